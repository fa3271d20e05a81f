/*
 * Checks the path of an asset replacement: planReplace turns an asset, its replacement and a
 * sequence into operations, and describeReplace turns that plan into a message. Two tests also run
 * the operations through applyOperations, to show that the engine produces the edit the plan
 * promised. Most cases share one 24 fps sequence whose clips use the asset "old", so the expected
 * frames can be worked out by hand. The last block covers the one-line summary that assetMeta
 * builds for an asset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Item, Sequence, TimeMap, VideoDocument } from "../../../shared/video/video-document";
import { mediaSeconds } from "../../../shared/video/frame-time";
import { applyOperations } from "../../../platform/runtime/engine/apply-operations";
import { ASSET_REPLACE_COPY } from "./messages/asset-replace-messages";
import { assetMeta, describeReplace } from "./describe-replace";
import { planReplace, type ReplacePlan } from "./replace-plan";

// The locale is shared state and the expected texts come from the message catalogue, so it is put
// back to English after each test.
afterEach(() => setLocale("en"));

/**
 * Source time starts at 0 and runs at 1/1, so a clip needs exactly as much media as it lasts.
 */
const fromStart: TimeMap = { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } };
const old = makeAsset("old", "video", { duration: ms(20000) });
/**
 * Passing null leaves the duration out altogether, which is how the unknown-length case is made.
 */
const video = (id: string, seconds: number | null) => makeAsset(id, "video", seconds === null ? {} : { duration: ms(seconds * 1000) });
/**
 * The extra fields are spread last, so a test can override the asset reference or the time map as
 * well as add to them.
 */
const clip = (id: string, from: number, frames: number, extra: Partial<Item> = {}) =>
  makeItem(id, "v1", from, frames, { assetRef: { id: "old", revision: "1" }, timeMap: fromStart, ...extra });

// At 24 fps: c1 and c2 last 1 s, c3 lasts 3 s; x is a clip of another asset after them.
function threeClips(withLater: boolean, extra: Partial<Item> = {}): Sequence {
  // The clips touch each other: c1 covers frames 0 to 24, c2 24 to 48 and c3 48 to 120. Only c3
  // takes the extra fields.
  const items = [clip("c1", 0, 24), clip("c2", 24, 24), clip("c3", 48, 72, extra)];
  // x starts 10 frames after c3 ends at 120, and that gap should survive a move.
  if (withLater) items.push(makeItem("x", "v1", 130, 24));
  // The locked track v2 starts empty; the locked-track test moves the clips onto it.
  return makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { locked: true })], items, { fps: { num: 24, den: 1 } });
}

