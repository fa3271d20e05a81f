/*
 * Runs the loopback WebSocket client against two kinds of server. A real `ws` server covers
 * ordinary traffic: message sizes, fragments, pings and closes from either end. A raw TCP server,
 * which answers the handshake by hand, covers what `ws` would not send: faulty upgrades and
 * malformed frames. Handlers are attached in the same tick as the client is created, so no event
 * is missed, and tests then wait on the recorded events. What a test opens is queued for closing
 * after it.
 */
import { createHash } from "node:crypto";
import { createServer, type Server as HttpServer } from "node:http";
import net from "node:net";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer, type WebSocket as PeerSocket } from "ws";
import { until } from "../../test/support/until";
import { LoopbackWebSocket, MAX_MESSAGE_BYTES } from "./loopback-websocket";

/**
 * Filled by tests and helpers alike; `splice(0)` empties it while handing over the entries, so a
 * closer runs once and the next test starts with none.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/** A `ws` server on a free port; gives its address and the first peer to connect. */
async function wsServer(): Promise<{ url: string; peer: Promise<PeerSocket> }> {
  const server = new WebSocketServer({ port: 0, host: "127.0.0.1" });
  closers.push(() => server.close());
  // With port 0 the system picks the port, so `address()` can give it only after listening has
  // begun.
  await new Promise((resolve) => server.once("listening", resolve));
  // Registered before the address is handed out, so the connection cannot come before its
  // listener.
  const peer = new Promise<PeerSocket>((resolve) => server.once("connection", resolve));
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`, peer };
}

/** What a client saw: its events in order. */
function watch(socket: LoopbackWebSocket) {
  const seen = { opened: false, messages: [] as unknown[], errors: [] as string[], closed: null as null | { code: number; reason: string } };
  socket.onopen = () => (seen.opened = true);
  socket.onmessage = (event: { data: unknown }) => seen.messages.push(event.data);
  socket.onerror = (event: { message: string }) => seen.errors.push(event.message);
  socket.onclose = (event: { code: number; reason: string }) => (seen.closed = { code: event.code, reason: event.reason });
  return seen;
}

/**
 * The accept value of RFC 6455: the client's key with the protocol's fixed GUID appended, hashed
 * with SHA-1 and written as base64.
 */
const accept = (key: string) => createHash("sha1").update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest("base64");

/**
 * A TCP server that answers the handshake as told, then writes `then`, and `later` once the client has sent something
 * more; records what the client sent after the handshake.
 */
async function rawServer(answer: (key: string) => string, then: Buffer = Buffer.alloc(0), later?: Buffer): Promise<{ url: string; received: () => Buffer }> {
  let received = Buffer.alloc(0);
  const server = net.createServer((socket) => {
    let head = "";
    socket.on("data", (chunk) => {
      // Once `head` holds the blank line the handshake is over, and further chunks are frame
      // bytes.
      if (head.includes("\r\n\r\n")) {
        // Tested before the chunk is appended: `received` is empty just for the first chunk after
        // the handshake, so `later` goes out once.
        if (later && received.length === 0 && !socket.destroyed) socket.write(later);
        received = Buffer.concat([received, chunk]);
        return;
      }
      // TCP may split the request, so chunks gather until the blank line; latin1 keeps one
      // character per byte.
      head += chunk.toString("latin1");
      if (!head.includes("\r\n\r\n")) return;
      const key = /sec-websocket-key: (\S+)/i.exec(head)?.[1] ?? "";
      socket.write(answer(key));
      if (then.length > 0) socket.write(then);
    });
    // A client that drops the connection can raise a socket error here, and without a listener
    // Node would throw it.
    socket.on("error", () => undefined);
  });
  closers.push(() => server.close());
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // A function rather than the buffer, since each chunk replaces `received` with a new one.
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`, received: () => received };
}

const upgraded = (key: string) => `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept(key)}\r\n\r\n`;

/** The close code of the first frame a client sent, after unmasking; null when it sent none. */
function sentCloseCode(bytes: Buffer): number | null {
  // Eight bytes are the least a masked close with a code takes: two of header, four of mask, two
  // of code. The low four bits of the first byte are the opcode, 8 for close.
  if (bytes.length < 8 || (bytes[0]! & 0x0f) !== 0x8) return null;
  const mask = bytes.subarray(2, 6);
  // The code is big-endian, each byte XORed with its mask byte: unmasked 0x03 and 0xEA give 768 +
  // 234 = 1002.
  return ((bytes[6]! ^ mask[0]!) << 8) | (bytes[7]! ^ mask[1]!);
}

/** A client connected to a fresh `ws` server: the client, what it saw, and the server's end. */
async function connected() {
  const { url, peer } = await wsServer();
  const socket = new LoopbackWebSocket(url);
  closers.push(() => socket.close());
  const seen = watch(socket);
  const server = await peer;
  // The server can report the connection before the client has read the upgrade answer, so both
  // ends are awaited.
  await until(() => seen.opened);
  return { socket, seen, server };
}

