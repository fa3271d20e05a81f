/*
 * Pins how source-timed words land on the sequence through clips of one asset, and how the word
 * lookup behind it narrows a time range. The clip helper takes seconds and converts them at 30
 * frames per second, so the expected values can be read as seconds. Results are reduced to key,
 * start and end, with the key showing which clip won a stretch.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { Item } from "../video/video-document";
import { projectSpeech } from "./project-speech";
import { orderWords, wordsAround } from "./word-order";

const tracks = [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2)];

// A clip of asset A from `fromSec` on the sequence, `lenSec` long, playing from source `inSec` at `rate`.
function clip(id: string, fromSec: number, lenSec: number, inSec: number, rate = 1, extra: Partial<Item> = {}): Item {
  return makeItem(id, "v1", fromSec * 30, lenSec * 30, {
    assetRef: { id: "A", revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: rate, den: 1 } },
    ...extra,
  });
}

const word = (id: string, start: number, end: number) => ({ id, text: id, start, end });
const places = (items: Item[], words: ReturnType<typeof word>[]) =>
  projectSpeech(makeSequence(tracks, items), "A", words).map((p) => [p.key, p.start, p.end]);

describe("projectSpeech", () => {
  it("maps source time through the clip's in point and rate", () => {
    // The word starts 2 s after the in point: 100 + (10 - 8) = 102. At rate 2 that offset halves
    // to 1 s, and the word lasts 0.5 s.
    expect(places([clip("c", 100, 20, 8)], [word("w", 10, 11)])).toEqual([["c:w", 102, 103]]);
    expect(places([clip("c", 100, 20, 8, 2)], [word("w", 10, 11)])).toEqual([["c:w", 101, 101.5]]);
  });

  it("clips words to the clip and drops words outside it", () => {
    // The clip plays source 8 to 13. Word a maps to -1 to 1 and is cut at 0, b would start at 5.5,
    // and c ends before the clip begins.
    expect(places([clip("c", 0, 5, 8)], [word("a", 7, 9), word("b", 13.5, 14), word("c", 4, 5)])).toEqual([["c:a", 0, 1]]);
  });

  it("lets the earlier clip claim an overlap, and the smaller id on equal starts", () => {
    const w = [word("w", 0, 30)];
    // The later clip is passed first to show that start time decides, not input order or track. It
    // covers 5 to 15 but keeps only 10 to 15.
    expect(places([clip("late", 5, 10, 5, 1, { trackId: "v2" }), clip("early", 0, 10, 0)], w)).toEqual([
      ["early:w", 0, 10],
      ["late:w", 10, 15],
    ]);
    expect(places([clip("b", 0, 10, 0), clip("a", 0, 10, 0, 1, { trackId: "v2" })], w)).toEqual([["a:w", 0, 10]]);
  });

  it("places the same word under two clips that do not overlap", () => {
    expect(places([clip("x", 0, 5, 0), clip("y", 10, 5, 0)], [word("w", 1, 2)])).toEqual([
      ["x:w", 1, 2],
      ["y:w", 11, 12],
    ]);
  });

  it("lets hold and zero-length clips claim nothing", () => {
    const hold = clip("h", 0, 10, 0, 1, { timeMap: { kind: "hold", sourceAt: ms(0) } });
    const empty = clip("e", 0, 0, 0);
    // Both clips sort before z by id, so z would lose the word if either had claimed its range.
    expect(places([hold, empty, clip("z", 0, 10, 0, 1, { trackId: "v2" })], [word("w", 1, 2)])).toEqual([["z:w", 1, 2]]);
  });

  it("reaches each window's end with an open-ended word", () => {
    // The huge end is cut to each clip's window, so an open-ended word needs no special case.
    expect(places([clip("x", 0, 5, 0), clip("y", 10, 5, 0)], [word("w", 3, 1e12)])).toEqual([
      ["x:w", 3, 5],
      ["y:w", 13, 15],
    ]);
  });

  it("gives nothing without words or clips, and keeps the word's other fields", () => {
    expect(places([], [word("w", 1, 2)])).toEqual([]);
    expect(places([clip("c", 0, 5, 0)], [])).toEqual([]);
    const [p] = projectSpeech(makeSequence(tracks, [clip("c", 0, 5, 0)]), "A", [{ ...word("w", 1, 2), speaker: "s" }]);
    expect(p).toMatchObject({ id: "w", speaker: "s", scopeItemId: "c" });
  });
});

describe("wordsAround", () => {
  it("finds words that may reach into the range, and the untimed ones", () => {
    const words = [word("a", 0, 5), word("b", 6, 7), word("c", 20, 21), { id: "d", text: "", start: Number.NaN, end: 1 }];
    const order = orderWords(words);
    // The word with a NaN start cannot be sorted, so it goes to the loose list; 5 is the length of
    // word a.
    expect(order).toEqual({ order: [0, 1, 2], longest: 5, loose: [3] });
    // Word a starts before 4 but runs until 5, and b starts right on the range's end. The loose
    // word is returned for every range here, even one past all timed words.
    expect(wordsAround(order, words, 4, 6)).toEqual([0, 1, 3]);
    expect(wordsAround(order, words, 30, 40)).toEqual([3]);
  });
});
