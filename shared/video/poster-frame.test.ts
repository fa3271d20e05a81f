/*
 * Checks which clip posterFrame picks and which source time, in seconds, it reports for it. The
 * builder wraps the given items in a two-track sequence, with one asset that has a picture and one
 * that has none. The table holds the cases that yield a frame, and the last test those that yield
 * null.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import { posterFrame } from "./poster-frame";
import type { Item, VideoDocument } from "./video-document";

const linear = (sourceMs: number) => ({ kind: "linear" as const, sourceIn: ms(sourceMs), rate: { num: 1, den: 1 } });

/**
 * hiddenTrack hides v2 alone. The revision of snd carries no video field, which is what makes
 * posterFrame pass over its clips.
 */
function video(items: Item[], hiddenTrack = false): VideoDocument {
  const tracks = [makeTrack("v1", "visual", 0), makeTrack("v2", "visual", 1, { visible: !hiddenTrack })];
  return {
    name: "v",
    revision: "r",
    rootSequenceId: "seq",
    sequences: { seq: makeSequence(tracks, items) },
    assets: { pic: makeAsset("pic", "video", { video: { displayWidth: 1, displayHeight: 1 } }), snd: makeAsset("snd", "video", {}) },
    documents: {},
  };
}
const ref = (id: string) => ({ id, revision: "1" });

describe("posterFrame", () => {
  // In the tie both clips start at frame 0, and a later one replaces the best only with a smaller
  // start, so the first stays and its 2000 ms give 2.
  it.each([
    ["first listed wins a tie at frame 0", [makeItem("a", "v1", 0, 10, { assetRef: ref("pic"), timeMap: linear(2000) }), makeItem("b", "v2", 0, 10, { assetRef: ref("pic"), timeMap: linear(5000) })], 2],
    ["earliest start wins", [makeItem("a", "v1", 30, 10, { assetRef: ref("pic"), timeMap: linear(2000) }), makeItem("b", "v1", 10, 10, { assetRef: ref("pic"), timeMap: linear(5000) })], 5],
    ["a hold gives its held time", [makeItem("a", "v1", 0, 10, { assetRef: ref("pic"), timeMap: { kind: "hold", sourceAt: ms(7500) } })], 7.5],
    ["a sound-only revision is skipped", [makeItem("s", "v1", 0, 10, { assetRef: ref("snd"), timeMap: linear(1000) }), makeItem("a", "v1", 20, 10, { assetRef: ref("pic"), timeMap: linear(3000) })], 3],
    ["a disabled clip is skipped", [makeItem("d", "v1", 0, 10, { enabled: false, assetRef: ref("pic"), timeMap: linear(1000) }), makeItem("a", "v1", 20, 10, { assetRef: ref("pic"), timeMap: linear(4000) })], 4],
  ])("%s", (_n, items, at) => {
    expect(posterFrame(video(items))).toEqual({ asset: ref("pic"), at });
  });

  it("gives null without a picture on a visible track", () => {
    expect(posterFrame(video([makeItem("a", "v2", 0, 10, { assetRef: ref("pic") })], true))).toBeNull();
    expect(posterFrame(null)).toBeNull();
  });
});
