// The tool's loopback WebSocket client against a real `ws` server (which refuses unmasked client frames) and against
// bare TCP servers that answer the handshake or frame their messages wrongly.
import net from "node:net";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer, type WebSocket as ServerSocket } from "ws";
import { acceptFor, clientFrame, fillRandom, LoopbackWebSocket } from "./loopback-websocket";

/**
 * The first three fields are filled in place as events fire, so tests poll them; `closed` is a
 * promise and can be awaited even after the close has happened.
 */
type Seen = { opened: boolean; messages: unknown[]; errors: string[]; closed: Promise<{ code: number; reason: string }> };

const stops: Array<() => Promise<void>> = [];
// `splice(0)` empties the list as it hands the stops over, so a server of one test is not stopped
// again after the next.
afterEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/** A `ws` server on loopback; `onConnection` gets each server-side socket. */
async function wsServer(onConnection: (socket: ServerSocket) => void): Promise<string> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  // The port is picked by the system (port 0), so `address()` can give the real one only after
  // `listening`.
  await new Promise((resolve) => server.once("listening", resolve));
  server.on("connection", onConnection);
  stops.push(() => new Promise<void>((resolve) => {
    // `close` does not end connections that are still open, and its callback waits for them, so
    // the clients are cut off first.
    for (const client of server.clients) client.terminate();
    server.close(() => resolve());
  }));
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * A bare TCP server that answers the client's handshake request with `answer(key)` and `after` in the same write,
 * then `later` a few bytes a write (or, given a list, each of its buffers a write); it ends the connection on
 * anything the client sends after its handshake.
 */
