/*
 * Checks how items turn into ranges and how a sequence gets its length, then the frame-time
 * helpers those figures rest on. Sequences come from the shared builders, with audio offsets and
 * lengths given in milliseconds. Most ranges are worked out at 30 fps, while 30000/1001 brings in
 * the rounding cases that a whole-number rate would hide.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { frameAt, mediaFramesFloor, mediaSeconds, sameFps, secondsValue } from "./frame-time";
import { itemRange, itemRangeSeconds, rangesOverlap, sequenceDurationFrames } from "./item-range";

const fps = { num: 30, den: 1 };

describe("item ranges", () => {
  // At 30 fps the 10 ms offset is 0.3 of a frame, so the audio starts at 30 + 0.3 and ends 30
  // frames later, at 60.3.
  it("places an audio item's start at its sub-frame offset", () => {
    const a = makeAudio("a", "t", 30, 10, 1000);
    const r = itemRange(a, fps);
    expect(r.start).toBeCloseTo(30.3, 9);
    expect(r.end).toBeCloseTo(60.3, 9);
    expect(itemRangeSeconds(a, fps).start).toBeCloseTo(1.01, 9);
  });

  it.each([
    ["touching", { start: 0, end: 100 }, { start: 100, end: 200 }, false],
    ["overlap below tolerance", { start: 0, end: 100 + 5e-7 }, { start: 100, end: 200 }, false],
    ["real overlap", { start: 0, end: 100.01 }, { start: 100, end: 200 }, true],
    ["contained", { start: 10, end: 20 }, { start: 0, end: 200 }, true],
    ["gap below tolerance", { start: 0, end: 100 - 5e-7 }, { start: 100, end: 200 }, false],
  ])("%s", (_name, a, b, overlap) => {
    // Both argument orders are checked because overlap must not depend on which range comes first.
    expect(rangesOverlap(a, b)).toBe(overlap);
    expect(rangesOverlap(b, a)).toBe(overlap);
  });

  it("measures a sequence by its latest item end on any track", () => {
    expect(sequenceDurationFrames(makeSequence([], []))).toBe(0);
    // The hidden track and the disabled item still count towards the length; here the item ends at
    // 60, so the audio's 90 decides.
    const tracks = [makeTrack("v", "visual", 0, { visible: false }), makeTrack("a", "audio", 1)];
    const s = makeSequence(tracks, [makeItem("x", "v", 10, 50, { enabled: false }), makeAudio("au", "a", 0, 0, 3000)]);
    // An audio end at exactly 3.0 s is frame 90, not 91.
    expect(sequenceDurationFrames(s)).toBe(90);
    // 3010 ms is 90.3 frames, and a partly filled last frame counts whole.
    const longer = makeSequence(tracks, [makeAudio("au", "a", 0, 0, 3010)]);
    expect(sequenceDurationFrames(longer)).toBe(91);
  });
});

describe("frame time", () => {
  // One second is 29.97 frames, so frame 29 is still showing; negative times clamp to 0.
  it.each([
    [0, 0],
    [-1, 0],
    [1, 29],
    [1.001, 30],
    [10, 299],
  ])("frameAt(%s) at 30000/1001 is %s", (seconds, frame) => {
    expect(frameAt(seconds, { num: 30000, den: 1001 })).toBe(frame);
  });

  it("compares frame rates as ratios and reads media times", () => {
    expect(sameFps({ num: 60, den: 2 }, { num: 30, den: 1 })).toBe(true);
    expect(sameFps({ num: 30000, den: 1001 }, { num: 30, den: 1 })).toBe(false);
    expect(mediaSeconds({ ticks: "1500", timescale: 1000 })).toBe(1.5);
    expect(mediaSeconds({ ticks: "x", timescale: 1000 })).toBe(0);
    // 4.004 s at 30000/1001 is exactly 120 frames; 4.003 s is 119.97.
    expect(mediaFramesFloor({ ticks: "4004", timescale: 1000 }, { num: 30000, den: 1001 })).toBe(120);
    expect(mediaFramesFloor({ ticks: "4003", timescale: 1000 }, { num: 30000, den: 1001 })).toBe(119);
    // Unlike frameAt, this floors below zero: -0.03 of a frame gives -1.
    expect(mediaFramesFloor({ ticks: "-1", timescale: 1000 }, { num: 30, den: 1 })).toBe(-1);
    expect([1.23456, 2.5, 0.1 + 0.2, -1, 12].map((s) => secondsValue(s).value)).toEqual(["1.235", "2.5", "0.3", "0", "12"]);
  });
});
