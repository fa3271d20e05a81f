/*
 * Follows transcript cuts from selected words to edit operations and back: words become source
 * ranges, ranges become cuts with text bounds, and recorded cuts can be read and restored. Further
 * tests cover what those steps rest on, namely where clips play an asset, where two clips meet at
 * a source jump, and which tracks a cut touches. Two clocks run side by side throughout: words and
 * cuts are in seconds of the source asset, while clips sit on the timeline in frames, and a clip's
 * rate converts between them.
 */
import { describe, expect, it } from "vitest";
import { readCutSet } from "../../../shared/transcript/cut-set";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { assetDuration, cutBoundText } from "./cut-bounds";
import { cutSeams, cutTrackIds, mediaSpans } from "../../../shared/transcript/media-spans";
import { assetRate, cutsWithin, restoreOperations } from "./restore-cuts";
import { cutOperations, unionLength } from "./text-cuts";

/**
 * The order numbers differ from the list order, a1 being second here but lowest, so a result
 * sorted by track order can be told from one in list order.
 */
const tracks = [makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 1), makeTrack("s1", "subtitle", 3), makeTrack("v2", "visual", 4)];

/**
 * Builds a clip of asset A from seconds, at 30 frames per second: it starts at fromSec on the
 * timeline and at inSec in the source, and plays lenSec × rate source seconds. The extra fields
 * are spread last, so they can replace the time map or the track.
 */
function clip(id: string, fromSec: number, lenSec: number, inSec: number, rate = 1, extra: Partial<Item> = {}): Item {
  return makeItem(id, "v1", fromSec * 30, lenSec * 30, {
    assetRef: { id: "A", revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: rate, den: 1 } },
    ...extra,
  });
}

const word = (id: string, start: number, end: number) => ({ id, text: id, start, end });
const assets = { A: makeAsset("A", "video", { duration: ms(20_000) }) };

/**
 * The selection holds positions in the word list, not ids. Passing an empty asset table makes the
 * asset's duration unknown.
 */
function plan(items: Item[], words: ReturnType<typeof word>[], selected: number[], withAssets: typeof assets | {} = assets) {
  const seq = makeSequence(tracks, items);
  return cutOperations(seq, withAssets as typeof assets, "A", transcriptWords(seq, "A", words), new Set(selected));
}