async function rawServer(answer: (key: string) => string, after: Buffer = Buffer.alloc(0), later: Buffer | Buffer[] = Buffer.alloc(0)): Promise<string> {
  // Kept for the teardown: a net server's `close` calls back once every connection has ended, so a
  // socket left open would hang it.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.setNoDelay(true);
    let text = "";
    let answered = false;
    socket.on("data", async (chunk) => {
      // This lets a test's `socket.close()` finish soon: the client's close frame lands here, the
      // server ends its side, and the client then closes. Otherwise the client would wait out its
      // 30-second close timer.
      if (answered) return void socket.end();
      text += chunk.toString("latin1");
      // The request may come in several chunks, so nothing is answered until the blank line that
      // ends its headers is there.
      if (!text.includes("\r\n\r\n")) return;
      answered = true;
      const key = /Sec-WebSocket-Key: (\S+)/.exec(text)?.[1] ?? "";
      socket.write(Buffer.concat([Buffer.from(answer(key), "latin1"), after]));
      // A single buffer is cut into three-byte pieces: 161 bytes make 54 writes, the last of 2
      // bytes. An empty one makes none.
      const writes = Array.isArray(later) ? later : Array.from({ length: Math.ceil(later.length / 3) }, (_, i) => later.subarray(i * 3, i * 3 + 3));
      for (const bytes of writes) {
        if (socket.destroyed) break;
        socket.write(bytes);
        // The pause, together with `setNoDelay`, lets each write go out by itself, so the client
        // tends to get it as a separate read.
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    });
    // A client that drops the connection can cause a reset here, and an `error` event without a
    // listener would be thrown.
    socket.on("error", () => undefined);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  stops.push(() => new Promise<void>((resolve) => {
    for (const socket of sockets) socket.destroy();
    server.close(() => resolve());
  }));
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * `extra` must bring its own line ending, because the blank line that closes the headers follows
 * it directly.
 */
const switching = (key: string, extra = "") => `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${acceptFor(key)}\r\n${extra}\r\n`;

/** An unmasked server frame. */
function serverFrame(opcode: number, payload: Buffer, options: { fin?: boolean; masked?: boolean } = {}): Buffer {
  // `clientFrame` sets the final bit itself, so `fin` has no effect on a masked frame.
  if (options.masked) return clientFrame(opcode, payload, Buffer.from([1, 2, 3, 4]));
  // The first byte is a placeholder for the line below. A payload of 150 bytes gives 0, 126, 0,
  // 150. There is no eight-byte length form, so payloads must stay within 65535 bytes.
  const head = payload.length > 125 ? Buffer.from([0, 126, payload.length >> 8, payload.length & 0xff]) : Buffer.from([0, payload.length]);
  head[0] = (options.fin === false ? 0 : 0x80) | opcode;
  return Buffer.concat([head, payload]);
}

/**
 * Must be called in the same turn as the constructor, before the socket can report anything. The
 * promise's executor runs at once, so `onclose` is also set on return.
 */
function watch(socket: LoopbackWebSocket): Seen {
  const seen: Partial<Seen> = { opened: false, messages: [], errors: [] };
  socket.onopen = () => (seen.opened = true);
  socket.onmessage = (event) => seen.messages!.push(event.data);
  socket.onerror = (event) => seen.errors!.push(String(event.message));
  seen.closed = new Promise((resolve) => (socket.onclose = (event) => resolve({ code: event.code, reason: event.reason })));
  return seen as Seen;
}

describe("the loopback WebSocket client", () => {
  it("exchanges text of every length class, takes fragmented and pinged messages, and closes cleanly", async () => {
    const closes: Array<{ code: number; reason: string }> = [];
    let pongs = 0;
    const url = await wsServer((server) => {
      server.on("pong", () => (pongs += 1));
      server.on("close", (code, reason) => closes.push({ code, reason: reason.toString() }));
      server.on("message", (data, isBinary) => {
        const text = data.toString();
        if (text === "fragments") {
          // Goes out as a text frame without the final bit, followed by two continuations; the
          // client must join the three into one message.
          server.send("frag", { fin: false });
          server.send("ment", { fin: false });
          server.send("ed ✓", { fin: true });
        } else if (text === "ping") {
          server.ping("p");
          server.send("after ping");
        } else {
          // `data` is a buffer even for text, so without the flag the echo would go back as binary
          // and the client would deliver bytes instead of a string.
          server.send(data, { binary: isBinary });
        }
      });
    });
    const socket = new LoopbackWebSocket(url);
    const seen = watch(socket);
    await new Promise<void>((resolve) => {
      const before = socket.onopen!;
      // Wraps the handler set by `watch` instead of replacing it, so `seen.opened` is still
      // recorded.
      socket.onopen = (event) => (before(event), resolve());
    });
    expect(socket.readyState).toBe(1);
    // The lengths reach all three header forms. The 40,000 "é" are 80,000 bytes in UTF-8, so they
    // need the eight-byte length, which a count of characters would miss.
    const texts = ["", "short", "x".repeat(126), "é".repeat(40_000), "y".repeat(70_000), "fragments", "ping"];
    for (const text of texts) socket.send(text);
    await expect.poll(() => seen.messages.length, { timeout: 10_000 }).toBe(texts.length);
    expect(seen.messages).toEqual(["", "short", "x".repeat(126), "é".repeat(40_000), "y".repeat(70_000), "fragmented ✓", "after ping"]);
    await expect.poll(() => pongs).toBe(1);
    socket.close(1000, "client closed");
    expect(socket.readyState).toBe(2);
    // The client's close code starts as 1006 and changes only when a close frame arrives, so 1000
    // here shows that the server's answer was read.
    expect(await seen.closed).toEqual({ code: 1000, reason: "client closed" });
    expect(socket.readyState).toBe(3);
    await expect.poll(() => closes).toEqual([{ code: 1000, reason: "client closed" }]);
    expect(seen.errors).toEqual([]);
  });

  it("reports the server's close code and reason", async () => {
    const url = await wsServer((server) => server.on("message", () => server.close(4001, "bye")));
    const socket = new LoopbackWebSocket(url);
    const seen = watch(socket);
    await expect.poll(() => seen.opened).toBe(true);
    socket.send("close me");
    expect(await seen.closed).toEqual({ code: 4001, reason: "bye" });
  });

  it("refuses to send before it is open, and a close before then ends it without opening", async () => {
    const url = await wsServer(() => undefined);
    const socket = new LoopbackWebSocket(url);
    const seen = watch(socket);
    // Runs in the same turn as the constructor, so the state is still CONNECTING, the one state in
    // which `send` throws; later states drop the text silently.
    expect(() => socket.send("too soon")).toThrow(/not open/);
    socket.close();
    expect((await seen.closed).code).toBe(1006);
    expect(seen.opened).toBe(false);
  });

  // The accept value is checked before extensions and subprotocol, so the last two rows answer
  // with the right key to get as far as their own check.
  it.each([
    ["a refused upgrade", () => "HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\n\r\n", /Unexpected server response: 403/],
    ["a wrong accept value", () => switching("another key"), /Sec-WebSocket-Accept/],
    ["an extension it did not offer", (key: string) => switching(key, "Sec-WebSocket-Extensions: permessage-deflate\r\n"), /Extensions/],
    ["a subprotocol it did not ask for", (key: string) => switching(key, "Sec-WebSocket-Protocol: chat\r\n"), /subprotocol/],
  ])("never opens on %s", async (_, answer, error) => {
    const socket = new LoopbackWebSocket(await rawServer(answer));
    const seen = watch(socket);
    expect((await seen.closed).code).toBe(1006);
    expect(seen.opened).toBe(false);
    expect(seen.errors.join("\n")).toMatch(error);
  });

  // Each frame comes in the same write as a valid handshake. The client opens first and reads the
  // frame after, hence `opened` is true while no message is delivered.
  it.each([
    ["a masked server frame", serverFrame(1, Buffer.from("hi"), { masked: true }), /masked/],
    ["text that is not UTF-8", serverFrame(1, Buffer.from([0xc3, 0x28])), /UTF-8/],
    ["an unknown opcode", serverFrame(3, Buffer.from("x")), /opcode/],
    ["a fragmented ping", serverFrame(9, Buffer.from("x"), { fin: false }), /control frame/],
    ["a continuation with no message", serverFrame(0, Buffer.from("x")), /continuation/],
  ])("fails the connection on %s and delivers nothing", async (_, frame, error) => {
    const socket = new LoopbackWebSocket(await rawServer(switching, frame));
    const seen = watch(socket);
    await seen.closed;
    expect(seen.opened).toBe(true);
    expect(seen.messages).toEqual([]);
    expect(seen.errors.join("\n")).toMatch(error);
  });

  it("takes messages of megabytes, each arriving over many reads, whole and in order", async () => {
    const url = await wsServer((server) => server.on("message", (data) => server.send(data.toString())));
    const socket = new LoopbackWebSocket(url);
    const seen = watch(socket);
    await expect.poll(() => seen.opened).toBe(true);
    // Five million bytes need at least 77 reads through the client's 64 KiB read buffer, so the
    // pieces of a frame must be held and joined.
    const texts = ["a".repeat(5_000_000), "ü".repeat(1_500_000) + "end", "small"];
    for (const text of texts) socket.send(text);
    await expect.poll(() => seen.messages.length, { timeout: 10_000 }).toBe(texts.length);
    expect(seen.messages.map((m) => (m as string).length)).toEqual(texts.map((t) => t.length));
    expect(seen.messages).toEqual(texts);
    socket.close();
    await seen.closed;
  });

  it("frames a text or bytes of any length as their masked bytes", () => {
    const mask = Buffer.from([9, 8, 7, 6]);
    for (const text of ["", "a", "é✓", "abcde", "z".repeat(125), "z".repeat(301), "q".repeat(70_000)]) {
      const bytes = Buffer.from(text, "utf8");
      // Two fixed bytes and four of mask, plus 0, 2 or 8 for the length: 125 bytes give 6, 301
      // give 8, and 70,000 give 14.
      const head = bytes.length > 0xffff ? 14 : bytes.length > 125 ? 8 : 6;
      for (const frame of [clientFrame(1, text, mask), clientFrame(1, bytes, mask)]) {
        expect(frame.length).toBe(head + bytes.length);
        expect(frame.subarray(head - 4, head).equals(mask)).toBe(true);
        // Applying the same mask twice restores the payload. "é✓" is 5 bytes, so it also covers
        // the odd bytes left after the client's four-byte steps.
        expect(Buffer.from(frame.subarray(head).map((b, i) => b ^ mask[i & 3]!)).equals(bytes)).toBe(true);
      }
    }
  });

  it("takes frames split anywhere across reads, and the first ones in the handshake's own packet", async () => {
    const first = serverFrame(1, Buffer.from("one"));
    // The 150-byte text has a four-byte header and goes out three bytes a write, so even its
    // length field is split between two writes.
    const url = await rawServer(switching, first, Buffer.concat([serverFrame(1, Buffer.from("two".repeat(50))), serverFrame(1, Buffer.from("three"))]));
    const socket = new LoopbackWebSocket(url);
    const seen = watch(socket);
    await expect.poll(() => seen.messages).toEqual(["one", "two".repeat(50), "three"]);
    socket.close();
    await seen.closed;
  });

  it.each([
    ["text", 1, (parts: string[]) => parts.join("")],
    ["bytes", 2, (parts: string[]) => Buffer.from(parts.join(""))],
  ] as const)("gathers a message of %s whose fragments each come in a read of their own, and the message after them", async (_, opcode, message) => {
    const parts = ["first part ", "x".repeat(200), " last"];
    // Only the first fragment names the message's type; the others are continuations. The client
    // must copy each one out, since the next read overwrites its read buffer.
    const frames = parts.map((part, i) => serverFrame(i === 0 ? opcode : 0, Buffer.from(part), { fin: i === parts.length - 1 }));
    // A message right after them, in the last one's read.
    frames[frames.length - 1] = Buffer.concat([frames[frames.length - 1]!, serverFrame(1, Buffer.from("after"))]);
    const socket = new LoopbackWebSocket(await rawServer(switching, Buffer.alloc(0), frames));
    const seen = watch(socket);
    await expect.poll(() => seen.messages.length).toBe(2);
    expect(seen.messages).toEqual([message(parts), "after"]);
    socket.close();
    await seen.closed;
  });

  // `undefined` selects the default device, while the missing path makes the open fail and the
  // draw fall through to Web Crypto. On Windows both rows use Web Crypto.
  it.each([["the system's random device", undefined], ["Web Crypto where there is no device", "/no/such/random/device"]])("draws its keys and masks from %s", (_, device) => {
    const draws = [fillRandom(new Uint8Array(64), device), fillRandom(new Uint8Array(64), device)];
    expect(Buffer.from(draws[0]!).equals(Buffer.from(draws[1]!))).toBe(false);
    // Catches a buffer handed back unfilled, which would still hold its initial zeros.
    expect(draws.every((bytes) => bytes.some((byte) => byte !== 0))).toBe(true);
  });

  it("accepts only ws:// addresses", () => {
    // The protocol is checked before the socket is made, so this throws without trying to connect.
    expect(() => new LoopbackWebSocket("wss://127.0.0.1:1/")).toThrow(/ws:/);
  });
});
