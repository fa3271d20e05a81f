import type { AddressInfo } from "node:net";
import WebSocket, { WebSocketServer } from "ws";

/** A bare `ws` server on loopback that sends every message straight back, and one client of it. */
export interface RawEcho {
  /** Sends the payload and resolves when the echo is back. */
  roundTrip(): Promise<void>;
  close(): Promise<void>;
}

/** Starts a bare echo server on 127.0.0.1 in this process and connects a plain `ws` client that sends `payload`. */
export async function startRawEcho(payload: string): Promise<RawEcho> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve, reject) => {
    server.once("listening", resolve);
    server.once("error", reject);
  });
  server.on("connection", (ws) => {
    ws.on("message", (data, isBinary) => ws.send(data, { binary: isBinary }));
  });
  const port = (server.address() as AddressInfo).port;
  const socket = new WebSocket(`ws://127.0.0.1:${port}/`);
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  // One standing listener: the floor carries no per-message listener bookkeeping.
  let waiting: (() => void) | null = null;
  socket.on("message", () => {
    const done = waiting;
    waiting = null;
    done?.();
  });
  return {
    roundTrip: () =>
      new Promise<void>((resolve) => {
        waiting = resolve;
        socket.send(payload);
      }),
    close: async () => {
      await new Promise<void>((resolve) => {
        socket.once("close", () => resolve());
        socket.close();
      });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
