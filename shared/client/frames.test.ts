/*
 * Checks that the hand-assembled request and response texts equal what JSON.stringify gives for
 * the whole wrapper record. One shared list of values feeds both builders, and a last test
 * compares their failures as well, by turning a thrown error into text.
 */
import { describe, expect, it } from "vitest";
import { requestFrameText, resultFrameText } from "./frames";

/**
 * Built in two steps, because an object literal cannot refer to itself.
 */
const circular: Record<string, unknown> = { a: 1 };
circular.self = circular;

// Values whose text must match the record form's byte for byte, including those JSON treats specially.
const VALUES: [string, unknown][] = [
  ["an empty record", {}],
  ["nested values", { path: "/a/b", n: [1, 2.5, -0, null], deep: { x: { y: true } } }],
  ["texts that need escaping", { text: 'quote " backslash \\ newline \n tab \t \u2028 \u0000 é 😀 \ud800' }],
  ["a top-level text", "plain"],
  ["a number", 42],
  ["null", null],
  ["an array", [1, "two", { three: 3 }]],
  ["a date", new Date("2026-01-02T03:04:05.000Z")],
  ["a record with a toJSON that reads its key", { toJSON: (key: string) => ({ key }) }],
  ["nested toJSON", { when: new Date(0), custom: { toJSON: (key: string) => `k:${key}` } }],
  ["members JSON leaves out", { fn: () => 1, missing: undefined, sym: Symbol("s") }],
  ["a function", () => 1],
  ["a symbol", Symbol("s")],
  ["undefined", undefined],
  ["non-finite numbers", { inf: Infinity, nan: NaN }],
  ["a boxed text", Object("boxed")],
];

/**
 * Reduces either outcome to a string, so one toBe can compare results and errors alike, including
 * the error's name and message.
 */
const textOrError = (build: () => string): string => {
  try {
    return build();
  } catch (error) {
    return `throws ${(error as Error).name}: ${(error as Error).message}`;
  }
};

describe("frame texts", () => {
  it.each(VALUES)("a request with %s is the text JSON.stringify gives its record", (_label, params) => {
    // For undefined params the expected text has no params member at all:
    // {"type":"request","id":"17","method":"projects.list"}.
    expect(requestFrameText("17", "projects.list", params)).toBe(JSON.stringify({ type: "request", id: "17", method: "projects.list", params }));
  });

  it.each(VALUES)("a result of %s is the text JSON.stringify gives its response", (_label, result) => {
    // The quote inside the id shows that ids are escaped too, not pasted in raw.
    expect(resultFrameText("r\"1", result)).toBe(JSON.stringify({ type: "response", id: 'r"1', ok: true, result }));
  });

  it("escapes the method's name and fails as the record form does on values JSON cannot carry", () => {
    expect(requestFrameText("1", 'a"b\\c', {})).toBe(JSON.stringify({ type: "request", id: "1", method: 'a"b\\c', params: {} }));
    // Covers a nested BigInt, a top-level BigInt and a cycle.
    for (const value of [{ size: 1n }, 1n, circular]) {
      const record = textOrError(() => JSON.stringify({ type: "request", id: "1", method: "m", params: value }));
      // Proves the reference form really throws; otherwise two equal ordinary texts would satisfy
      // the next check.
      expect(record).toMatch(/^throws TypeError/);
      expect(textOrError(() => requestFrameText("1", "m", value))).toBe(record);
      expect(textOrError(() => resultFrameText("1", value))).toBe(textOrError(() => JSON.stringify({ type: "response", id: "1", ok: true, result: value })));
    }
  });
});
