import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { Item, Sequence, TimeMap } from "../../../shared/video/video-document";
import { ASSET_REPLACE_COPY } from "./messages/asset-replace-messages";
import { assetMeta, describeReplace } from "./describe-replace";
import { planReplace, type ReplacePlan } from "./replace-plan";

afterEach(() => setLocale("en"));

const fromStart: TimeMap = { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } };
const old = makeAsset("old", "video", { duration: ms(20000) });
const video = (id: string, seconds: number | null) => makeAsset(id, "video", seconds === null ? {} : { duration: ms(seconds * 1000) });
const clip = (id: string, from: number, frames: number, extra: Partial<Item> = {}) =>
  makeItem(id, "v1", from, frames, { assetRef: { id: "old", revision: "1" }, timeMap: fromStart, ...extra });

// At 24 fps: c1 and c2 last 1 s, c3 lasts 3 s; x is a clip of another asset after them.
function threeClips(withLater: boolean, extra: Partial<Item> = {}): Sequence {
  const items = [clip("c1", 0, 24), clip("c2", 24, 24), clip("c3", 48, 72, extra)];
  if (withLater) items.push(makeItem("x", "v1", 130, 24));
  return makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { locked: true })], items, { fps: { num: 24, den: 1 } });
}

describe("planReplace", () => {
  it("shortens one of three clips by 1.25 s, moves the later clip earlier and says so", () => {
    const plan = planReplace({ asset: old, replacement: video("new", 1.75), sequence: threeClips(true) });
    expect(plan).toMatchObject({ ok: true, durationKnown: true, moved: 1 });
    expect(plan.replaced.map((r) => r.delta)).toEqual([0, 0, -1.25]);
    expect(describeReplace(plan)).toBe(ASSET_REPLACE_COPY.moved(ASSET_REPLACE_COPY.shortenMany(1, "1.3"), 1));
    const [del, move, insert] = plan.operations as Array<Record<string, any>>;
    expect(del).toEqual({ type: "deleteItems", sequenceId: "seq", itemIds: ["c1", "c2", "c3"] });
    expect(move.moves).toEqual([{ itemId: "x", at: { unit: "frames", value: 100 } }]);
    expect(insert.items.map((i: Item) => [i.assetRef!.id, i.span])).toEqual([
      ["new", { fromFrame: 0, durationFrames: 24 }],
      ["new", { fromFrame: 24, durationFrames: 24 }],
      ["new", { fromFrame: 48, durationFrames: 42 }],
    ]);
    expect(insert.items[0].id).toBeUndefined();
  });

  it("says the track gets shorter when nothing follows, and the clip stays when the media is long enough", () => {
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", 1.75), sequence: threeClips(false) }))).toBe(
      ASSET_REPLACE_COPY.trackShorter(ASSET_REPLACE_COPY.shortenMany(1, "1.3")),
    );
    const one = planReplace({ asset: old, replacement: video("new", 30), sequence: threeClips(false), itemId: "c3" });
    expect(one.replaced).toEqual([{ itemId: "c3", delta: 0 }]);
    expect(describeReplace(one)).toBe(ASSET_REPLACE_COPY.longEnoughOne);
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", 30), sequence: threeClips(false) }))).toBe(ASSET_REPLACE_COPY.longEnoughMany);
    expect(describeReplace(planReplace({ asset: old, replacement: video("new", null), sequence: threeClips(false) }))).toBe(ASSET_REPLACE_COPY.durationUnknown);
  });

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
    expect(describeReplace(p)).toBe(reason);
  });

  it("refuses when every clip is locked, on a locked track, or the pre-rendered video of a composition", () => {
    const sequence = threeClips(false);
    for (const item of sequence.items) item.trackId = "v2";
    expect(planReplace({ asset: old, replacement: video("new", 5), sequence }).reason).toBe(ASSET_REPLACE_COPY.allLocked);
    const baked = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("comp", "v1", 0, 48, { type: "composition", prerender: { id: "old", revision: "1" } })]);
    expect(planReplace({ asset: old, replacement: video("new", 5), sequence: baked }).reason).toBe(ASSET_REPLACE_COPY.allLocked);
  });

  it("fits an audio clip's fades into its shortened length", () => {
    const music = makeAsset("song", "audio", { duration: ms(60000) });
    const line = makeAudio("m", "a1", 0, 0, 6000, { assetRef: { id: "song", revision: "1" }, timeMap: fromStart, mix: { fadeIn: ms(2000), fadeOut: ms(3000) } });
    const sequence = makeSequence([makeTrack("a1", "audio", 0)], [line]);
    const plan = planReplace({ asset: music, replacement: makeAsset("short", "audio", { duration: ms(4000) }), sequence });
    const inserted = (plan.operations.at(-1) as unknown as { items: Item[] }).items[0];
    expect(inserted.playDuration).toEqual({ ticks: "4", timescale: 1 });
    expect(inserted.mix).toEqual({ fadeIn: { ticks: "1000000", timescale: 1_000_000 }, fadeOut: ms(3000) });
    expect(describeReplace(plan)).toBe(ASSET_REPLACE_COPY.trackShorter(ASSET_REPLACE_COPY.shortenOne("2.0")));
  });
});

describe("assetMeta", () => {
  it.each([
    [makeAsset("v", "video", { duration: ms(83_400), video: { displayWidth: 1920, displayHeight: 1080 }, byteLength: 3.4 * 1024 * 1024 }), "1:23 · 1920×1080 · 3.4 MB"],
    [makeAsset("p", "image", { duration: ms(5000), video: { displayWidth: 640, displayHeight: 480 }, byteLength: 512 * 1024 }), "640×480 · 512 KB"],
    [{ ...makeAsset("gone", "video"), currentRevision: "9" }, ""],
  ])("reads %#", (asset, line) => {
    expect(assetMeta(asset)).toBe(line);
  });
});
