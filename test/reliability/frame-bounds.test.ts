// Bounded input and output per connection: frame limits before and after hello, refused subscribes that keep
// nothing, and a client that stops reading.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import net from "node:net";
import { runInNewContext } from "node:vm";
import v8 from "node:v8";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import { MAX_FRAME_BYTES, MAX_HELLO_FRAME_BYTES } from "../../shared/schemas/value-bounds";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { MAX_READ_FRAME_BYTES } from "../../platform/runtime/frame-limits";
import { endChildren, spawnRuntime } from "../support/process-harness";
import { until } from "../support/until";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { seedVideoHome } from "../support/video-home";
import { openRawPeer } from "./raw-peer";
import { limitFor, printFigures, sized } from "./reliability-size";
import { removeHome, unmadeHome } from "../support/temp-home";
import { startTestRuntime } from "../support/test-runtime";
import { discoveryOf } from "../support/discovery";

const FLOODERS = 16;
/**
 * Bytes per connection, sized in MiB: at 16 MiB, the 16 connections together offer 256 MiB.
 */
const FLOOD_BYTES = sized(16, 100) * 1024 * 1024;
const SUBSCRIBES = sized(2000, 10_000);

/**
 * Clean-up steps pushed by the tests. splice(0) empties the list as it is read, so no step runs
 * again after a later test. The steps run side by side, so one must not rely on another having
 * finished.
 */
const stops: Array<() => Promise<void>> = [];
afterEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
  await endChildren();
});

/**
 * Runs the Runtime inside the test process, which lets a test measure its heap, publish on its
 * topics and read its log lines directly.
 */
async function inProcess(options: { maxBufferedBytes?: number; log?: (line: string) => void } = {}): Promise<{ runtime: LocalRuntime; home: string }> {
  const home = await seedVideoHome([]);
  const { runtime, stop } = await startTestRuntime({ home, ...(options.log ? { log: options.log } : {}), maxBufferedBytes: options.maxBufferedBytes });
  stops.push(async () => {
    // The home is removed after the stop has finished, as the Runtime works in it until then.
    await stop();
    removeHome(home);
  });
  return { runtime, home };
}

const hello = (token: string) => JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token, client: { kind: "cli", name: "reliability", version: "1" } });

