/*
 * Checks how queued messages are claimed, steered, sent and put back, working from the inside out.
 * The first group runs the queue operations on a plain array with a scripted transport, and the
 * next checks which arguments the real transport passes to a session. The last two groups install
 * an in-memory shell and set the directory store, because the view's sender and the queue runner
 * work on that shared state. The runner compares directory snapshots, so its tests fill the
 * directory before starting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDirectory } from "../use-directory";
import { installChatShell } from "../ports";
import { memoryChatShell } from "../ports/memory-chat-shell";
import { conversationSender } from "../../conversation/conversation-sender";
import { QUEUE_COPY } from "./messages/conversation-messages";
import type { QueuedMessage } from "../queued-messages";
import { sendQueueHead, sendQueuedNow, startQueueRunner, transport, type ConversationTransport, type QueueAccessor } from "./send-queue";

/**
 * The extra fields are spread last, so a test can add skills, a reply target or attachments, or
 * override a default.
 */
const msg = (id: string, extra: Partial<QueuedMessage> = {}): QueuedMessage => ({ id, text: `text ${id}`, attachments: [], queuedAt: "2026-01-01T00:00:00.000Z", ...extra });

/**
 * Both closures go through q.list instead of the list argument, so a read after a write sees the
 * new array and a test can inspect the same property.
 */
function memoryQueue(list: QueuedMessage[]): QueueAccessor & { list: QueuedMessage[] } {
  const q = { list, read: () => q.list, write: (next: readonly QueuedMessage[]) => void (q.list = [...next]) };
  return q;
}

/** A transport that records what it was asked and answers from scripts; each call waits one tick. */
function scripted(steers: Array<string | Error> = [], sends: Array<Error | null> = []) {
  // Calls are logged before the tick, so the log shows the order in which operations started, even
  // for those that later fail.
  const calls: string[] = [];
  const t: ConversationTransport = {
    steer: async (m) => {
      calls.push(`steer ${m.id}`);
      await Promise.resolve();
      // An exhausted steer script answers "no-active-turn", which makes send-now go on to a send;
      // an exhausted send script succeeds.
      const next = steers.shift() ?? "no-active-turn";
      if (next instanceof Error) throw next;
      return next;
    },
    send: async (m) => {
      calls.push(`send ${m.id}`);
      await Promise.resolve();
      const next = sends.shift();
      if (next) throw next;
    },
  };
  return { t, calls };
}

const ids = (q: { list: QueuedMessage[] }) => q.list.map((m) => m.id);

