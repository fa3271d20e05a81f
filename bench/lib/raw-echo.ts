import { spawn, type ChildProcess } from "node:child_process";
import type { AddressInfo } from "node:net";
import path from "node:path";
import WebSocket, { WebSocketServer } from "ws";

/** A bare `ws` server on loopback that sends every message straight back, and one client of it. */
export interface RawEcho {
  /** Sends the payload and resolves when the echo is back. */
  roundTrip(): Promise<void>;
  close(): Promise<void>;
}

// The same echo server, run by a Node process of its own (resolving `ws` from the repository's packages).
const ECHO_PROCESS = `const { WebSocketServer } = require("ws");
const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
server.on("listening", () => process.stdout.write(server.address().port + "\\n"));
server.on("connection", (ws) => ws.on("message", (data, isBinary) => ws.send(data, { binary: isBinary })));`;

async function echoServer(): Promise<{ port: number; close(): Promise<void> }> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve, reject) => {
    server.once("listening", resolve);
    server.once("error", reject);
  });
  server.on("connection", (ws) => {
    ws.on("message", (data, isBinary) => ws.send(data, { binary: isBinary }));
  });
  return { port: (server.address() as AddressInfo).port, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

async function echoProcess(): Promise<{ port: number; close(): Promise<void> }> {
  const child: ChildProcess = spawn(process.execPath, ["-e", ECHO_PROCESS], { cwd: path.resolve(import.meta.dirname, "../.."), stdio: ["ignore", "pipe", "inherit"] });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout!.setEncoding("utf8").once("data", (line: string) => resolve(Number(line.trim())));
    child.once("exit", (code) => reject(new Error(`the echo process exited ${code}`)));
  });
  return {
    port,
    close: async () => {
      const exited = new Promise((r) => child.once("exit", r));
      child.kill("SIGTERM");
      await exited;
    },
  };
}

/**
 * Starts a bare echo server on 127.0.0.1, in this process or (`ownProcess`) in a process of its own as a Runtime
 * would be, and connects a plain `ws` client of this process that sends `payload`.
 */
export async function startRawEcho(payload: string, options: { ownProcess?: boolean } = {}): Promise<RawEcho> {
  const server = options.ownProcess ? await echoProcess() : await echoServer();
  const port = server.port;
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
      await server.close();
    },
  };
}
