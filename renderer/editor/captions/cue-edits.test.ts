/*
 * Checks how a caption cue is split at a caret and merged with a neighbour, starting with the tick
 * arithmetic and going on to whole caption bodies. Results are compared as complete cue lists,
 * which also shows which fields each half or merged cue keeps. The fixtures are shared within a
 * group, so the functions must return new bodies and leave their input alone.
 */
import { describe, expect, it } from "vitest";
import type { CaptionBody } from "../../../shared/transcript/caption-body";
import { MIN_PIECE } from "../../../shared/transcript/caption-rules";
import { caretCut, mergeCue, splitCue, splitTicks } from "./cue-edits";

/**
 * At a timescale of 1000 a tick is a millisecond, and a hundredth of a second is 10 ticks.
 */
const body = (cues: unknown[]): CaptionBody => ({ schema: "velmox.caption/1", clock: "source-asset", timescale: 1000, cues }) as CaptionBody;

describe("splitTicks", () => {
  it("splits a third of the way at weights 2 and 4, brought to a hundredth of a second", () => {
    // The exact split is 10000 × 2 ÷ 6, about 3333, rounded to 3330. This holds only while the
    // minimum piece does not push the split later, hence the first check.
    expect(MIN_PIECE).toBeLessThanOrEqual(3.33);
    expect(splitTicks(0, 10000, 2, 4, 1000)).toBe(3330);
  });

  it("holds each half at least the minimum piece long", () => {
    // The weights alone would split near tick 10, so the minimum decides; the next case mirrors
    // this at the end.
    expect(splitTicks(0, 10000, 1, 1000, 1000)).toBe(MIN_PIECE * 1000);
    expect(splitTicks(0, 10000, 1000, 1, 1000)).toBe(10000 - MIN_PIECE * 1000);
  });

  it("splits a cue at most twice the minimum piece long at its midpoint, whatever the weights", () => {
    const len = 2 * MIN_PIECE * 1000;
    expect(splitTicks(1000, 1000 + len, 1, 50, 1000)).toBe(1000 + len / 2);
    // The midpoint 3.5 rounds to the nearest multiple of 10, which is 0, so the first half has no
    // length.
    expect(splitTicks(0, 7, 1, 9, 1000)).toBe(0);
  });
});

describe("splitCue", () => {
  // The id a-2 is already taken, which makes the new half a-3.
  const stored = body([
    { id: "a", start: 0, end: 4000, text: "hello world", speaker: "Ana", paragraphStart: true, words: { first: "w1", last: "w2" } },
    { id: "a-2", start: 4000, end: 5000, text: "next" },
  ]);

  it("splits at the caret into two halves in the cue's place", () => {
    // Both halves have five letters after trimming, so the split falls at 2000. The word link goes
    // from both, and paragraphStart stays with the first.
    const result = splitCue(stored, "a", "hello world", 5);
    expect(result?.id).toBe("a-3");
    expect(result?.body.cues).toEqual([
      { id: "a", start: 0, end: 2000, text: "hello", speaker: "Ana", paragraphStart: true },
      { id: "a-3", start: 2000, end: 4000, text: "world", speaker: "Ana" },
      stored.cues[1],
    ]);
    expect(stored.cues[0].text).toBe("hello world");
  });

  // In the last case only blanks follow the caret, so the right half is empty once trimmed.
  it.each([
    ["an absent cue", "zz", "hello world", 5],
    ["a caret at the start", "a", "hello world", 0],
    ["a caret in trailing blanks", "a", "hello   ", 6],
  ])("gives null for %s", (_name, id, text, at) => {
    expect(splitCue(stored, id, text, at)).toBeNull();
  });

  it("cuts the editor text into trimmed halves", () => {
    expect(caretCut(" ab  cd ", 3)).toEqual({ left: "ab", right: "cd" });
  });
});

describe("mergeCue", () => {
  // Cues a and b overlap between 2000 and 3000, so their merged span is 0 to 4000, not the sum of
  // the two lengths.
  const stored = body([
    { id: "a", start: 0, end: 3000, text: "Hello", words: { first: "w1", last: "w1" } },
    { id: "b", start: 2000, end: 4000, text: "world", words: { wordIds: ["w2"] } },
    { id: "c", start: 4000, end: 5000, text: "你好", speaker: "Bo" },
  ]);

  it("refuses the first cue upward and a neighbour of another speaker", () => {
    expect(mergeCue(stored, "a", null, -1)).toEqual({ refused: "edge" });
    // An id that is not in the body gets the same refusal as a missing neighbour.
    expect(mergeCue(stored, "zz", null, 1)).toEqual({ refused: "edge" });
    expect(mergeCue(stored, "b", null, 1)).toEqual({ refused: "speaker" });
  });

  it("merges upward into the earlier cue's id, covering both spans, caret after the seam", () => {
    // The editor text "world!" is used instead of the stored one. The caret is 5 letters plus the
    // joining space, 6.
    const result = mergeCue(stored, "b", "world!", -1);
    expect(result).toEqual({
      body: { ...stored, cues: [{ id: "a", start: 0, end: 4000, text: "Hello world!" }, stored.cues[2]] },
      id: "a",
      caret: 6,
    });
  });

  it("merges downward keeping this cue's id, without a space between unspaced texts", () => {
    const two = body([
      { id: "x", start: 0, end: 1000, text: "你好" },
      { id: "y", start: 1000, end: 2000, text: "世界" },
    ]);
    // No space is put between the texts, so the caret sits right after the first two characters.
    expect(mergeCue(two, "x", null, 1)).toMatchObject({ id: "x", caret: 2, body: { cues: [{ id: "x", text: "你好世界", start: 0, end: 2000 }] } });
  });
});
