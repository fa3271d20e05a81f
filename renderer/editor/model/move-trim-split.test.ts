/*
 * Pins down when clip drags, edge trims, splits and nudges give an edit operation, a preview range
 * or a new delta, and when they give nothing. Each describe block builds its own small sequence,
 * so no state passes between blocks. The expected numbers rest on 30 frames per second: a 10 ms
 * audio offset is 0.3 of a frame, and a 10 s asset lasts 300 frames.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { moveOperation, nudgeDelta, splitOperations, trimBounds, trimOperation, trimPreview } from "./move-trim-split";

const at = (value: number) => ({ unit: "frames", value });
const linear = (sourceMs: number) => ({ kind: "linear" as const, sourceIn: ms(sourceMs), rate: { num: 1, den: 1 } });

describe("moveOperation", () => {
  const s = makeSequence(
    [makeTrack("v", "visual", 0), makeTrack("w", "visual", 1), makeTrack("a", "audio", 2)],
    [makeItem("c", "v", 60, 30, { linkGroupId: "g" }), makeAudio("s", "a", 30, 10, 1000, { linkGroupId: "g" }), makeItem("d", "w", 0, 10)],
  );

  // The item starts at 30.3, so five frames later is 35.3. Rounding the target would lose the 0.3
  // and shift the sound; the comparison is approximate because the sum is floating point.
  it("moves an audio item by whole frames and keeps its sub-frame part", () => {
    const op = moveOperation(s, { itemId: "s", itemIds: ["s"], deltaFrames: 5, trackId: null });
    expect(op).toMatchObject({ type: "moveItem", itemId: "s", alignment: "exact-frame" });
    expect((op as { at: { value: number } }).at.value).toBeCloseTo(35.3, 9);
  });

  // A zero delta gives null only while the track stays the same too; a drop on another track still
  // needs an operation, at the unchanged frame 60. Unknown ids are filtered out first, which
  // leaves nothing to move.
  it.each([
    ["zero delta on its own track", { itemId: "c", itemIds: ["c"], deltaFrames: 0, trackId: "v" }, null],
    ["zero delta to another track", { itemId: "c", itemIds: ["c"], deltaFrames: 0, trackId: "w" }, { type: "moveItem", sequenceId: "seq", itemId: "c", at: at(60), trackId: "w", alignment: "exact-frame" }],
    ["unknown ids only", { itemId: "x", itemIds: ["x"], deltaFrames: 3, trackId: null }, null],
  ])("%s", (_n, drag, expected) => {
    expect(moveOperation(s, drag)).toEqual(expected);
  });

  // The unknown id "gone" is dropped, and the two clips left make a `moveItems`. A target track
  // counts only for a single clip, so "w" is ignored here; otherwise the sound could land on a
  // visual track.
  it("moves a linked pair in time only, each on its own track", () => {
    const op = moveOperation(s, { itemId: "c", itemIds: ["c", "s", "gone"], deltaFrames: 5, trackId: "w" }) as { type: string; moves: { itemId: string; at: { value: number } }[] };
    expect(op.type).toBe("moveItems");
    expect(op.moves.map((m) => m.itemId)).toEqual(["c", "s"]);
    expect(op.moves[0].at.value).toBe(65);
    expect(op.moves[1].at.value).toBeCloseTo(35.3, 9);
    expect(op).not.toHaveProperty("trackId");
  });
});

describe("trimOperation", () => {
  const item = makeItem("i", "v", 10, 10);
  const s = makeSequence([makeTrack("v", "visual", 0)], [item]);
  // The item covers 10 to 20, and the frame is rounded before it is compared: 10.4 becomes 10, the
  // present start, so nothing changes. An edge may not reach the opposite one, but end 11 is fine
  // because one frame remains. Media limits play no part here, so end 40 passes.
  it.each([
    ["start", 20, null],
    ["start", 25, null],
    ["start", 10, null],
    ["start", 10.4, null],
    ["start", 12.4, 12],
    ["start", 2, 2],
    ["end", 10, null],
    ["end", 20, null],
    ["end", 19.6, null],
    ["end", 11, 11],
    ["end", 40, 40],
  ] as const)("%s edge to %s", (edge, frame, target) => {
    const op = trimOperation(s, item, edge, frame);
    expect(op).toEqual(target === null ? null : { type: "trimItem", sequenceId: "seq", itemId: "i", edge, at: at(target), alignment: "exact-frame" });
  });
});

describe("splitOperations", () => {
  const s = makeSequence(
    [makeTrack("v", "visual", 0), makeTrack("a", "audio", 1), makeTrack("lk", "visual", 2, { locked: true })],
    [
      makeItem("starts", "v", 50, 30),
      makeItem("clip", "v", 0, 50),
      makeItem("vid", "v", 40, 40, { linkGroupId: "g" }),
      makeItem("snd", "a", 40, 40, { type: "audio", linkGroupId: "g" }),
      makeItem("locked", "v", 40, 40, { locked: true }),
      makeItem("onLocked", "lk", 40, 40),
    ],
  );
  const ids = (ops: { itemId?: string }[]) => ops.map((o) => o.itemId);

  it("splits only clips that strictly contain the playhead, one per link group", () => {
    // At 50 "clip" has just ended and "starts" is just beginning, so neither strictly contains the
    // playhead. "vid" comes before "snd" in the sequence and claims group g, so "snd" gets no
    // split of its own.
    expect(ids(splitOperations(s, [], 50) as never)).toEqual(["vid"]);
    expect(ids(splitOperations(s, [], 45) as never)).toEqual(["clip", "vid"]);
    // A selection narrows the pool before groups are counted, so here "snd" is the first of its
    // group and carries the split.
    expect(splitOperations(s, ["snd", "starts"], 50)).toEqual([{ type: "splitItem", sequenceId: "seq", itemId: "snd", at: at(50), alignment: "exact-frame" }]);
    // A lock on the clip and a lock on its track each rule out the split, even for an explicit
    // selection.
    expect(splitOperations(s, ["locked", "onLocked"], 50)).toEqual([]);
  });
});

describe("trim bounds and preview", () => {
  const assets = { m: makeAsset("m", "video", { duration: ms(10000) }) };
  const clip = (sourceMs: number, extra: Partial<Item> = {}) => makeItem("c", "v", 60, 90, { assetRef: { id: "m", revision: "1" }, timeMap: linear(sourceMs), ...extra });
  const seq = (items: Item[]) => makeSequence([makeTrack("v", "visual", 0), makeTrack("a", "audio", 1)], items);

  // The clip covers 60 to 150. With 1 s of media before its start it can reach back 30 frames to
  // 30, and the 9 s from there on run to 60 + 270 = 330. From 9 s in, the media would end at 90,
  // so the present end of 150 is kept instead. A hold has no limit on either side, and an unknown
  // asset limits only the start.
  it.each([
    ["sourceIn 2 s", clip(2000), { min: 0, max: 300 }],
    ["sourceIn 1 s", clip(1000), { min: 30, max: 330 }],
    ["running past its media", clip(9000), { min: 0, max: 150 }],
    ["a hold", clip(0, { timeMap: { kind: "hold", sourceAt: ms(0) } }), { min: 0, max: Infinity }],
    ["no asset duration", clip(0, { assetRef: { id: "zz", revision: "1" } }), { min: 60, max: Infinity }],
  ])("trimBounds with %s", (_n, item, bounds) => {
    expect(trimBounds(item, assets, seq([item]))).toEqual(bounds);
  });

  it("lets linked partners follow a dragged edge within their media", () => {
    // One second of spare media lets v1 start as early as 30, while a1 below has none and cannot
    // start before 60.
    const v = makeItem("v1", "v", 60, 90, { assetRef: { id: "m", revision: "1" }, timeMap: linear(1000), linkGroupId: "g" });
    const a = makeItem("a1", "a", 60, 90, { type: "video", assetRef: { id: "m", revision: "1" }, timeMap: linear(0), linkGroupId: "g" });
    const s = seq([v, a]);
    // The partner whose media begins at its start cannot extend and keeps its committed range.
    expect(trimPreview(s, assets, "v1", "start", 40)).toEqual({ v1: { start: 40, end: 150 } });
    // The grabbed clip takes the dragged frame as it is, even past its own media; only the partner
    // is held to its bounds, here 30.
    expect(trimPreview(s, assets, "a1", "start", 20)).toEqual({ a1: { start: 20, end: 150 }, v1: { start: 30, end: 150 } });
    expect(trimPreview(s, assets, "v1", "start", 80)).toEqual({ v1: { start: 80, end: 150 }, a1: { start: 80, end: 150 } });
    // The partner's media runs out at 60 + 300 = 360, so its end stops there while the grabbed
    // edge goes on to 400.
    expect(trimPreview(s, assets, "v1", "end", 400)).toEqual({ v1: { start: 60, end: 400 }, a1: { start: 60, end: 360 } });
    expect(trimPreview(s, assets, "missing", "end", 1)).toEqual({});
  });
});

describe("nudgeDelta", () => {
  const s = makeSequence(
    [makeTrack("v", "visual", 0), makeTrack("lk", "visual", 1, { locked: true })],
    [makeItem("a", "v", 0, 10), makeItem("b", "v", 13, 10), makeItem("c", "lk", 0, 10)],
  );
  it("stops at frame 0 and where clips touch", () => {
    expect(nudgeDelta(s, ["a"], 0, -1)).toBe(0);
    let delta = 0;
    // The gap from 10 to 13 takes three steps. The fourth would overlap "b", so the delta stays at
    // 3 for the remaining rounds.
    for (let i = 0; i < 10; i++) delta = nudgeDelta(s, ["a"], delta, 1);
    expect(delta).toBe(3);
    // Clips that move together are not obstacles to each other; otherwise "a" at 5 to 15 would hit
    // "b" at 13.
    expect(nudgeDelta(s, ["a", "b"], 0, 5)).toBe(5);
  });

  // One locked item holds back the whole selection, so "a" does not move away from "c".
  it.each([
    ["no known item", ["x"], 2, 1, 2],
    ["a zero step", ["a"], 2, 0, 2],
    ["an item on a locked track", ["a", "c"], 0, 1, 0],
  ])("keeps the current delta for %s", (_n, ids, current, step, expected) => {
    expect(nudgeDelta(s, ids, current, step)).toBe(expected);
  });
});
