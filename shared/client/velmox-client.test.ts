/*
 * Runs VelmoxClient against real local Runtimes on loopback sockets, checking its handshake,
 * request handling and topic subscriptions. One handshake test puts a bare WebSocket server in the
 * Runtime's place to read the raw hello frame. The helpers add each Runtime and client they create
 * to per-test arrays, which afterEach uses for teardown. Both sides write to the same log array,
 * so a test can check what either of them reported. Most tests run on the real clock and poll with
 * vi.waitFor, because state changes and events arrive over a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocketServer } from "ws";
import { startLocalRuntime, type LocalRuntime, type LocalRuntimeOptions } from "../../platform/runtime/local-runtime";
import { defineCatalog } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import { RpcError } from "../rpc-error";
import { NodeWebSocket } from "../node/node-websocket";
import { TOPICS } from "./topics";
import { PROTOCOL_VERSION } from "./versions";
import { VelmoxClient, type ConnectionState, type VelmoxClientOptions } from "./velmox-client";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * The message key joins the catalog name and the entry name, here "testClientSample.videoMissing".
 * The two languages give different texts, so a test can tell which locale rendered the message.
 */
const Sample = defineCatalog(
  "testClientSample",
  { videoMissing: ({ id }: { id: string }) => `Video ${id} is missing.` },
  { de: { videoMissing: ({ id }: { id: string }) => `Video ${id} fehlt.` } },
);

let home: string;
let runtimes: LocalRuntime[];
let clients: VelmoxClient[];
let logs: string[];

beforeEach(() => {
  home = tempHome("velmox-client-");
  runtimes = [];
  clients = [];
  logs = [];
});

// The locale is shared by the whole process, so it is reset for the next test. Clients close
// before the Runtimes, otherwise they would see a lost connection and start reconnecting. The home
// directory goes last, once no Runtime is using it. Some tests have already closed their client or
// Runtime, so both close calls must tolerate a second call.
afterEach(async () => {
  setLocale("en");
  for (const client of clients) client.close();
  await Promise.all(runtimes.map((rt) => rt.close()));
  removeHome(home);
});

/**
 * Port 0 lets the operating system pick a free port. The options are spread last and can override
 * any default. Runtimes started within one test share the same home.
 */
async function runtime(options: Partial<LocalRuntimeOptions> = {}): Promise<LocalRuntime> {
  const rt = await startLocalRuntime({ home, port: 0, log: (line) => logs.push(line), ...options });
  runtimes.push(rt);
  return rt;
}

function client(target: () => { endpoint: string; token: string }, options: Partial<VelmoxClientOptions> = {}): VelmoxClient {
  const c = new VelmoxClient({
    // The target is evaluated at each resolve, so a client whose callback reads a reassigned
    // variable finds the new endpoint and token when it reconnects.
    resolve: async () => target(),
    client: { kind: "desktop", name: "velmox-desktop", version: "0.1.0" },
    WebSocket: NodeWebSocket,
    log: (message) => logs.push(message),
    ...options,
  });
  clients.push(c);
  return c;
}

/** A recorder of one topic's handler calls. */
function recorder() {
  const calls: (["snapshot", unknown, number] | ["event", unknown, number])[] = [];
  return {
    calls,
    handlers: {
      snapshot: (snapshot: unknown, seq: number) => void calls.push(["snapshot", snapshot, seq]),
      event: (event: unknown, seq: number) => void calls.push(["event", event, seq]),
    },
  };
}

/** A jobs topic whose snapshot is the list of job ids published so far. */
function serveJobs(rt: LocalRuntime): { publish(id: string): void } {
  const jobs: string[] = [];
  // The array is copied so that a later publish can't alter a snapshot already handed out.
  rt.topics.register(TOPICS.jobs, { snapshot: () => ({ jobs: [...jobs] }) });
  return {
    publish(id) {
      // The id is stored before the event is published, so a snapshot at sequence n already holds
      // the ids of events 1 to n.
      jobs.push(id);
      rt.topics.publish(TOPICS.jobs, { type: "job.updated", job: { id } });
    },
  };
}

/**
 * Keeps just the sequence numbers of the events, which is enough to check order, gaps and
 * duplicates.
 */
const events = (calls: ReturnType<typeof recorder>["calls"]) => calls.filter((c) => c[0] === "event").map((c) => c[2]);