describe("queue operations over an in-memory queue", () => {
  // Promise.all calls its first operation up to that operation's first await before the second one
  // starts, so argument order decides who claims "a".
  it("a drain and a send-now racing for one message send it once, whichever claims first", async () => {
    const q = memoryQueue([msg("a"), msg("b")]);
    const { t, calls } = scripted(["no-active-turn"]);
    // The drain has already written [b] when send-now looks for "a", so send-now finds nothing and
    // the scripted steer answer stays unused.
    const [drained, now] = await Promise.all([sendQueueHead(q, t), sendQueuedNow(q, t, "a")]);
    expect(drained.status).toBe("sent");
    expect(now.status).toBe("missing");
    expect(calls).toEqual(["send a"]);
    expect(ids(q)).toEqual(["b"]);

    const q2 = memoryQueue([msg("a"), msg("b")]);
    const s2 = scripted(["no-active-turn"]);
    // Here send-now takes "a" first, the drain finds "b" at the head, and both messages go out,
    // each once.
    const [first, second] = await Promise.all([sendQueuedNow(q2, s2.t, "a"), sendQueueHead(q2, s2.t)]);
    expect([first.status, second.status]).toEqual(["sent", "sent"]);
    // Sorted because the two operations interleave: "send b" is logged while "a" is still waiting
    // for its steer answer.
    expect(s2.calls.sort()).toEqual(["send a", "send b", "steer a"]);
    expect(ids(q2)).toEqual([]);
  });

  // Nothing is awaited here on purpose: the queue is checked right after each call, so a claim
  // made after an await would fail the test.
  it("claims its message before its first await", () => {
    const q = memoryQueue([msg("a"), msg("b")]);
    const { t } = scripted();
    void sendQueuedNow(q, t, "b");
    expect(ids(q)).toEqual(["a"]);
    void sendQueueHead(q, t);
    expect(ids(q)).toEqual([]);
  });

  // Columns are the name, the message id, the steer answers, the send outcomes, the expected
  // result and the ids left in the queue. A message put back goes to the head and not to its old
  // place: "b" from [a, b, c] ends as [b, a, c].
  it.each([
    ["a failed send-now of the second of three comes back first", "b", [], [new Error("boom")], { status: "failed", error: "boom" }, ["b", "a", "c"]],
    ["an unsupported steer defers the message to the head", "c", ["unsupported"], [], { status: "deferred" }, ["c", "a", "b"]],
    ["a steered message leaves the queue", "b", ["steered"], [], { status: "steered" }, ["a", "c"]],
    ["a failed steer puts it back at the head", "c", [new Error("gone")], [], { status: "failed", error: "gone" }, ["c", "a", "b"]],
    ["any other steer status sends it", "b", ["idle"], [], { status: "sent" }, ["a", "c"]],
    ["an unknown id is missing", "x", [], [], { status: "missing" }, ["a", "b", "c"]],
  ] as const)("%s", async (_name, id, steers, sends, result, after) => {
    const q = memoryQueue([msg("a"), msg("b"), msg("c")]);
    // Copied because the scripts are consumed with shift, while the table's arrays are readonly.
    const { t } = scripted([...steers], [...sends]);
    expect(await sendQueuedNow(q, t, id)).toEqual(result);
    expect(ids(q)).toEqual(after);
  });

  it("a failed drain puts the head back ahead of messages queued meanwhile", async () => {
    const q = memoryQueue([msg("a"), msg("b")]);
    const { t } = scripted([], [new Error("down")]);
    const pending = sendQueueHead(q, t);
    // By now the drain has claimed "a" and the queue is [b], so this write makes it [b, c]. The
    // put-back must read the queue again to give [a, b, c]; restoring the list read at the start
    // would lose "c".
    q.write([...q.read(), msg("c")]);
    expect(await pending).toEqual({ status: "failed", error: "down" });
    expect(ids(q)).toEqual(["a", "b", "c"]);
    // An empty queue returns before the transport is touched.
    expect(await sendQueueHead(memoryQueue([]), t)).toEqual({ status: "missing" });
  });
});

describe("the transport", () => {
  // The comma expressions log the arguments and then give the answer, so one array keeps steer and
  // send calls in order.
  const session = () => {
    const calls: unknown[][] = [];
    return {
      calls,
      send: vi.fn(async (...args: unknown[]) => (calls.push(["send", ...args]), "task1")),
      steer: vi.fn(async (...args: unknown[]) => (calls.push(["steer", ...args]), "steered")),
    };
  };

  it.each([
    ["skills", { skills: [{ id: "sk1" }] }],
    ["a brand skip", { skipProjectBrand: true as const }],
    ["a reply target", { replyToItemId: "item9" }],
  ])("never steers a message with %s: unsupported while busy, no turn while idle", async (_n, extra) => {
    const s = session();
    // The busy callback is passed in, so the directory plays no part. "unsupported" makes send-now
    // defer the message, while "no-active-turn" lets it send at once.
    expect(await transport(s, "c1", () => true).steer(msg("a", extra))).toBe("unsupported");
    expect(await transport(s, "c1", () => false).steer(msg("a", extra))).toBe("no-active-turn");
    expect(s.steer).not.toHaveBeenCalled();
  });

  it("steers without the context and sends with it, the brand skip only when set", async () => {
    const s = session();
    const m = msg("a", { attachments: [{ id: "att1" }], context: { videoId: "v" }, videoAnnotations: [{ k: 1 }] });
    await transport(s, "c1").steer(m);
    await transport(s, "c1").send(m);
    // The skip is compared with true strictly, so the truthy "yes" is dropped and only the reply
    // target reaches the options.
    await transport(s, "c1").send(msg("b", { skipProjectBrand: "yes" as never, replyToItemId: "w1" }));
    // In the first send, the two undefined values are the argument the transport always leaves
    // undefined and the absent skills; the options object is passed even when empty.
    expect(s.calls).toEqual([
      ["steer", "c1", "text a", ["att1"], [{ k: 1 }]],
      ["send", "c1", "text a", { videoId: "v" }, ["att1"], undefined, undefined, [{ k: 1 }], {}],
      ["send", "c1", "text b", undefined, [], undefined, undefined, undefined, { replyToItemId: "w1" }],
    ]);
  });
});

