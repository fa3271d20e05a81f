/*
 * Starts real local Runtimes inside the test process and drives them over WebSocket and HTTP on
 * the loopback address. Tests obtain a Runtime from one helper and a raw client from another, then
 * compare the frames, close codes and HTTP answers that come back. Both helpers add what they
 * create to lists that are renewed before a test and drained after it. A client normally says
 * hello first and sends requests after the welcome; several tests break that order on purpose to
 * see the refusal. The last group calls two small helper functions directly, without a Runtime.
 */
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import { RpcError } from "../../shared/rpc-error";
import { closeReason } from "./close-reason";
import { startLocalRuntime, type LocalRuntime, type LocalRuntimeOptions } from "./local-runtime";
import { tokensEqual } from "./token";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * A parsed frame. Nothing but the type is assumed, so tests match the other fields by shape or
 * cast them.
 */
type Frame = Record<string, unknown> & { type: string };

let home: string;
let runtimes: LocalRuntime[];
let sockets: WebSocket[];
/**
 * Collects the log lines of the Runtimes a test starts, so that the cleanup can search them for
 * tokens.
 */
let logs: string[];

beforeEach(() => {
  home = tempHome("velmox-runtime-");
  runtimes = [];
  sockets = [];
  logs = [];
});

// The order matters: clients are cut first so that closing a Runtime need not wait for their close
// handshakes, and the home folder goes last, when no Runtime is using it any more.
afterEach(async () => {
  for (const ws of sockets) ws.terminate();
  // A test may already have closed its Runtime; close() hands back the same promise on a second
  // call, so this is harmless.
  await Promise.all(runtimes.map((rt) => rt.close()));
  // Runs after closing, so lines logged during the shutdown are searched too. This holds the rule
  // that a token never reaches the log.
  for (const rt of runtimes) expect(logs.join("\n")).not.toContain(rt.token);
  removeHome(home);
});

/**
 * Port 0 lets several Runtimes run side by side. The empty origin list keeps
 * VELMOX_ALLOWED_ORIGINS from being read, and the options are spread last so that a test can
 * replace any of these defaults.
 */
async function runtime(options: Partial<LocalRuntimeOptions> = {}): Promise<LocalRuntime> {
  const rt = await startLocalRuntime({ home, port: 0, log: (line) => logs.push(line), allowedOrigins: [], ...options });
  runtimes.push(rt);
  return rt;
}