describe("handshake", () => {
  it("sends protocolVersion, token and the client descriptor in its hello", async () => {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise((resolve) => wss.once("listening", resolve));
    const hello = new Promise<unknown>((resolve) => wss.once("connection", (ws) => ws.once("message", (data) => resolve(JSON.parse(String(data))))));
    const port = (wss.address() as { port: number }).port;
    const c = client(() => ({ endpoint: `ws://127.0.0.1:${port}/`, token: "tok-123" }), { client: { kind: "cli", name: "velmox", version: "9.9" } });
    // This server never answers the hello, so connect stays pending until the client closes. The
    // empty catch keeps that failure from surfacing as an unhandled rejection.
    void c.connect().catch(() => {});
    expect(await hello).toEqual({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: "tok-123", client: { kind: "cli", name: "velmox", version: "9.9" } });
    // The client has to go first: the server's close callback waits for open connections to end.
    c.close();
    await new Promise((resolve) => wss.close(resolve));
  });

  it("connects to the local Runtime and gives its descriptor; the Runtime counts it by kind", async () => {
    const rt = await runtime();
    const c = client(() => rt);
    const states: ConnectionState["status"][] = [];
    // Registered before connect so that the "connecting" step is captured too.
    c.onState((state) => states.push(state.status));
    const descriptor = await c.connect();
    expect(descriptor).toEqual(rt.descriptor);
    expect(c.state).toMatchObject({ status: "connected", runtime: { epoch: rt.descriptor.epoch } });
    expect(states).toEqual(["connecting", "connected"]);
    expect(rt.connectionCounts()).toEqual({ desktop: 1, cli: 0, agent: 0 });
    expect(rt.connections()[0].client).toEqual({ kind: "desktop", name: "velmox-desktop", version: "0.1.0" });
  });

  it("is refused with a wrong token; without reconnection connect fails with the refusal", async () => {
    const rt = await runtime();
    const c = client(() => ({ endpoint: rt.endpoint, token: "wrong" }), { reconnect: false });
    const error = await c.connect().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RpcError);
    expect((error as RpcError).code).toBe("internal");
    expect((error as RpcError).message).toMatch(/token was not accepted/);
    expect(c.state).toMatchObject({ status: "disconnected", retryInMs: null });
    expect(rt.connectionCounts()).toEqual({ desktop: 0, cli: 0, agent: 0 });
    // A request made after the refusal fails with the refusal's own message, so the caller learns
    // the real cause.
    await expect(c.request("anything")).rejects.toMatchObject({ code: "internal", message: (error as Error).message });
    expect(logs.join("\n")).not.toContain(rt.token);
  });

  it("becomes incompatible for good on a protocol mismatch, with the refusal's details", async () => {
    // The differing version forces the mismatch. The launcher and the job count are set to
    // recognisable values because the refusal must carry them in its details.
    const rt = await runtime({ protocolVersion: "999", launchedBy: "cli" });
    rt.setActiveJobs(() => 2);
    const other = client(() => rt, { client: { kind: "cli", name: "velmox", version: "1" } });
    const c = client(() => rt);
    const error = (await c.connect().catch((e: unknown) => e)) as RpcError;
    expect(error).toBeInstanceOf(RpcError);
    expect(error.code).toBe("protocol-mismatch");
    // The counts are all zero because the refused client isn't counted and the other one never
    // connects.
    expect(error.details).toEqual({ launchedBy: "cli", activeJobs: 2, connections: { desktop: 0, cli: 0, agent: 0 } });
    expect(error.messageRef?.key).toBe("rcProtocol.protocolMismatch");
    expect(c.state).toMatchObject({ status: "incompatible", reason: error.message });
    // Longer than the 250 ms that a first retry waits after a drop, so a reconnect attempt would
    // have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(c.state.status).toBe("incompatible");
    await expect(c.connect()).rejects.toMatchObject({ code: "internal", messageRef: { key: "clientConnection.closed" } });
    // A single refusal line shows that the second connect call failed in the client without
    // reaching the Runtime.
    expect(logs.filter((line) => line.startsWith("refused a connection: protocol version"))).toHaveLength(1);
    other.close();
  });

  it("close() ends the socket with 1000 \"client closed\" and fails what waits", async () => {
    const rt = await runtime();
    // The promise never settles, so only close() can end the request.
    rt.methods.register("test.never", () => new Promise(() => {}));
    const c = client(() => rt);
    await c.connect();
    const pending = c.request("test.never");
    c.close();
    await expect(pending).rejects.toMatchObject({ code: "internal", messageRef: { key: "clientConnection.closed" } });
    expect(c.state).toEqual({ status: "closed" });
    // The Runtime logs this line only after it has seen the socket close, hence the polling.
    await vi.waitFor(() => expect(logs.some((line) => /closed: 1000 "client closed"$/.test(line))).toBe(true));
    await expect(c.request("test.never")).rejects.toMatchObject({ messageRef: { key: "clientConnection.closed" } });
  });
});

