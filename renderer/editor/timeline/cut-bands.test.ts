/*
 * Checks the pure band functions on hand-built sequences, without a session. The fixtures describe
 * a sequence as it looks after a cut: neighbouring pieces of one asset whose source times leave a
 * gap. cutBands turns such gaps into bands, and the drag and retime tests feed one of these bands
 * onward, the way an edge drag leads to edit operations. Positions are band frames, where 0 is the
 * start of the removed stretch and, at 30 fps and rate 1, 30 frames are one source second.
 */
import { describe, expect, it } from "vitest";
import type { ReadCut } from "../../../shared/transcript/cut-set";
import type { Item } from "../../../shared/video/video-document";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { bandWordMarks, cutBands, cutText, dragBandEdge, retimeOperations } from "./cut-bands";

const tracks = [makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 1), makeTrack("v2", "visual", 3)];

/**
 * Takes seconds for position, length and source start, and converts them to frames at 30 fps and
 * to milliseconds. The extra fields are spread last, so they can replace any default such as the
 * type.
 */
function clip(id: string, track: string, fromSec: number, lenSec: number, inSec: number, extra: Partial<Item> = {}, asset = "A"): Item {
  return makeItem(id, track, fromSec * 30, lenSec * 30, {
    assetRef: { id: asset, revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: 1, den: 1 } },
    ...extra,
  });
}

// Source 3–5 s of A cut out: the pieces meet at 3 s (frame 90) on the video and its audio.
const cutPair = [
  clip("v-left", "v1", 0, 3, 0),
  clip("v-right", "v1", 3, 3, 5),
  clip("a-left", "a1", 0, 3, 0, { type: "audio" }),
  clip("a-right", "a1", 3, 3, 5, { type: "audio" }),
];
/**
 * The 7 s duration matters for retiming, where it caps a range that reaches further.
 */
const assets = { A: makeAsset("A", "video", { duration: ms(7000) }) };
const cut = (id: string, from: number, to: number): ReadCut => ({ id, from, to });
const word = (text: string, start: number, end: number) => ({ id: text, text, start, end });

describe("cutBands", () => {
  it("gives one band for video and audio cut together, on the video's seam, listing both tracks", () => {
    const [band] = cutBands(makeSequence(tracks, cutPair));
    // The video piece stands for the group although its track order is higher, because rank puts
    // video before other types. The gap of 5 − 3 = 2 s gives 60 frames.
    expect(band).toMatchObject({ key: "A@90", leftId: "v-left", rightId: "v-right", trackIds: ["a1", "v1"], frame: 90, from: 3, to: 5, frames: 60 });
    // Both pieces have material on their outer side: each keeps a frame.
    expect([band.lo, band.hi]).toEqual([-89, 60 + 89]);
  });

  it("gives two bands for two assets cut at one frame", () => {
    const other = [clip("b-left", "v2", 0, 3, 0, {}, "B"), clip("b-right", "v2", 3, 3, 4, {}, "B")];
    // Asset and rounded frame form the key, so a shared frame alone does not merge seams.
    expect(cutBands(makeSequence(tracks, [...cutPair, ...other])).map((b) => b.key)).toEqual(["A@90", "B@90"]);
  });

  it("lets a piece between two cuts go whole, the first piece keeping a frame", () => {
    const seq = makeSequence(tracks, [clip("p1", "v1", 0, 2, 0), clip("p2", "v1", 2, 2, 3), clip("p3", "v1", 4, 2, 6)]);
    // Both gaps are 1 s, so each band has 30 frames. p2 ends at the second seam and starts at the
    // first, so neither limit holds a frame back for it: first.hi is 30 + 60 and second.lo is −60,
    // while p1 gives −60 + 1.
    const [first, second] = cutBands(seq);
    expect(first.lo).toBe(-59);
    expect(first.hi).toBe(first.frames + 60);
    expect(second.lo).toBe(-60);
  });
});

