/*
 * Checks the path from read words to a playhead lookup: words projected onto a small sequence get
 * a state, an order and spacing, their placements are indexed by start, and a time is then looked
 * up in that index. Paragraph grouping and sentence counting are tested apart from this path, on
 * plain word rows and plain strings, since neither needs a sequence.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { Item } from "../video/video-document";
import type { ReadWord } from "./read-word";
import { countSentences } from "./count-sentences";
import { placementIndex, wordAt } from "./placement-index";
import { PARAGRAPH, transcriptParagraphs } from "./transcript-paragraphs";
import { transcriptWords } from "./transcript-words";

const tracks = [makeTrack("v1", "visual", 1)];

// A clip of asset A from `fromSec` on the sequence, `lenSec` long, playing from source `inSec` at `rate`.
function clip(id: string, fromSec: number, lenSec: number, inSec: number, rate = 1): Item {
  // Timeline positions are in frames, 30 to the second, while the source start is in milliseconds:
  // a clip from second 10 starts at frame 300.
  return makeItem(id, "v1", fromSec * 30, lenSec * 30, {
    assetRef: { id: "A", revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: rate, den: 1 } },
  });
}

/**
 * The id doubles as the text unless `extra` replaces it. Ids must differ within one list, because
 * transcriptWords collects placements by id.
 */
const w = (id: string, start: number, end: number, extra: Partial<ReadWord> = {}): ReadWord => ({ id, text: id, start, end, ...extra });
const states = (items: Item[], words: ReadWord[]) => transcriptWords(makeSequence(tracks, items), "A", words).map((t) => [t.id, t.state, t.placements.length]);

describe("transcriptWords", () => {
  it.each([
    ["fully inside one clip", [clip("c", 0, 10, 0)], "kept", 1],
    ["its clip cut away", [clip("c", 0, 1, 8)], "cut", 0],
    ["its clip ending in the middle (40 % heard)", [clip("c", 0, 2.4, 0)], "partial", 1],
    ["its clip ending right after it starts (10 % heard)", [clip("c", 0, 2.1, 0)], "cut", 0],
    ["heard half under each of two abutting clips", [clip("a", 0, 2.5, 0), clip("b", 2.5, 5, 2.5)], "partial", 2],
    ["heard twice under two repeating clips", [clip("a", 0, 5, 0), clip("b", 10, 5, 0)], "kept", 2],
    ["heard at double speed", [clip("c", 0, 5, 0, 2)], "kept", 1],
  ])("a word %s is %s", (_name, items, state, placements) => {
    // The word is 1 s long, so one clip must play at least 0.8 s of it for kept, and 0.2 s or less
    // is cut. Two abutting halves give 0.5 s each and are not summed, hence partial with two
    // placements. At double speed the word takes 0.5 s of timeline, which times the rate 2 is the
    // full 1 s.
    expect(states(items, [w("x", 2, 3)])).toEqual([["x", state, placements]]);
  });

  it("counts a zero-length word as cut and orders by start, equal starts in document order", () => {
    // The length and the played amount of z are both 0, which meets the cut and the kept limit
    // alike; cut wins because it is tested first. b stays before a although a ends earlier, as
    // only start and list position decide.
    const out = transcriptWords(makeSequence(tracks, [clip("c", 0, 10, 0)]), "A", [w("b", 3, 4), w("z", 2, 2), w("a", 3, 3.5)]);
    expect(out.map((t) => [t.id, t.index, t.state])).toEqual([["z", 0, "cut"], ["b", 1, "kept"], ["a", 2, "kept"]]);
  });

  it("spaces English words but not Chinese, glued words or attaching punctuation", () => {
    const seq = makeSequence(tracks, [clip("c", 0, 10, 0)]);
    const english = transcriptWords(seq, "A", [w("Hello", 0, 1), w("world", 1, 2), w(",", 2, 2.1), w("again", 3, 4), w("ing", 4, 5, { glue: true })]);
    expect(english.map((t) => t.spaced)).toEqual([false, true, false, true, false]);
    const chinese = transcriptWords(seq, "A", [w("我们", 0, 1), w("今天", 1, 2), w("开会", 2, 3), w("。", 3, 3.1)]);
    expect(chinese.map((t) => t.spaced)).toEqual([false, false, false, false]);
    // A space that comes from the word's own text must count too, so " you" is spaced while "!" is
    // not.
    const leading = transcriptWords(seq, "A", [w("Hi", 0, 1, { text: "Hi" }), w("you", 1, 2, { text: " you" }), w("!", 2, 3, { text: "!" })]);
    expect(leading.map((t) => t.spaced)).toEqual([false, true, false]);
  });
});

// Transcript words in a row without a sequence: placements are not needed for paragraphs.
function para(specs: [string, number, number, Partial<ReadWord>?][]) {
  return specs.map(([text, start, end, extra], i) => ({ id: `w${i}`, text, start, end, spaced: i > 0, ...extra }));
}

