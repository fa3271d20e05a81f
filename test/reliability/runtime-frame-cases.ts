// Generated malformed frames for a welcomed connection to the Runtime, each with the answer it must get.
import type { Random } from "./seeded-random";

/** What the Runtime must do with a frame: answer its id with an error code or a result, or leave it unanswered. */
export type Expected = { answer: "invalid-request" | "not-found" | "ok"; id: string; times: number } | { answer: "none" };

/** One generated case: its messages (texts, or bytes sent as binary messages) and what they must get. */
export interface FrameCase {
  /**
   * A label for failure messages; it plays no part in the comparison.
   */
  kind: string;
  messages: Array<string | Buffer>;
  /**
   * Covers the case as a whole: three copies of one frame are a single expectation with `times` 3.
   */
  expected: Expected;
}

/** The method the test registers on the Runtime: it answers a small ok. */
export const ECHO_METHOD = "test.echo";

const MB = 1024 * 1024;
const text = (value: unknown): string => JSON.stringify(value);
/**
 * Both ends are included: for min 2 and max 4 the draw is int(3), which adds 0, 1 or 2.
 */
const longText = (random: Random, min: number, max: number): string => "x".repeat(min + random.int(max - min + 1));
/**
 * nested(3) is "[[[]]]". Building the text directly avoids having JSON.stringify recurse through
 * tens of thousands of levels.
 */
const nested = (depth: number): string => "[".repeat(depth) + "]".repeat(depth);

/**
 * `undefined` means that the builder leaves the field out.
 */
const UNUSABLE_IDS: readonly unknown[] = [undefined, null, 7, 0, "", true, {}, ["a"], "i".repeat(101)];
const BAD_METHODS: readonly unknown[] = [undefined, null, 5, "", true, {}, ["subscribe"], "m".repeat(101)];
/**
 * Besides real types that are not requests, this has near misses of "request" in case or spacing,
 * and names that a lookup in a plain object would find on its prototype.
 */
const UNKNOWN_TYPES: readonly string[] = ["welcome", "response", "event", "fatal", "hello", "Request", "request ", " request", "", "__proto__", "constructor", "REQUEST", "req"];
/**
 * The prototype names must give "not-found" like any other unknown name, instead of resolving to
 * an inherited function.
 */
const UNKNOWN_METHODS: readonly string[] = ["__proto__", "constructor", "toString", "hasOwnProperty", "valueOf", "nope", "videos.", ".", "subscribe ", "Subscribe", "edits.apply\u0000"];
/**
 * Raw JSON texts, sent as they stand: "1e999" parses to Infinity and "-0" to negative zero,
 * neither of which JSON.stringify would write.
 */
const NOT_OBJECTS: readonly string[] = ["1", "null", "[]", '"request"', "true", "-0", "1e999", '[{"type":"request","id":"a","method":"subscribe"}]', '{"type":["request"]}', '{"type":null}', '{"type":5}', '{"id":"a","method":"subscribe"}'];
const BAD_SUBSCRIBE_PARAMS: readonly unknown[] = [null, 5, "topic", [], {}, { topic: 5 }, { topic: "" }, { topic: null }, { topic: ["ticks"] }];

/**
 * `id` is the new id of this case and `index` its number, which lets a builder refer back to
 * earlier ids.
 */
type Builder = (random: Random, id: string, index: number) => FrameCase;

/**
 * The number before a builder is its weight. The weights add up to 85, so a weight of 10 comes up
 * in about 12 of 100 cases.
 */
