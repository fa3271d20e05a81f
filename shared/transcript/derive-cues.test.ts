/*
 * Pins down how timed speech words become caption cues, and the sentence and guard rules beneath
 * that. Small word lists run through the whole derivation: sorting, splitting into groups, merging
 * short cues, joining text. Most cases compare only the cue texts, so a failure shows as a seam in
 * the wrong place. The closing cases call the sentence and guard rules directly, without a
 * derivation around them.
 */
import { describe, expect, it } from "vitest";
import { CUE_PARAMS, PAUSE_SECONDS } from "./caption-rules";
import type { ReadWord } from "./read-word";
import { pairGuards, sentenceBreak } from "./cue-segmentation";
import { deriveCues } from "./derive-cues";

/**
 * Shared by the whole run and never reset, so generated ids stay unique; cases that check ids
 * write their words out by hand.
 */
let n = 0;
const w = (text: string, start: number, end: number, extra: Partial<ReadWord> = {}): ReadWord => ({ id: `w${++n}`, text, start, end, ...extra });
const texts = (words: ReadWord[], params = CUE_PARAMS) => deriveCues(words, params).map((c) => c.text);
// Pauses alone break cues here, whatever their width.
const PAUSING = { ...CUE_PARAMS, minPauseChars: 0 };

describe("deriveCues", () => {
  it("names cues after their first word, lists a lead before its word and ends at the largest word end", () => {
    const cues = deriveCues([
      { id: "b", text: "done", start: 1, end: 2 },
      { id: "a", text: "“well", start: 0, end: 5, lead: "q" },
    ]);
    // The input is out of order, so sorting by start puts "a" first. The end is max(5, 2) = 5, not
    // the last word's 2, and the id uses the word "a" rather than its lead "q".
    expect(cues).toEqual([{ id: "q-a", start: 0, end: 5, text: "“well done", wordIds: ["q", "a", "b"] }]);
  });

  it("breaks after sentence ends, at speakers and paragraphs", () => {
    const words = [w("Hi.", 0, 0.5), w("Yes", 0.5, 1), w("sure", 1, 2), w("ok", 2, 3, { speaker: "b" }), w("new", 3, 4, { speaker: "b", paragraphStart: true })];
    expect(texts(words)).toEqual(["Hi.", "Yes sure", "ok", "new"]);
    expect(deriveCues(words)[2].speaker).toBe("b");
    expect(deriveCues(words)[0]).not.toHaveProperty("speaker");
  });

  it("never merges short cues of words without sentence ids", () => {
    expect(texts([w("aaaa", 0, 2), w("bb", 3, 3.5), w("cccc", 4.5, 6.5)], PAUSING)).toEqual(["aaaa", "bb", "cccc"]);
  });

  it("merges a short cue between two of its sentence with the previous one on a tie", () => {
    const s = { sentenceId: "s" };
    // Both gaps around "bb" are 1 second and both neighbours last 2 seconds, so nothing but the
    // tie rule decides.
    expect(texts([w("aaaa", 0, 2, s), w("bb", 3, 3.5, s), w("cccc", 4.5, 6.5, s)], PAUSING)).toEqual(["aaaa bb", "cccc"]);
  });

  it("keeps the stronger seam when merging, and leaves a short cue whose neighbours are other sentences", () => {
    const s = { sentenceId: "s" };
    // The semicolon makes the left seam the stronger one, so "bb" goes right despite the equal
    // gaps.
    expect(texts([w("aaaa;", 0, 2, s), w("bb", 3, 3.5, s), w("cccc", 4.5, 6.5, s)], PAUSING)).toEqual(["aaaa;", "bb cccc"]);
    expect(texts([w("aaaa", 0, 2, { sentenceId: "x" }), w("bb", 3, 3.5, s), w("cccc", 4.5, 6.5, { sentenceId: "y" })], PAUSING)).toEqual(["aaaa", "bb", "cccc"]);
  });

  it("re-splits a short cue with its neighbour when the whole merge would run too long", () => {
    const s = { sentenceId: "s" };
    // The pause of 0.6 seconds first gives "one two" and "three". One merged cue would last 7.5
    // seconds, so the seam moves instead, leaving cues of 3 and 4.5 seconds.
    expect(texts([w("one", 0, 3, s), w("two", 3, 6.5, s), w("three", 7.1, 7.5, s)], PAUSING)).toEqual(["one", "two three"]);
  });

  it("moves a guarded phrase whole to the next cue, and breaks inside one too wide to guard", () => {
    const words = () => [w("I", 0, 0.1), w("saw", 0.1, 0.2), w("(a", 0.2, 0.3), w("big", 0.3, 0.4), w("dog)", 0.4, 0.5), w("today", 0.5, 0.6)];
    expect(texts(words(), { ...CUE_PARAMS, maxChars: 14, overflowSlack: 0 })).toEqual(["I saw", "(a big dog)", "today"]);
    // The phrase is 11 wide, over the limit of 8, so it gets no guard and ordinary width breaks
    // apply.
    expect(texts(words(), { ...CUE_PARAMS, maxChars: 8, overflowSlack: 0 })).toEqual(["I saw (a", "big dog)", "today"]);
  });

  it("joins unspaced words without spaces and keeps a Han word over the line within the slack", () => {
    const params = { ...CUE_PARAMS, maxChars: 6, overflowSlack: 2 };
    // Each Han character is 2 wide. Adding "京" gives 8, over 6 but within the slack, and is
    // excused because the seam lies inside a word. This needs a platform with Intl.Segmenter.
    expect(texts([w("我们", 0, 0.3), w("北", 0.6, 0.9), w("京", 0.9, 1.2), w("很好", 1.2, 1.5)], params)).toEqual(["我们北京", "很好"]);
    expect(texts([w("我们", 0, 0.3), w("今", 0.6, 0.9), w("天", 0.9, 1.2), w("很好", 1.2, 1.5)], { ...params, overflowSlack: 0 })).toEqual(["我们今", "天很好"]);
  });

  it("reads the leading-space style as stored", () => {
    expect(texts([w("So", 0, 0.2), w(" we", 0.2, 0.4), w(" go.", 0.4, 0.6), w(" Then", 0.6, 0.8)])).toEqual(["So we go.", "Then"]);
  });

  it("gives nothing for no words", () => {
    expect(deriveCues([])).toEqual([]);
  });
});

