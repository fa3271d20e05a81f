/*
 * Checks the exact arithmetic that decides how a clip changes when its media is replaced, at 30
 * frames per second. A replacement either keeps the item's own in-point, restarts from the
 * beginning of the new media at full length, or restarts and shrinks to a whole frame. Shrunk
 * sounds then have their fades fitted into the remaining length.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, ms } from "../../../test/support/video-builders";
import type { TimeMap } from "../../../shared/video/video-document";
import { ofMedia, toNumber } from "./exact-time";
import { audioTiming, clampFades, videoTiming } from "./replace-timing";

const fps = { num: 30, den: 1 };
const linear = (sourceInMs: number): TimeMap => ({ kind: "linear", sourceIn: ms(sourceInMs), rate: { num: 1, den: 1 } });
const restarted = { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } };
const secs = (t: { ticks: string; timescale: number } | undefined) => toNumber(ofMedia(t)!);

describe("videoTiming", () => {
  // The clip starts at frame 30 and reads source seconds 5 to 15, so alignment needs media of at
  // least 15 s, while a restart needs only 10 s.
  const tenSeconds = makeItem("v", "v1", 30, 300, { timeMap: linear(5000) });

  it.each([
    ["aligned when asked and the in-point still fits", 20000, true, { aligned: true }],
    ["restarted when alignment is not asked", 20000, false, { aligned: false, timeMap: restarted }],
    ["restarted when the in-point no longer fits", 12000, true, { aligned: false, timeMap: restarted }],
  ])("keeps a 10 s clip's length against a longer video: %s", (_n, duration, align, expected) => {
    expect(videoTiming(tenSeconds, fps, ms(duration), align)).toEqual(expected);
  });

  // Four seconds fill 120 frames, so the end is 30 + 120 = 150, and the 180 frames lost are 6 s.
  it("shrinks a 300-frame clip to the 120 frames a 4 s video fills", () => {
    const t = videoTiming(tenSeconds, fps, ms(4000), false)!;
    expect(t).toMatchObject({ aligned: false, timeMap: restarted, endFrame: 150, shrinkFrames: 180, shrinkSeconds: 6 });
    expect(secs(t.length)).toBe(4);
  });

  // 20 ms is 0.6 of a frame, which floors to zero frames and gives null.
  it("refuses media shorter than one frame and keeps the length without a duration", () => {
    expect(videoTiming(tenSeconds, fps, ms(20), false)).toBeNull();
    expect(videoTiming(tenSeconds, fps, null, true)).toEqual({ aligned: true });
    expect(videoTiming(tenSeconds, fps, null, false)).toEqual({ aligned: false, timeMap: restarted });
  });

  it("keeps an image's length with no time map", () => {
    expect(videoTiming(makeItem("i", "v1", 0, 90, { type: "image" }), fps, null, false)).toEqual({ aligned: false });
  });
});

describe("audioTiming", () => {
  // The start is 1 s plus the 10 ms offset. Adding 1.51 s gives 2.52 s, or 75.6 frames, floored to
  // 75; that boundary at 2.5 s leaves 1.49 s.
  it("ends a shortened audio item on the frame boundary at or before its start plus the reach", () => {
    const item = makeAudio("a", "a1", 30, 10, 3000, { timeMap: linear(0) });
    const t = audioTiming(item, fps, ms(1510), false)!;
    expect(t.endFrame).toBe(75);
    expect(secs(t.length)).toBeCloseTo(1.49, 12);
    expect(t.shrinkSeconds).toBeCloseTo(1.51, 12);
    expect(t.shrinkFrames).toBe(45);
  });

  // With 20 ms the sound would end at 1.03 s, whose frame boundary is 1 s, before the start at
  // 1.01 s.
  it("keeps the length when the media reaches far enough, and refuses what ends before the next boundary", () => {
    const item = makeAudio("a", "a1", 30, 10, 3000, { timeMap: linear(0) });
    expect(audioTiming(item, fps, ms(3100), false)).toEqual({ aligned: false, timeMap: restarted });
    expect(audioTiming(item, fps, ms(20), false)).toBeNull();
  });
});

// The fade out takes priority: at 4 s it keeps its 3 s and the fade in gets the remaining 1 s,
// while at 2.5 s it takes everything.
describe("clampFades", () => {
  it.each([
    [4000, { fadeIn: "1" }],
    [2500, { fadeIn: "0", fadeOut: "2.5" }],
    [5000, null],
  ])("fits 2 s in and 3 s out into %s ms", (length, expected) => {
    expect(clampFades({ fadeIn: ms(2000), fadeOut: ms(3000) }, ms(length))).toEqual(expected);
  });

  it("floors to whole microseconds and counts a missing fade as none", () => {
    expect(clampFades({ fadeOut: ms(3000) }, { ticks: "10000001", timescale: 10_000_000 })).toEqual({ fadeOut: "1" });
    expect(clampFades({}, ms(100))).toBeNull();
  });
});
