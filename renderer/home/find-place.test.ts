/*
 * Checks which flat index the current match gets when the hit list changes. The shared list has 2
 * matches in a and 3 in b, so b's second match is flat index 3.
 */
import { describe, expect, it } from "vitest";
import { keepPlace, locateFind } from "./find-place";

const hits = [{ itemId: "a", count: 2 }, { itemId: "b", count: 3 }];

describe("keepPlace", () => {
  it.each([
    ["no matches", { itemId: "a", nth: 0 }, [], -1],
    ["a fresh query takes the last match", null, hits, 4],
    ["the same place is kept", { itemId: "b", nth: 1 }, hits, 3],
    ["an item with fewer matches keeps its last", { itemId: "b", nth: 5 }, hits, 4],
    ["an item with no match any more falls to the last", { itemId: "gone", nth: 0 }, hits, 4],
  ] as const)("%s", (_name, place, list, at) => {
    expect(keepPlace(place, list)).toBe(at);
  });

  it("keeps the place after a new message adds matches before the end", () => {
    // Without a place the last of the 5 matches is taken, flat index 4, which is b's nth 2. Adding
    // c raises the total to 6, yet that place still maps to 4.
    const at = keepPlace(null, hits);
    const place = locateFind(hits, at)!;
    const later = [...hits, { itemId: "c", count: 1 }];
    expect(keepPlace({ itemId: place.hit.itemId, nth: place.nth }, later)).toBe(4);
  });
});
