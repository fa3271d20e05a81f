/*
 * Drives the connection protocol over a fake socket in memory, with no network. A helper serves
 * the socket, sends a valid hello and discards the welcome, so a test starts from a welcomed
 * connection with nothing recorded. Requests then go in as message events and the answers are read
 * back from the recorded texts, or from a stream when a transport is given. Answers of synchronous
 * handlers are there as soon as the request has been delivered; those that pass through a promise
 * need one flush first.
 */
import { EventEmitter } from "node:events";
import { PassThrough } from "node:stream";
import type WebSocket from "ws";
import { describe, expect, it } from "vitest";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import { RpcError } from "../../shared/rpc-error";
import { serveConnection, type ConnectionHost } from "./connection";
import { fixedResult } from "./fixed-result";
import { createMethodRegistry, type MethodRegistry } from "./method-registry";
import { testDescriptor } from "../../test/support/runtime-descriptor";

/** A stand-in WebSocket: records what is sent, and takes messages through `receive`. */
class FakeSocket extends EventEmitter {
  readonly OPEN = 1;
  /**
   * The connection sends only while this equals `OPEN`; `close` and `terminate` set 3, the closed
   * state, after which frames are silently dropped.
   */
  readyState = 1;
  /**
   * Stays at zero, so the connection never takes this client for one that has stopped reading.
   */
  bufferedAmount = 0;
  /**
   * Must be empty for a given transport to be written directly; with an extension negotiated the
   * frames would go through `send` instead.
   */
  extensions = "";
  readonly sent: string[] = [];
  /**
   * The private place where ws keeps its frame size limit, which the connection changes once the
   * hello is accepted. The fake itself does not enforce it.
   */
  readonly _receiver = { _maxPayload: 1024 };
  send(text: string): void {
    this.sent.push(text);
  }
  /**
   * Changes the state only: no close event is emitted, so the host's `closed` is not called.
   */
  close(): void {
    this.readyState = 3;
  }
  terminate(): void {
    this.readyState = 3;
  }
  receive(frame: object): void {
    this.receiveText(JSON.stringify(frame));
  }
  /**
   * `emit` runs the listener before it returns, which lets a test see a synchronous answer without
   * waiting. The `false` marks the message as text; a binary one would not be parsed as a frame.
   */
  receiveText(text: string): void {
    this.emit("message", Buffer.from(text), false);
  }
  frames(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

/**
 * Leaves out `confine`, because a confined connection awaits the path check first and would answer
 * even synchronous handlers later.
 */
function hostWith(methods: MethodRegistry, logs: string[] = []): ConnectionHost {
  return {
    token: "t",
    descriptor: testDescriptor,
    methods,
    helloTimeoutMs: 60_000,
    mismatchDetails: () => ({ launchedBy: null, activeJobs: 0, connections: { desktop: 0, cli: 0, agent: 0 } }),
    welcomed: () => {},
    closed: () => {},
    log: (line) => logs.push(line),
  };
}

/**
 * The socket must be served before the hello is sent, or no listener would hear it. Token and
 * protocol version have to match the host's, otherwise the connection is refused and later
 * requests are ignored.
 */
function welcomed(methods: MethodRegistry, logs?: string[], transport?: PassThrough): FakeSocket {
  const socket = new FakeSocket();
  serveConnection(socket as unknown as WebSocket, hostWith(methods, logs), transport);
  socket.receive({ type: "hello", token: "t", protocolVersion: PROTOCOL_VERSION, client: { kind: "cli", name: "test", version: "0" } });
  // With a transport the welcome is written there and `sent` stays empty, so the test that passes
  // one checks the welcome itself.
  if (!transport) expect(socket.frames()[0]?.type).toBe("welcome");
  socket.sent.length = 0;
  return socket;
}

/**
 * Resolves after the pending promise callbacks have run, so a chain of settled promises is
 * finished by one flush. It does not wait for timers or slow I/O.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("serveConnection's requests", () => {
  it("answers a synchronous handler before the message event returns", () => {
    const methods = createMethodRegistry();
    methods.register("test.sync", () => ({ answered: true }));
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.sync", params: {} });
    expect(socket.frames()).toEqual([{ type: "response", id: "1", ok: true, result: { answered: true } }]);
  });

  it("answers null for a handler that gives nothing, at once or later", async () => {
    const methods = createMethodRegistry();
    // JSON leaves out a key whose value is undefined, so the connection puts null in its place to
    // keep `result` in the response.
    methods.register("test.none", () => undefined);
    methods.register("test.later", async () => undefined);
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.none" });
    socket.receive({ type: "request", id: "2", method: "test.later" });
    await flush();
    expect(socket.frames()).toEqual([
      { type: "response", id: "1", ok: true, result: null },
      { type: "response", id: "2", ok: true, result: null },
    ]);
  });

  it("waits for a promise or other thenable a handler gives", async () => {
    const methods = createMethodRegistry();
    methods.register("test.promise", () => Promise.resolve(7));
    // Not a Promise, only an object with a `then` function; it is still waited for, not sent as a
    // result.
    methods.register("test.thenable", () => ({ then: (resolve: (value: unknown) => void) => resolve("t") }));
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.promise" });
    socket.receive({ type: "request", id: "2", method: "test.thenable" });
    // Even a settled promise delivers its value in a later microtask, so nothing can have been
    // sent yet.
    expect(socket.sent).toEqual([]);
    await flush();
    expect(socket.frames()).toEqual([
      { type: "response", id: "1", ok: true, result: 7 },
      { type: "response", id: "2", ok: true, result: "t" },
    ]);
  });

  it("answers a handler's RpcError, thrown or rejected, with its payload", async () => {
    const methods = createMethodRegistry();
    const error = new RpcError("forbidden", "no", { why: "test" });
    // A throw is caught around the handler call, while the rejection below arrives through the
    // promise's callback; both must end in the same payload.
    methods.register("test.throws", () => {
      throw error;
    });
    methods.register("test.rejects", async () => {
      throw error;
    });
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.throws" });
    socket.receive({ type: "request", id: "2", method: "test.rejects" });
    await flush();
    expect(socket.frames()).toEqual([
      { type: "response", id: "1", ok: false, error: error.toPayload() },
      { type: "response", id: "2", ok: false, error: error.toPayload() },
    ]);
  });

  it("answers any other failure as internal and logs it", async () => {
    const methods = createMethodRegistry();
    methods.register("test.crash", () => {
      throw new Error("boom");
    });
    methods.register("test.crashLater", () => Promise.reject(new Error("later")));
    const logs: string[] = [];
    const socket = welcomed(methods, logs);
    socket.receive({ type: "request", id: "1", method: "test.crash" });
    socket.receive({ type: "request", id: "2", method: "test.crashLater" });
    await flush();
    const frames = socket.frames();
    expect(frames.map((f) => [f.id, f.ok, (f.error as { code?: string }).code])).toEqual([
      ["1", false, "internal"],
      ["2", false, "internal"],
    ]);
    // Only the start is compared, since the logged text is the error's stack and goes on with its
    // frames. The client gets just the code "internal" and a general message.
    expect(logs.filter((l) => l.startsWith("method test.crash failed: Error: boom"))).toHaveLength(1);
    expect(logs.filter((l) => l.startsWith("method test.crashLater failed: Error: later"))).toHaveLength(1);
  });

  it("answers a result JSON cannot carry as an internal failure instead of leaving the request unanswered", async () => {
    const methods = createMethodRegistry();
    // JSON.stringify throws a TypeError on a bigint, so the failure comes after the handler has
    // returned, while the response text is built.
    methods.register("test.bigint", () => ({ size: 1n }));
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The same failure on the asynchronous path: it happens inside the promise's callback, where
    // an uncaught throw would leave the client without an answer.
    methods.register("test.circular", async () => circular);
    const logs: string[] = [];
    const socket = welcomed(methods, logs);
    socket.receive({ type: "request", id: "1", method: "test.bigint" });
    socket.receive({ type: "request", id: "2", method: "test.circular" });
    await flush();
    expect(socket.frames().map((f) => [f.id, f.ok, (f.error as { code?: string }).code])).toEqual([
      ["1", false, "internal"],
      ["2", false, "internal"],
    ]);
    expect(logs.filter((l) => l.startsWith("method test.bigint failed: TypeError"))).toHaveLength(1);
  });

  it("answers a fixed result with its record, under each request's own id", () => {
    const methods = createMethodRegistry();
    // The record's JSON text is placed in the frame as it is, so quotes and a backslash in the
    // name show whether the escaping is right.
    const record = fixedResult(Object.freeze({ name: 'a "quoted" \\ name', count: 2, none: null }));
    methods.register("test.fixed", () => record);
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.fixed", params: {} });
    // This id needs escaping too; put in raw, it would break the frame and `frames` would fail to
    // parse it.
    socket.receive({ type: "request", id: 'x"\\y', method: "test.fixed", params: {} });
    expect(socket.frames()).toEqual([
      { type: "response", id: "1", ok: true, result: { name: 'a "quoted" \\ name', count: 2, none: null } },
      { type: "response", id: 'x"\\y', ok: true, result: { name: 'a "quoted" \\ name', count: 2, none: null } },
    ]);
  });

  it("answers an unknown method as not found", () => {
    const methods = createMethodRegistry();
    const socket = welcomed(methods);
    socket.receive({ type: "request", id: "1", method: "test.missing" });
    const [frame] = socket.frames();
    expect(frame).toMatchObject({ type: "response", id: "1", ok: false, error: { code: "not-found", details: { method: "test.missing" } } });
  });

  it("writes a response to the transport as one unmasked text frame when one is given", () => {
    const methods = createMethodRegistry();
    // Each "é" takes two bytes in UTF-8, so the response is 259 bytes but only 159 characters. A
    // length counted in characters would fail the check of the frame's size.
    methods.register("test.sync", () => ({ text: "é".repeat(100) }));
    const transport = new PassThrough();
    const written: Buffer[] = [];
    transport.on("data", (chunk: Buffer) => written.push(chunk));
    const socket = welcomed(methods, [], transport);
    // The header takes 2 bytes for a payload of up to 125 bytes and 4 when the second byte is 126,
    // so the start of the JSON depends on the welcome's size.
    expect(JSON.parse(written[0]!.subarray(written[0]![1] === 126 ? 4 : 2).toString("utf8"))).toMatchObject({ type: "welcome" });
    written.length = 0;
    socket.receive({ type: "request", id: "1", method: "test.sync" });
    expect(socket.sent).toEqual([]);
    expect(written).toHaveLength(1);
    const wire = written[0]!;
    // 0x81 is the final-fragment bit 0x80 with opcode 1, text.
    expect(wire[0]).toBe(0x81);
    // 126 announces a 16-bit length in the next two bytes. A masked frame would have the high bit
    // set as well, giving 254.
    expect(wire[1]).toBe(126);
    const length = wire.readUInt16BE(2);
    // Four header bytes and then the payload, here 4 + 259 = 263; a masking key would add four
    // more.
    expect(wire.length).toBe(4 + length);
    expect(JSON.parse(wire.subarray(4).toString("utf8"))).toEqual({ type: "response", id: "1", ok: true, result: { text: "é".repeat(100) } });
  });

  // Requests written as clients write them are read from the bytes; the same texts with a space in front take the
  // general parse. Both must give the same answers, or the same silence.
  it.each([
    ["a short id and empty params", '{"type":"request","id":"1","method":"test.echo","params":{}}'],
    ["the longest id", `{"type":"request","id":"${"x".repeat(100)}","method":"test.echo","params":{}}`],
    ["an id one too long", `{"type":"request","id":"${"x".repeat(101)}","method":"test.echo","params":{}}`],
    ["an empty id", '{"type":"request","id":"","method":"test.echo","params":{}}'],
    ["an escaped id", '{"type":"request","id":"a\\"b\\u00e9","method":"test.echo","params":{}}'],
    ["a multi-byte id", '{"type":"request","id":"é✓","method":"test.echo","params":{}}'],
    ["params with quotes, braces and multi-byte texts", '{"type":"request","id":"2","method":"test.echo","params":{"t":"}\\"{ 日本","n":[1,{"id":"inner"}],"__proto__":{"x":1}}}'],
    ["a second id after the params", '{"type":"request","id":"1","method":"test.echo","params":{},"id":"2"}'],
    ["a second method after the params", '{"type":"request","id":"1","method":"test.echo","params":{},"method":"test.missing"}'],
    ["params that are null", '{"type":"request","id":"3","method":"test.echo","params":null}'],
    ["no params", '{"type":"request","id":"4","method":"test.echo"}'],
    ["params that are no JSON", '{"type":"request","id":"5","method":"test.echo","params":{]}'],
    ["an empty method", '{"type":"request","id":"6","method":"","params":{}}'],
    ["an unknown method", '{"type":"request","id":"7","method":"test.missing","params":{}}'],
    ["a frame of another type", '{"type":"requests","id":"8","method":"test.echo","params":{}}'],
  ])("answers a request as clients write it as the general parse does: %s", (_name, text) => {
    const methods = createMethodRegistry();
    // Returns what the handler was given, so a difference in how the two ways read method or
    // params shows up in the answer.
    methods.register("test.echo", (params, ctx) => ({ method: ctx.method, params }));
    const plain = welcomed(methods);
    const general = welcomed(methods);
    plain.receiveText(text);
    general.receiveText(` ${text}`);
    // Compares the raw texts, so key order and escaping count too. Two empty lists are also equal:
    // an id of 101 characters gets no answer either way. With a repeated key JSON keeps the last
    // value, so the request with a second id must be answered under "2" on both sockets.
    expect(plain.sent).toEqual(general.sent);
  });
});