/** Upgrades a raw TCP socket and streams one text frame announcing `bytes` bytes; gives the close code the Runtime sent. */
async function floodBeforeHello(port: number, bytes: number): Promise<number | null> {
  const socket = net.connect(port, "127.0.0.1");
  // A write to a connection the Runtime has closed can raise an error event, which would be thrown
  // if nobody listened. The close event that follows is what the code goes by.
  socket.on("error", () => undefined);
  await new Promise<void>((resolve) => socket.once("connect", () => resolve()));
  socket.write(
    `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: ${randomBytes(16).toString("base64")}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
  );
  // Chunks are joined because the upgrade answer and the close frame may arrive together or split
  // anywhere.
  let received = Buffer.alloc(0);
  let closeCode: number | null = null;
  let ended = false;
  socket.on("data", (chunk: Buffer) => {
    received = Buffer.concat([received, chunk]);
    // The first frame starts 4 bytes after the blank line is found. With the blank line at 125,
    // the frame starts at 129 and its code fills bytes 131 and 132, so 133 bytes are needed. Bytes
    // 0x03 0xF1 read as 1009.
    const body = received.indexOf("\r\n\r\n");
    // A close frame from the server: 0x88, a length, then the two-byte code.
    if (body >= 0 && received.length >= body + 8 && received[body + 4] === 0x88) closeCode = received.readUInt16BE(body + 6);
  });
  const done = new Promise<void>((resolve) => socket.once("close", () => ((ended = true), resolve())));
  await until(() => received.includes("\r\n\r\n") || ended, 5000, "the upgrade answer");
  // A masked text frame with a 64-bit length and an all-zero mask, then its payload in 1 MiB pieces.
  const header = Buffer.alloc(14);
  // 0x81 marks a final text frame; in the next byte 0x80 says the payload is masked and 127 that a
  // 64-bit length follows. Two bytes, eight of length and four of mask make the 14.
  header[0] = 0x81;
  header[1] = 0x80 | 127;
  header.writeBigUInt64BE(BigInt(bytes), 2);
  socket.write(header);
  // One buffer is reused for all writes. The announced size is a whole number of MiB, so the
  // pieces add up to it exactly.
  const piece = Buffer.alloc(1024 * 1024, 0x20);
  for (let sent = 0; sent < bytes && !ended && !socket.destroyed; sent += piece.length) {
    // A false return means the socket's queue is full; waiting keeps the flood out of this
    // process's memory. Close is awaited too, because a closed socket never drains.
    if (!socket.write(piece)) await new Promise<void>((resolve) => (socket.once("drain", resolve), socket.once("close", resolve)));
  }
  socket.end();
  // Leaves up to five seconds for the close to arrive. Without a close frame the result stays
  // null, which the caller's comparison with 1009 rejects.
  await Promise.race([done, new Promise((r) => setTimeout(r, 5000))]);
  socket.destroy();
  return closeCode;
}

/**
 * Linux reports VmRSS in kB, hence the factor: 51200 becomes 52428800 bytes. This needs /proc, so
 * it works on Linux alone.
 */
const rssOf = (pid: number): number => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0) * 1024;

describe("frame limits", () => {
  it("a welcomed client sends frames above the hello limit; beyond the frame limit a request is refused on its own; beyond what a connection reads, and before hello beyond the small limit, the connection closes 1009", async () => {
    const { runtime } = await inProcess();
    const early = await openRawPeer(runtime.endpoint);
    // The padding alone is as long as the limit, so the JSON around it takes the frame past it.
    early.send(JSON.stringify({ type: "hello", pad: "x".repeat(MAX_HELLO_FRAME_BYTES) }));
    expect((await early.closed).code).toBe(1009);

    const peer = await openRawPeer(runtime.endpoint);
    expect(await peer.hello(runtime.token)).toMatchObject({ type: "welcome" });
    // The method does not exist on purpose: a not-found answer shows that the large frame was
    // read, parsed and looked up.
    peer.send(JSON.stringify({ type: "request", id: "r1", method: "no.such", params: { pad: "x".repeat(1024 * 1024) } }));
    expect(await peer.next((frame) => frame.id === "r1")).toMatchObject({ ok: false, error: { code: "not-found" } });
    // The refusal carries the request's id and the connection stays open for r3. That needs the
    // read limit to lie far enough above the frame limit to take in this whole frame.
    peer.send(JSON.stringify({ type: "request", id: "r2", method: "no.such", params: { pad: "x".repeat(MAX_FRAME_BYTES) } }));
    expect(await peer.next((frame) => frame.id === "r2")).toMatchObject({ ok: false, error: { code: "invalid-request", details: { limit: MAX_FRAME_BYTES } } });
    peer.send(JSON.stringify({ type: "request", id: "r3", method: "no.such", params: { pad: "x".repeat(MAX_READ_FRAME_BYTES) } }));
    expect((await peer.closed).code).toBe(1009);
  });

  it(
    `${FLOODERS} connections streaming ${FLOOD_BYTES / 1024 / 1024} MiB before hello are closed at the limit; the Runtime stays under twice its idle memory`,
    async () => {
      // A process of its own, so the measured memory holds nothing of the flooding side.
      const home = unmadeHome();
      const child = spawnRuntime(home, ["--quiet"]);
      await child.started;
      const { endpoint } = discoveryOf(home);
      const port = Number(new URL(endpoint).port);
      // Lets start-up settle, so that the idle figure is not taken in the middle of it.
      await new Promise((r) => setTimeout(r, 300));
      const idle = rssOf(child.pid);
      let peak = idle;
      // Sampling every 20 ms can miss a short spike between two readings; one more reading follows
      // when the floods are over.
      const sampler = setInterval(() => (peak = Math.max(peak, rssOf(child.pid))), 20);
      const codes = await Promise.all(Array.from({ length: FLOODERS }, () => floodBeforeHello(port, FLOOD_BYTES)));
      clearInterval(sampler);
      peak = Math.max(peak, rssOf(child.pid));
      printFigures("floods before hello", { connections: FLOODERS, "MiB each": FLOOD_BYTES / 1024 / 1024, "MB idle": Math.round(idle / 1e6), "MB peak": Math.round(peak / 1e6) });
      expect(codes).toEqual(Array.from({ length: FLOODERS }, () => 1009));
      // With 60 MB idle, for example, the peak has to stay below 120 MB.
      expect(peak).toBeLessThan(2 * idle);
    },
    limitFor(FLOODERS, 500),
  );
});

describe("subscriptions and slow readers", () => {
  it(`${SUBSCRIBES} refused subscribes to unknown video topics leave the heap within 10% of before`, async () => {
    v8.setFlagsFromString("--expose-gc");
    // The flag set at run time does not add gc to the context already running, so it is taken from
    // a new one.
    const gc = runInNewContext("gc") as () => void;
    const { runtime, home } = await inProcess();
    const videos = await registerVideos(runtime, { home });
    stops.push(async () => videos.dispose());
    const ws = new WebSocket(runtime.endpoint);
    // Every message but the welcome counts as an answer, so nothing else may be requested on this
    // connection.
    let answers = 0;
    let welcomed = false;
    ws.on("message", (data) => {
      if (String(data).includes('"welcome"')) welcomed = true;
      else answers += 1;
    });
    await new Promise<void>((resolve) => ws.once("open", () => resolve()));
    ws.send(hello(runtime.token));
    await until(() => welcomed, 5000, "the welcome");
    // Long names make anything kept visible: 2000 subscribes each holding on to 10 KiB would add
    // about 20 MB.
    const name = "n".repeat(10 * 1024);
    const round = async (count: number): Promise<void> => {
      const target = answers + count;
      // The loop never yields, so the answer count in the id stays fixed within a round and
      // differs between rounds. The topic numbers start again at 0 each round.
      for (let i = 0; i < count; i += 1) ws.send(JSON.stringify({ type: "request", id: `s${answers}-${i}`, method: "subscribe", params: { topic: `video:${name}${i}` } }));
      await until(() => answers >= target, 60_000, "the refusals");
    };
    await round(200); // warm up code paths before the baseline
    gc();
    const before = process.memoryUsage().heapUsed;
    // Batches bound what is in flight at once: 2000 subscribes go out as four rounds of 500.
    for (let done = 0; done < SUBSCRIBES; done += 500) await round(Math.min(500, SUBSCRIBES - done));
    gc();
    // Measured while the socket is still open, so anything the Runtime kept for this connection is
    // counted.
    const after = process.memoryUsage().heapUsed;
    ws.close();
    printFigures("refused subscribes", { subscribes: SUBSCRIBES, "MB heap before": Math.round(before / 1e6), "MB heap after": Math.round(after / 1e6) });
    expect(after).toBeLessThan(before * 1.1);
  });

  it("a client that stops reading is closed 1008 once its unsent data passes the bound", async () => {
    const bound = sized(1, 64) * 1024 * 1024;
    const lines: string[] = [];
    const { runtime } = await inProcess({ maxBufferedBytes: bound, log: (line) => lines.push(line) });
    // An empty snapshot leaves the published events as practically all the data sent to the
    // client.
    runtime.topics.register("noise", { snapshot: () => ({}) });
    const ws = new WebSocket(runtime.endpoint);
    let frames = 0;
    let subscribed = false;
    ws.on("message", (data) => {
      frames += 1;
      if (String(data).includes('"id":"sub"')) subscribed = true;
    });
    ws.on("error", () => undefined);
    // Listening starts before anything is sent, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => ws.once("close", (code) => resolve(code)));
    await new Promise<void>((resolve) => ws.once("open", () => resolve()));
    ws.send(hello(runtime.token));
    ws.send(JSON.stringify({ type: "request", id: "sub", method: "subscribe", params: { topic: "noise" } }));
    await until(() => subscribed, 5000, "the subscription");
    // Stop reading: the Runtime's bytes pile up in the kernel, then in its own buffer.
    ws.pause();
    const event = { pad: "x".repeat(64 * 1024) };
    // A ceiling of twenty times the bound, so the loop ends even if the Runtime never closes: 1
    // MiB gives 320 events of 64 KiB. The room above the bound is for bytes the kernel takes
    // first.
    const most = (bound * 20) / event.pad.length;
    let published = 0;
    // The paused client cannot see the close yet, so the Runtime's log line tells when the bound
    // was passed.
    const closing = () => lines.some((line) => line.includes("bytes unsent"));
    while (!closing() && published < most) {
      runtime.topics.publish("noise", event);
      published += 1;
      // The Runtime shares this thread, so without a pause now and then it could not get on with
      // its socket work.
      if (published % 16 === 0) await new Promise((r) => setImmediate(r));
    }
    expect(closing()).toBe(true);
    // The close frame sits behind the unread events, so the client must read on to learn the code.
    ws.resume();
    const code = await closed;
    printFigures("slow reader", { "MiB bound": bound / 1024 / 1024, "events published": published, "frames read": frames });
    expect(code).toBe(1008);
    await until(() => runtime.connections().length === 0, 5000, "the connection to close");
  });
});