describe("cutOperations", () => {
  const words = [word("a", 1, 2), word("b", 2, 3), word("c", 3, 4), word("d", 12, 13)];

  it("refuses an empty selection and one of only cut words", () => {
    expect(plan([clip("c", 0, 10, 0)], words, [])).toEqual({ ok: false, reason: "nothing" });
    // Word d lies at 12 to 13 s, but the clip plays only source seconds 0 to 10, so the word is
    // already cut.
    expect(plan([clip("c", 0, 10, 0)], words, [3])).toEqual({ ok: false, reason: "nothing" });
  });

  it("refuses one word shorter than half a frame", () => {
    // The word lasts 0.01 s, which is 0.3 frames at 30 frames per second.
    expect(plan([clip("c", 0, 10, 0)], [word("tick", 1, 1.01)], [0])).toEqual({ ok: false, reason: "too-short" });
  });

  it("splits around a kept unselected word, but not around cut ones", () => {
    const split = plan([clip("c", 0, 10, 0)], words, [0, 2]);
    // Word b at 2 to 3 s is still heard and not selected, so one range from 1 to 4 would remove it
    // too.
    expect(split.ok && split.operations).toEqual([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "1", to: "2" }, { from: "3", to: "4" }] }]);
    expect(split.ok && [split.words, split.frames]).toEqual([2, 60]);
    // b cut away by the clip layout: a and c form one run.
    const joined = plan([clip("x", 0, 2, 0), clip("y", 2, 8, 3)], words, [0, 1, 2]);
    // Clip x ends at source second 2 and y starts at 3, so b is in neither; the range may run
    // across it, but only two words are counted.
    expect(joined.ok && joined.ranges).toEqual([{ from: 1, to: 4 }]);
    expect(joined.ok && joined.words).toBe(2);
  });

  it("cuts a word heard under two clips from both, counting overlapping frames once", () => {
    // The word plays at frames 30 to 60 and again at 330 to 360: one source range, yet 60 frames
    // leave the timeline.
    const twice = plan([clip("x", 0, 5, 0), clip("y", 10, 5, 0)], words, [0]);
    expect(twice.ok && [twice.ranges, twice.frames]).toEqual([[{ from: 1, to: 2 }], 60]);
    // The words meet at frame 60, which must not be counted for both.
    const meeting = plan([clip("x", 0, 10, 0)], [word("a", 1, 2), word("b", 2, 3)], [0, 1]);
    expect(meeting.ok && meeting.frames).toBe(60);
  });

  it("counts the union of removed frames", () => {
    // The unsorted spans join into 0 to 60, with the touching 50 to 60 included, plus 70 to 80: 60
    // + 10 = 70.
    expect(unionLength([[70, 80], [0, 30], [20, 50], [50, 60]])).toBe(70);
    expect(unionLength([])).toBe(0);
  });

  it("holds ranges to 0 and to a known duration only", () => {
    const early = plan([clip("x", 0, 10, 0)], [word("a", -0.5, 1)], [0]);
    expect(early.ok && early.ranges).toEqual([{ from: 0, to: 1 }]);
    const late = [clip("x", 0, 30, 0)];
    // The clip runs to 30 s but the asset lasts 20 s, so the end at 21 is pulled back to 20;
    // without a known duration it stays 21.
    const past = plan(late, [word("z", 19.5, 21)], [0]);
    expect(past.ok && past.ranges).toEqual([{ from: 19.5, to: 20 }]);
    const unknown = plan(late, [word("z", 19.5, 21)], [0], {});
    expect(unknown.ok && unknown.ranges).toEqual([{ from: 19.5, to: 21 }]);
  });

  it("writes bounds as plain decimals of whole milliseconds, never in exponent form", () => {
    // JavaScript prints this number as 1e-7. Rounding down gives 0, rounding up the next whole
    // millisecond.
    expect(cutBoundText(0.0000001, "down")).toBe("0");
    expect(cutBoundText(0.0000001, "up")).toBe("0.001");
    expect(cutBoundText(0.3, "up")).toBe("0.3");
    expect(cutBoundText(12.3456, "down")).toBe("12.345");
    // From 1e21 on, JavaScript's default number text has an exponent, so this checks the large end
    // as well.
    expect(cutBoundText(1e22, "up")).toMatch(/^\d+(\.\d+)?$/);
    expect(cutBoundText(-3, "up")).toBe("0");
  });

  it("reads an asset's duration from its current revision", () => {
    expect(assetDuration(assets, "A")).toBe(20);
    expect(assetDuration({ B: makeAsset("B", "video") }, "B")).toBeNull();
    expect(assetDuration(assets, "missing")).toBeNull();
  });
});

describe("readCutSet", () => {
  // A valid, empty cut set; the extra fields come last so that a row can spoil one of them, even
  // with undefined.
  const body = (extra: object) => ({ schema: "velmox.cut-set/1", clock: "source-asset", timescale: 1000, cuts: [], ...extra });

  it("reads cuts in seconds sorted by start, numbers from text, keeping ref", () => {
    // With a timescale of 1000, "3000" reads as 3 s. The entry without an end and the one without
    // an id are dropped, while the rest of the set is kept.
    const cuts = readCutSet(body({ cuts: [{ id: "b", t0: "3000", t1: "4000" }, { id: "a", t0: 1000, t1: 1500, ref: { w: 1 } }, { id: "nope", t0: 5000 }, { t0: 1, t1: 2 }] }));
    expect(cuts).toEqual([{ id: "a", from: 1, to: 1.5, ref: { w: 1 } }, { id: "b", from: 3, to: 4 }]);
  });

  it.each([
    ["timescale 0", body({ timescale: 0 })],
    ["no cut array", body({ cuts: undefined })],
    ["another schema", body({ schema: "velmox.caption/1" })],
    ["no object", "cuts"],
  ])("refuses %s", (_name, value) => {
    expect(readCutSet(value)).toBeNull();
  });
});

describe("restoreOperations", () => {
  // At rate 2 the clip's 10 timeline seconds play 20 source seconds.
  const seq = makeSequence(tracks, [clip("c", 0, 10, 0, 2)]);
  const cuts = [{ id: "k1", from: 1, to: 2 }, { id: "k2", from: 5, to: 6 }];

  it("restores the recorded cuts within the ranges, in timeline seconds", () => {
    // Both cuts last 1 source second, so at rate 2 the 2 seconds give back 1 second of timeline.
    const restore = restoreOperations(seq, "A", cuts, [{ from: 0.9999995, to: 6 }]);
    expect(restore).toEqual({
      ok: true,
      operations: [
        { type: "restoreCut", sequenceId: "seq", assetId: "A", cutId: "k1" },
        { type: "restoreCut", sequenceId: "seq", assetId: "A", cutId: "k2" },
      ],
      cutIds: ["k1", "k2"],
      seconds: 1,
    });
    // k1 starts at 1, before the range does, and a cut that is only partly covered is not picked.
    expect(cutsWithin(cuts, [{ from: 1.5, to: 6 }]).map((c) => c.id)).toEqual(["k2"]);
    // With no clip of the asset to read a rate from, the rate is 1.
    expect(assetRate(makeSequence(tracks, []), "A")).toBe(1);
  });

  it("calls a stretch that holds no recorded cut untracked", () => {
    // The range falls between k1, which ends at 2, and k2, which starts at 5.
    expect(restoreOperations(seq, "A", cuts, [{ from: 2.5, to: 4 }])).toEqual({ ok: false, reason: "untracked" });
  });
});