describe("the tool's WebSocket client against a ws server", () => {
  it("exchanges text messages of every length form, in order", async () => {
    const { socket, seen, server } = await connected();
    const echoed: string[] = [];
    server.on("message", (data) => {
      echoed.push(String(data));
      server.send(String(data));
    });
    // UTF-8 sizes of 5, 200, 70,000 and 450,000 bytes: the first fits the 7-bit length, the second
    // needs the 16-bit form, and the last two exceed 65,535 and need the 64-bit form.
    const texts = ["hello", "é".repeat(100), "x".repeat(70_000), "日本語".repeat(50_000)];
    for (const text of texts) socket.send(text);
    await until(() => seen.messages.length === texts.length);
    expect(echoed).toEqual(texts);
    expect(seen.messages).toEqual(texts);
  });

  it("joins a fragmented message and answers a ping", async () => {
    const { seen, server } = await connected();
    const pong = new Promise<string>((resolve) => server.once("pong", (data) => resolve(String(data))));
    server.ping("are you there");
    // `fin: false` leaves the message open, so the next send goes out as its continuation and the
    // client must deliver one message, not two.
    server.send("first half, ", { fin: false });
    server.send("second half", { fin: true });
    expect(await pong).toBe("are you there");
    await until(() => seen.messages.length === 1);
    expect(seen.messages).toEqual(["first half, second half"]);
  });

  it("reports the server's close code and reason, and sends its own close", async () => {
    const { seen, server } = await connected();
    server.close(4001, "going away now");
    await until(() => seen.closed);
    expect(seen.closed).toEqual({ code: 4001, reason: "going away now" });

    // A second connection tests the other direction, as the first is already closed.
    const { socket: client, seen: seen2, server: peer2 } = await connected();
    const closedBy = new Promise<[number, string]>((resolve) => peer2.once("close", (code, reason) => resolve([code, String(reason)])));
    client.close(1000, "client closed");
    expect(await closedBy).toEqual([1000, "client closed"]);
    await until(() => seen2.closed);
    expect(() => client.send("late")).toThrow(/not open/);
  });
});

describe("the tool's WebSocket client refusing what is not a WebSocket peer", () => {
  it("reports a refused port as an error and a close, never as open", async () => {
    const server = net.createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    // The port was free a moment ago and is released again, so a connection to it is refused.
    await new Promise((resolve) => server.close(resolve));
    const seen = watch(new LoopbackWebSocket(`ws://127.0.0.1:${port}/`));
    await until(() => seen.closed);
    // 1006 is the code for a connection lost without a close frame; it is reported locally and not
    // sent.
    expect(seen).toMatchObject({ opened: false, closed: { code: 1006 } });
    expect(seen.errors).toHaveLength(1);
  });

  it("refuses an HTTP answer that is not the upgrade", async () => {
    const http: HttpServer = createServer((_req, res) => res.writeHead(403).end("no"));
    closers.push(() => http.close());
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    const seen = watch(new LoopbackWebSocket(`ws://127.0.0.1:${(http.address() as AddressInfo).port}/`));
    await until(() => seen.closed);
    expect(seen).toMatchObject({ opened: false, closed: { code: 1006 }, errors: ["Unexpected server response: 403"] });
  });

  // Each answer keeps status 101 and spoils one header, so the status alone cannot be what refuses
  // it.
  it.each([
    ["a wrong accept value", () => "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: AAAA\r\n\r\n"],
    ["an extension not offered", (key: string) => upgraded(key).replace("\r\n\r\n", "\r\nSec-WebSocket-Extensions: permessage-deflate\r\n\r\n")],
    ["no upgrade header", (key: string) => upgraded(key).replace("Upgrade: websocket\r\n", "")],
  ])("refuses a handshake with %s", async (_name, answer) => {
    const { url } = await rawServer(answer);
    const seen = watch(new LoopbackWebSocket(url));
    await until(() => seen.closed);
    expect(seen).toMatchObject({ opened: false, messages: [], closed: { code: 1006 } });
    expect(seen.errors).toHaveLength(1);
  });

  // A header with no payload: 0x81 is a final text frame, 127 announces a 64-bit length, and that
  // length is one byte over the limit. The client must refuse on the announced length alone.
  const tooLong = Buffer.alloc(10);
  tooLong[0] = 0x81;
  tooLong[1] = 127;
  tooLong.writeBigUInt64BE(BigInt(MAX_MESSAGE_BYTES) + 1n, 2);
  it.each([
    ["a masked frame", Buffer.from([0x81, 0x81, 1, 2, 3, 4, 0x61]), 1002],
    ["a reserved bit", Buffer.from([0xc1, 0x01, 0x61]), 1002],
    ["an unknown opcode", Buffer.from([0x83, 0x00]), 1002],
    ["a fragmented ping", Buffer.from([0x09, 0x00]), 1002],
    ["a continuation without a start", Buffer.from([0x80, 0x01, 0x61]), 1002],
    ["text that is not UTF-8", Buffer.from([0x81, 0x02, 0xc3, 0x28]), 1007],
    ["a length beyond the limit", tooLong, 1009],
  ])("closes on %s with the matching code, delivering nothing", async (_name, frame, code) => {
    // A good frame follows the client's close: nothing after a failure is read.
    const server = await rawServer(upgraded, frame, Buffer.from([0x81, 0x01, 0x62]));
    const seen = watch(new LoopbackWebSocket(server.url));
    // The handshake was good, so the client opens first and fails on the frame afterwards.
    await until(() => seen.errors.length > 0);
    expect(seen.opened).toBe(true);
    expect(seen.messages).toEqual([]);
    // Null until the close frame has arrived, which keeps the wait going.
    await until(() => sentCloseCode(server.received()));
    expect(sentCloseCode(server.received())).toBe(code);
    await until(() => seen.closed);
    // Checked again after the close, when the server has had its cue to send the good frame "b".
    expect(seen.messages).toEqual([]);
  });
});
