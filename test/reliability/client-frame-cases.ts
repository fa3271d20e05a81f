// Generated frames that a fake Runtime sends to a client: garbage the client must ignore, and answers of every shape.
import type { Random } from "./seeded-random";

/**
 * Scales the large payloads: padding of one to two of these in a garbage frame, and half to one
 * and a half in an answer.
 */
const MB = 1024 * 1024;
/**
 * JSON leaves out fields that are undefined, so an event drawn with an undefined `seq` is sent
 * with no `seq` at all.
 */
const text = (value: unknown): string => JSON.stringify(value);

/**
 * A frame the client must ignore while `pendingIds` are waiting and `topic` is followed up to `seq`. Before the
 * welcome, a second welcome would be the welcome: there it comes without the descriptor's epoch.
 */
export function garbageFrame(random: Random, pendingIds: readonly string[], topic: string, seq: number, beforeWelcome = false): string | Buffer {
  // Using an id that is really waiting makes a wrongly accepted frame settle a real request, where
  // the test can see it. Ids should be numeric strings: "17" becomes the number 17 in the numeric
  // id case, while a word would become NaN, which JSON writes as null.
  const pending = pendingIds.length > 0 ? random.pick(pendingIds) : "1";
  const makers: Array<() => string | Buffer> = [
    () => text({ type: "response", id: pending, ok: true, result: 1 }).slice(0, random.int(30)),
    () => "{" + "x".repeat(random.int(100)),
    () => random.pick(["", "null", "[]", "1", '"response"', "true", "[{}]", '{"type":7}', '{"id":"1","ok":true}']),
    () => Buffer.from(text({ type: "response", id: pending, ok: true, result: "binary" })),
    () => text({ type: random.pick(["request", "hello", "Response", "response ", "evt", "", "__proto__"]), id: pending, ok: true, result: "wrong type" }),
    () => text({ type: "response", id: Number(pending), ok: true, result: "numeric id" }),
    () => text({ type: "response", id: `${pending} `, ok: true, result: "padded id" }),
    () => text({ type: "response", id: `unknown-${random.int(1e6)}`, ok: false, error: { code: "conflict", message: "never asked" } }),
    () => text({ type: "response", ok: true, result: "no id" }),
    () => text({ type: "response", id: null, ok: true }),
    () => text({ type: "event", topic, seq: random.pick([String(seq + 1), seq + 0.5, null, undefined, Number.MAX_SAFE_INTEGER + 2, "NaN", {}, [seq + 1]]), event: { n: "bad seq" } }),
    () => text({ type: "event", topic, seq: Math.max(0, seq - random.int(3)), event: { n: "repeat" } }),
    () => text({ type: "event", topic, seq: -1 - random.int(10), event: { n: "negative" } }),
    () => text({ type: "event", topic: random.pick([5, null, `${topic} `, "other", ""]), seq: seq + 1, event: { n: "other topic" } }),
    () => text({ type: "welcome", runtime: random.pick([null, "x", 5, []]), connectionId: "again" }),
    () => (beforeWelcome ? text({ type: "welcome", runtime: { pid: 1 }, connectionId: "early" }) : text({ type: "welcome", runtime: { epoch: "another-epoch", pid: 1 }, connectionId: "again" })),
    () => text({ type: "fatal", error: random.pick([{ code: "invalid-request", message: "m" }, { code: "forbidden" }, null, "x", { code: 5 }]) }),
    () => text({ type: "unknown", huge: "h".repeat(MB + random.int(MB)) }),
    () => `{"type":"event","topic":${text(topic)},"seq":${seq},"event":${"[".repeat(20_000)}${"]".repeat(20_000)}}`,
  ];
  // Only the picked maker runs, so the huge and deeply nested frames are built just when they are
  // drawn. The repeat case stays at or below `seq`: with `seq` 5 it sends 5, 4 or 3, and with 0 it
  // sends 0.
  return random.pick(makers)();
}

/** How a request ends: the response frame, and the result or error code the client's promise must give. */
export interface AnswerCase {
  kind: string;
  frame: string;
  /**
   * The code is the frame's own only where the error carries a non-empty string. A missing, empty
   * or numeric code, or an error that is no record, must come out as "internal".
   */
  outcome: { ok: true; result: unknown } | { ok: false; code: string };
}

/** The final answer to the request `id` that asked for `k`. */
export function answerFrame(random: Random, id: string, k: number): AnswerCase {
  // Successful results other than null carry `k`, so an answer handed to the wrong request shows a
  // different number. Only a literal `true` in `ok` means success: "true" and 1 must end as
  // "internal" even with a result beside them.
  const makers: Array<() => AnswerCase> = [
    () => ({ kind: "result", frame: text({ type: "response", id, ok: true, result: { k } }), outcome: { ok: true, result: { k } } }),
    () => ({ kind: "null result", frame: text({ type: "response", id, ok: true, result: null }), outcome: { ok: true, result: null } }),
    () => {
      // Built once and used for both the frame and the outcome, because a second random draw would
      // give a text of another length and the two would not match.
      const result = { k, big: "b".repeat(MB / 2 + random.int(MB)) };
      return { kind: "huge result", frame: text({ type: "response", id, ok: true, result }), outcome: { ok: true, result } };
    },
    () => ({ kind: "error", frame: text({ type: "response", id, ok: false, error: { code: "conflict", message: "stale", details: { k } } }), outcome: { ok: false, code: "conflict" } }),
    () => ({ kind: "error without code", frame: text({ type: "response", id, ok: false, error: random.pick([{}, { code: 5 }, { code: "" }, { message: 7 }]) }), outcome: { ok: false, code: "internal" } }),
    () => ({ kind: "error that is no record", frame: text({ type: "response", id, ok: false, error: random.pick([null, "boom", 5, []]) }), outcome: { ok: false, code: "internal" } }),
    () => ({ kind: "ok that is not true", frame: text({ type: "response", id, ok: random.pick(["true", 1, null]), result: { k } }), outcome: { ok: false, code: "internal" } }),
    () => ({ kind: "extra fields", frame: text({ type: "response", id, ok: true, result: { k }, seq: "x", topic: 5 }), outcome: { ok: true, result: { k } } }),
  ];
  // Random values inside a case are drawn after the case is picked, so the same generator state
  // gives the same frame and outcome.
  return random.pick(makers)();
}
