/*
 * Checks the conversions between microseconds and frames at a whole rate, 25 fps, and a fractional
 * one, 30000/1001. At the second, frame starts can fall between two microseconds, and one rounded
 * down would read as the previous frame in floor mode.
 */
import { describe, expect, it } from "vitest";
import { audioStart, frameAt, frameStart, mediaMicros, mediaTime } from "./frame-math";

const PAL = { num: 25, den: 1 };
const NTSC = { num: 30000, den: 1001 };

describe("frame conversions", () => {
  it.each([
    [1010000n, undefined, 25],
    [1020000n, undefined, 26],
    [1039999n, "floor", 25],
    [-30000n, undefined, -1],
    [-30000n, "floor", -1],
    [-10000n, undefined, 0],
  ] as const)("frameAt(%s, %s) at 25 fps is %s", (us, mode, frame) => {
    // A frame lasts 40000 µs here: 1020000 is 25.5 frames and goes up to 26, while -10000 is -0.25
    // and goes to 0.
    expect(frameAt(us, PAL, mode)).toBe(frame);
  });

  it("keeps every 30000/1001 frame start inside its own frame", () => {
    expect(frameStart(1, NTSC)).toBe(33367n);
    for (const frame of [1, 2, 3, 29, 30, 1799, 1800, 107892]) {
      const start = frameStart(frame, NTSC);
      expect(frameAt(start, NTSC, "floor")).toBe(frame);
      expect(frameAt(start, NTSC)).toBe(frame);
    }
  });

  it("splits an audio start into a frame and the rest, which add up to the time again", () => {
    // 33366 is still in frame 0, all of it rest; 33367 opens frame 1 with no rest.
    for (const us of [0n, 1n, 33366n, 33367n, 1234567n]) {
      const { fromFrame, subframeOffset } = audioStart(us, NTSC);
      expect(frameStart(fromFrame, NTSC) + mediaMicros(subframeOffset)).toBe(us);
      expect(mediaMicros(subframeOffset) >= 0n).toBe(true);
    }
  });

  it("reads a media time back in microseconds, truncating", () => {
    expect(mediaMicros({ ticks: "1001", timescale: 30000 })).toBe(33366n);
    expect(mediaMicros(mediaTime(-5n))).toBe(-5n);
  });
});
