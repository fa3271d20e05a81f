// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { taggedWords, toggleKeyword } from "./keyword-section";

// The cases cover both directions of the switch, and what must survive it: unrelated fields and
// other word tags.
describe("keyword tags of a caption item's presentation", () => {
  it.each([
    ["marks a word on an empty presentation", undefined, "w1", true, { wordTags: { keyword: ["w1"] } }],
    ["adds a word and keeps the other fields", { seed: 3, wordTags: { keyword: ["w1"], loud: ["w9"] } }, "w2", true, { seed: 3, wordTags: { keyword: ["w1", "w2"], loud: ["w9"] } }],
    ["unmarks the last word, dropping the tag", { seed: 3, wordTags: { keyword: ["w1"] } }, "w1", false, { seed: 3 }],
    ["marks a word twice only once", { wordTags: { keyword: ["w1"] } }, "w1", true, { wordTags: { keyword: ["w1"] } }],
    ["ignores ids that are not text", { wordTags: { keyword: ["w1", 4] } }, "w2", true, { wordTags: { keyword: ["w1", "w2"] } }],
  ])("%s", (_name, presentation, word, on, next) => {
    // Array order counts in toEqual, so the "w1", "w2" rows also check that a new word goes last.
    expect(toggleKeyword(presentation, word, on)).toEqual(next);
  });

  it("reads the tagged words", () => {
    // Spreading the set lists its ids in insertion order, which is the stored order.
    expect([...taggedWords({ wordTags: { keyword: ["a", "b"] } })]).toEqual(["a", "b"]);
    // A missing presentation yields an empty set, not an error.
    expect(taggedWords(null).size).toBe(0);
  });
});