describe("requests", () => {
  it("resolves results and rejects with RpcErrors whose code, details and reference survive", async () => {
    const rt = await runtime();
    rt.methods.register("test.echo", (params) => ({ echoed: params }));
    rt.methods.register("test.missing", () => {
      throw new RpcError("not-found", Sample.videoMissing({ id: "v1" }), { code: "VIDEO_MISSING", videoId: "v1" });
    });
    rt.methods.register("test.crash", () => {
      // A plain Error's text stays in the Runtime's log, while the client receives only the
      // generic methodFailed reference.
      throw new Error("disk on fire");
    });
    const c = client(() => rt);
    expect(await c.request("test.echo", { a: [1, 2] })).toEqual({ echoed: { a: [1, 2] } });
    setLocale("de");
    const error = (await c.request("test.missing").catch((e: unknown) => e)) as RpcError;
    expect(error).toMatchObject({ code: "not-found", details: { code: "VIDEO_MISSING", videoId: "v1" } });
    expect(error.messageRef).toEqual({ key: "testClientSample.videoMissing", params: { id: "v1" } });
    expect(error.message).toBe("Video v1 fehlt.");
    setLocale("en");
    await expect(c.request("test.crash")).rejects.toMatchObject({ code: "internal", messageRef: { key: "rcProtocol.methodFailed" } });
    expect(logs.some((line) => line.includes("disk on fire"))).toBe(true);
    await expect(c.request("no.such.method")).rejects.toMatchObject({ code: "not-found", details: { method: "no.such.method" } });
  });

  it("fails after its time limit with requestTimedOut {method} and ignores the late answer", async () => {
    const rt = await runtime();
    let answer!: (value: unknown) => void;
    rt.methods.register("test.slow", () => new Promise((resolve) => (answer = resolve)));
    rt.methods.register("test.echo", (params) => params);
    // The client-wide limit is far above the 5000 ms passed with the slow request, so a timeout
    // after 5 seconds proves that the per-request limit wins.
    const c = client(() => rt, { requestTimeoutMs: 60_000 });
    await c.connect();
    // Faked only after connecting, and only these two functions, so socket traffic still flows
    // while the request's timer obeys the test.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const slow = c.request("test.slow", {}, 5000);
      // Handlers are attached at once, so the rejection is never unhandled while the clock is
      // being advanced.
      const outcome = slow.then(
        () => "resolved",
        (e: RpcError) => e,
      );
      // The limit must not pass before the method has really started, or there would be no late
      // answer to send. While timers are faked, vi.waitFor also moves the clock as it polls, so
      // the steps below guarantee that 5000 ms have passed, not the exact moment of the timeout.
      await vi.waitFor(() => expect(answer).toBeTypeOf("function"));
      await vi.advanceTimersByTimeAsync(4999);
      vi.advanceTimersByTime(1);
      const error = (await outcome) as RpcError;
      expect(error).toBeInstanceOf(RpcError);
      expect(error).toMatchObject({ code: "internal", messageRef: { key: "clientConnection.requestTimedOut", params: { method: "test.slow" } } });
      expect(error.message).toContain("test.slow");
    } finally {
      vi.useRealTimers();
    }
    // This answers a request the client has already given up. The echo that follows must still get
    // its own result over the same connection.
    answer({ late: true });
    expect(await c.request("test.echo", { next: 1 })).toEqual({ next: 1 });
    expect(c.state.status).toBe("connected");
  });
});