describe("planReplace", () => {
  it("shortens one of three clips by 1.25 s, moves the later clip earlier and says so", () => {
    // 1.75 s at 24 fps is 42 frames, enough for the 24 frames of c1 and c2 but not for the 72 of
    // c3.
    const plan = planReplace({ asset: old, replacement: video("new", 1.75), sequence: threeClips(true) });
    expect(plan).toMatchObject({ ok: true, durationKnown: true, moved: 1 });
    // c3 loses 72 - 42 = 30 frames, and 30 / 24 = 1.25 s.
    expect(plan.replaced.map((r) => r.delta)).toEqual([0, 0, -1.25]);
    // The message shows one decimal, so 1.25 s appears as "1.3"; the counts are clips shortened
    // and clips moved.
    expect(describeReplace(plan)).toBe(ASSET_REPLACE_COPY.moved(ASSET_REPLACE_COPY.shortenMany(1, "1.3"), 1));
    // Order matters here: the media swaps come first, then the trim at index 3 and the move at
    // index 4. Indexes 1 and 2 are skipped.
    const [media, , , trim, move] = plan.operations as Array<Record<string, any>>;
    expect(media).toEqual({ type: "replaceItemMedia", sequenceId: "seq", itemId: "c1", asset: { id: "new", revision: "1" }, timeMap: fromStart });
    // The trim gives the new end as a sequence frame, not a length: 48 + 42 = 90.
    expect(trim).toMatchObject({ type: "trimItem", itemId: "c3", edge: "end", at: { unit: "frames", value: 90 } });
    // x moves by the 30 frames removed, from 130 to 100, which keeps its 10-frame gap after frame
    // 90.
    expect(move.moves).toEqual([{ itemId: "x", at: { unit: "frames", value: 100 } }]);
  });

  it("keeps each clip where it is, with its id, transitions, ducking, effects and keyframes, when the engine applies it", async () => {
    const sequence = threeClips(true, { fx: { blur: 2 }, keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 1 }] }] as Item["keyframes"] });
    // The transition and the ducking rule below refer to clips by id, so they would lose their
    // target if a replacement created new items.
    sequence.transitions = [{ id: "t1", leftItemId: "c2", rightItemId: "c3", kind: "fade", durationFrames: 6 }];
    sequence.ducking = [{ id: "r1", enabled: true, trigger: { kind: "speech" }, target: { itemIds: ["c3"] } }];
    const doc: VideoDocument = { name: "V", revision: "r1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: { old, new: video("new", 1.75) }, documents: {} };
    const plan = planReplace({ asset: old, replacement: doc.assets.new, sequence });
    // The stubs offer no stored body and no ffprobe, so the expected result has to follow from the
    // document and the operations.
    const { video: after, createdIds, deletedIds } = await applyOperations(doc, plan.operations, { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: null });
    const s = after.sequences.seq;
    // Empty lists show that the clips were edited in place, not deleted and inserted again.
    expect([createdIds, deletedIds]).toEqual([[], []]);
    expect(s.items.map((i) => [i.id, i.assetRef?.id, i.span])).toEqual([
      ["c1", "new", { fromFrame: 0, durationFrames: 24 }],
      ["c2", "new", { fromFrame: 24, durationFrames: 24 }],
      ["c3", "new", { fromFrame: 48, durationFrames: 42 }],
      ["x", undefined, { fromFrame: 100, durationFrames: 24 }],
    ]);
    expect(s.items[2]).toMatchObject({ fx: { blur: 2 }, keyframes: sequence.items[2].keyframes, timeMap: fromStart });
    expect(s.transitions).toEqual(sequence.transitions);
    expect(s.ducking).toEqual(sequence.ducking);
  });

  it("says the track gets shorter when nothing follows, and the clip stays when the media is long enough", () => {
    // Without x there is nothing to pull forward, so the same shortening is reported as a shorter
    // track.
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", 1.75), sequence: threeClips(false) }))).toBe(
      ASSET_REPLACE_COPY.trackShorter(ASSET_REPLACE_COPY.shortenMany(1, "1.3")),
    );
    // With itemId the plan covers c3 alone, and 30 s of media is more than its 3 s, so the delta
    // is 0.
    const one = planReplace({ asset: old, replacement: video("new", 30), sequence: threeClips(false), itemId: "c3" });
    expect(one.replaced).toEqual([{ itemId: "c3", delta: 0 }]);
    expect(describeReplace(one)).toBe(ASSET_REPLACE_COPY.longEnoughOne);
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", 30), sequence: threeClips(false) }))).toBe(ASSET_REPLACE_COPY.longEnoughMany);
    // Without a duration the plan cannot tell whether the clips fit, and the message says so.
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", null), sequence: threeClips(false) }))).toBe(ASSET_REPLACE_COPY.durationUnknown);
  });

  // Each plan is wrapped in a function so that it is built inside its own test, while the expected
  // reasons are read when the table is set up. In the too-short row, 0.02 s at 24 fps is 0.48 of a
  // frame, less than the one frame a clip needs.
  it.each<[string, () => ReplacePlan, string]>([
    ["another kind", () => planReplace({ asset: old, replacement: makeAsset("pic", "image"), sequence: threeClips(false) }), ASSET_REPLACE_COPY.sameKind("video")],
    ["the same asset", () => planReplace({ asset: old, replacement: old, sequence: threeClips(false) }), ASSET_REPLACE_COPY.sameAsset],
    ["an unused asset", () => planReplace({ asset: video("idle", 5), replacement: video("new", 5), sequence: threeClips(false) }), ASSET_REPLACE_COPY.unused],
    ["a kind that cannot be replaced", () => planReplace({ asset: makeAsset("f", "font"), replacement: makeAsset("g", "font"), sequence: threeClips(false) }), ASSET_REPLACE_COPY.cantReplaceKind],
    ["media shorter than a frame", () => planReplace({ asset: old, replacement: video("new", 0.02), sequence: threeClips(false) }), ASSET_REPLACE_COPY.tooShort],
    ["a locked clip", () => planReplace({ asset: old, replacement: video("new", 5), sequence: threeClips(false, { locked: true }), itemId: "c3" }), ASSET_REPLACE_COPY.clipLocked],
  ])("refuses %s with its reason and no operations", (_name, plan, reason) => {
    const p = plan();
    expect(p).toMatchObject({ ok: false, reason, operations: [] });
    // For a refused plan the description is the reason itself, without further wording.
    expect(describeReplace(p)).toBe(reason);
  });

  it("refuses when every clip is locked, on a locked track, or the pre-rendered video of a composition", () => {
    const sequence = threeClips(false);
    // Changing the items is harmless to other tests because threeClips builds a new sequence on
    // each call.
    for (const item of sequence.items) item.trackId = "v2";
    expect(planReplace({ asset: old, replacement: video("new", 5), sequence }).reason).toBe(ASSET_REPLACE_COPY.allLocked);
    // Here "old" is referred to through prerender. The expected reason is allLocked, not unused,
    // so this counts as a use that may not be replaced.
    const baked = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("comp", "v1", 0, 48, { type: "composition", prerender: { id: "old", revision: "1" } })]);
    expect(planReplace({ asset: old, replacement: video("new", 5), sequence: baked }).reason).toBe(ASSET_REPLACE_COPY.allLocked);
  });

  it("fits an audio clip's fades into its shortened length", async () => {
    const music = makeAsset("song", "audio", { duration: ms(60000) });
    // The fades take 2 + 3 = 5 s, which fits the 6 s line but not the 4 s that the replacement can
    // fill.
    const line = makeAudio("m", "a1", 0, 0, 6000, { assetRef: { id: "song", revision: "1" }, timeMap: fromStart, mix: { fadeIn: ms(2000), fadeOut: ms(3000) } });
    const sequence = makeSequence([makeTrack("a1", "audio", 0)], [line]);
    const plan = planReplace({ asset: music, replacement: makeAsset("short", "audio", { duration: ms(4000) }), sequence });
    // The fade-out keeps its 3 s and the fade-in gets what is left, 4 - 3 = 1 s, so only fadeIn
    // appears. It must come last, after the length has changed.
    expect(plan.operations.at(-1)).toEqual({ type: "setAudioMix", sequenceId: "seq", itemId: "m", fadeIn: "1" });
    const doc: VideoDocument = { name: "V", revision: "r1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: { song: music, short: makeAsset("short", "audio", { duration: ms(4000) }) }, documents: {} };
    const { video: after } = await applyOperations(doc, plan.operations, { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: null });
    const line2 = after.sequences.seq.items[0];
    expect([line2.id, line2.assetRef?.id, mediaSeconds(line2.playDuration!)]).toEqual(["m", "short", 4]);
    // The engine stores the "1" from the operation as 1000000 ticks at 1000000 per second, while
    // the untouched fade-out keeps its original value.
    expect(line2.mix).toEqual({ fadeIn: { ticks: "1000000", timescale: 1_000_000 }, fadeOut: ms(3000) });
    // 6 s became 4 s, shown as "2.0", and no later clip follows on the track.
    expect(describeReplace(plan)).toBe(ASSET_REPLACE_COPY.trackShorter(ASSET_REPLACE_COPY.shortenOne("2.0")));
  });
});

describe("assetMeta", () => {
  // 83.4 s reads as 1:23 because the part second is dropped, and sizes count in steps of 1024. The
  // image has a duration of 5 s that must not be shown. The last asset points to revision "9",
  // which it does not hold, and gives an empty line.
  it.each([
    [makeAsset("v", "video", { duration: ms(83_400), video: { displayWidth: 1920, displayHeight: 1080 }, byteLength: 3.4 * 1024 * 1024 }), "1:23 · 1920×1080 · 3.4 MB"],
    [makeAsset("p", "image", { duration: ms(5000), video: { displayWidth: 640, displayHeight: 480 }, byteLength: 512 * 1024 }), "640×480 · 512 KB"],
    [{ ...makeAsset("gone", "video"), currentRevision: "9" }, ""],
  ])("reads %#", (asset, line) => {
    expect(assetMeta(asset)).toBe(line);
  });
});
