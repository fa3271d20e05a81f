/*
 * Builds small transcripts with one-second words and checks the fold plan, entry anchor, opening
 * sentence and visible paragraphs that come out of them. A plan from foldOutside feeds
 * entryAnchor, while openingSentence makes its own plan from the same words. Opened counts are
 * passed in anew for each call, so closed and opened folds are separate plans over one shared,
 * unchanged transcript.
 */
import { describe, expect, it } from "vitest";
import { foldText } from "./shorts-fold-seam";
import { entryAnchor, foldOutside, openingSentence, visibleParagraphs, type FoldWord } from "./transcript-fold";
import type { TranscriptParagraph } from "../../../shared/transcript/transcript-paragraphs";

/**
 * foldOutside only asks whether a state is "cut", so a "partial" word would count as kept there.
 */
type Spec = [text: string, state?: "kept" | "cut" | "partial"];

/** Paragraphs of words, 1 s each in a row; a word is cut unless marked. */
function transcript(paragraphs: Spec[][]): { words: FoldWord[]; paragraphs: TranscriptParagraph<FoldWord>[] } {
  const words: FoldWord[] = [];
  const out = paragraphs.map((p) => {
    const list = p.map(([text, state]) => {
      const i = words.length;
      // The index equals the word's place in the flat list, and times run on across paragraphs, so
      // a run of n words lasts n seconds.
      const word = { index: i, id: `w${i}`, text, start: i, end: i + 1, state: state ?? "cut", spaced: i > 0 };
      // The same object goes into the flat list and its paragraph, so both views agree on index
      // and state.
      words.push(word);
      return word;
    });
    // Each paragraph needs at least one word, since its key is the first word's id.
    return { key: list[0].id, words: list };
  });
  return { words, paragraphs: out };
}

// Five one-word sentences, a kept sentence of two words, then three one-word sentences.
const short = transcript([[["A."], ["B."], ["C."], ["D."], ["E."], ["Kept", "kept"], ["too.", "kept"], ["F."], ["G."], ["H."]]]);

describe("the fold of a short", () => {
  it("gives no fold, anchor or opening when no word is kept", () => {
    const cut = transcript([[["All."], ["cut."]]]);
    expect(foldOutside(cut.words, cut.paragraphs, { before: 0, after: 0 })).toBeNull();
    expect(entryAnchor(null, cut.words, cut.paragraphs)).toBeNull();
    expect(openingSentence(cut.words, cut.paragraphs)).toBeNull();
  });

  it("shows the nearest sentences, folds the rest and opens them from the kept part outwards", () => {
    const closed = foldOutside(short.words, short.paragraphs, { before: 0, after: 0 }, { near: 2, step: 5 })!;
    // With two near sentences, D and E stay visible and C, B and A can fold: 0 to 3 s, so 3
    // seconds. A step of 5 is capped at the 3 still hidden.
    expect(closed.before).toEqual({ side: "before", total: 3, count: 3, seconds: 3, shown: 0, next: 3 });
    // Index 9 is H, the one sentence beyond F and G on the other side. The default sort compares
    // as strings, which works for single digits.
    expect([...closed.hidden].sort()).toEqual([0, 1, 2, 9]);
    const opened = foldOutside(short.words, short.paragraphs, { before: 2, after: 0 }, { near: 2, step: 5 })!;
    // Only the farthest sentence, 0–1 s, stays hidden.
    expect(opened.before).toEqual({ side: "before", total: 3, count: 1, seconds: 1, shown: 2, next: 1 });
    expect(opened.hidden.has(0) && !opened.hidden.has(1)).toBe(true);
    // Opening 9 is clamped to the 3 foldable sentences. With nothing left hidden, the seconds
    // measure the whole foldable stretch instead of dropping to 0.
    const all = foldOutside(short.words, short.paragraphs, { before: 9, after: 0 }, { near: 2, step: 5 })!;
    expect(all.before).toMatchObject({ count: 0, shown: 3, total: 3, seconds: 3, next: 0 });
  });

  it("never folds the sentence that holds the first kept word, however much of it is cut", () => {
    // Places 2 to 5 form one sentence around the kept "five", so its cut words stay visible even
    // with no near sentences.
    const t = transcript([[["One."], ["Two."], ["Three"], ["four"], ["five", "kept"], ["six."], ["Seven."]]]);
    const plan = foldOutside(t.words, t.paragraphs, { before: 0, after: 0 }, { near: 0 })!;
    expect([...plan.hidden].sort()).toEqual([0, 1, 6]);
    // The slice runs from "five" to the end of its sentence, and the cut "six." drops out of the
    // text.
    expect(openingSentence(t.words, t.paragraphs)).toBe("five");
  });

  it("lands the entry on the seam before the short, else on the paragraph of the first kept word", () => {
    expect(entryAnchor(foldOutside(short.words, short.paragraphs, { before: 0, after: 0 }), short.words, short.paragraphs)).toEqual({ fold: "before" });
    // The only sentence before the kept words is the nearest one, which always shows by default.
    // Nothing folds there, so the anchor falls back to paragraph 1.
    const t = transcript([[["Cut."]], [["Kept", "kept"], ["here.", "kept"]]]);
    const plan = foldOutside(t.words, t.paragraphs, { before: 0, after: 0 });
    expect(plan?.before).toBeNull();
    expect(entryAnchor(plan, t.words, t.paragraphs)).toEqual({ paragraph: 1 });
  });

  it("opens with the rest of the sentence from the first kept word, cut words left out", () => {
    const t = transcript([[["So"], ["well"], ["this", "kept"], ["um"], ["matters.", "kept"], ["Next.", "kept"]]]);
    // "So" and "well" precede the first kept word, "um" is cut, and "Next." is kept but belongs to
    // the following sentence.
    expect(openingSentence(t.words, t.paragraphs)).toBe("this matters.");
  });

  it.each([
    [{ side: "before", total: 3, count: 2, seconds: 65, shown: 1, next: 2 }, "1 min 5 sec earlier in the source"],
    [{ side: "after", total: 2, count: 0, seconds: 8, shown: 2, next: 0 }, "2 later sentences shown"],
  ] as const)("labels a seam", (fold, text) => {
    // A side with hidden sentences is labelled by its length, 65 s as 1 min 5 sec; one with a
    // count of 0 is labelled by its sentences.
    expect(foldText(fold)).toBe(text);
  });

  it("drops paragraphs left without words and keys a shortened one by its first visible word", () => {
    const t = transcript([[["A."], ["B."]], [["C", "kept"]]]);
    // With nothing hidden the very same array comes back, which toBe checks by identity.
    expect(visibleParagraphs(t.paragraphs, new Set())).toBe(t.paragraphs);
    // Hiding A leaves B in the first paragraph, so the key moves from w0 to w1; the untouched
    // second paragraph keeps w2.
    expect(visibleParagraphs(t.paragraphs, new Set([0])).map((p) => [p.key, p.words.length])).toEqual([["w1", 1], ["w2", 1]]);
    expect(visibleParagraphs(t.paragraphs, new Set([0, 1])).map((p) => p.key)).toEqual(["w2"]);
  });
});
