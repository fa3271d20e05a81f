// The tool's WebSocket client for the local Runtime's plain ws:// endpoint: the opening handshake and the frames of
// RFC 6455 over one TCP socket. The `ws` library would load Node's HTTP, TLS and compression modules, and open through
// the HTTP client, which together cost a command that reaches the Runtime a good part of its start-up.
import { createHash, randomBytes } from "node:crypto";
import net from "node:net";
import type { WebSocketLike } from "../../shared/client/velmox-client";

/** The largest message accepted (the `ws` library's default); a larger one closes the connection with 1009. */
export const MAX_MESSAGE_BYTES = 100 * 1024 * 1024;
/** The largest handshake answer read before giving up on it. */
const MAX_HEAD_BYTES = 16 * 1024;
/** How long a closing connection waits for the Runtime's close before dropping the socket. */
const CLOSE_TIMEOUT_MS = 2000;
const ACCEPT_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

const OP_CONTINUATION = 0x0;
const OP_TEXT = 0x1;
const OP_BINARY = 0x2;
const OP_CLOSE = 0x8;
const OP_PING = 0x9;
const OP_PONG = 0xa;

/** Close codes: normal, protocol error, not UTF-8 text, message too large; "no status" and "abnormal" are never sent. */
const PROTOCOL_ERROR = 1002;
const INVALID_TEXT = 1007;
const TOO_LARGE = 1009;
const NO_STATUS = 1005;
const ABNORMAL = 1006;

type Handler = ((event: any) => void) | null;

/** A failure of the connection that closes it with a code. */
class WebSocketFailure extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

/** Whether a peer may send this close code (RFC 6455 7.4). */
function isValidCloseCode(code: number): boolean {
  return (code >= 1000 && code <= 1014 && code !== 1004 && code !== 1005 && code !== 1006) || (code >= 3000 && code <= 4999);
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** A client frame: FIN set, masked with a fresh key. */
function clientFrame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const lengthBytes = length < 126 ? 0 : length < 0x10000 ? 2 : 8;
  const frame = Buffer.allocUnsafe(2 + lengthBytes + 4 + length);
  frame[0] = 0x80 | opcode;
  if (lengthBytes === 0) frame[1] = 0x80 | length;
  else if (lengthBytes === 2) {
    frame[1] = 0x80 | 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 0x80 | 127;
    frame.writeBigUInt64BE(BigInt(length), 2);
  }
  const at = 2 + lengthBytes;
  const mask = randomBytes(4);
  mask.copy(frame, at);
  for (let i = 0; i < length; i += 1) frame[at + 4 + i] = payload[i]! ^ mask[i & 3]!;
  return frame;
}

function closePayload(code: number, reason: string): Buffer {
  const text = Buffer.from(reason, "utf8").subarray(0, 123);
  const payload = Buffer.allocUnsafe(2 + text.length);
  payload.writeUInt16BE(code, 0);
  text.copy(payload, 2);
  return payload;
}

