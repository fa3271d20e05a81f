// The server's half of the WebSocket opening handshake, on an HTTP upgrade request the server has already let in.
import { createHash } from "node:crypto";
import { STATUS_CODES, type IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { ServerSocket } from "./server-socket";

const GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";
/** A key is 16 bytes in base64. */
const KEY = /^[+/0-9A-Za-z]{22}==$/;
/** A subprotocol name is an HTTP token. */
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** The Sec-WebSocket-Accept value that answers `key`. */
export function acceptValue(key: string): string {
  return createHash("sha1").update(key + GUID).digest("base64");
}

/** Answers a handshake that is not a valid WebSocket request with its HTTP status, and closes the socket. */
function refuse(socket: Duplex, status: number, message: string, headers: Record<string, string> = {}): void {
  if (socket.writable) {
    const lines = [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, "Connection: close", "Content-Type: text/plain; charset=utf-8", `Content-Length: ${Buffer.byteLength(message)}`];
    for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
    socket.write(`${lines.join("\r\n")}\r\n\r\n${message}`);
  }
  socket.destroy();
}

/** The first subprotocol offered, or null for none; undefined when the header is malformed. */
function firstProtocol(header: string | undefined): string | null | undefined {
  if (header === undefined) return null;
  const names = header.split(",").map((name) => name.trim());
  if (names.some((name) => !TOKEN.test(name)) || new Set(names).size !== names.length) return undefined;
  return names[0] ?? null;
}

/**
 * Completes the opening handshake of `req` on `socket`: gives the server socket, taking messages up to
 * `maxPayload` bytes, or null after answering a request that is no valid WebSocket handshake. Extensions offered
 * are declined; of subprotocols offered the first is taken.
 */
export function acceptWebSocket(req: IncomingMessage, socket: Duplex, head: Buffer, maxPayload: number): ServerSocket | null {
  const onError = (): void => void socket.destroy();
  socket.on("error", onError);
  const key = req.headers["sec-websocket-key"];
  const version = Number(req.headers["sec-websocket-version"]);
  if (req.method !== "GET") {
    refuse(socket, 405, "Invalid HTTP method");
    return null;
  }
  if (req.headers.upgrade?.toLowerCase() !== "websocket") {
    refuse(socket, 400, "Invalid Upgrade header");
    return null;
  }
  if (key === undefined || !KEY.test(key)) {
    refuse(socket, 400, "Missing or invalid Sec-WebSocket-Key header");
    return null;
  }
  if (version !== 13 && version !== 8) {
    refuse(socket, 400, "Missing or invalid Sec-WebSocket-Version header", { "Sec-WebSocket-Version": "13, 8" });
    return null;
  }
  const protocol = firstProtocol(req.headers["sec-websocket-protocol"]);
  if (protocol === undefined) {
    refuse(socket, 400, "Invalid Sec-WebSocket-Protocol header");
    return null;
  }
  // A client that already went away gets nothing.
  if (!socket.readable || !socket.writable) {
    socket.destroy();
    return null;
  }
  const lines = ["HTTP/1.1 101 Switching Protocols", "Upgrade: websocket", "Connection: Upgrade", `Sec-WebSocket-Accept: ${acceptValue(key)}`];
  if (protocol) lines.push(`Sec-WebSocket-Protocol: ${protocol}`);
  socket.write(`${lines.join("\r\n")}\r\n\r\n`);
  socket.removeListener("error", onError);
  return new ServerSocket(socket, head, maxPayload);
}