describe("send-now of the view", () => {
  let shell: ReturnType<typeof memoryChatShell>;
  beforeEach(() => {
    shell = memoryChatShell();
    installChatShell(shell);
    // With an active task id set, isBusy("c1") answers true, in line with the busy callback given
    // to the sender.
    useDirectory.setState({ conversations: [{ id: "c1", activeTaskId: "t1" } as never] });
  });
  afterEach(() => installChatShell(null));

  it.each([
    ["skills", { skills: [{ id: "sk" }] }, QUEUE_COPY.skillWaits],
    ["a brand skip", { skipProjectBrand: true as const }, QUEUE_COPY.steerUnsupported],
    ["a reply target", { replyToItemId: "w1" }, QUEUE_COPY.steerUnsupported],
  ])("defers a message with %s during a turn, with its neutral toast for 5000 ms", async (_n, extra, text) => {
    shell.getState().setQueue("c1", () => [msg("a"), msg("b", extra)]);
    const neutral = vi.fn();
    const session = { send: vi.fn(), steer: vi.fn(), uploadAttachment: vi.fn() };
    const sender = conversationSender({
      session: session as never, conversationId: "c1", busy: () => true, questionPending: () => false, noteVideo: () => null, replyTarget: () => null,
      reference: { capture: async () => null, reset: () => undefined }, toasts: { neutral, negative: vi.fn() },
    });
    await sender.sendNow("b");
    expect(neutral).toHaveBeenCalledWith(text, { timeout: 5000 });
    expect(session.steer).not.toHaveBeenCalled();
    expect(session.send).not.toHaveBeenCalled();
    // The deferred message moves from second place to the head, so the next drain takes it first.
    expect(shell.getState().queues.c1.map((m) => m.id)).toEqual(["b", "a"]);
  });
});

describe("the queue runner", () => {
  let shell: ReturnType<typeof memoryChatShell>;
  beforeEach(() => {
    shell = memoryChatShell();
    installChatShell(shell);
  });
  afterEach(() => installChatShell(null));

  // Replaces the whole conversation list, so an id left out of the entries counts as removed.
  const directory = (entries: Record<string, string | null>) =>
    useDirectory.setState({ conversations: Object.entries(entries).map(([id, activeTaskId]) => ({ id, activeTaskId }) as never) });

  it("drains only when a task ends (active → none), never on task → task or removal", async () => {
    // Must come before the runner starts, since the runner takes its first snapshot of active
    // tasks at that moment.
    directory({ a: "t1", b: "t2", c: "t3", d: null });
    for (const id of ["a", "b", "c", "d"]) shell.getState().setQueue(id, () => [msg(`${id}1`), msg(`${id}2`)]);
    const session = { send: vi.fn(async () => "task"), steer: vi.fn() };
    const failures: string[] = [];
    const stop = startQueueRunner(session as never, (e) => failures.push(e));
    // Only "a" goes from a task to none. "b" changes from t2 to t9, "c" is gone and "d" had no
    // task before, so one send is expected although all four have queued messages.
    directory({ a: null, b: "t9", d: null });
    await vi.waitFor(() => expect(session.send).toHaveBeenCalledTimes(1));
    expect(session.send.mock.calls[0].slice(0, 2)).toEqual(["a", "text a1"]);
    expect(shell.getState().queues.a.map((m) => m.id)).toEqual(["a2"]);
    // Repeating the same state sends nothing, though a2 still waits: the runner's snapshot already
    // has "a" without a task.
    directory({ a: null, b: "t9", d: null });
    stop();
    // After the stop, "a" gains and loses a task and "b" loses t9; both still have messages
    // queued, so a live subscription would send again.
    directory({ a: "t5", b: null, d: null });
    directory({ a: null, b: null, d: null });
    await Promise.resolve();
    expect(session.send).toHaveBeenCalledTimes(1);
    expect(failures).toEqual([]);
  });

  it("hands a failed drain to its failure callback and keeps the message at the head", async () => {
    directory({ a: "t1" });
    shell.getState().setQueue("a", () => [msg("a1")]);
    const session = { send: vi.fn(async () => Promise.reject(new Error("Runtime down"))), steer: vi.fn() };
    const failures: string[] = [];
    const stop = startQueueRunner(session as never, (e) => failures.push(e));
    directory({ a: null });
    // The failure arrives through a promise, hence the wait. The message is put back before the
    // result resolves, so the queue can be checked straight afterwards.
    await vi.waitFor(() => expect(failures).toEqual(["Runtime down"]));
    expect(shell.getState().queues.a.map((m) => m.id)).toEqual(["a1"]);
    stop();
  });
});
