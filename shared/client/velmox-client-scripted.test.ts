// Client rules that need a scripted peer and fake timers: backoff, buffering, displacement, retries.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../i18n/locales";
import { RpcError } from "../rpc-error";
import { VelmoxClient, type ConnectionState, type VelmoxClientOptions, type WebSocketLike } from "./velmox-client";

type Frame = Record<string, unknown> & { type: string };

/** A WebSocket whose peer the test plays. */
class ScriptedSocket implements WebSocketLike {
  /**
   * Follows the WebSocket standard's numbers: 0 while connecting, 1 once `open` runs, 3 after
   * `drop`.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  sent: Frame[] = [];
  closedWith: [number?, string?] | null = null;
  constructor(readonly url: string) {}
  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Only records the call and fires no `onclose`, so a test that wants the close to come through
   * has to call `drop` itself.
   */
  close(code?: number, reason?: string): void {
    this.closedWith = [code, reason];
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  /**
   * A string goes through as it is, which lets a test send text that is not JSON; anything else is
   * serialised as a real peer would do.
   */
  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === "string" ? frame : JSON.stringify(frame) });
  }
  /**
   * Opens the socket and then greets. The default epoch is the same each time, so a plain
   * `welcome()` after a drop stands for the same Runtime instance and positions are resumed;
   * another epoch makes the client forget them.
   */
  welcome(epoch = "epoch-1"): void {
    this.open();
    this.receive({ type: "welcome", runtime: { epoch, pid: 1, protocolVersion: "1" }, connectionId: "conn" });
  }
  /**
   * 1006 is the standard code for a connection that ended without a close frame. With the empty
   * default reason the client falls back to a text of its own, while a given reason is shown as
   * is.
   */
  drop(reason = ""): void {
    this.readyState = 3;
    this.onclose?.({ code: 1006, reason });
  }
  /**
   * Lists this socket's requests in the order they were sent, so tests pick them by index; after a
   * reconnect the new socket starts again at index 0.
   */
  requests(method: string): Frame[] {
    return this.sent.filter((frame) => frame.type === "request" && frame.method === method);
  }
  respond(request: Frame, result: unknown): void {
    this.receive({ type: "response", id: request.id, ok: true, result });
  }
  /**
   * Serialising drops a field that is undefined, so passing `undefined` as the error sends a
   * failed response with no error field at all.
   */
  fail(request: Frame, error: unknown): void {
    this.receive({ type: "response", id: request.id, ok: false, error });
  }
  event(topic: string, seq: number, event: unknown = { seq }): void {
    this.receive({ type: "event", topic, seq, event });
  }
}

let sockets: ScriptedSocket[];
let states: ConnectionState[];
/**
 * Moves the fake clock by nothing but lets waiting promise callbacks run. It is needed after
 * `connect`, because `resolve` is async and the socket exists only afterwards, and after a
 * subscribe answer, which is handled in a promise callback.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Looks up the newest socket at each call, so after a reconnect the same expression means the new
 * connection.
 */
const last = () => sockets[sockets.length - 1];

function makeClient(options: Partial<VelmoxClientOptions> = {}): VelmoxClient {
  const c = new VelmoxClient({
    resolve: async () => ({ endpoint: "ws://127.0.0.1:1/", token: "t" }),
    client: { kind: "desktop", name: "velmox-desktop", version: "0.1.0" },
    WebSocket: class extends ScriptedSocket {
      constructor(url: string) {
        super(url);
        sockets.push(this);
      }
    },
    log: () => {},
    ...options,
  });
  // Listens before `connect` is called, so the first "connecting" state with attempt 0 is recorded
  // too.
  c.onState((state) => states.push(state));
  return c;
}

async function connected(options: Partial<VelmoxClientOptions> = {}): Promise<VelmoxClient> {
  const c = makeClient(options);
  // The promise is kept and awaited only after the welcome: awaiting it here would hang, since the
  // test itself has to play the peer that lets it resolve.
  const ready = c.connect();
  await flush();
  last().welcome();
  await ready;
  return c;
}

