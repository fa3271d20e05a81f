import { describe, expect, it } from "vitest";
import { fixedResult, fixedResultText } from "./fixed-result";

describe("fixedResult", () => {
  it("keeps the JSON text of a frozen record of plain values, and of nothing else", () => {
    const record = fixedResult(Object.freeze({ epoch: "e", pid: 7, build: null, quoted: 'a "b" \u2028' }));
    expect(fixedResultText(record)).toBe(JSON.stringify(record));
    expect(fixedResultText({ ...record })).toBeUndefined();
    expect(fixedResultText("text")).toBeUndefined();
    expect(fixedResultText(null)).toBeUndefined();
  });

  // A cached text would go stale under any of these.
  it.each([
    ["an unfrozen record", { a: 1 }],
    ["a frozen record holding a record", Object.freeze({ nested: { a: 1 } })],
    ["a frozen record holding an array", Object.freeze({ list: [1] })],
    ["a frozen array", Object.freeze([1, 2])],
    ["a frozen record with a toJSON", Object.freeze({ toJSON: () => "other" })],
  ])("refuses %s", (_name, value) => {
    expect(() => fixedResult(value)).toThrow(/frozen plain record/);
  });
});
