// Topic events written to a follower in one write when they come close together, over real sockets: what reaches
// the client, in which order, and how many writes the server's socket made.
import { createServer, type Server } from "node:http";
import type { Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import { COALESCE_WINDOW_MS, type ConnectionHost, type ServedSocket } from "./connection";
import { createMethodRegistry, type ConnectionContext } from "./method-registry";
import { acceptProtocolSocket, protocolSocketServer } from "./protocol-sockets";
import { createTopicRegistry, type TopicRegistry } from "./topic-registry";
import { testDescriptor } from "../../test/support/runtime-descriptor";

/** Waits for `check` across turns of the event loop (timers are faked, so no sleeps). */
async function settle(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Write calls the server's socket made to the kernel, each as the number of frames it carried. */
type Writes = number[];

/** How many server frames (unmasked) begin in `bytes`. */
function framesIn(bytes: Buffer): number {
  let count = 0;
  for (let at = 0; at + 2 <= bytes.length; count++) {
    const short = bytes[at + 1]! & 0x7f;
    const head = short === 126 ? 4 : short === 127 ? 10 : 2;
    const length = short === 126 ? bytes.readUInt16BE(at + 2) : short === 127 ? Number(bytes.readBigUInt64BE(at + 2)) : short;
    at += head + length;
  }
  return count;
}

interface Served {
  server: Server;
  topics: TopicRegistry;
  sockets: Map<WebSocket, ServedSocket>;
  logs: string[];
  /** One welcomed connection per client, with the writes of its socket and whether it has closed. */
  connect(): Promise<Client>;
}

interface Client {
  ws: WebSocket;
  connection: ConnectionContext;
  writes: Writes;
  /** The frames read after the welcome, shown as "event N", "response ID" or "close CODE". */
  frames: string[];
  closed: () => boolean;
}

const servers: Served[] = [];

async function serve(options: { deflate?: boolean; maxBufferedBytes?: number } = {}): Promise<Served> {
  const topics = createTopicRegistry();
  topics.register("things", { snapshot: () => ({}) });
  const methods = createMethodRegistry();
  // Publishes three events and then answers: the answer must reach the client after them.
  methods.register("test.publish", () => {
    for (let i = 0; i < 3; i++) topics.publish("things", { i });
    return { done: true };
  });
  const logs: string[] = [];
  const sockets = new Map<WebSocket, ServedSocket>();
  const pending: ((c: { connection: ConnectionContext; writes: Writes; closed: () => boolean }) => void)[] = [];
  const wss = options.deflate ? new WebSocketServer({ noServer: true, perMessageDeflate: { threshold: 0 } }) : protocolSocketServer();
  const server = createServer();
  server.on("upgrade", (req, socket: Socket, head) => {
    const writes: Writes = [];
    const counted = socket as Socket & { _write: (chunk: Buffer, ...a: unknown[]) => void; _writev: (chunks: { chunk: Buffer }[], cb: unknown) => void };
    const write = counted._write.bind(socket);
    const writev = counted._writev.bind(socket);
    counted._write = (chunk, ...args) => (writes.push(framesIn(chunk)), write(chunk, ...args));
    counted._writev = (chunks, cb) => (writes.push(framesIn(Buffer.concat(chunks.map((c) => c.chunk)))), writev(chunks, cb));
    let isClosed = false;
    socket.once("close", () => (isClosed = true));
    const host: ConnectionHost = {
      token: "t",
      descriptor: testDescriptor,
      methods,
      helloTimeoutMs: 60_000,
      maxBufferedBytes: options.maxBufferedBytes,
      mismatchDetails: () => ({ launchedBy: null, activeJobs: 0, connections: { desktop: 0, cli: 0, agent: 0 } }),
      welcomed: (connection) => pending.shift()?.({ connection, writes, closed: () => isClosed }),
      closed: () => undefined,
      log: (line) => logs.push(line),
    };
    acceptProtocolSocket(wss, { req, socket, head }, sockets, host);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as { port: number }).port;
  const served: Served = {
    server,
    topics,
    sockets,
    logs,
    async connect() {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/`, { perMessageDeflate: options.deflate ?? false });
      const frames: string[] = [];
      let welcomed = false;
      ws.on("error", () => undefined);
      ws.on("message", (data) => {
        const frame = JSON.parse(String(data)) as { type: string; seq?: number; id?: string };
        if (frame.type === "welcome") welcomed = true;
        else frames.push(frame.type === "event" ? `event ${frame.seq}` : `${frame.type} ${frame.id}`);
      });
      ws.on("close", (code) => frames.push(`close ${code}`));
      const served = new Promise<{ connection: ConnectionContext; writes: Writes; closed: () => boolean }>((resolve) => pending.push(resolve));
      await new Promise<void>((resolve) => ws.once("open", () => resolve()));
      ws.send(JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: "t", client: { kind: "desktop", name: "follower", version: "1" } }));
      const side = await served;
      await settle(() => welcomed, "the welcome");
      await topics.subscribe(side.connection, { topic: "things" });
      side.writes.length = 0;
      return { ws, frames, ...side };
    },
  };
  servers.push(served);
  return served;
}

const events = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `event ${from + i}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});

afterEach(async () => {
  for (const served of servers.splice(0)) {
    for (const ws of served.sockets.keys()) ws.terminate();
    served.server.closeAllConnections();
    await new Promise((resolve) => served.server.close(resolve));
  }
  vi.useRealTimers();
});

describe("topic events coalesced per connection", () => {
  it("writes an event after a quiet spell at once and the events behind it in one write when the window ends", async () => {
    const served = await serve();
    const clients = [await served.connect(), await served.connect()];
    served.topics.publish("things", { n: 1 });
    // The first event is on its way before publish returns, to every follower.
    for (const c of clients) expect(c.writes).toEqual([1]);
    for (let n = 2; n <= 5; n++) served.topics.publish("things", { n });
    for (const c of clients) expect(c.writes).toEqual([1]);
    await settle(() => clients.every((c) => c.frames.length === 1), "the first event");
    vi.advanceTimersByTime(COALESCE_WINDOW_MS);
    // The four held events: one write of four frames, read in order.
    for (const c of clients) expect(c.writes).toEqual([1, 4]);
    await settle(() => clients.every((c) => c.frames.length === 5), "the held events");
    for (const c of clients) expect(c.frames).toEqual(events(1, 5));
    // A window that ends with nothing held closes: the next event goes out at once again.
    vi.advanceTimersByTime(COALESCE_WINDOW_MS);
    expect(vi.getTimerCount()).toBe(0);
    served.topics.publish("things", { n: 6 });
    for (const c of clients) expect(c.writes).toEqual([1, 4, 1]);
    await settle(() => clients.every((c) => c.frames.length === 6), "the next event");
    expect(served.topics.seq("things")).toBe(6);
  });

  it("ends every follower's window with one timer and joins the frames they hold once for all of them", async () => {
    const served = await serve();
    const clients = await Promise.all(Array.from({ length: 12 }, () => served.connect()));
    served.topics.publish("things", { n: 1 });
    const concat = vi.spyOn(Buffer, "concat");
    try {
      for (let n = 2; n <= 4; n++) served.topics.publish("things", { n });
      expect(vi.getTimerCount(), "one window timer for every follower").toBe(1);
      vi.advanceTimersByTime(COALESCE_WINDOW_MS);
      expect(concat).toHaveBeenCalledTimes(1);
    } finally {
      concat.mockRestore();
    }
    for (const c of clients) expect(c.writes).toEqual([1, 3]);
    expect(vi.getTimerCount()).toBe(0);
    await settle(() => clients.every((c) => c.frames.length === 4), "every event");
    for (const c of clients) expect(c.frames).toEqual(events(1, 4));
  });

  it("writes a lone event at once, holds a burst only until a window after the last write, and opens no window at a flush", async () => {
    const served = await serve();
    const client = await served.connect();
    const W = COALESCE_WINDOW_MS;
    served.topics.publish("things", { n: 1 });
    // A lone event leaves no timer behind.
    expect(client.writes).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
    // One late in the window after it is a burst: held only for the rest of that window.
    vi.advanceTimersByTime(W - 1);
    served.topics.publish("things", { n: 2 });
    expect(client.writes).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(client.writes).toEqual([1, 1]);
    expect(vi.getTimerCount(), "a flush opens no window").toBe(0);
    // Still faster than one a window: held until a window after the flush.
    vi.advanceTimersByTime(3);
    served.topics.publish("things", { n: 3 });
    vi.advanceTimersByTime(W - 4);
    expect(client.writes).toEqual([1, 1]);
    vi.advanceTimersByTime(1);
    expect(client.writes).toEqual([1, 1, 1]);
    // A window after the event before it, though sooner after the flush, the next is lone again.
    vi.advanceTimersByTime(3);
    served.topics.publish("things", { n: 4 });
    expect(client.writes).toEqual([1, 1, 1, 1]);
    expect(vi.getTimerCount()).toBe(0);
    await settle(() => client.frames.length === 4, "every event");
    expect(client.frames).toEqual(events(1, 4));
  });

  it("writes a steady stream faster than one event a window once a window, at the end of the window after the last write", async () => {
    const served = await serve();
    const client = await served.connect();
    const W = COALESCE_WINDOW_MS;
    let n = 0;
    for (let t = 0; t < 4 * W; t += 2) {
      if (t > 0) vi.advanceTimersByTime(2);
      served.topics.publish("things", { n: ++n });
    }
    vi.advanceTimersByTime(W - 2);
    expect(client.writes).toEqual([1, 3, 4, 4, 4]);
    expect(vi.getTimerCount()).toBe(0);
    await settle(() => client.frames.length === n, "every event");
    expect(client.frames).toEqual(events(1, n));
  });

  // Whatever else goes to a connection goes after the events held for it, by either way of writing.
  it.each([
    ["written directly", false],
    ["through the WebSocket's own send", true],
  ] as const)("writes the answer to a request, %s, after the events held before it", async (_name, deflate) => {
    const served = await serve({ deflate });
    const client = await served.connect();
    client.ws.send(JSON.stringify({ type: "request", id: "r1", method: "test.publish", params: {} }));
    await settle(() => client.frames.length === 4, "the events and the answer");
    expect(client.frames).toEqual([...events(1, 3), "response r1"]);
    if (deflate) return;
    // The first event at once; the two held behind it and the answer in one write.
    expect(client.writes).toEqual([1, 3]);
    // The answer does not end the window: an event after it still waits for the window's end.
    served.topics.publish("things", { n: 4 });
    expect(client.writes).toEqual([1, 3]);
    vi.advanceTimersByTime(COALESCE_WINDOW_MS);
    expect(client.writes).toEqual([1, 3, 1]);
    await settle(() => client.frames.length === 5, "the last event");
    expect(client.frames).toEqual([...events(1, 3), "response r1", "event 4"]);
  });

  it.each([
    ["the connection's close", false, (client: Client) => client.connection.close(4001, "done")],
    ["the Runtime's close of the socket (at shutdown, of a revoked session)", false, (_client: Client, served: Served) => served.sockets.forEach((s) => s.close(4001, "done"))],
    ["the Runtime's close of a socket that sends through the WebSocket's own send", true, (_client: Client, served: Served) => served.sockets.forEach((s) => s.close(4001, "done"))],
  ] as const)("sends %s after the held events, leaving no timer", async (_name, deflate, close) => {
    const served = await serve({ deflate });
    const client = await served.connect();
    for (let n = 1; n <= 3; n++) served.topics.publish("things", { n });
    close(client, served);
    await settle(() => client.closed(), "the close");
    expect(client.frames).toEqual([...events(1, 3), "close 4001"]);
    expect(vi.getTimerCount(), "no timer left behind").toBe(0);
  });

  // A close that does not go through the Runtime's own close drops what is held: nothing follows a close frame.
  it.each([
    ["a plain close of the WebSocket", (_client: Client, served: Served) => served.sockets.forEach((_s, ws) => ws.close(4002, "bye"))],
    ["the answer to the peer's close", (client: Client) => client.ws.close(4002, "bye")],
  ] as const)("writes nothing held after %s", async (_name, close) => {
    const served = await serve();
    const client = await served.connect();
    for (let n = 1; n <= 3; n++) served.topics.publish("things", { n });
    close(client, served);
    const [ws] = served.sockets.keys();
    await settle(() => ws.readyState !== WebSocket.OPEN, "the server's close");
    vi.advanceTimersByTime(COALESCE_WINDOW_MS);
    await settle(() => client.closed(), "the close");
    // The server's socket wrote the first event and then the close frame, and nothing after it.
    expect(client.writes).toHaveLength(2);
    expect(client.frames).toEqual(["event 1", "close 4002"]);
    expect(vi.getTimerCount(), "no timer left behind").toBe(0);
  });

  it("drops what is held for a peer that went away, and leaves no timer running", async () => {
    const served = await serve();
    const client = await served.connect();
    for (let n = 1; n <= 3; n++) served.topics.publish("things", { n });
    client.ws.terminate();
    await settle(() => client.closed(), "the server's side of the close");
    expect(vi.getTimerCount()).toBe(0);
    expect(client.writes).toEqual([1]);
    expect(client.connection.send({ type: "late" })).toBe(false);
  });

  it("counts held events toward a client's unsent bytes and closes one that does not read", async () => {
    const served = await serve({ maxBufferedBytes: 16 * 1024 });
    const client = await served.connect();
    client.ws.pause();
    const pad = "x".repeat(6 * 1024);
    // The first goes to the kernel at once; the held ones alone pass the bound on the third.
    for (let n = 1; n <= 4; n++) served.topics.publish("things", { n, pad });
    expect(served.logs.some((line) => /closing connection .*: \d+ bytes unsent/.test(line))).toBe(true);
    expect(client.connection.send({ type: "late" })).toBe(false);
    // What was written before the close arrives, then the close; what was held is dropped, not sent after it.
    client.ws.resume();
    await settle(() => client.closed(), "the close");
    expect(client.frames).toEqual(["event 1", "close 1008"]);
    // Two writes: the first event, then the close frame.
    expect(client.writes).toHaveLength(2);
    expect(client.writes[0]).toBe(1);
    expect(vi.getTimerCount(), "no timer left behind").toBe(0);
  });
});
