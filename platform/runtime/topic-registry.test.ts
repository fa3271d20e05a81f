/*
 * Checks the topic registry in memory, with plain objects standing in for connections, so what a
 * follower was sent can be read from an array. The tests publish first and then subscribe with
 * `afterSeq` to see whether the answer is the kept events or a snapshot, or subscribe first and
 * then look at what `publish` handed over. Each test makes its own registry, so sequence values
 * start at 1 every time.
 */
import { describe, expect, it } from "vitest";
import type { ConnectionContext } from "./method-registry";
import type { SharedFrame } from "./shared-frame";
import { createTopicRegistry } from "./topic-registry";

const follower = (id: string) => {
  const sent: (object | string)[] = [];
  // Without `sendShared`, `publish` takes its fallback and passes the frame's text to `send`, so
  // `sent` holds strings.
  const connection: ConnectionContext = { id, client: { kind: "desktop", name: id, version: "1" }, topics: new Set(), send: (frame) => (sent.push(frame), true), close: () => undefined };
  return { connection, sent };
};

/**
 * A bound left out falls back to the registry's default, far above what these tests publish.
 */
const registry = (options: { retain?: number; retainBytes?: number }) => {
  const topics = createTopicRegistry(options);
  topics.register("things", { snapshot: () => ({ all: true }) });
  return topics;
};

describe("topic events kept for resuming subscribers", () => {
  // Event text is the padding plus 16 characters here, so size 100 gives 116: two events make 232
  // and fit in 250, a third makes 348 and pushes out the oldest. After four events 3 and 4 remain,
  // so resuming after 2 works, while after 1 event 2 is gone.
  it.each([
    // [kept by count, kept by text size, event sizes, resume after, answer]
    ["count bounds small events", 3, 1_000_000, [10, 10, 10, 10, 10], 1, "snapshot"],
    ["count keeps what fits", 3, 1_000_000, [10, 10, 10, 10, 10], 2, "events 3,4,5"],
    ["size bounds large events", 1000, 250, [100, 100, 100, 100], 1, "snapshot"],
    ["size keeps the newest that fit", 1000, 250, [100, 100, 100, 100], 2, "events 3,4"],
    ["an event larger than the bound breaks the run", 1000, 250, [10, 400, 10], 1, "snapshot"],
    ["after an oversized event the next ones are kept", 1000, 250, [10, 400, 10], 2, "events 3"],
  ] as const)("%s", async (_name, retain, retainBytes, sizes, afterSeq, expected) => {
    const topics = registry({ retain, retainBytes });
    sizes.forEach((size, i) => topics.publish("things", { n: i + 1, pad: "x".repeat(size) }));
    const { connection } = follower("late");
    const answer = await topics.subscribe(connection, { topic: "things", afterSeq });
    const shown = answer.mode === "snapshot" ? "snapshot" : `events ${answer.events.map((e) => e.seq).join(",")}`;
    expect(shown).toBe(expected);
    // `n` was set to the expected sequence value, so this catches a text kept under the wrong
    // number.
    if (answer.mode === "events") expect(answer.events.map((e) => (e.event as { n: number }).n)).toEqual(answer.events.map((e) => e.seq));
  });

  it("serialises each event once and sends every follower the same text", async () => {
    const topics = registry({});
    const followers = [follower("a"), follower("b"), follower("c")];
    for (const f of followers) await topics.subscribe(f.connection, { topic: "things" });
    let serialised = 0;
    // `JSON.stringify` calls `toJSON` once per pass, which makes the counter a count of
    // serialisations.
    topics.publish("things", { toJSON: () => (serialised++, { big: "document" }) });
    expect(serialised).toBe(1);
    const texts = followers.map((f) => f.sent[0]);
    expect(new Set(texts).size).toBe(1);
    expect(JSON.parse(texts[0] as string)).toEqual({ type: "event", topic: "things", seq: 1, event: { big: "document" } });
  });

  it("hands every socket follower the one frame and gives the others its text", async () => {
    const topics = registry({});
    const handed: SharedFrame[] = [];
    const sockets = ["a", "b", "c"].map((id) => ({ ...follower(id).connection, sendShared: (frame: SharedFrame) => (handed.push(frame), true) }));
    const plain = follower("in-process");
    for (const connection of [...sockets, plain.connection]) await topics.subscribe(connection, { topic: "things" });
    topics.publish("things", { n: 1 });
    expect(handed).toHaveLength(3);
    // A Set compares objects by identity, so equal but separate frames would fail here.
    expect(new Set(handed).size, "one frame object for all").toBe(1);
    expect(plain.sent).toEqual([handed[0].text]);
    expect(JSON.parse(handed[0].text)).toEqual({ type: "event", topic: "things", seq: 1, event: { n: 1 } });
  });

  it("serialises a lazy event only for followers, and keeps none for resumers while nobody follows", async () => {
    const topics = registry({});
    let serialised = 0;
    const costly = (n: number) => ({ n, toJSON: () => (serialised++, { n }) });
    // The event still takes sequence value 1, though its text is never made.
    topics.publish("things", costly(1), { lazy: true });
    expect(serialised, "no follower: not serialised").toBe(0);
    const a = follower("a");
    const b = follower("b");
    // Event 1 was not kept, so both get a snapshot, but they follow from here on.
    for (const f of [a, b]) await topics.subscribe(f.connection, { topic: "things", afterSeq: 0 });
    topics.publish("things", costly(2), { lazy: true });
    expect(serialised, "once for both followers").toBe(1);
    expect(a.sent).toEqual(b.sent);
    const resumed = await topics.subscribe(follower("c").connection, { topic: "things", afterSeq: 1 });
    expect(resumed).toMatchObject({ mode: "events", events: [{ seq: 2, event: { n: 2 } }] });
    // The oldest kept event is 2, so only a resume after 1 or later joins up.
    expect(await topics.subscribe(follower("d").connection, { topic: "things", afterSeq: 0 }), "the unkept event breaks the run").toMatchObject({ mode: "snapshot", seq: 2 });
  });
});