const builders: Array<[number, Builder]> = [
  [
    10,
    (random, id) => {
      const whole = text({ type: "request", id, method: ECHO_METHOD, params: { n: id } });
      // The cut keeps at most length - 2 characters. The frame ends in two closing braces, so the
      // outer object stays open and the rest cannot parse.
      return { kind: "truncated JSON", messages: [whole.slice(0, random.int(whole.length - 1))], expected: { answer: "none" } };
    },
  ],
  [
    5,
    (random) => {
      // Codes run from 1 to 0xd7ff, just below the surrogates, so the text is valid UTF-8 and is
      // refused for its content. Even a lucky "7" would be valid JSON but not an object.
      const chars = Array.from({ length: 1 + random.int(200) }, () => String.fromCharCode(1 + random.int(0xd7ff)));
      return { kind: "random text", messages: [chars.join("")], expected: { answer: "none" } };
    },
  ],
  [4, (random, id) => ({ kind: "binary message", messages: [Buffer.from(text({ type: "request", id, method: ECHO_METHOD }))], expected: { answer: "none" } })],
  [6, (random) => ({ kind: "not an object with a text type", messages: [random.pick(NOT_OBJECTS)], expected: { answer: "none" } })],
  [
    8,
    (random, id) => ({
      kind: "unknown type",
      messages: [text({ type: random.pick(UNKNOWN_TYPES), id, method: ECHO_METHOD, ok: true, token: "t", protocolVersion: "1" })],
      expected: { answer: "none" },
    }),
  ],
  [
    10,
    (random, id) => {
      // The id is usable, so the refusal must come back as an answer under it.
      const frame: Record<string, unknown> = { type: "request", id, params: {} };
      const method = random.pick(BAD_METHODS);
      if (method !== undefined) frame.method = method;
      return { kind: "request with a bad method", messages: [text(frame)], expected: { answer: "invalid-request", id, times: 1 } };
    },
  ],
  [
    8,
    (random) => {
      // Everything but the id is right, so the missing answer can be put down to the id alone.
      const frame: Record<string, unknown> = { type: "request", method: ECHO_METHOD };
      const bad = random.pick(UNUSABLE_IDS);
      if (bad !== undefined) frame.id = bad;
      return { kind: "request with an id that cannot be answered", messages: [text(frame)], expected: { answer: "none" } };
    },
  ],
  [
    8,
    (random, id) => ({
      kind: "subscribe with bad params",
      messages: [text({ type: "request", id, method: "subscribe", params: random.pick(BAD_SUBSCRIBE_PARAMS) })],
      expected: { answer: "invalid-request", id, times: 1 },
    }),
  ],
  [
    6,
    (random, id) => ({
      kind: "request of an unknown method",
      messages: [text({ type: "request", id, method: random.pick(UNKNOWN_METHODS), params: {} })],
      expected: { answer: "not-found", id, times: 1 },
    }),
  ],
  [
    2,
    (random, id) => ({ kind: "huge method", messages: [text({ type: "request", id, method: longText(random, MB, 3 * MB) })], expected: { answer: "invalid-request", id, times: 1 } }),
  ],
  [
    2,
    (random) => ({ kind: "huge id", messages: [text({ type: "request", id: longText(random, MB, 2 * MB), method: ECHO_METHOD })], expected: { answer: "none" } }),
  ],
  [
    2,
    (random, id) => ({
      kind: "huge params",
      messages: [text({ type: "request", id, method: "subscribe", params: { huge: longText(random, MB, 4 * MB) } })],
      expected: { answer: "invalid-request", id, times: 1 },
    }),
  ],
  [
    2,
    (random, id) => ({
      kind: "deeply nested params",
      messages: [`{"type":"request","id":${text(id)},"method":"subscribe","params":{"topic":${nested(5000 + random.int(50_000))}}}`],
      expected: { answer: "invalid-request", id, times: 1 },
    }),
  ],
  [
    2,
    (random, id) => {
      // Gives 10,000 to 49,999 fields named k0, k1 and so on, to be refused before the handler
      // registered for this method runs.
      const params = Object.fromEntries(Array.from({ length: 10_000 + random.int(40_000) }, (_, i) => [`k${i}`, i]));
      return { kind: "params with many fields", messages: [text({ type: "request", id, method: "exports.create", params })], expected: { answer: "invalid-request", id, times: 1 } };
    },
  ],
  [
    5,
    (random, id) => ({
      kind: "schema method with wrong types",
      messages: [text({ type: "request", id, method: "exports.create", params: random.pick([null, [], "x", { commandId: 5 }, { videoId: {} }]) })],
      expected: { answer: "invalid-request", id, times: 1 },
    }),
  ],
  [
    5,
    (random, fresh, index) => {
      // The same id several times over, either new or one that an earlier frame used.
      const id = random.next() < 0.5 ? fresh : `m${random.int(index + 1)}`;
      // One to four copies. An id that was already answered, even with an error, may be used
      // again, and each copy gets its own ok.
      const times = 1 + random.int(4);
      // The unknown `extra` field must not lead to a refusal.
      const frame = text({ type: "request", id, method: ECHO_METHOD, params: {}, extra: "open record" });
      return { kind: "repeated or reused id", messages: Array.from({ length: times }, () => frame), expected: { answer: "ok", id, times } };
    },
  ],
];

/**
 * Summed from the table, so a builder can be added or its weight changed without touching the
 * draw.
 */
const totalWeight = builders.reduce((sum, [weight]) => sum + weight, 0);

/** The `index`-th generated frame case. */
export function runtimeFrameCase(random: Random, index: number): FrameCase {
  // Walks the table and takes off weights until the roll fits. A roll of 12 is not below 10, so 2
  // remains, which is below 5 and picks random text.
  let roll = random.int(totalWeight);
  for (const [weight, build] of builders) {
    if (roll < weight) return build(random, `m${index}`, index);
    roll -= weight;
  }
  // A roll below the total is bound to fit some entry, so this line only satisfies the return
  // type.
  throw new Error("unreachable");
}

/** Malformed first frames of a fresh connection: each must be refused with a fatal "invalid-request" and a close. */
export function malformedHello(random: Random, protocolVersion: string, token: string): string | Buffer {
  // A valid client record; the later hellos spoil or drop one field at a time, so the refusal can
  // be traced to that field.
  const client = { kind: "cli", name: "reliability", version: "1" };
  // The list also has texts that are not a hello at all, a binary message and a request sent
  // before any hello.
  return random.pick<string | Buffer>([
    "",
    "{",
    "[]",
    "null",
    Buffer.from("{}"),
    text({ type: "request", id: "1", method: ECHO_METHOD }),
    text({ type: "hello" }),
    text({ type: "hello", protocolVersion, token: 5, client }),
    text({ type: "hello", protocolVersion: 5, token, client }),
    text({ type: "hello", protocolVersion, token, client: { ...client, kind: "robot" } }),
    text({ type: "hello", protocolVersion, token, client: { ...client, name: "n".repeat(101) } }),
    text({ type: "hello", protocolVersion, token, client: "cli" }),
    text({ type: "hello", protocolVersion, token }),
  ]);
}