describe("cutText", () => {
  it("joins the words lying mostly inside the stretch", () => {
    const words = [word("one", 2, 3), word("two", 3, 4), word("three", 4.2, 5.4), word("four", 5.6, 6)];
    // "three" overlaps by 0.8 s of its 1.2 s and stays; "one" only touches the start and "four"
    // begins after the end.
    expect(cutText(words, 3, 5)).toBe("two three");
    expect(cutText([word(" Hello", 0, 1), word(" there", 1, 2)], 0, 2)).toBe("Hello there");
  });
});

describe("dragBandEdge", () => {
  const seq = makeSequence(tracks, cutPair);
  const [band] = cutBands(seq);
  // Words at source 1–2.4 and 2.6–2.9 s: band frames −60…−18 and −12…−3.
  const marks = bandWordMarks(band, [word("left", 1, 2.4), word("near", 2.6, 2.9), word("gone", 3.2, 4.8)], 30);

  // These cases are settled before any snapping. A start edge may travel from band.lo to
  // band.frames, and at 60 it meets the end edge, leaving nothing removed.
  it.each([
    ["no movement", 0, false, { start: 0, end: 60, changed: false }],
    ["a delta that is no number", Number.NaN, false, { start: 0, end: 60, changed: false }],
    ["past the limit", -500, false, { start: band.lo, end: 60, changed: true }],
    ["exactly to frames", 60, false, { start: 60, end: 60, changed: true }],
  ])("start edge with %s", (_, delta, free, expected) => {
    expect(dragBandEdge(band, marks, "start", delta, free, 30)).toMatchObject(expected);
  });

  it("between two words takes the nearer boundary, and with free the nearest frame", () => {
    // Target −13 lies between "left" (ends −18) and "near" (starts −12, padded to −13.2): "near" is nearer; free rounds to a frame.
    const snapped = dragBandEdge(band, marks, "start", -13, false, 30);
    // A start edge snaps to word starts only, so the candidates around −13 are "near" at −13.2 and
    // "left" at −61.2. The pad is 0.04 s × 30 = 1.2 frames, less than half the 6-frame pause
    // before "near".
    expect(snapped.word?.text).toBe("near");
    expect(snapped.start).toBeCloseTo(-12 - 1.2, 6);
    expect(dragBandEdge(band, marks, "start", -13.4, true, 30)).toMatchObject({ start: -13, word: null });
  });
});

describe("retimeOperations", () => {
  const seq = makeSequence(tracks, cutPair);
  const [band] = cutBands(seq);

  // The resting range returns null before the entries are looked at. In the last case source 4 to
  // 5 s has no entry, far beyond the tolerance of half a frame, about 0.017 s.
  it.each([
    ["the resting range", [cut("c1", 3, 5)], { start: 0, end: 60 }, null],
    ["no entry in the stretch", [], { start: 0, end: 30 }, { ok: false, reason: "untracked" }],
    ["entries covering part of it", [cut("c1", 3, 4)], { start: 0, end: 30 }, { ok: false, reason: "partial" }],
  ])("%s", (_, cuts, range, expected) => {
    expect(retimeOperations(seq, assets, band, cuts, range)).toEqual(expected);
  });

  it("restores only when the start edge reaches frames", () => {
    // A range shorter than one frame adds no new cut, so the plan holds just the restore.
    const plan = retimeOperations(seq, assets, band, [cut("c1", 3, 5)], { start: 60, end: 60 });
    expect(plan).toMatchObject({ ok: true, frames: 0, operations: [{ type: "restoreCut", cutId: "c1" }] });
  });

  it("restores the entries and cuts the new range, stopping at the source's end", () => {
    // Start −15 maps to 3 − 0.5 = 2.5 s; end 150 maps to 8 s and is capped at the asset's 7 s. The
    // frames value is the requested width, 150 + 15 = 165, not that of the capped cut.
    const plan = retimeOperations(seq, assets, band, [cut("c1", 3, 5)], { start: -15, end: 150 });
    expect(plan).toMatchObject({
      ok: true,
      frames: 165,
      operations: [
        { type: "restoreCut", cutId: "c1" },
        { type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "2.5", to: "7" }] },
      ],
    });
  });
});