describe("transcriptParagraphs", () => {
  const keys = (words: ReturnType<typeof para>) => transcriptParagraphs(words).map((p) => [p.key, p.speaker, p.words.length]);

  it("starts a paragraph at a speaker change even inside a sentence, and at a long silence", () => {
    expect(keys(para([["We", 0, 1, { speaker: "a" }], ["are", 1, 2, { speaker: "b" }], ["here", 2, 3, { speaker: "b" }]]))).toEqual([
      ["w0", "a", 1],
      ["w1", "b", 2],
    ]);
    // A silence of exactly `pauseSec` is already long enough to break.
    expect(keys(para([["no", 0, 1], ["end", 1 + PARAGRAPH.pauseSec, 5]]))).toEqual([["w0", undefined, 1], ["w1", undefined, 1]]);
    expect(keys(para([["a", 0, 1], ["b", 1, 2, { paragraphStart: true }]]))).toHaveLength(2);
  });

  it("breaks at a sentence end only from maxWidth, or from minWidth after a sentence pause", () => {
    const long = "x".repeat(PARAGRAPH.maxWidth);
    const mid = "x".repeat(PARAGRAPH.minWidth);
    expect(keys(para([["Short.", 0, 1], ["Next", 1.1, 2]]))).toHaveLength(1);
    expect(keys(para([[`${long}.`, 0, 1], ["Next", 1.1, 2]]))).toHaveLength(2);
    // The text is one character past `minWidth`, so the pause alone decides here: 0.05 s is too
    // short, while exactly `sentencePauseSec` breaks. The last case shows that the same pause does
    // nothing after a sentence that is too narrow.
    expect(keys(para([[`${mid}.`, 0, 1], ["Next", 1.05, 2]]))).toHaveLength(1);
    expect(keys(para([[`${mid}.`, 0, 1], ["Next", 1 + PARAGRAPH.sentencePauseSec, 2]]))).toHaveLength(2);
    expect(keys(para([["Short.", 0, 1], ["Next", 1 + PARAGRAPH.sentencePauseSec, 2]]))).toHaveLength(1);
  });
});

describe("placementIndex and wordAt", () => {
  // Both clips play source seconds 0 to 5, so "one" is heard at 1 and 11 and "two" at 2 and 12.
  // "gone" starts at 7, is never played, and adds nothing to the index.
  const seq = makeSequence(tracks, [clip("a", 0, 5, 0), clip("b", 10, 5, 0)]);
  const words = transcriptWords(seq, "A", [w("one", 1, 2), w("two", 2, 3), w("gone", 7, 8)]);
  const index = placementIndex(words);

  it("indexes every placement by start", () => {
    expect(index.starts).toEqual([1, 2, 11, 12]);
    // Runs parallel to `starts` and holds positions in the word list, so a repeated word appears
    // once per placement.
    expect(index.words).toEqual([0, 1, 0, 1]);
  });

  it.each([
    [0.5, null],
    [1 - 1e-7, 0],
    [1.5, 0],
    [2, 1],
    [3, null],
    [11.5, 0],
    [13, null],
  ])("at %s gives %s", (t, expected) => {
    // A time a hair before a start still finds the word, which absorbs rounding in the playhead
    // time. At 2, where "one" ends and "two" starts, the starting word wins.
    expect(wordAt(index, t)).toBe(expected);
  });

  it("gives null at a word's exact end and on an empty index", () => {
    const single = placementIndex(transcriptWords(seq, "A", [w("one", 1, 2)]));
    expect(wordAt(single, 2)).toBeNull();
    expect(wordAt(placementIndex([]), 1)).toBeNull();
  });

  it("lets the placement that starts last win where placements overlap", () => {
    // At 2.7 "late" is over and "long" still runs, yet the answer is null: the lookup tests just
    // the placement that started last and does not fall back to an earlier one.
    const overlapping = placementIndex(transcriptWords(seq, "A", [w("long", 1, 3), w("late", 2, 2.5)]));
    expect([wordAt(overlapping, 2.2), wordAt(overlapping, 2.7)]).toEqual([1, null]);
  });
});

describe("countSentences", () => {
  it.each([
    [["Hello there. How are you?"], 2],
    [["It was 3.5 metres"], 1],
    [["We started", "and finished."], 1],
    [["We started", "and finished. Then"], 2],
    [["", "  ", "..."], 0],
    [["Wow?! Really…"], 2],
    [["Mr. Smith came."], 1],
    [["你好。我们开始吧！"], 2],
    [["He said \"stop.\" Then left"], 2],
  ])("%j has %i sentences", (texts, n) => {
    // The texts are read as one running passage, so a sentence that spans two of them counts once.
    // An unfinished last sentence counts, a text of marks alone does not, and neither a decimal
    // point nor the dot of "Mr." ends one.
    expect(countSentences(texts)).toBe(n);
  });
});
