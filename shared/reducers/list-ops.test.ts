/*
 * Runs the list helpers on two small records and checks where a record lands, that the input stays
 * as it was, and when the returned list is the very same object. The placement table sends both
 * upsert variants through one test body.
 */
import { describe, expect, it } from "vitest";
import { newestFirstBy, removeWhere, upsertBy } from "./list-ops";

const a = { id: "a", n: 1 };
const b = { id: "b", n: 1 };
const key = (r: { id: string }) => r.id;

describe("list placements", () => {
  it.each([
    ["upsertBy replaces in place", upsertBy, { id: "a", n: 2 }, ["a:2", "b:1"]],
    ["upsertBy appends a new record", upsertBy, { id: "c", n: 1 }, ["a:1", "b:1", "c:1"]],
    ["newestFirstBy replaces in place", newestFirstBy, { id: "b", n: 2 }, ["a:1", "b:2"]],
    ["newestFirstBy puts a new record first", newestFirstBy, { id: "c", n: 1 }, ["c:1", "a:1", "b:1"]],
  ] as const)("%s", (_name, fn, value, expected) => {
    // Modules run in strict mode, so a helper that wrote into this frozen list would throw.
    const list = Object.freeze([a, b]);
    const next = fn(list, value, key);
    expect(next).not.toBe(list);
    expect(next.map((r) => `${r.id}:${r.n}`)).toEqual(expected);
    expect(list).toEqual([a, b]);
  });

  it("gives the same list when the very record is already in place", () => {
    const list = [a, b];
    // The shortcut rests on the record's identity, not its key: a copy of b with equal fields
    // would give a new list.
    expect(upsertBy(list, b, key)).toBe(list);
    expect(newestFirstBy(list, a, key)).toBe(list);
  });

  it("removes keeping the order, and gives the same list when nothing is removed", () => {
    const list = [a, b, { id: "c", n: 1 }];
    expect(removeWhere(list, (r) => r.id === "b").map(key)).toEqual(["a", "c"]);
    expect(removeWhere(list, (r) => r.id === "x")).toBe(list);
  });
});