function recorder() {
  // Both kinds of call go into one list, so a test also checks the order of snapshots and events
  // relative to each other.
  const calls: [string, unknown, number][] = [];
  return {
    calls,
    handlers: {
      snapshot: (snapshot: unknown, seq: number) => void calls.push(["snapshot", snapshot, seq]),
      event: (event: unknown, seq: number) => void calls.push(["event", event, seq]),
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  sockets = [];
  states = [];
});
afterEach(() => vi.useRealTimers());

describe("backoff", () => {
  it("waits 250, 500, 1000, 2000, 5000, 5000 ms with attempts 0, 1, 2, … and 250 again after a welcomed connection drops", async () => {
    const c = makeClient();
    void c.connect().catch(() => {});
    await flush();
    const delays: (number | null)[] = [];
    // Each pass drops the newest socket, then checks that no new one exists 1 ms before the delay
    // is over and that exactly one does when it is. The last value appears twice to show that the
    // delay stops growing at 5000.
    for (const expected of [250, 500, 1000, 2000, 5000, 5000]) {
      last().drop();
      const state = c.state as Extract<ConnectionState, { status: "disconnected" }>;
      expect(state.status).toBe("disconnected");
      delays.push(state.retryInMs);
      const before = sockets.length;
      await vi.advanceTimersByTimeAsync(expected - 1);
      expect(sockets.length).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(sockets.length).toBe(before + 1);
    }
    expect(delays).toEqual([250, 500, 1000, 2000, 5000, 5000]);
    const attempts = states.filter((s) => s.status === "connecting").map((s) => (s as { attempt: number }).attempt);
    // Seven attempts for six delays: the first connect is 0 and each retry adds one.
    expect(attempts).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(states.find((s) => s.status === "disconnected")).toMatchObject({ reason: "Velmox Runtime cannot be reached." });

    // Only a welcome resets the backoff. The next drop waits 250 again, and its retry counts as
    // attempt 1, not 0. That retry is dropped before any welcome, so the following delay moves on
    // to 500.
    last().welcome();
    expect(c.state.status).toBe("connected");
    last().drop();
    expect(c.state).toEqual({ status: "disconnected", reason: "The connection to Velmox Runtime was lost.", retryInMs: 250 });
    await vi.advanceTimersByTimeAsync(250);
    expect(c.state).toEqual({ status: "connecting", attempt: 1 });
    last().drop("runtime restarting");
    expect(c.state).toEqual({ status: "disconnected", reason: "runtime restarting", retryInMs: 500 });
    c.close();
  });

  it("reports a failing resolve as the reason and backs off", async () => {
    // A rejected `resolve` takes the same path as a socket that fails, with the error's own
    // message as the reason, although no socket was ever made.
    const c = makeClient({ resolve: () => Promise.reject(new Error("no runtime.json")) });
    void c.connect().catch(() => {});
    await flush();
    expect(c.state).toEqual({ status: "disconnected", reason: "no runtime.json", retryInMs: 250 });
    expect(sockets).toHaveLength(0);
    c.close();
  });

  it("without reconnection fails connect with the reason, now and on every later call", async () => {
    const c = makeClient({ reconnect: false });
    const first = c.connect();
    await flush();
    last().drop();
    await expect(first).rejects.toMatchObject({ code: "internal", message: "Velmox Runtime cannot be reached.", messageRef: undefined });
    expect(c.state).toMatchObject({ status: "disconnected", retryInMs: null });
    // Longer than the longest backoff delay of 5000 ms, so a retry scheduled by mistake would have
    // opened a second socket by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(1);
    await expect(c.connect()).rejects.toMatchObject({ message: "Velmox Runtime cannot be reached." });
    await expect(c.request("x")).rejects.toMatchObject({ message: "Velmox Runtime cannot be reached." });
  });

  it("opens no socket when closed during resolve", async () => {
    let release!: (target: { endpoint: string; token: string }) => void;
    // `release` gets its value only when the client calls `resolve`, so `connect` has to come
    // before it is used. The target is then delivered after the close, and the client must drop it
    // instead of opening a socket.
    const c = makeClient({ resolve: () => new Promise((resolve) => (release = resolve)) });
    const ready = c.connect().catch((e: unknown) => e);
    c.close();
    release({ endpoint: "ws://127.0.0.1:1/", token: "t" });
    await flush();
    expect(sockets).toHaveLength(0);
    expect(await ready).toMatchObject({ messageRef: { key: "clientConnection.closed" } });
  });
});

describe("frames", () => {
  it("ignores non-JSON messages and unknown frames, and reports a failure without error as unknownError", async () => {
    const c = await connected();
    const pending = c.request("m");
    await flush();
    last().receive("not json");
    last().receive({ type: "mystery" });
    last().fail(last().requests("m")[0], undefined);
    await expect(pending).rejects.toMatchObject({ code: "internal", messageRef: { key: "clientConnection.unknownError" } });
    expect(c.state.status).toBe("connected");
    c.close();
  });

  it("settles a request inside the message that answers it: its callbacks run at the next microtask, with no task between", async () => {
    const c = await connected();
    const settled: string[] = [];
    const ok = c.request("m.ok").then((value) => settled.push(`ok ${JSON.stringify(value)}`));
    const bad = c.request("m.bad").catch((error: RpcError) => settled.push(`bad ${error.code}`));
    const [okRequest] = last().requests("m.ok");
    const [badRequest] = last().requests("m.bad");
    last().respond(okRequest, { a: 1 });
    last().fail(badRequest, { code: "not-found", message: "no such thing" });
    // One microtask turn and no `flush`: moving the fake clock could also run a timer that is
    // already due, and would hide a settlement put off to a later task.
    await Promise.resolve();
    expect(settled).toEqual(['ok {"a":1}', "bad not-found"]);
    await Promise.all([ok, bad]);
    c.close();
  });

  it("leaves the state alone on a fatal other than protocol-mismatch; the close that follows is an ordinary close", async () => {
    const c = makeClient();
    void c.connect().catch(() => {});
    await flush();
    // Opened but not welcomed: the fatal frame comes in place of the welcome, so the state is
    // still the first connecting attempt.
    last().open();
    last().receive({ type: "fatal", error: { code: "forbidden", message: "wrong token" } });
    expect(c.state).toEqual({ status: "connecting", attempt: 0 });
    last().drop("wrong token");
    expect(c.state).toEqual({ status: "disconnected", reason: "wrong token", retryInMs: 250 });
    c.close();
  });

  it("keeps the Runtime's text as the incompatible reason while waiters get it in the local language", async () => {
    setLocale("de");
    try {
      const c = makeClient();
      const ready = c.connect().catch((e: unknown) => e);
      await flush();
      last().open();
      // The plain message and the `messageRef` differ on purpose: the state must show "Sent as
      // is", while the waiter's error is built from the key and params in German, giving
      // "Protokollversion 2".
      const error = { code: "protocol-mismatch", message: "Sent as is", messageRef: { key: "rcProtocol.protocolMismatch", params: { runtime: "2", client: "1" } }, details: { activeJobs: 0 } };
      last().receive({ type: "fatal", error });
      expect(c.state).toEqual({ status: "incompatible", reason: "Sent as is" });
      expect(await ready).toMatchObject({ code: "protocol-mismatch", details: { activeJobs: 0 }, message: expect.stringContaining("Protokollversion 2") });
      expect(last().closedWith).toEqual([1000, "client closed"]);
      // The close that follows must not be taken for a lost connection: "incompatible" is final,
      // so even after 10 seconds there is one socket and the state is unchanged.
      last().drop();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(sockets).toHaveLength(1);
      expect(c.state.status).toBe("incompatible");
    } finally {
      // The locale is shared by the whole module, so it is put back even when an expectation
      // fails; later tests would otherwise get German texts.
      setLocale("en");
    }
  });

  it("numbers requests with a counter that survives reconnects; a drop fails pending requests with disconnected", async () => {
    const c = await connected();
    const a = c.request("m");
    const b = c.request("m");
    await flush();
    expect(last().requests("m").map((r) => r.id)).toEqual(["1", "2"]);
    last().drop();
    await expect(a).rejects.toMatchObject({ messageRef: { key: "clientConnection.disconnected" } });
    await expect(b).rejects.toBeInstanceOf(RpcError);
    await vi.advanceTimersByTimeAsync(250);
    last().welcome();
    void c.request("m").catch(() => {});
    await flush();
    // The counter goes on from "2" although this is a new socket, so an id is not used twice
    // within one client.
    expect(last().requests("m")[0].id).toBe("3");
    c.close();
    expect(last().closedWith).toEqual([1000, "client closed"]);
  });
});

describe("request time limits", () => {
  it("fails each request at its own limit, whatever was sent or answered around it, and ignores late answers", async () => {
    setLocale("en");
    const c = await connected({ requestTimeoutMs: 3000 });
    // Turns a failure into its message key, so a promise that times out before the test awaits it
    // causes no unhandled rejection.
    const outcome = (p: Promise<unknown>) => p.then(() => "answered", (e: RpcError) => e.messageRef?.key);
    const outcomes: Record<string, Promise<unknown>> = {};
    // With the default limit of 3000 this one is due at 3000 on the test's clock. "short" is sent
    // at 500 with a limit of 1000 and is due at 1500; "answered" is due at 1000 but gets its
    // answer at once.
    outcomes.long = outcome(c.request("t.long"));
    await vi.advanceTimersByTimeAsync(500);
    outcomes.short = outcome(c.request("t.short", {}, 1000));
    outcomes.answered = outcome(c.request("t.answered", {}, 500));
    last().respond(last().requests("t.answered")[0]!, {});
    // The clock now stands at 1499, past the limit of "answered" and 1 ms before that of "short".
    await vi.advanceTimersByTimeAsync(999);
    const settled: string[] = [];
    for (const [name, p] of Object.entries(outcomes)) void p.then(() => settled.push(name));
    await flush();
    expect(settled).toEqual(["answered"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcomes.short).toBe("clientConnection.requestTimedOut");
    expect(settled).toEqual(["answered", "short"]);
    // Sent later with the same limit, due after the first.
    outcomes.later = outcome(c.request("t.later"));
    // "later" went out at 1500 and is due at 4500. These 1499 ms lead to 2999, so the next one
    // brings the limit of "long" at 3000 without touching "later".
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toEqual(["answered", "short"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcomes.long).toBe("clientConnection.requestTimedOut");
    // This answer comes after the time limit and must change nothing; the answer to "later" right
    // after it still has to settle its request.
    last().respond(last().requests("t.long")[0]!, {});
    last().respond(last().requests("t.later")[0]!, {});
    expect(await outcomes.later).toBe("answered");
    expect(await outcomes.answered).toBe("answered");
    c.close();
  });

  it("leaves no timer behind once closed", async () => {
    const c = await connected({ requestTimeoutMs: 3000 });
    const answered = c.request("t.one");
    last().respond(last().requests("t.one")[0]!, {});
    await answered;
    // The catch is attached before `close`, which fails the request while it is still waiting.
    const pending = c.request("t.two").catch(() => undefined);
    c.close();
    await pending;
    // Counts the fake timers still set: neither the answered request nor the one ended by `close`
    // may leave its time limit running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("topics", () => {
  it("holds events that arrive while subscribe is in flight and skips those at or before the snapshot", async () => {
    const c = await connected();
    const rec = recorder();
    c.subscribe("jobs", rec.handlers);
    const [sub] = last().requests("subscribe");
    expect(sub.params).toEqual({ topic: "jobs" });
    // These are buffered while the subscribe is pending. Once the snapshot sets the position to 5,
    // events 4 and 5 are skipped as not after it, and 6 directly follows it and is handed on.
    last().event("jobs", 4);
    last().event("jobs", 5);
    last().event("jobs", 6);
    expect(rec.calls).toEqual([]);
    last().respond(sub, { mode: "snapshot", seq: 5, snapshot: "S" });
    await flush();
    expect(rec.calls).toEqual([
      ["snapshot", "S", 5],
      ["event", { seq: 6 }, 6],
    ]);
    c.close();
  });

  it("resubscribes in registration order with afterSeq on the same epoch and without it on a new one", async () => {
    const c = await connected();
    const recs = { a: recorder(), b: recorder(), c: recorder() };
    const undo = Object.fromEntries(Object.entries(recs).map(([topic, rec]) => [topic, c.subscribe(topic, rec.handlers)]));
    // The answers set the positions to 10, 11 and 12 for a, b and c.
    for (const [i, sub] of last().requests("subscribe").entries()) last().respond(sub, { mode: "snapshot", seq: 10 + i, snapshot: null });
    await flush();
    undo.b();
    expect(last().requests("unsubscribe").map((r) => r.params)).toEqual([{ topic: "b" }]);
    // The last undo deleted the entry, so following "b" again makes a new one at the end of the
    // map with no position. That is why the order below is a, c, b, and why "b" resumes from 3 and
    // not 11.
    c.subscribe("b", recs.b.handlers);
    last().respond(last().requests("subscribe")[3], { mode: "snapshot", seq: 3, snapshot: null });
    await flush();

    last().drop();
    await vi.advanceTimersByTimeAsync(250);
    last().welcome("epoch-1");
    expect(last().requests("subscribe").map((r) => r.params)).toEqual([
      { topic: "a", afterSeq: 10 },
      { topic: "c", afterSeq: 12 },
      { topic: "b", afterSeq: 3 },
    ]);
    // The resumes above were never answered, yet their positions still stand; it is the new epoch
    // in the next welcome that clears them, so `afterSeq` is missing from all three.
    last().drop();
    await vi.advanceTimersByTimeAsync(250);
    last().welcome("epoch-2");
    expect(last().requests("subscribe").map((r) => r.params)).toEqual([{ topic: "a" }, { topic: "c" }, { topic: "b" }]);
    c.close();
  });

  it("stops at a gap in an events answer and asks for a fresh snapshot", async () => {
    const c = await connected();
    const rec = recorder();
    c.subscribe("jobs", rec.handlers);
    last().respond(last().requests("subscribe")[0], { mode: "snapshot", seq: 1, snapshot: "S1" });
    await flush();
    last().drop();
    await vi.advanceTimersByTimeAsync(250);
    last().welcome();
    const [resume] = last().requests("subscribe");
    expect(resume.params).toEqual({ topic: "jobs", afterSeq: 1 });
    // An answer without mode "snapshot" is read as a list of events. From position 1, event 1 is a
    // duplicate and is skipped, 2 is delivered, and 4 is a gap: the position is cleared, a new
    // subscribe goes out and 5 is no longer looked at.
    last().respond(resume, { events: [{ seq: 1, event: "dup" }, { seq: 2, event: "e2" }, { seq: 4, event: "e4" }, { seq: 5, event: "e5" }] });
    await flush();
    expect(rec.calls.slice(1)).toEqual([["event", "e2", 2]]);
    const [fresh] = last().requests("subscribe").slice(1);
    expect(fresh.params).toEqual({ topic: "jobs" });
    // Arrives while the fresh subscribe is pending and is buffered; the snapshot at 5 already
    // covers it, so it is not handed on.
    last().event("jobs", 5);
    last().respond(fresh, { mode: "snapshot", seq: 5, snapshot: "S5" });
    await flush();
    expect(rec.calls.slice(2)).toEqual([["snapshot", "S5", 5]]);
    c.close();
  });

  it("shares one subscription among followers: each hears every event, and only the last undo unsubscribes", async () => {
    const c = await connected();
    const first = recorder();
    const second = recorder();
    const undoFirst = c.subscribe("jobs", first.handlers);
    const undoSecond = c.subscribe("jobs", second.handlers);
    const [sub] = last().requests("subscribe");
    // The second follower joined while the first subscribe was in flight, so it shares that answer
    // and sends nothing of its own.
    expect(last().requests("subscribe")).toHaveLength(1);
    last().respond(sub, { mode: "snapshot", seq: 1, snapshot: "S" });
    await flush();
    last().event("jobs", 2);
    undoFirst();
    // Calling the undo again must do nothing: the second follower still counts and the topic stays
    // subscribed.
    undoFirst();
    last().event("jobs", 3);
    expect(first.calls.map((call) => call[2])).toEqual([1, 2]);
    expect(second.calls.map((call) => call.slice(0, 1).concat(call[2]))).toEqual([["snapshot", 1], ["event", 2], ["event", 3]]);
    expect(last().requests("unsubscribe")).toEqual([]);
    undoSecond();
    expect(last().requests("unsubscribe").map((r) => r.params)).toEqual([{ topic: "jobs" }]);
    expect(last().requests("subscribe")).toHaveLength(1);
    c.close();
  });

  // In all three cases the joiner holds events 3 and 4 when its snapshot comes. Snapshot 2 is
  // directly followed by 3, so both are replayed; with 3 the held 3 is skipped and 4 replayed;
  // with 4 nothing is left to replay.
  it.each([
    ["behind the held events", 2, [["snapshot", 2], ["event", 3], ["event", 4]]],
    ["within them", 3, [["snapshot", 3], ["event", 4]]],
    ["past them", 4, [["snapshot", 4]]],
  ])("hands a late joiner its own snapshot and the events that came while it waited (snapshot %s)", async (_case, snapshotSeq, expected) => {
    const c = await connected();
    const first = recorder();
    c.subscribe("jobs", first.handlers);
    last().respond(last().requests("subscribe")[0], { mode: "snapshot", seq: 1, snapshot: "S1" });
    await flush();
    last().event("jobs", 2);
    const late = recorder();
    c.subscribe("jobs", late.handlers);
    const [, ask] = last().requests("subscribe");
    expect(ask.params).toEqual({ topic: "jobs" });
    last().event("jobs", 3);
    last().event("jobs", 4);
    last().respond(ask, { mode: "snapshot", seq: snapshotSeq, snapshot: `S${snapshotSeq}` });
    await flush();
    last().event("jobs", 5);
    expect(late.calls.map((call) => [call[0], call[2]])).toEqual([...expected, ["event", 5]]);
    // The joiner's answer goes to the joiner alone: the first follower sees no second snapshot and
    // no repeated event.
    expect(first.calls.map((call) => call[2])).toEqual([1, 2, 3, 4, 5]);
    c.close();
  });

  it("asks again when a joiner's snapshot is older than what the others already heard", async () => {
    const c = await connected();
    c.subscribe("jobs", recorder().handlers);
    last().respond(last().requests("subscribe")[0], { mode: "snapshot", seq: 4, snapshot: "S4" });
    await flush();
    const late = recorder();
    c.subscribe("jobs", late.handlers);
    // The topic stands at 4 and nothing was held, so a snapshot at 2 would leave the joiner
    // without events 3 and 4. It is thrown away unseen, and the next ask goes out at once, without
    // the retry delay.
    last().respond(last().requests("subscribe")[1], { mode: "snapshot", seq: 2, snapshot: "S2" });
    await flush();
    expect(late.calls).toEqual([]);
    last().respond(last().requests("subscribe")[2], { mode: "snapshot", seq: 4, snapshot: "S4" });
    await flush();
    expect(late.calls).toEqual([["snapshot", "S4", 4]]);
    c.close();
  });

  it("asks each follower's snapshot with its own tail, also after a new epoch", async () => {
    const c = await connected();
    const tailed = recorder();
    const whole = recorder();
    c.subscribeConversation("c1", tailed.handlers, { tail: 40 });
    // `subscribeConversation` follows this same topic name, so both share one entry. The stream
    // uses the first follower's tail, and this one, having none, needs a second request for a
    // snapshot of its own.
    c.subscribe("conversation:c1", whole.handlers);
    last().respond(last().requests("subscribe")[0], { mode: "snapshot", seq: 1, snapshot: "last 40" });
    await flush();
    const [, ask] = last().requests("subscribe");
    expect(ask.params).toEqual({ topic: "conversation:c1" });
    last().respond(ask, { mode: "snapshot", seq: 1, snapshot: "all" });
    await flush();
    expect([tailed.calls, whole.calls]).toEqual([[["snapshot", "last 40", 1]], [["snapshot", "all", 1]]]);

    last().drop();
    await vi.advanceTimersByTimeAsync(250);
    last().welcome("epoch-2");
    const [stream] = last().requests("subscribe");
    expect(stream.params).toEqual({ topic: "conversation:c1", tail: 40 });
    last().respond(stream, { mode: "snapshot", seq: 7, snapshot: "new 40" });
    await flush();
    // The tailed follower stands at 7 and gets 8 straight away, while the other is still asking
    // and has it held. Its snapshot then comes at 8, so the held event is skipped and not
    // delivered on top.
    last().event("conversation:c1", 8);
    const [, again] = last().requests("subscribe");
    expect(again.params).toEqual({ topic: "conversation:c1" });
    last().respond(again, { mode: "snapshot", seq: 8, snapshot: "new all" });
    await flush();
    expect(tailed.calls.slice(1)).toEqual([["snapshot", "new 40", 7], ["event", { seq: 8 }, 8]]);
    expect(whole.calls.slice(1)).toEqual([["snapshot", "new all", 8]]);
    c.close();
  });

  it("subscribes again when a follower joins a topic whose subscription was refused", async () => {
    const c = await connected();
    c.subscribe("video:v1", recorder().handlers);
    last().fail(last().requests("subscribe")[0], { code: "not-found", message: "no" });
    await flush();
    const rec = recorder();
    // The refused entry is still there, with no position, nothing pending and no retry set, so it
    // is this new follower that makes the client subscribe again.
    c.subscribe("video:v1", rec.handlers);
    const [, again] = last().requests("subscribe");
    expect(again.params).toEqual({ topic: "video:v1" });
    // 0 is a valid position: a missing one is marked by null, so a snapshot at 0 must be handed on
    // like any other.
    last().respond(again, { mode: "snapshot", seq: 0, snapshot: "V" });
    await flush();
    expect(rec.calls).toEqual([["snapshot", "V", 0]]);
    c.close();
  });

  it("sends nothing for an undo while disconnected and leaves the topic out after the next welcome", async () => {
    const c = await connected();
    const undo = c.subscribe("jobs", recorder().handlers);
    c.subscribe("tasks", recorder().handlers);
    last().drop();
    // With no live connection there is nothing to tell the Runtime; deleting the entry is enough,
    // because only topics still in the map are subscribed after the next welcome.
    undo();
    await vi.advanceTimersByTimeAsync(250);
    const socket = last();
    socket.welcome();
    expect(socket.requests("subscribe").map((r) => r.params)).toEqual([{ topic: "tasks" }]);
    expect(sockets.flatMap((s) => s.requests("unsubscribe"))).toEqual([]);
    c.close();
  });

  it.each([
    ["not-found", false],
    ["forbidden", false],
    ["busy", true],
    ["internal", true],
  ])("after a subscribe failing with %s, retries after 1000 ms: %s", async (code, retried) => {
    const c = await connected();
    c.subscribe("video:v1", recorder().handlers);
    last().fail(last().requests("subscribe")[0], { code, message: "no" });
    // The retry timer is set in the rejection callback. This runs it without moving the clock, so
    // the 1000 ms count from here.
    await flush();
    await vi.advanceTimersByTimeAsync(999);
    expect(last().requests("subscribe")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(last().requests("subscribe")).toHaveLength(retried ? 2 : 1);
    c.close();
  });

  it("does not start the client on a plain subscribe; a topic operation does", async () => {
    const c = makeClient();
    c.subscribe("jobs", recorder().handlers);
    await flush();
    expect(sockets).toHaveLength(0);
    c.subscribeVideo("v1", recorder().handlers);
    await flush();
    expect(sockets).toHaveLength(1);
    last().welcome();
    // The welcome subscribes every topic followed so far, including the one that did not start the
    // client, in the order they were followed.
    expect(last().requests("subscribe").map((r) => r.params)).toEqual([{ topic: "jobs" }, { topic: "video:v1" }]);
    c.subscribeConversation("c1", recorder().handlers, { tail: 40 });
    // While connected the request goes out during the call itself, so no `flush` is needed before
    // looking at it.
    expect(last().requests("subscribe")[2].params).toEqual({ topic: "conversation:c1", tail: 40 });
    c.close();
  });

  it("goes on after a throwing handler while delivering a subscribe answer and the buffered events", async () => {
    const log = vi.fn();
    const c = await connected({ log });
    const seen: number[] = [];
    c.subscribe("jobs", {
      snapshot: () => {
        throw new Error("boom");
      },
      event: (_e, seq) => {
        seen.push(seq);
        throw new Error("boom");
      },
    });
    last().event("jobs", 2);
    last().event("jobs", 3);
    last().respond(last().requests("subscribe")[0], { mode: "snapshot", seq: 1, snapshot: null });
    await flush();
    last().event("jobs", 4);
    expect(seen).toEqual([2, 3, 4]);
    // One report for the snapshot and one for each of the events 2, 3 and 4. A follower's position
    // moves on before its handler runs, so a throw causes neither a repeat nor a new subscribe.
    expect(log).toHaveBeenCalledTimes(4);
    expect(last().requests("subscribe")).toHaveLength(1);
    c.close();
  });
});