describe("sentence rules of words", () => {
  it("break only where sentence ids change, else at long pauses and sentence ends", () => {
    const gap = PAUSE_SECONDS + 1;
    // Equal sentence ids outrank the pause, which is a full second over the limit.
    expect(sentenceBreak(w("a", 0, 1, { sentenceId: "s" }), w("b", 1 + gap, 9, { sentenceId: "s" }))).toBe(false);
    expect(sentenceBreak(w("a.", 0, 1, { sentenceId: "s" }), w("b", 1, 2, { sentenceId: "s" }))).toBe(false);
    expect(sentenceBreak(w("a", 0, 1, { sentenceId: "s" }), w("b", 1, 2, { sentenceId: "t" }))).toBe(true);
    expect(sentenceBreak(w("a", 0, 1), w("b", 1 + gap, 9))).toBe(true);
    expect(sentenceBreak(w("a.", 0, 1), w("b", 1, 2))).toBe(true);
    expect(sentenceBreak(w("a", 0, 1), w("b", 1.1, 2))).toBe(false);
  });

  it("guard the words of a short phrase up to its last word, the earliest enclosing phrase winning", () => {
    const words = [w("x", 0, 1), w("(a", 1, 2), w("“b", 2, 3), w("c”", 3, 4), w("d)", 4, 5), w("e", 5, 6)];
    // The inner quote alone would give index 2 for "“b"; the enclosing bracket lowers it to 1.
    // "d)" stays at −1 because a break after the phrase is allowed.
    expect(pairGuards(words, false, 42)).toEqual([-1, 1, 1, 1, -1, -1]);
  });
});
