import { spawn, type ChildProcess } from "node:child_process";
import type { AddressInfo } from "node:net";
import path from "node:path";
import WebSocket, { WebSocketServer } from "ws";
import { plainSpawn, type Placement } from "./placement";

/** A bare `ws` server on loopback that sends every message straight back, and one client of it. */
export interface RawEcho {
  /** Sends the payload and resolves when the echo is back. */
  roundTrip(): Promise<void>;
  close(): Promise<void>;
}

// The same echo server, run by a Node process of its own (resolving `ws` from the repository's packages); given an
// answer as its argument it sends that text back instead of each message.
const ECHO_PROCESS = `const { WebSocketServer } = require("ws");
const answer = process.argv[1];
const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
server.on("listening", () => process.stdout.write(server.address().port + "\\n"));
server.on("connection", (ws) => ws.on("message", answer === undefined ? (data, isBinary) => ws.send(data, { binary: isBinary }) : () => ws.send(answer)));`;

async function echoServer(answer: string | undefined): Promise<{ port: number; close(): Promise<void> }> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve, reject) => {
    server.once("listening", resolve);
    server.once("error", reject);
  });
  server.on("connection", (ws) => {
    ws.on("message", (data, isBinary) => (answer === undefined ? ws.send(data, { binary: isBinary }) : ws.send(answer)));
  });
  return { port: (server.address() as AddressInfo).port, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

async function echoProcess(answer: string | undefined, placement?: Placement): Promise<{ port: number; close(): Promise<void> }> {
  const [command, args] = (placement?.spawnArgs ?? plainSpawn)(process.execPath, ["-e", ECHO_PROCESS, ...(answer === undefined ? [] : [answer])]);
  const child: ChildProcess = spawn(command, args, { cwd: path.resolve(import.meta.dirname, "../.."), stdio: ["ignore", "pipe", "inherit"] });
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

/** What a raw client sends each round trip: the same text every time, or a text made for each trip. */
export type RawPayload = string | (() => string);

/**
 * Starts a bare echo server on 127.0.0.1, in this process or (`ownProcess`) in a process of its own as a Runtime
 * would be (on the placement's server core when given), and connects a plain `ws` client of this process that sends `payload`. With `answer`, the server sends
 * that text back to every message instead of the message itself.
 */
export async function startRawEcho(payload: RawPayload, options: { ownProcess?: boolean; answer?: string; placement?: Placement } = {}): Promise<RawEcho> {
  const server = options.ownProcess ? await echoProcess(options.answer, options.placement) : await echoServer(options.answer);
  const client = await connectRawClient(`ws://127.0.0.1:${server.port}/`, payload);
  return {
    roundTrip: client.roundTrip,
    close: async () => {
      await client.close();
      await server.close();
    },
  };
}

/** Connects a plain `ws` client to `url` whose round trip sends `payload` and waits for the next message. */
export async function connectRawClient(url: string, payload: RawPayload): Promise<RawEcho & { ask(text: string): Promise<string> }> {
  const socket = new WebSocket(url);
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  // One standing listener: the floor carries no per-message listener bookkeeping.
  let waiting: ((data: WebSocket.RawData) => void) | null = null;
  socket.on("message", (data) => {
    const done = waiting;
    waiting = null;
    done?.(data);
  });
  return {
    /** Sends `text` and gives the next message's text (a hello and its welcome, a request and its answer). */
    ask: (text) =>
      new Promise<string>((resolve) => {
        waiting = (data) => resolve(String(data));
        socket.send(text);
      }),
    // The resolver itself waits, as a bare client would: no wrapper per trip.
    roundTrip:
      typeof payload === "string"
        ? () =>
            new Promise<void>((resolve) => {
              waiting = resolve as unknown as (data: WebSocket.RawData) => void;
              socket.send(payload);
            })
        : () =>
            new Promise<void>((resolve) => {
              waiting = resolve as unknown as (data: WebSocket.RawData) => void;
              socket.send(payload());
            }),
    close: () =>
      new Promise<void>((resolve) => {
        if (socket.readyState === WebSocket.CLOSED) return resolve();
        socket.once("close", () => resolve());
        socket.close();
      }),
  };
}
