/*
 * Pins both limits of valueBoundsIssue at their exact edge: one value that just fits and one that
 * just does not.
 */
import { describe, expect, it } from "vitest";
import { MAX_VALUE_DEPTH, valueBoundsIssue } from "./value-bounds";

const nest = (levels: number, leaf: unknown = 1): unknown => {
  let value = leaf;
  // Odd steps wrap in an array, even ones in a record; a loop lets 100,000 levels be built without
  // recursion.
  for (let i = 1; i < levels; i += 1) value = i % 2 ? [value] : { k: value };
  return value;
};

describe("value bounds", () => {
  it("allows the fixed depth and refuses one level more, at the path where it goes too deep", () => {
    expect(valueBoundsIssue(nest(MAX_VALUE_DEPTH, {}))).toBeNull();
    // The extra record puts the innermost {} at depth 64, where containers are refused; a scalar
    // there would pass.
    const issue = valueBoundsIssue({ outer: nest(MAX_VALUE_DEPTH, {}) });
    expect(issue?.path).toHaveLength(MAX_VALUE_DEPTH);
    expect(issue?.path.slice(0, 3)).toEqual(["outer", 0, "k"]);
    expect(valueBoundsIssue(nest(100_000, {}))?.path).toHaveLength(MAX_VALUE_DEPTH);
  });

  it.each([
    ["plain text", { a: "text", b: [1, 2.5, true, null] }],
    ["multi-byte text", { "名前": "日本語の値 😀", list: ["é", "ß"] }],
    ["empty records", { a: {}, b: [], c: [{}] }],
  ])("measures %s as its JSON text in UTF-8 bytes", (_name, value) => {
    const bytes = new TextEncoder().encode(JSON.stringify(value)).length;
    expect(valueBoundsIssue(value, { bytes })).toBeNull();
    // One byte less must fail, which rules out an overcount hidden by slack.
    expect(valueBoundsIssue(value, { bytes: bytes - 1 })).not.toBeNull();
  });
});
