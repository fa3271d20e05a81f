/*
 * Runs batches of edit operations on a small video and checks the resulting items, the reported
 * ids, the impact and the refusal codes. Every batch goes through one helper that freezes the
 * input first, so an operation has to build new objects instead of changing the given ones. The
 * fixture plays at 30 frames per second with source times in milliseconds, and the expected
 * numbers follow from that. Refusals are compared by the code in the error's details, through a
 * second helper.
 */
import { readCutSet } from "../../../shared/transcript/cut-set";
import { describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { makeAudio, makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { itemRange } from "../../../shared/video/item-range";
import type { VideoDocument } from "../../../shared/video/video-document";
import { deepFreeze } from "../../../test/support/deep-freeze";
import { applyOperations } from "./apply-operations";

/**
 * Times in operations carry their unit. Fractions are allowed here because audio may start between
 * frames.
 */
const frames = (value: number) => ({ unit: "frames", value });
const exact = "exact-frame";

/**
 * A function and not a constant, because run freezes what it gets and some tests add assets first.
 * Each call gives a new video that can still be changed.
 */
function video(): VideoDocument {
  // Plays the source at normal speed from its beginning, with 1000 ticks to the second. One frame
  // is therefore 33.33 ticks.
  const linear = { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } };
  // The last number of a track is its order, and a higher one lies above: v1 is on top, then v2,
  // then a1. c1 and c2 meet at frame 60, where t1 joins them, and c1 shares link group g1 with the
  // sound s1. v2 is locked for the refusal test.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 2), makeTrack("v2", "visual", 1, { locked: true }), makeTrack("a1", "audio", 0)],
    [
      makeItem("c1", "v1", 0, 60, { timeMap: linear, linkGroupId: "g1" }),
      makeItem("c2", "v1", 60, 60, { timeMap: linear }),
      makeItem("lockedClip", "v2", 0, 30),
      makeAudio("s1", "a1", 0, 0, 2000, { timeMap: linear, linkGroupId: "g1" }),
      makeAudio("s2", "a1", 30, 10, 500),
    ],
    { markers: [makeChapter("ch1", 0), makeChapter("ch2", 60)], transitions: [{ id: "t1", leftItemId: "c1", rightItemId: "c2", kind: "fade", durationFrames: 10 }] },
  );
  return { name: "V", revision: "r1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

/**
 * No stored bodies, no existing collect folder and no ffprobe, so these operations have to work
 * from the video document alone.
 */
const ctx = { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: null };
// The stored video is frozen: a handler that writes into what the batch shares with it fails at once.
const run = (ops: unknown[], base = video()) => applyOperations(deepFreeze(base), ops, ctx);
const items = (v: VideoDocument) => Object.fromEntries(v.sequences.seq.items.map((i) => [i.id, i]));
/**
 * Gives the detail code of a refused batch. Other errors are thrown on, so a programming error is
 * not mistaken for a refusal.
 */
async function refusal(ops: unknown[]): Promise<string> {
  try {
    await run(ops);
  } catch (error) {
    if (isRpcError(error)) return (error.details as { code: string }).code;
    throw error;
  }
  // Reached only when the batch went through, so an accepted batch fails the test.
  throw new Error("expected a refusal");
}

describe("the engine's operations", () => {
  it("moves audio between frames keeping its sub-frame offset", async () => {
    const { video: v } = await run([{ type: "moveItem", sequenceId: "seq", itemId: "s2", at: frames(35.3), alignment: exact }]);
    expect(itemRange(items(v).s2, v.sequences.seq.fps).start).toBeCloseTo(35.3, 6);
    // The whole frame is 35, and the remaining 0.3 has to be kept in the audio's finer start.
    // Rounding to the frame would give 35.0 above.
    expect(items(v).s2.fromFrame).toBe(35);
  });

  it("splits a linked clip and its sound so that the right halves stay linked to each other only", async () => {
    // Both splits are in one batch, which lets the two new right halves find each other and share
    // a group.
    const { video: v, createdIds } = await run([
      { type: "splitItem", sequenceId: "seq", itemId: "c1", at: frames(30), alignment: exact },
      { type: "splitItem", sequenceId: "seq", itemId: "s1", at: frames(30), alignment: exact },
    ]);
    // Created ids come in the order of the operations, so the clip is first and the sound second.
    const [rightClip, rightSound] = createdIds.map((id) => items(v)[id]);
    expect(rightClip.span).toEqual({ fromFrame: 30, durationFrames: 30 });
    // The right half begins 30 frames into the clip, which is one second or 1000 ticks of source.
    expect(rightClip.timeMap).toMatchObject({ sourceIn: { ticks: "1000", timescale: 1000 } });
    expect(rightClip.linkGroupId).toBe(rightSound.linkGroupId);
    // If the right halves kept g1, they would still be linked to the left halves.
    expect(rightClip.linkGroupId).not.toBe("g1");
    expect(items(v).c1.span).toEqual({ fromFrame: 0, durationFrames: 30 });
  });

  it("trims the start of a clip and moves its source in with it", async () => {
    const { video: v, updatedIds } = await run([{ type: "trimItem", sequenceId: "seq", itemId: "c2", edge: "start", at: frames(75), alignment: exact }]);
    // Moving the start from 60 to 75 takes 15 frames off the length of 60, and the end stays at
    // 120.
    expect(items(v).c2.span).toEqual({ fromFrame: 75, durationFrames: 45 });
    // The 15 frames are half a second, so the source begins 500 ticks later and the remaining
    // picture does not shift in time.
    expect(items(v).c2.timeMap).toMatchObject({ sourceIn: { ticks: "500" } });
    expect(updatedIds).toEqual(["c2"]);
  });

  it("removes a range on the named tracks: inside items go, crossing items are cut, later items close up", async () => {
    // The range covers 20 frames and crosses both clips: c1 loses its last 10 frames and c2 its
    // first 10.
    const { video: v, deletedIds, impact } = await run([{ type: "removeRange", sequenceId: "seq", from: frames(50), to: frames(70), trackIds: ["v1"], alignment: exact }]);
    expect(items(v).c1.span).toEqual({ fromFrame: 0, durationFrames: 50 });
    // c2 keeps 50 frames and moves from 70 back to 50, closing the gap.
    expect(items(v).c2.span).toEqual({ fromFrame: 50, durationFrames: 50 });
    // Ten frames are 333.33 ticks, stored as the whole number 333.
    expect(items(v).c2.timeMap).toMatchObject({ sourceIn: { ticks: "333" } });
    // Neither clip lies wholly inside the range, so both survive, shortened.
    expect(deletedIds).toEqual([]);
    expect(impact.oldDurationFrames).toBe(120);
    expect(impact.newDurationFrames).toBe(100);
  });

  it("moves, adds and removes chapters", async () => {
    // One operation serves two cases: ch2 exists and is moved, while ch3 is new and is created at
    // its frame.
    const { video: v, createdIds, deletedIds } = await run([
      { type: "upsertChapter", sequenceId: "seq", chapterId: "ch2", at: frames(90), alignment: exact },
      { type: "upsertChapter", sequenceId: "seq", chapterId: "ch3", at: frames(30), alignment: exact },
      { type: "removeChapter", sequenceId: "seq", chapterId: "ch1" },
    ]);
    // Chapters come out ordered by frame, so the new ch3 at 30 stands before the older ch2, now at
    // 90.
    expect(v.sequences.seq.markers.map((m) => [m.id, m.frame])).toEqual([["ch3", 30], ["ch2", 90]]);
    expect(createdIds).toEqual(["ch3"]);
    expect(deletedIds).toEqual(["ch1"]);
  });

  it("deletes items with the transitions that join them, and keeps the input untouched", async () => {
    const base = video();
    // The text is taken before the batch and compared afterwards, which would also show a change
    // that freezing did not catch.
    const before = JSON.stringify(base);
    const { video: v, deletedIds } = await run([{ type: "deleteItems", sequenceId: "seq", itemIds: ["c2"] }], base);
    // t1 joins c1 and c2, so it cannot outlive c2 and is reported as deleted along with it.
    // Sorting makes the check independent of the order of the ids.
    expect(deletedIds.sort()).toEqual(["c2", "t1"]);
    expect(v.sequences.seq.transitions).toEqual([]);
    expect(JSON.stringify(base)).toBe(before);
  });

  it("changes speed, styles, place and tracks", async () => {
    // Later operations work on the result of earlier ones. The second setTransform clears the
    // width with null and must leave the x that the first one set.
    const { video: v } = await run([
      { type: "setSpeed", sequenceId: "seq", itemId: "c2", rate: { num: 2, den: 1 } },
      { type: "setTransform", sequenceId: "seq", itemId: "c1", x: 10, w: 50 },
      { type: "setTransform", sequenceId: "seq", itemId: "c1", w: null },
      { type: "setStyle", sequenceId: "seq", itemId: "c1", mode: "pip", fit: "contain" },
      { type: "moveTrack", sequenceId: "seq", trackId: "a1", target: "v1", position: "above" },
      { type: "updateTrack", sequenceId: "seq", trackId: "v1", name: "Main", muted: true },
      { type: "renameVideo", name: "  Renamed " },
    ]);
    // At double speed the same source fills half the time, so 60 frames become 30 while the start
    // stays at 60.
    expect(items(v).c2.span).toEqual({ fromFrame: 60, durationFrames: 30 });
    expect(items(v).c1).toMatchObject({ place: { x: 10 }, mode: "pip", fit: "contain" });
    expect(items(v).c1.place).not.toHaveProperty("w");
    const order = [...v.sequences.seq.tracks].sort((a, b) => a.order - b.order).map((t) => t.id);
    // Sorted from bottom to top. a1 started lowest and now stands above v1, and v2 keeps its place
    // below v1.
    expect(order).toEqual(["v2", "v1", "a1"]);
    expect(v.sequences.seq.tracks.find((t) => t.id === "v1")).toMatchObject({ name: "Main", muted: true });
    expect(v.name).toBe("Renamed");
  });

  it("records cuts of a source no clip plays in its cut set, with nothing to lay out again", async () => {
    const base = video();
    // No clip in the sequence refers to this asset. It is added before run, which freezes the
    // video.
    base.assets.src = { id: "src", kind: "video", currentRevision: "1", revisions: { "1": {} } };
    const result = await run([{ type: "addCuts", sequenceId: "seq", assetId: "src", cuts: [{ from: "1.5", to: "2" }] }], base);
    const doc = Object.values(result.video.documents)[0];
    expect(doc).toMatchObject({ kind: "cut-set", sourceAssetId: "src" });
    // Seconds are stored as whole ticks at 1000 to the second, so 1.5 becomes "1500" and 2 becomes
    // "2000". The body is returned apart from the video, keyed by the document's id.
    expect(result.bodies.get(doc.id)?.body).toMatchObject({ schema: "velmox.cut-set/1", timescale: 1000, cuts: [{ t0: "1500", t1: "2000" }] });
    // The transcript reads back the same source span, so the cut can be restored.
    expect(readCutSet(result.bodies.get(doc.id)?.body)).toEqual([{ id: expect.any(String), from: 1.5, to: 2 }]);
    expect(result.impact.cutsNotRelaid).toBeUndefined();
  });

  // Each row gives a batch that must be refused as a whole and the code it must give. c2 covers
  // frames 60 to 120, so a split at 10 misses it, and a clip may not start at 61.5 although audio
  // may.
  it.each([
    ["a locked item", [{ type: "moveItem", sequenceId: "seq", itemId: "lockedClip", at: frames(5), alignment: exact }], "LOCKED"],
    ["a time between frames for a clip", [{ type: "moveItem", sequenceId: "seq", itemId: "c2", at: frames(61.5), alignment: exact }], "TIME_NOT_ON_FRAME"],
    ["a split outside the item", [{ type: "splitItem", sequenceId: "seq", itemId: "c2", at: frames(10), alignment: exact }], "OUT_OF_RANGE"],
    ["a ref no earlier operation made", [{ type: "insertItems", sequenceId: "seq", items: [{ type: "text", trackRef: "nope", span: { fromFrame: 0, durationFrames: 5 } }] }], "UNKNOWN_REF"],
    ["an audio item on a visual track", [{ type: "moveItem", sequenceId: "seq", itemId: "s2", trackId: "v1", at: frames(0), alignment: exact }], "TRACK_MISMATCH"],
    ["a missing chapter", [{ type: "removeChapter", sequenceId: "seq", chapterId: "zz" }], "NOT_FOUND"],
    ["a file that is not there", [{ type: "importAsset", path: "/nonexistent/x.mp4", ref: "drop0" }], "FILE_NOT_FOUND"],
  ])("refuses %s", async (_name, ops, code) => {
    expect(await refusal(ops)).toBe(code);
  });

  it("rounds a time between frames with nearest-frame alignment and reports how it was placed", async () => {
    // 2.51 seconds at 30 frames per second is frame 75.3, so the nearest frame is 75.
    const { video: v, timeResolution } = await run([{ type: "moveItem", sequenceId: "seq", itemId: "c2", at: { unit: "seconds", value: "2.51" }, alignment: "nearest-frame" }]);
    expect(items(v).c2.span?.fromFrame).toBe(75);
    // The answer repeats the request as it was given, beside the frame used, so a caller can see
    // the difference.
    expect(timeResolution[0]).toMatchObject({ actualFrame: 75, requested: { unit: "seconds", value: "2.51" } });
  });

  it("places a dropped file at its frame on the named track, or at that frame on a free track when a clip is there", async () => {
    const base = video();
    // The sound lasts 1000000 ticks at 1000000 to the second, so one second or 30 frames. The
    // still has no duration of its own.
    base.assets = {
      img: { id: "img", kind: "image", name: "still.png", currentRevision: "1", revisions: { "1": {} } },
      snd: { id: "snd", kind: "audio", name: "tone.mp3", currentRevision: "1", revisions: { "1": { duration: { ticks: "1000000", timescale: 1_000_000 } } } },
    };
    // Frame 120 is where c2 ends and frame 60 is where s1 ends, so those two drops only touch an
    // item and stay on the named track. Frames 30 and 0 fall inside an item.
    const cases: Array<[string, string, string, number, "same" | "other"]> = [
      ["a still after the clips", "img", "v1", 120, "same"],
      ["a still onto the first clip", "img", "v1", 30, "other"],
      ["a sound into the gap of its track", "snd", "a1", 60, "same"],
      ["a sound onto the sound there", "snd", "a1", 0, "other"],
    ];
    // The cases run side by side on one base video. That works because a batch may not write into
    // it, so each case starts from the same items.
    const seen = await Promise.all(cases.map(async ([name, asset, trackId, frame]) => {
      const { video: v } = await run([{ type: "addItem", sequenceId: "seq", asset: { id: asset }, trackId, at: frames(frame), alignment: exact }], base);
      const sequence = v.sequences.seq;
      // The new item's id is not known in advance, so it is found by its asset, which no other
      // item uses.
      const placed = sequence.items.find((item) => item.assetRef?.id === asset)!;
      const onTrack = sequence.items.filter((item) => item.trackId === placed.trackId && item.id !== placed.id);
      const range = itemRange(placed, sequence.fps);
      // Ranges that only share an edge do not count as overlapping. The small margin keeps
      // rounding in audio times from turning a touch into an overlap.
      const overlaps = onTrack.some((other) => { const r = itemRange(other, sequence.fps); return r.end > range.start + 1e-6 && r.start < range.end - 1e-6; });
      const kind = sequence.tracks.find((t) => t.id === placed.trackId)?.kind;
      return [name, placed.trackId === trackId ? "same" : "other", Math.round(range.start), kind, overlaps];
    }));
    // A drop moved to another track must keep its frame, land on a track of the right kind and
    // overlap nothing there.
    expect(seen).toEqual(cases.map(([name, asset, , frame, where]) => [name, where, frame, asset === "snd" ? "audio" : "visual", false]));
  });
});
