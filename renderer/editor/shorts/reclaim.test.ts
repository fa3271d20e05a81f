/*
 * Exercises the path from a picked cut word to an edit: a word's place becomes a source range, and
 * that range plus the recorded cuts becomes an ordered list of operations. The fixtures share one
 * scene in which clip c plays source 10–40 s on frames 0–900, so its right edge is both source
 * second 40 and frame 900. Source positions are in seconds and caption positions in frames, and
 * the expected values convert between them at 30 frames per second.
 */
import { describe, expect, it } from "vitest";
import type { ReadCut } from "../../../shared/transcript/cut-set";
import { mediaSpans } from "../../../shared/transcript/media-spans";
import type { Item } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { edgeSpans, MIN_LEFT, reclaimOperations, reclaimRange } from "./reclaim";
import { foldOutside, type FoldWord } from "./transcript-fold";

const tracks = [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2)];
/**
 * Takes seconds and runs at rate 1, so `clip("c", 0, 30, 10)` fills frames 0–900 and its source
 * ends at 10 + 30 = 40 s.
 */
const clip = (id: string, fromSec: number, lenSec: number, inSec: number): Item =>
  makeItem(id, "v1", fromSec * 30, lenSec * 30, { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: 1, den: 1 } } });
/**
 * Takes frames, unlike `clip`. The scope has to name the clip, because captions scoped to other
 * items are passed over when an edge grows.
 */
const caption = (id: string, from: number, to: number, scope = ["c"]): Item => makeItem(id, "s1", from, to - from, { type: "caption", scopeItemIds: scope });
// The short plays source 10–40 s of a 100 s asset from frame 0; its head and tail are recorded cuts.
const kept = clip("c", 0, 30, 10);
const cut = (id: string, from: number, to: number): ReadCut => ({ id, from, to });
const restore = (id: string) => ({ type: "restoreCut", sequenceId: "seq", assetId: "A", cutId: id });
const trim = (itemId: string, edge: string, value: number) => ({ type: "trimItem", sequenceId: "seq", itemId, edge, at: { unit: "frames", value }, alignment: "exact-frame" });

/** Sentences of the asset: a cut one before, the kept one, and two cut ones after. */
function words(): { words: FoldWord[]; plan: ReturnType<typeof foldOutside> } {
  const spec: [string, number, number, string][] = [
    ["Before.", 8, 9.5, "cut"], ["Kept", 10, 20, "kept"], ["here.", 20, 40, "kept"],
    ["Later", 41.2, 43, "cut"], ["words.", 43, 44.8, "cut"], ["Far.", 50, 52, "cut"],
  ];
  const list = spec.map(([text, start, end, state], i) => ({ index: i, id: `w${i}`, text, start, end, state, spaced: i > 0 }));
  return { words: list, plan: foldOutside(list, [{ key: "w0", words: list }], { before: 0, after: 0 }) };
}

describe("reclaiming a trimmed edge", () => {
  it("takes back up to the far end of the picked word's sentence, and nothing for kept words", () => {
    const { words: w, plan } = words();
    // The range starts at the last kept word's end, 40, not at the picked word's 41.2, so the
    // pause between them comes back too.
    expect(reclaimRange(w, plan, 3)).toEqual({ from: 40, to: 44.8, side: "after" });
    expect(reclaimRange(w, plan, 0)).toEqual({ from: 8, to: 10, side: "before" });
    expect(reclaimRange(w, plan, 1)).toBeNull();
    expect(reclaimRange(w, null, 3)).toBeNull();
  });

  it("restores a tail cut, cuts the rest again and stretches the caption ending on the edge", () => {
    const seq = makeSequence(tracks, [kept, caption("cap", 600, 900)]);
    const result = reclaimOperations(seq, "A", [cut("head", 0, 10), cut("tail", 40, 100)], { from: 40, to: 44.8, side: "after" });
    // The caption grows by the whole 60 s of the restored cut, to frame 2700, because its trim
    // comes before `addCuts` removes 44.8–100 again.
    expect(result).toEqual({
      ok: true,
      cutIds: ["tail"],
      seconds: expect.closeTo(4.8, 6),
      operations: [restore("tail"), trim("cap", "end", 900 + 60 * 30), { type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "44.8", to: "100" }] }],
    });
  });

  // The leftovers here are 0.125 s, which is under 0.25 and not cut again, then 55.2 s, then 55.2
  // s and 15.2 s sharing one `addCuts`.
  it.each([
    ["a leftover under the minimum comes back whole", [cut("tail", 40, 44.8 + MIN_LEFT / 2)], [caption("cap", 600, 900)], ["restoreCut", "trimItem"]],
    ["a caption running across the edge leaves its track alone", [cut("tail", 40, 100)], [caption("cap", 800, 1000)], ["restoreCut", "addCuts"]],
    ["two cuts at one caption edge trim it once", [cut("tail", 40, 100), cut("inner", 40, 60)], [caption("cap", 600, 900)], ["restoreCut", "restoreCut", "trimItem", "addCuts"]],
  ])("%s", (_name, cuts, captions, types) => {
    const result = reclaimOperations(makeSequence(tracks, [kept, ...captions]), "A", cuts, { from: 40, to: 44.8, side: "after" });
    expect(result.ok && result.operations.map((o) => o.type)).toEqual(types);
  });

  it("moves no caption without a side, and stretches none at an inner seam", () => {
    const noSide = reclaimOperations(makeSequence(tracks, [kept, caption("cap", 600, 900)]), "A", [cut("tail", 40, 100)], { from: 40, to: 44.8 });
    expect(noSide.ok && noSide.operations.map((o) => o.type)).toEqual(["restoreCut", "addCuts"]);
    // Clip d starts at frame 900 with source 100, exactly where the cut ends, so c and d are
    // joined across it and neither has an outer edge there.
    const stitched = makeSequence(tracks, [kept, clip("d", 30, 10, 100)]);
    expect(edgeSpans(stitched, "A", cut("mid", 40, 100), "after")).toEqual([]);
    expect(edgeSpans(makeSequence(tracks, [kept]), "A", cut("mid", 40, 100), "after")).toEqual(mediaSpans(makeSequence(tracks, [kept]), "A"));
  });

  it("says untracked when no recorded cut lies under the range", () => {
    expect(reclaimOperations(makeSequence(tracks, [kept]), "A", [cut("head", 0, 10)], { from: 40, to: 44.8, side: "after" })).toEqual({ ok: false, reason: "untracked" });
  });
});
