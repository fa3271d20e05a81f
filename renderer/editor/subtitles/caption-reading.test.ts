/*
 * Checks how caption bodies become cues in seconds and how those cues land on the sequence. Bodies
 * are read first, with their faulty values made good, and the resulting track is then placed
 * against an item and its scope items. Both steps cache by object identity, so the tests use toBe
 * to tell a cached result from an equal one.
 */
import { describe, expect, it } from "vitest";
import { listCues } from "../../../shared/transcript/caption-body";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { captionPlacement } from "../captions/speech-caption";
import { placeCues, placedCues, readCaptions } from "./caption-reading";
import { retextCaption } from "./translation-captions";

const CAPTION = "velmox.caption/1";

describe("readCaptions", () => {
  it("reads ticks without a valid timescale as milliseconds, the same as every other reader", () => {
    // Each round builds a new body, since tracks are cached by the body object. With the fallback
    // of 1000 ticks a second, 1500 reads as 1.5 seconds, which at 10 frames a second is frame 15,
    // and the half second left is 5 frames.
    for (const timescale of [undefined, 0, -1000]) {
      const body = { schema: CAPTION, timescale, cues: [{ id: "a", start: 1500, end: 2000, text: "hi" }] };
      expect(readCaptions(body)?.cues[0]).toMatchObject({ start: 1.5, end: 2 });
      expect(listCues(body)?.cues[0]).toMatchObject({ start: 1.5, end: 2 });
      const retexted = retextCaption(body, "u", [{ id: "q-u", start: 3, end: 4, text: "x", wordIds: [] }], new Map());
      expect(readCaptions(retexted)?.cues.map((c) => [c.start, c.end])).toEqual([[1.5, 2], [3, 4]]);
      expect(captionPlacement({ id: "s", fps: { num: 10, den: 1 }, tracks: [], items: [] } as unknown as Sequence, "asset", body).span).toEqual({ fromFrame: 15, durationFrames: 5 });
    }
  });

  it("clamps reversed cues, names cues without an id by their place among object cues, and caches by body", () => {
    // "junk" is filtered out before numbering, so the next cue is cue-0. Its end, 10, is raised to
    // its start, 30, giving 3 seconds for both. The numeric id 7 is not used as an id, and the
    // unreadable start becomes 0.
    const body = { schema: CAPTION, clock: "sequence", timescale: 10, cues: ["junk", { start: 30, end: 10, text: "a" }, { id: 7, start: "x", text: 3 }] };
    const track = readCaptions(body);
    expect(track).toEqual({ clock: "sequence", cues: [{ id: "cue-0", start: 3, end: 3, text: "a" }, { id: "cue-1", start: 0, end: 0, text: "" }] });
    expect(readCaptions(body)).toBe(track);
    expect(readCaptions({ schema: "other", cues: [] })).toBeNull();
    expect(readCaptions(null)).toBeNull();
  });
});

describe("placeCues", () => {
  // At one frame a second and rate 1, frames, seconds and source ticks are the same number, so the
  // expected times can be worked out by hand.
  const video = (id: string, from: number, frames: number, sourceIn = 0): Item =>
    ({ id, type: "video", trackId: "v", enabled: true, locked: false, span: { fromFrame: from, durationFrames: frames }, assetRef: { id: "asset" }, timeMap: { kind: "linear", sourceIn: { ticks: String(sourceIn), timescale: 1 }, rate: { num: 1, den: 1 } } }) as Item;
  const caption = (scopeItemIds?: string[]): Item =>
    ({ id: "cap", type: "caption", trackId: "t", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 100 }, documentId: "d", ...(scopeItemIds ? { scopeItemIds } : {}) }) as Item;
  const seq = (items: Item[]): Sequence => ({ id: "s", fps: { num: 1, den: 1 }, tracks: [], items }) as unknown as Sequence;

  it("places a cue once per visible window of overlapping scope items, earlier scope items winning", () => {
    // Clip a shows source 0–10 at 0–10; clip b shows source 0–10 at 5–15, its first half under a.
    const items = [video("a", 0, 10), video("b", 5, 10), video("gone", 0, 0)];
    const track = { clock: "source-asset" as const, cues: [{ id: "c1", start: 2, end: 8, text: "one" }, { id: "blank", start: 0, end: 1, text: "  " }] };
    // Clip a takes 0–10, which leaves 10–15 of b's window. In b the cue maps to 7–13 and is cut to
    // 10–13. The id "missing" matches no item and is skipped, and the blank cue is never placed.
    const placed = placeCues(caption(["a", "missing", "b"]), seq([...items, caption()]), track);
    expect(placed.map((p) => [p.key, p.start, p.end])).toEqual([
      ["a:c1", 2, 8],
      ["b:c1", 10, 13],
    ]);
  });

  it("gives the second piece of a cue split by a taken window the mark #2", () => {
    // Clip a takes 4–6 of clip b's window 0–10, which shows source 0–10.
    const items = [video("a", 4, 2, 100), video("b", 0, 10)];
    const track = { clock: "source-asset" as const, cues: [{ id: "c", start: 1, end: 9, text: "long" }] };
    // Clip a shows source from 100 on, so the cue falls outside it, yet its window still counts as
    // taken. That leaves b with 0–4 and 6–10, and the cue's 1–9 becomes two pieces.
    const placed = placeCues(caption(["a", "b"]), seq(items), track);
    expect(placed.map((p) => [p.key, p.start, p.end])).toEqual([
      ["b:c", 1, 4],
      ["b:c#2", 6, 9],
    ]);
  });

  it("takes cue times as sequence times without scope items, clipped to the item's span, cached by the objects", () => {
    // The source-asset clock has no effect here, as there is no scope item to map through. The cue
    // ending at 120 is cut to the item's end at 100.
    const track = { clock: "source-asset" as const, cues: [{ id: "late", start: 99, end: 120, text: "b" }, { id: "early", start: 1, end: 2, text: "a" }] };
    const item = caption();
    const sequence = seq([item]);
    const placed = placedCues(item, sequence, track);
    expect(placed.map((p) => [p.key, p.start, p.end])).toEqual([["early", 1, 2], ["late", 99, 100]]);
    expect(placedCues(item, sequence, track)).toBe(placed);
    // A sequence with equal content but a new identity misses the cache.
    expect(placedCues(item, seq([item]), track)).not.toBe(placed);
  });
});
