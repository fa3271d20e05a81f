/*
 * Runs each pair of values through a full round trip: diff, apply, invert, apply again. Results
 * are compared as JSON text, so key order counts too.
 */
import { describe, expect, it } from "vitest";
import { applyPatch, diffJson, invertPatch } from "./json-patch";

describe("patches between JSON values", () => {
  // The last column is the expected number of steps: a list that changes length is replaced whole,
  // so it costs one step.
  it.each([
    ["a changed field deep inside", { a: { b: { c: 1, d: 2 } } }, { a: { b: { c: 1, d: 3 } } }, 1],
    ["an added and a removed key", { a: 1, b: 2 }, { a: 1, c: 3 }, 2],
    ["one entry of a list of the same length", { items: [{ n: "x" }, { n: "y" }, { n: "z" }] }, { items: [{ n: "x" }, { n: "Y" }, { n: "z" }] }, 1],
    ["a list that grew", { items: [1, 2] }, { items: [1, 2, 3] }, 1],
    ["a value changing kind", { v: [1] }, { v: { one: 1 } }, 1],
    ["null and missing kept apart", { v: null }, {}, 1],
    ["a key named __proto__ stays a key", JSON.parse('{"m":{"a":1}}'), JSON.parse('{"m":{"a":1,"__proto__":{"polluted":true}}}'), 1],
    ["nothing changed", { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, 0],
  ])("%s: the patch makes the new value, its inverse the old one", (_name, before, after, steps) => {
    // Taken before patching, this text serves both to prove the input was not mutated and as the
    // target of the undo.
    const frozen = JSON.stringify(before);
    const patch = diffJson(before, after);
    expect(patch).toHaveLength(steps);
    const made = applyPatch(before, patch);
    expect(JSON.stringify(made)).toBe(JSON.stringify(after));
    expect(JSON.stringify(before), "the input is left as it was").toBe(frozen);
    // Through JSON, as the journal keeps it.
    const inverse = JSON.parse(JSON.stringify(invertPatch(before, patch)));
    expect(JSON.stringify(applyPatch(made, inverse))).toBe(frozen);
    // A plain assignment to "__proto__" could change an object's prototype instead of adding a
    // key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
