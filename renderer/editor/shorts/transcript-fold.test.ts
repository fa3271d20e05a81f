import { describe, expect, it } from "vitest";
import { foldText } from "./shorts-fold-seam";
import { foldOutside, visibleParagraphs } from "./transcript-fold";

// Six one-word sentences of 2 s each; only the third is kept.
const words = Array.from({ length: 6 }, (_, i) => ({ id: `w${i}`, index: i, state: i === 2 ? "kept" : "cut", start: i * 2, end: i * 2 + 2, sentenceId: `s${i}` }));

describe("the fold of a short", () => {
  it("hides the sentences beyond the nearest one on each side, except those opened", () => {
    const closed = foldOutside(words, [], { before: 0, after: 0 })!;
    expect([...closed.hidden]).toEqual([0, 4, 5]);
    expect(closed.before).toEqual({ side: "before", total: 1, count: 1, seconds: 2, shown: 0, next: 1 });
    expect(closed.after).toEqual({ side: "after", total: 2, count: 2, seconds: 4, shown: 0, next: 2 });
    const open = foldOutside(words, [], { before: 0, after: 1 })!;
    expect([...open.hidden]).toEqual([0, 5]);
    expect(open.after).toMatchObject({ count: 1, shown: 1, next: 1, seconds: 2 });
    expect(foldOutside(words.map((w) => ({ ...w, state: "cut" })), [], { before: 0, after: 0 })).toBeNull();
  });

  it.each([
    [{ side: "before", total: 3, count: 2, seconds: 65, shown: 1, next: 2 }, "1 min 5 sec earlier in the source"],
    [{ side: "after", total: 2, count: 0, seconds: 8, shown: 2, next: 0 }, "2 later sentences shown"],
  ] as const)("labels a seam", (fold, text) => {
    expect(foldText(fold)).toBe(text);
  });

  it("drops paragraphs left without words and keys a shortened one by its first visible word", () => {
    const paragraphs = [{ key: "w0", words: words.slice(0, 2) }, { key: "w2", words: words.slice(2, 3) }];
    expect(visibleParagraphs(paragraphs, new Set([0])).map((p) => [p.key, p.words.length])).toEqual([["w1", 1], ["w2", 1]]);
    expect(visibleParagraphs(paragraphs, new Set([0, 1])).map((p) => p.key)).toEqual(["w2"]);
  });
});
