/*
 * Checks how transitions turn into frame ranges and what those ranges do to playback. The window
 * cases fix the start and end frames for each placement; the later cases feed built sequences
 * through the reach and slot counts, where a widened clip can overlap its neighbour and need a
 * second player.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import type { Transition } from "./video-document";
import { transitionReach, transitionWindow, videoSlots } from "./transitions";

const t = (extra: Partial<Transition>): Transition => ({ id: "t", kind: "fade", durationFrames: 15, ...extra });
const left = { fromFrame: 0, durationFrames: 100 };
const right = { fromFrame: 100, durationFrames: 100 };

describe("transitionWindow", () => {
  // With both sides present, "center" starts half the duration, rounded down, before the cut: 100
  // - floor(15 / 2) = 93, ending at 108. With one side missing, placement is ignored and the
  // window stays inside the remaining clip.
  it.each([
    ["center", left, right, { start: 93, end: 108 }],
    ["start-at-cut", left, right, { start: 100, end: 115 }],
    ["end-at-cut", left, right, { start: 85, end: 100 }],
    ["center", null, right, { start: 100, end: 115 }],
    ["center", left, null, { start: 85, end: 100 }],
    ["center", null, null, null],
  ])("%s with left %j and right %j", (placement, l, r, window) => {
    expect(transitionWindow(t({ placement }), l, r)).toEqual(window);
  });
});

describe("reach and slots", () => {
  const asset = { id: "m", revision: "1" };
  const clips = [makeItem("a", "v", 0, 100, { assetRef: asset }), makeItem("b", "v", 100, 100, { assetRef: asset })];
  const joined = [t({ leftItemId: "a", rightItemId: "b", durationFrames: 20, placement: "center" })];

  it("extends both clips of a two-sided transition and ignores one-sided ones", () => {
    const s = makeSequence([makeTrack("v", "visual", 0)], clips, { transitions: [...joined, t({ id: "u", rightItemId: "a" })] });
    // The centred 20-frame window is 90 to 110, so a's end and b's start each move 10 frames past
    // the cut.
    expect(transitionReach(s)).toEqual({ a: { start: 0, end: 110 }, b: { start: 90, end: 200 } });
    expect(transitionReach(makeSequence([], clips))).toEqual({});
  });

  it("counts players per asset revision", () => {
    const disabled = makeItem("c", "v", 50, 100, { assetRef: asset, enabled: false });
    const other = makeItem("d", "v", 0, 10, { assetRef: { id: "m", revision: "2" } });
    const comp = makeItem("e", "v", 0, 10, { type: "composition", prerender: asset });
    const bare = makeItem("f", "v", 0, 10, { type: "composition" });
    // Clips a and b touch at frame 100 without overlapping, so one player serves both. The
    // disabled item would overlap them, and the bare composition has no prerender to count.
    expect(videoSlots(makeSequence([], [...clips, disabled, other, bare]))).toEqual([
      { asset, count: 1 },
      { asset: { id: "m", revision: "2" }, count: 1 },
    ]);
    // The prerender shares a's revision but ends at frame 10, before b's widened start at 90, so
    // the peak is two, not three.
    expect(videoSlots(makeSequence([], [...clips, comp], { transitions: joined }))).toEqual([{ asset, count: 2 }]);
  });
});