describe("topics", () => {
  it("after a drop, resubscribes to the same instance with afterSeq and gets only the missed events, in order", async () => {
    const rt = await runtime();
    const jobs = serveJobs(rt);
    jobs.publish("a");
    // The spy still calls the real method; it only records the arguments of each subscribe.
    const subscribe = vi.spyOn(rt.topics, "subscribe");
    const c = client(() => rt);
    const rec = recorder();
    c.subscribeJobs(rec.handlers);
    await vi.waitFor(() => expect(rec.calls).toEqual([["snapshot", { jobs: ["a"] }, 1]]));
    jobs.publish("b");
    await vi.waitFor(() => expect(events(rec.calls)).toEqual([2]));

    const states: ConnectionState[] = [];
    c.onState((state) => states.push(state));
    rt.dropConnections();
    // Publishing waits until the client has noticed the drop, so "c" and "d" (sequences 3 and 4)
    // happen while it is away.
    await vi.waitFor(() => expect(c.state.status).not.toBe("connected"));
    jobs.publish("c");
    jobs.publish("d");
    // Allows more than the default wait, since the retry delay and a new handshake come first.
    await vi.waitFor(() => expect(events(rec.calls)).toEqual([2, 3, 4]), { timeout: 3000 });
    expect(rec.calls.filter((call) => call[0] === "snapshot")).toHaveLength(1);
    // The second subscribe names 2, the last sequence delivered, so the Runtime replays 3 and 4
    // and no second snapshot is needed.
    expect(subscribe.mock.calls.map((call) => call[1])).toEqual([{ topic: "jobs" }, { topic: "jobs", afterSeq: 2 }]);
    expect(states[0]).toMatchObject({ status: "disconnected", retryInMs: 250 });
    expect(states[1]).toEqual({ status: "connecting", attempt: 1 });
    jobs.publish("e");
    await vi.waitFor(() => expect(events(rec.calls)).toEqual([2, 3, 4, 5]));
  });

  it("brings fresh snapshots from a restarted Runtime (new epoch)", async () => {
    // Reassigned below; the client's callback reads this variable and so follows the restart.
    let rt = await runtime();
    serveJobs(rt).publish("old");
    const c = client(() => rt);
    const rec = recorder();
    c.subscribeJobs(rec.handlers);
    await vi.waitFor(() => expect(rec.calls).toHaveLength(1));
    const firstEpoch = rt.descriptor.epoch;
    await rt.close();
    await vi.waitFor(() => expect(c.state).toMatchObject({ status: "disconnected", reason: expect.stringMatching(/shutting down/) }));
    rt = await runtime();
    expect(rt.descriptor.epoch).not.toBe(firstEpoch);
    // Registering and both publishes run without an await between them, so no subscribe can land
    // in the middle. The new snapshot therefore holds both ids at sequence 2, with no separate
    // events.
    const jobs = serveJobs(rt);
    jobs.publish("new-1");
    jobs.publish("new-2");
    await vi.waitFor(() => expect(rec.calls).toHaveLength(2), { timeout: 3000 });
    expect(rec.calls[1]).toEqual(["snapshot", { jobs: ["new-1", "new-2"] }, 2]);
    expect(c.state).toMatchObject({ status: "connected", runtime: { epoch: rt.descriptor.epoch } });
  });

  it("answers a sequence gap with a fresh snapshot and delivers nothing before it", async () => {
    const rt = await runtime();
    const jobs = serveJobs(rt);
    rt.methods.register("test.skipAhead", (_params, ctx) => {
      // Sent straight to the caller's connection, bypassing publish, so the Runtime's own counter
      // doesn't move. After "a" the counter is 1 and this event carries 3, while the client
      // expects 2.
      ctx.connection.send({ type: "event", topic: TOPICS.jobs, seq: rt.topics.seq(TOPICS.jobs) + 2, event: { type: "job.updated", job: { id: "lost" } } });
      return null;
    });
    const c = client(() => rt);
    const rec = recorder();
    c.subscribeJobs(rec.handlers);
    await vi.waitFor(() => expect(rec.calls).toHaveLength(1));
    jobs.publish("a");
    await c.request("test.skipAhead");
    await vi.waitFor(() => expect(rec.calls).toHaveLength(3));
    expect(rec.calls[1]).toEqual(["event", { type: "job.updated", job: { id: "a" } }, 1]);
    // The "lost" event never reaches the handler. The replacement snapshot is again at sequence 1,
    // the Runtime's true position.
    expect(rec.calls[2]).toEqual(["snapshot", { jobs: ["a"] }, 1]);
  });

  it("keeps going when a handler throws: the failure is logged and the event counts as delivered", async () => {
    const rt = await runtime();
    const jobs = serveJobs(rt);
    const c = client(() => rt);
    const seen: number[] = [];
    c.subscribeJobs({
      snapshot: () => {
        throw new Error("bad snapshot");
      },
      event: (_event, seq) => {
        seen.push(seq);
        // Only the first event fails. Seeing exactly 1 and 2 shows that the failed event isn't
        // delivered again and doesn't block the next one.
        if (seq === 1) throw new Error("bad event");
      },
    });
    await vi.waitFor(() => expect(logs.some((line) => line.includes("snapshot handler"))).toBe(true));
    jobs.publish("a");
    jobs.publish("b");
    await vi.waitFor(() => expect(seen).toEqual([1, 2]));
    // One line for the snapshot and one for the first event.
    expect(logs.filter((line) => line.includes('handler of topic "jobs" failed'))).toHaveLength(2);
  });

  it("does not retry a subscribe refused as not-found", async () => {
    const rt = await runtime();
    const subscribe = vi.spyOn(rt.topics, "subscribe");
    const c = client(() => rt);
    const rec = recorder();
    c.subscribeVideo("v404", rec.handlers);
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    // A retry would come only after a delay, so the count is checked again after a real pause.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(rec.calls).toEqual([]);
  });
});
