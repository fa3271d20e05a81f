// Upgrading HTTP requests to protocol sockets, shared by the Runtime's own port and the web service.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { MAX_HELLO_FRAME_BYTES } from "../../shared/schemas/value-bounds";
import { serveConnection, type ConnectionHost, type ServedSocket } from "./connection";

/** A server of protocol sockets: every socket starts with the small frame limit of the hello; a welcomed one raises its own. */
export function protocolSocketServer(): WebSocketServer {
  return new WebSocketServer({ noServer: true, maxPayload: MAX_HELLO_FRAME_BYTES });
}

/** Refuses an upgrade before any WebSocket exists. */
export function refuseUpgrade(socket: Duplex): void {
  socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
}

/**
 * Completes an upgrade, serves the protocol on the socket, and keeps it in `sockets` while it is open, with the way
 * to close it after the events held for it.
 */
export function acceptProtocolSocket(
  wss: WebSocketServer,
  upgrade: { req: IncomingMessage; socket: Duplex; head: Buffer },
  sockets: Map<WebSocket, ServedSocket>,
  host: ConnectionHost,
): void {
  wss.handleUpgrade(upgrade.req, upgrade.socket, upgrade.head, (ws) => {
    sockets.set(ws, serveConnection(ws, host, upgrade.socket));
    ws.on("close", () => sockets.delete(ws));
  });
}