/** A raw protocol peer that records frames and its close. */
function peer(endpoint: string, options: WebSocket.ClientOptions = {}) {
  const ws = new WebSocket(endpoint, options);
  sockets.push(ws);
  const frames: Frame[] = [];
  // Resolvers of next() calls that found no matching frame yet.
  const waiters: (() => void)[] = [];
  ws.on("message", (data) => {
    frames.push(JSON.parse(String(data)));
    // splice(0) empties the list while waking it, so a resolver is called once; a waiter whose
    // frame is still missing adds a new one for the next message.
    for (const wake of waiters.splice(0)) wake();
  });
  // An emitter throws an "error" event that has no listener, which would fail tests that expect a
  // broken or refused connection.
  ws.on("error", () => {});
  // A refused upgrade is answered with plain HTTP, so it surfaces here as a rejection that carries
  // the status, such as "HTTP 403".
  const opened = new Promise<void>((resolve, reject) => {
    ws.once("open", () => resolve());
    ws.once("unexpected-response", (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
  });
  // Listens from the start, so a close that happens before a test awaits this promise is not
  // missed.
  const closed = new Promise<{ code: number; reason: string }>((resolve) => ws.once("close", (code, reason) => resolve({ code, reason: String(reason) })));
  // Searches from the oldest recorded frame, so a frame that came before the call is found, and
  // the same predicate returns the same frame again. No await lies between the search and the
  // registration, so no message can slip in between. There is no time limit here; a frame that
  // never comes ends in the test's own timeout.
  const next = async (predicate: (frame: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const found = frames.find(predicate);
      if (found) return found;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  let id = 0;
  return {
    ws,
    frames,
    opened,
    closed,
    next,
    // A string goes out unchanged, which lets a test send text that is not JSON.
    send: async (frame: unknown) => {
      await opened;
      ws.send(typeof frame === "string" ? frame : JSON.stringify(frame));
    },
    // Fields in extra replace whole top-level fields: a changed client must bring its kind, name
    // and version itself. A refusal is returned as the fatal frame, not thrown.
    async hello(token: string, extra: Record<string, unknown> = {}) {
      await this.send({ type: "hello", protocolVersion: PROTOCOL_VERSION, token, client: { kind: "cli", name: "velmox", version: "1" }, ...extra });
      return next((f) => f.type === "welcome" || f.type === "fatal");
    },
    // Matches the response by id, so events or other answers arriving in between do not disturb
    // it. A failed request also resolves, with ok false.
    async request(method: string, params: unknown = {}) {
      id += 1;
      const requestId = String(id);
      await this.send({ type: "request", id: requestId, method, params });
      return next((f) => f.type === "response" && f.id === requestId);
    },
  };
}

/**
 * Gives a frame that must not arrive time to show up before a test checks that it is absent.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("start", () => {
  it("listens on 127.0.0.1 with a descriptor whose epoch is fresh per start", async () => {
    const a = await runtime({ launchedBy: "cli", build: "42" });
    const b = await runtime();
    expect(a.endpoint).toBe(`ws://127.0.0.1:${a.port}/`);
    // toEqual compares the whole descriptor, so a field added to it must be added here as well.
    // The two folders are the defaults derived from home.
    expect(a.descriptor).toEqual({
      epoch: expect.stringMatching(/^[0-9a-f-]{36}$/),
      pid: process.pid,
      runtimeVersion: expect.any(String),
      protocolVersion: PROTOCOL_VERSION,
      build: "42",
      launchedBy: "cli",
      home,
      startedAt: expect.any(String),
      logsDir: path.join(home, "logs"),
      projectsDir: path.join(home, "projects"),
    });
    // Both Runtimes share one home, so neither value may be derived from the folder.
    expect(b.descriptor.epoch).not.toBe(a.descriptor.epoch);
    expect(b.token).not.toBe(a.token);
    const p = peer(a.endpoint);
    expect(await p.hello(a.token)).toMatchObject({ type: "welcome", runtime: a.descriptor, connectionId: expect.any(String) });
  });

  it("closes every connection with the shutdown reason", async () => {
    const rt = await runtime();
    const p = peer(rt.endpoint);
    await p.hello(rt.token);
    await rt.close();
    expect(await p.closed).toEqual({ code: 1001, reason: "Velmox Runtime is shutting down." });
  });
});

describe("hello", () => {
  const long = (n: number) => "x".repeat(n);
  // Each change is laid over an otherwise valid hello, so one field alone causes the refusal. The
  // lengths 101 and 51 lie just past the limits; the next test accepts 100 and 50.
  it.each([
    ["a wrong token", { token: "nope" }, "forbidden"],
    ["a client kind of its own", { client: { kind: "robot", name: "r", version: "1" } }, "invalid-request"],
    ["a client name of 101 characters", { client: { kind: "cli", name: long(101), version: "1" } }, "invalid-request"],
    ["a client version of 51 characters", { client: { kind: "cli", name: "v", version: long(51) } }, "invalid-request"],
    ["another frame first", { type: "request" }, "invalid-request"],
    ["another protocol version", { protocolVersion: "0" }, "protocol-mismatch"],
  ])("refuses %s with a fatal and closes", async (_name, change, code) => {
    const rt = await runtime();
    const p = peer(rt.endpoint);
    const answer = await p.hello(rt.token, change);
    expect(answer).toMatchObject({ type: "fatal", error: { code, messageRef: { key: expect.stringMatching(/^rcProtocol\./) } } });
    // The fatal frame comes before the close, so the client learns the cause; 1008 is the
    // WebSocket code for a policy violation.
    expect((await p.closed).code).toBe(1008);
    // Connections are counted from their welcome on, so a refused one leaves no trace.
    expect(rt.connectionCounts()).toEqual({ desktop: 0, cli: 0, agent: 0 });
  });

  it("accepts a hello with fields of its own and a name of 100 characters", async () => {
    const rt = await runtime();
    const p = peer(rt.endpoint);
    expect(await p.hello(rt.token, { extra: true, client: { kind: "agent", name: long(100), version: long(50) } })).toMatchObject({ type: "welcome" });
    expect(rt.connectionCounts()).toEqual({ desktop: 0, cli: 0, agent: 1 });
  });

  // The first client stays connected and gives cli: 1; the second is refused before it is welcomed
  // and does not count itself.
  it("tells a client of another protocol version who launched it, its jobs and its connections", async () => {
    const rt = await runtime({ launchedBy: "cli" });
    rt.setActiveJobs(() => 3);
    await peer(rt.endpoint).hello(rt.token);
    const answer = await peer(rt.endpoint).hello(rt.token, { protocolVersion: "0" });
    expect((answer.error as RpcError).details).toEqual({ launchedBy: "cli", activeJobs: 3, connections: { desktop: 0, cli: 1, agent: 0 } });
  });

  it("refuses a message that is not JSON, and a socket that sends no hello in time", async () => {
    // Shortens the default wait of 10 seconds so that the silent socket is closed quickly.
    const rt = await runtime({ helloTimeoutMs: 50 });
    const noise = peer(rt.endpoint);
    await noise.send("{{{");
    expect((await noise.next(() => true)).error).toMatchObject({ code: "invalid-request" });
    const silent = peer(rt.endpoint);
    expect(await silent.closed).toEqual({ code: 1008, reason: "No hello arrived in time." });
  });
});

describe("origins", () => {
  // The string "null" is what browsers send for an opaque origin; it differs from a missing
  // header, which is accepted.
  it.each([
    ["no Origin header (a local process)", undefined, true],
    ["a listed origin", "http://localhost:5173", true],
    ["a listed origin written with a final slash", "HTTP://LOCALHOST:5173/", true],
    ["an origin not listed", "https://evil.example", false],
    ["the opaque origin", "null", false],
  ])("with %s: accepted %s", async (_name, origin, accepted) => {
    const rt = await runtime({ allowedOrigins: ["http://localhost:5173"] });
    const p = peer(rt.endpoint, origin === undefined ? {} : { origin });
    if (accepted) await expect(p.opened).resolves.toBeUndefined();
    else await expect(p.opened).rejects.toThrow("HTTP 403");
  });

  it("reads the list from VELMOX_ALLOWED_ORIGINS", async () => {
    process.env.VELMOX_ALLOWED_ORIGINS = " http://a.test , http://b.test";
    try {
      // Calls the start function directly, because the helper's empty list would win over the
      // environment variable. The Runtime is then added by hand for the cleanup.
      const rt = await startLocalRuntime({ home, port: 0, log: (line) => logs.push(line) });
      runtimes.push(rt);
      expect(rt.allowedOrigins).toEqual(["http://a.test", "http://b.test"]);
    } finally {
      // The environment belongs to the whole process, so the variable must go even when an
      // expectation fails.
      delete process.env.VELMOX_ALLOWED_ORIGINS;
    }
  });
});

describe("requests", () => {
  it("routes requests to the method registry with the connection in the context", async () => {
    const rt = await runtime();
    rt.methods.register("test.whoami", (params, ctx) => ({ params, kind: ctx.connection.client.kind, id: ctx.connection.id }));
    // An RpcError thrown by a handler reaches the client with its code, message and details
    // intact.
    rt.methods.register("test.refuse", () => {
      throw new RpcError("conflict", "stale", { code: "STALE_REVISION", current: 3 });
    });
    const p = peer(rt.endpoint);
    const welcome = await p.hello(rt.token);
    expect(await p.request("test.whoami", { a: 1 })).toMatchObject({ ok: true, result: { params: { a: 1 }, kind: "cli", id: welcome.connectionId } });
    expect(await p.request("test.refuse")).toMatchObject({ ok: false, error: { code: "conflict", message: "stale", details: { code: "STALE_REVISION", current: 3 } } });
    expect(await p.request("nope")).toMatchObject({ ok: false, error: { code: "not-found", details: { method: "nope" } } });
    expect(() => rt.methods.register("test.whoami", () => null)).toThrow(/already registered/);
  });

  it("answers a malformed request with invalid-request and ignores one it cannot answer", async () => {
    const rt = await runtime();
    const p = peer(rt.endpoint);
    await p.hello(rt.token);
    // An id of 101 characters is not usable for an answer, so this frame gets none. The next one
    // has a valid id and an empty method, and is answered under that id.
    await p.send({ type: "request", id: "x".repeat(101), method: "subscribe", params: {} });
    await p.send({ type: "request", id: "m", method: "", params: {} });
    expect(await p.next((f) => f.id === "m")).toMatchObject({ ok: false, error: { code: "invalid-request" } });
    // Frames of one socket arrive in order, so the first was received before the answer to the
    // second.
    expect(p.frames.filter((f) => f.type === "response")).toHaveLength(1);
  });
});

describe("topics", () => {
  it("answers afterSeq with the retained events after it, or a snapshot once they are gone", async () => {
    // With two events kept out of five, 4 and 5 remain. After 3 both are replayed, after 5 nothing
    // is missing, after 2 event 3 is gone and a snapshot must serve, and 9 lies ahead of the
    // topic, which also gives a snapshot.
    const rt = await runtime({ retainEvents: 2 });
    let state = 0;
    rt.topics.register("jobs", { snapshot: () => ({ state }) });
    for (let i = 1; i <= 5; i += 1) {
      // The state changes before the event is published, so the snapshot at seq 5 already includes
      // event 5.
      state = i;
      rt.topics.publish("jobs", { type: "job.updated", n: i });
    }
    const p = peer(rt.endpoint);
    await p.hello(rt.token);
    const cases: [Record<string, unknown>, unknown][] = [
      [{ topic: "jobs" }, { mode: "snapshot", seq: 5, snapshot: { state: 5 } }],
      [{ topic: "jobs", afterSeq: 3 }, { mode: "events", events: [4, 5].map((n) => ({ seq: n, event: { type: "job.updated", n } })) }],
      [{ topic: "jobs", afterSeq: 5 }, { mode: "events", events: [] }],
      [{ topic: "jobs", afterSeq: 2 }, { mode: "snapshot", seq: 5, snapshot: { state: 5 } }],
      [{ topic: "jobs", afterSeq: 9 }, { mode: "snapshot", seq: 5, snapshot: { state: 5 } }],
    ];
    for (const [params, result] of cases) expect((await p.request("subscribe", params)).result).toEqual(result);
  });

  it("sends numbered events to followers until they unsubscribe", async () => {
    const rt = await runtime();
    // A name ending in a colon registers a family of topics; the part after it reaches the
    // snapshot function as id.
    rt.topics.register("video:", { snapshot: ({ id }) => ({ videoId: id }) });
    const p = peer(rt.endpoint);
    await p.hello(rt.token);
    // A topic without events starts at seq 0, so its first event is number 1.
    expect((await p.request("subscribe", { topic: "video:v1" })).result).toEqual({ mode: "snapshot", seq: 0, snapshot: { videoId: "v1" } });
    rt.topics.publish("video:v1", { type: "video.event", n: 1 });
    // Numbering and delivery are per topic: this event must not reach the follower of v1, which
    // the final count of one confirms.
    rt.topics.publish("video:v2", { type: "video.event", n: 99 });
    expect(await p.next((f) => f.type === "event")).toEqual({ type: "event", topic: "video:v1", seq: 1, event: { type: "video.event", n: 1 } });
    await p.request("unsubscribe", { topic: "video:v1" });
    rt.topics.publish("video:v1", { type: "video.event", n: 2 });
    await tick();
    expect(p.frames.filter((f) => f.type === "event")).toHaveLength(1);
  });

  it("refuses unknown topics and keeps a refused subscriber off the topic", async () => {
    const rt = await runtime();
    rt.topics.register("conversation:", {
      // The snapshot function doubles as the access check: when it throws, the subscription fails
      // with that error and later events stay away.
      snapshot: ({ id }) => {
        throw new RpcError("forbidden", `no access to ${id}`);
      },
    });
    const p = peer(rt.endpoint);
    await p.hello(rt.token);
    expect((await p.request("subscribe", { topic: "nothing" })).error).toMatchObject({ code: "not-found", details: { topic: "nothing" } });
    expect((await p.request("subscribe", { topic: "conversation:c1" })).error).toMatchObject({ code: "forbidden" });
    expect((await p.request("subscribe", {})).error).toMatchObject({ code: "invalid-request" });
    rt.topics.publish("conversation:c1", { type: "item.upsert" });
    await tick();
    expect(p.frames.filter((f) => f.type === "event")).toEqual([]);
  });
});

describe("http", () => {
  it("serves registered routes on the WebSocket's port and 404 otherwise", async () => {
    const rt = await runtime();
    rt.routes.add(["GET", "HEAD"], "/media/:id", (_req, res, params) => {
      res.writeHead(200, { "Content-Type": "text/plain" });
      res.end(`media ${params.id}`);
    });
    // A named part matches one path segment, while the star takes the rest with its slashes and
    // arrives as params.rest.
    rt.routes.add("GET", "/bundles/:id/*", (_req, res, params) => void res.end(`${params.id}|${params.rest}`));
    rt.routes.add("GET", "/broken", () => {
      throw new Error("route bug");
    });
    const base = `http://127.0.0.1:${rt.port}`;
    const text = async (url: string, init?: RequestInit) => {
      const res = await fetch(base + url, init);
      return [res.status, await res.text()];
    };
    expect(await text("/media/abc_1")).toEqual([200, "media abc_1"]);
    // The query string plays no part in matching a route.
    expect(await text("/media/abc_1?x=1")).toEqual([200, "media abc_1"]);
    expect(await text("/bundles/b1/assets/app.js")).toEqual([200, "b1|assets/app.js"]);
    expect(await text("/media/abc/extra/deeper")).toEqual([404, "Not found"]);
    // A known path with an unregistered method is also answered with 404.
    expect(await text("/media/abc", { method: "DELETE" })).toEqual([404, "Not found"]);
    // A throwing route must not bring the server down; the client sees a bare 500 and the message
    // goes to the log.
    expect((await text("/broken"))[0]).toBe(500);
    expect(logs.some((line) => line.includes("route bug"))).toBe(true);
  });
});

describe("helpers", () => {
  // Values of different length must compare as unequal instead of throwing, and case counts.
  it.each([
    ["same", "same", true],
    ["same", "Same", false],
    ["short", "shorter", false],
    ["", "", true],
  ])("tokensEqual(%j, %j) is %s", (a, b, equal) => expect(tokensEqual(a, b)).toBe(equal));

  it("cuts close reasons to 123 bytes without splitting a character", () => {
    expect(closeReason("short")).toBe("short");
    // "é" takes two bytes in UTF-8, so this is 200 bytes. The ellipsis takes three, which leaves
    // 120 of the 123 bytes, room for 60 whole characters. A WebSocket close frame carries at most
    // 125 bytes, two of them the code.
    const cut = closeReason("é".repeat(100));
    expect(Buffer.byteLength(cut)).toBeLessThanOrEqual(123);
    expect(cut.endsWith("é…")).toBe(true);
  });
});