describe("cutSeams", () => {
  const at = (fps: number, items: Item[]) => ({ ...makeSequence(tracks, items), fps: { num: fps, den: 1 } });
  // Two abutting clips of A at 10 fps; the right one starts `jump` source seconds after the left ends.
  const pair = (jump: number, rate = 1, rightRate = rate) => {
    // Twenty frames at 10 fps are 2 s, so this clip ends at source second 2 × rate, the point the
    // right clip's jump is added to.
    const left = makeItem("L", "v1", 0, 20, { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(0), rate: { num: rate, den: 1 } } });
    const right = makeItem("R", "v1", 20, 20, {
      assetRef: { id: "A", revision: "1" },
      timeMap: { kind: "linear", sourceIn: ms(2000 * rate + jump * 1000), rate: { num: rightRate, den: 1 } },
    });
    // The right clip is listed first, so the seam has to be found by timeline position.
    return cutSeams(at(10, [right, left]));
  };

  it("finds a seam at a source jump, with its frame gap at the clip's rate", () => {
    // The left clip ends at source second 2 and the right one starts at 5, hence a gap of 3.
    expect(pair(3)).toEqual([{ key: "L|R", trackId: "v1", assetId: "A", leftId: "L", rightId: "R", frame: 20, gap: 3, to: 5 }]);
    const fast = pair(1, 2);
    // At rate 2 the left clip ends at source second 4; the gap of 1 stays in source seconds.
    expect(fast.map((s) => [s.gap, s.to])).toEqual([[1, 5]]);
    // At rate 2 a jump spans gap ÷ 2 × fps frames: 0.08 s is 0.8 frames at rate 1 but 0.4 at rate 2.
    expect(pair(0.08)).toHaveLength(1);
    expect(pair(0.08, 2)).toEqual([]);
  });

  it.each([
    ["no jump", 0],
    ["a backward jump", -1],
    ["less than half a frame", 0.04],
  ])("finds none for %s", (_name, jump) => {
    expect(pair(jump)).toEqual([]);
  });

  it("counts exactly half a frame as a seam, and a join of two rates as none", () => {
    // 0.05 s × 10 fps is exactly 0.5 frames, so the limit itself counts.
    expect(pair(0.05)).toHaveLength(1);
    expect(pair(3, 1, 2)).toEqual([]);
  });

  it("spans only video and audio items with a linear map", () => {
    const hold = clip("h", 0, 1, 0, 1, { timeMap: { kind: "hold", sourceAt: ms(0) } });
    // The composition refers to A as its source and has a linear map, so only its type keeps it
    // out.
    const comp = makeItem("comp", "v1", 0, 30, { type: "composition", source: { assetRef: { id: "A", revision: "1" } }, timeMap: { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } } });
    const spans = mediaSpans(makeSequence(tracks, [hold, comp, clip("v", 0, 2, 1)]), "A");
    // The 2 s clip covers frames 0 to 60 and, starting at source second 1, plays up to 3.
    expect(spans.map((s) => [s.item.id, s.start, s.end, s.sourceIn, s.sourceOut])).toEqual([["v", 0, 60, 1, 3]]);
  });
});

describe("cutTrackIds", () => {
  it("gives the tracks of the clips, their linked items and scoped captions, by track order", () => {
    const items = [
      clip("v", 0, 5, 0, 1, { linkGroupId: "g", trackId: "v2" }),
      makeItem("au", "a1", 0, 150, { type: "audio", linkGroupId: "g" }),
      makeItem("cap", "s1", 0, 150, { type: "caption", scopeItemIds: ["v"] }),
      makeItem("other", "v1", 0, 150, { type: "image" }),
    ];
    // Track v1 is missing because its image is neither linked to the clip nor a caption scoped to
    // it.
    expect(cutTrackIds(makeSequence(tracks, items), "A")).toEqual(["a1", "s1", "v2"]);
  });
});