/** A WebSocket client of a ws:// address, with the browser-style handlers the Runtime client sets. */
export class LoopbackWebSocket implements WebSocketLike {
  readyState = CONNECTING;
  onopen: Handler = null;
  onmessage: Handler = null;
  onclose: Handler = null;
  onerror: Handler = null;
  readonly #socket: net.Socket;
  readonly #accept: string;
  #buffer: Buffer = Buffer.alloc(0);
  // Chunks of a frame still arriving are joined once, when the frame is whole: `#needed` bytes in all.
  #arriving: Buffer[] = [];
  #arrivingBytes = 0;
  #needed = 0;
  #fragments: Buffer[] | null = null;
  #fragmentType = OP_TEXT;
  #fragmentBytes = 0;
  #closeSent = false;
  /** Set by the Runtime's close frame or a failure: nothing more is read. */
  #readingStopped = false;
  #closeCode = ABNORMAL;
  #closeReason = "";
  #closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(url: string) {
    const target = new URL(url);
    if (target.protocol !== "ws:") throw new Error(`not a ws:// address: ${url}`);
    const key = randomBytes(16).toString("base64");
    this.#accept = createHash("sha1").update(key + ACCEPT_GUID).digest("base64");
    const port = target.port === "" ? 80 : Number(target.port);
    const socket = (this.#socket = net.connect({ host: target.hostname.replace(/^\[(.*)\]$/, "$1"), port }));
    socket.setNoDelay(true);
    socket.on("connect", () => {
      const path = `${target.pathname || "/"}${target.search}`;
      socket.write(`GET ${path} HTTP/1.1\r\nHost: ${target.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`);
    });
    socket.on("data", (chunk: Buffer) => this.#receive(chunk));
    socket.on("error", (error) => this.onerror?.({ type: "error", error, message: error.message }));
    socket.on("close", () => this.#closed());
  }

  send(data: string): void {
    if (this.readyState !== OPEN) throw new Error(`WebSocket is not open: readyState ${this.readyState}`);
    this.#socket.write(clientFrame(OP_TEXT, Buffer.from(data, "utf8")));
  }

  close(code = 1000, reason = ""): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    if (this.readyState === CONNECTING) {
      this.readyState = CLOSING;
      this.#socket.destroy();
      return;
    }
    this.#startClose(code, reason);
  }

  #receive(chunk: Buffer): void {
    if (this.#readingStopped) return;
    this.#arriving.push(chunk);
    this.#arrivingBytes += chunk.length;
    if (this.#buffer.length + this.#arrivingBytes < this.#needed) return;
    this.#buffer = Buffer.concat([this.#buffer, ...this.#arriving]);
    this.#arriving = [];
    this.#arrivingBytes = 0;
    this.#needed = 0;
    try {
      if (this.readyState === CONNECTING && !this.#readHandshake()) return;
      while ((this.readyState === OPEN || this.readyState === CLOSING) && !this.#readingStopped) {
        if (!this.#readFrame()) return;
      }
    } catch (error) {
      if (error instanceof WebSocketFailure) this.#fail(error);
      else throw error;
    }
  }

  /** Reads the handshake answer once whole; true when the connection is open. */
  #readHandshake(): boolean {
    const end = this.#buffer.indexOf("\r\n\r\n");
    if (end < 0) {
      if (this.#buffer.length > MAX_HEAD_BYTES) throw new WebSocketFailure("the handshake answer is too long", ABNORMAL);
      return false;
    }
    const [status = "", ...lines] = this.#buffer.subarray(0, end).toString("latin1").split("\r\n");
    this.#buffer = this.#buffer.subarray(end + 4);
    if (!/^HTTP\/1\.1 101(?: |$)/.test(status)) throw new WebSocketFailure(`Unexpected server response: ${status.split(" ")[1] ?? status}`, ABNORMAL);
    const headers = new Map<string, string>();
    for (const line of lines) {
      const colon = line.indexOf(":");
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    if (headers.get("upgrade")?.toLowerCase() !== "websocket") throw new WebSocketFailure("Invalid Upgrade header", ABNORMAL);
    if (!/(?:^|,)\s*upgrade\s*(?:,|$)/i.test(headers.get("connection") ?? "")) throw new WebSocketFailure("Invalid Connection header", ABNORMAL);
    if (headers.get("sec-websocket-accept") !== this.#accept) throw new WebSocketFailure("Invalid Sec-WebSocket-Accept header", ABNORMAL);
    // Neither an extension nor a subprotocol was offered, so none may be chosen.
    if (headers.has("sec-websocket-extensions") || headers.has("sec-websocket-protocol")) throw new WebSocketFailure("Unexpected extension or subprotocol", ABNORMAL);
    this.readyState = OPEN;
    this.onopen?.({ type: "open" });
    return true;
  }

  /** Reads one whole frame from the buffer and acts on it; false when the buffer holds no whole frame. */
  #readFrame(): boolean {
    const buffer = this.#buffer;
    if (buffer.length < 2) return false;
    const fin = (buffer[0]! & 0x80) !== 0;
    const opcode = buffer[0]! & 0x0f;
    if ((buffer[0]! & 0x70) !== 0) throw new WebSocketFailure("RSV bits set without an extension", PROTOCOL_ERROR);
    if ((buffer[1]! & 0x80) !== 0) throw new WebSocketFailure("a masked frame from the server", PROTOCOL_ERROR);
    let length = buffer[1]! & 0x7f;
    let at = 2;
    if (length === 126) {
      if (buffer.length < 4) return false;
      length = buffer.readUInt16BE(2);
      at = 4;
    } else if (length === 127) {
      if (buffer.length < 10) return false;
      const long = buffer.readBigUInt64BE(2);
      if (long > BigInt(MAX_MESSAGE_BYTES)) throw new WebSocketFailure("message too large", TOO_LARGE);
      length = Number(long);
      at = 10;
    }
    if (opcode >= 0x8) {
      if (!fin || length > 125) throw new WebSocketFailure("a fragmented or long control frame", PROTOCOL_ERROR);
    } else if (length > MAX_MESSAGE_BYTES - this.#fragmentBytes) {
      throw new WebSocketFailure("message too large", TOO_LARGE);
    }
    if (buffer.length < at + length) {
      this.#needed = at + length;
      return false;
    }
    const payload = buffer.subarray(at, at + length);
    this.#buffer = buffer.subarray(at + length);
    this.#onFrame(fin, opcode, payload);
    return true;
  }

  #onFrame(fin: boolean, opcode: number, payload: Buffer): void {
    switch (opcode) {
      case OP_TEXT:
      case OP_BINARY:
        if (this.#fragments) throw new WebSocketFailure("a new message inside a fragmented one", PROTOCOL_ERROR);
        if (fin) return this.#message(opcode, payload);
        this.#fragments = [payload];
        this.#fragmentType = opcode;
        this.#fragmentBytes = payload.length;
        return;
      case OP_CONTINUATION: {
        if (!this.#fragments) throw new WebSocketFailure("a continuation without a message", PROTOCOL_ERROR);
        this.#fragments.push(payload);
        this.#fragmentBytes += payload.length;
        if (!fin) return;
        const whole = Buffer.concat(this.#fragments, this.#fragmentBytes);
        this.#fragments = null;
        this.#fragmentBytes = 0;
        return this.#message(this.#fragmentType, whole);
      }
      case OP_CLOSE:
        return this.#onCloseFrame(payload);
      case OP_PING:
        if (this.readyState === OPEN) this.#socket.write(clientFrame(OP_PONG, payload));
        return;
      case OP_PONG:
        return;
      default:
        throw new WebSocketFailure(`unknown opcode ${opcode}`, PROTOCOL_ERROR);
    }
  }

  #message(opcode: number, payload: Buffer): void {
    if (opcode === OP_BINARY) {
      this.onmessage?.({ type: "message", data: Buffer.from(payload) });
      return;
    }
    let text: string;
    try {
      text = utf8.decode(payload);
    } catch {
      throw new WebSocketFailure("a text message that is not UTF-8", INVALID_TEXT);
    }
    this.onmessage?.({ type: "message", data: text });
  }

  #onCloseFrame(payload: Buffer): void {
    if (payload.length === 1) throw new WebSocketFailure("a close frame of one byte", PROTOCOL_ERROR);
    let code = NO_STATUS;
    let reason = "";
    if (payload.length >= 2) {
      code = payload.readUInt16BE(0);
      if (!isValidCloseCode(code)) throw new WebSocketFailure(`invalid close code ${code}`, PROTOCOL_ERROR);
      try {
        reason = utf8.decode(payload.subarray(2));
      } catch {
        throw new WebSocketFailure("a close reason that is not UTF-8", INVALID_TEXT);
      }
    }
    this.#readingStopped = true;
    this.#closeCode = code;
    this.#closeReason = reason;
    // Answered with the same code, then the Runtime ends the TCP connection (or the timer does).
    if (!this.#closeSent) this.#startClose(code === NO_STATUS ? 1000 : code, "", false);
    this.#socket.end();
  }

  #startClose(code: number, reason: string, keepCode = true): void {
    this.readyState = CLOSING;
    if (keepCode) {
      this.#closeCode = code;
      this.#closeReason = reason;
    }
    if (!this.#closeSent) {
      this.#closeSent = true;
      this.#socket.write(clientFrame(OP_CLOSE, closePayload(code, reason)));
    }
    if (!this.#closeTimer) {
      this.#closeTimer = setTimeout(() => this.#socket.destroy(), CLOSE_TIMEOUT_MS);
      this.#closeTimer.unref();
    }
  }

  #fail(error: WebSocketFailure): void {
    this.#readingStopped = true;
    this.onerror?.({ type: "error", error, message: error.message });
    if (this.readyState === OPEN && error.code !== ABNORMAL) {
      this.#startClose(error.code, "", true);
      this.#socket.end();
    } else {
      this.readyState = CLOSING;
      this.#socket.destroy();
    }
  }

  #closed(): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    clearTimeout(this.#closeTimer);
    // A connection that ended without the close handshake is "abnormal".
    const clean = this.#closeSent && this.#closeCode !== ABNORMAL;
    this.onclose?.({ type: "close", code: this.#closeCode, reason: this.#closeReason, wasClean: clean });
  }
}
