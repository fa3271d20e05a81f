// Stretches cut to end together: a stretch that first decodes from a far key frame gets fewer frames of its own.
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { makeClip } from "../../../test/support/export-runtime";
import { balancedBounds, decodeOnceBounds, frameTimes, prerollFrames, type DrawnPicture, type FrameTimes } from "./stretch-bounds";

/** The largest cost of the stretches between `bounds`. */
const largest = (bounds: number[], startCost: (frame: number) => number) =>
  Math.max(...bounds.slice(0, -1).map((b, k) => bounds[k + 1] - b + startCost(b)));

describe("stretch bounds", () => {
  const cases: Array<[string, number, number, (frame: number) => number]> = [
    ["no start costs", 300, 6, () => 0],
    ["a start cost growing through one group of pictures", 300, 6, (f) => 0.12 * (15 + f)],
    ["two groups of pictures, the second from frame 180", 300, 6, (f) => 0.12 * (f < 180 ? 15 + f : 2 * (f - 150))],
    ["a start cost larger than a stretch", 40, 4, (f) => (f >= 10 ? 30 : 0)],
    ["as many stretches as frames", 5, 5, (f) => f],
  ];
  it.each(cases)("with %s are ascending, whole, and no costlier than even ones", (_name, total, chunks, cost) => {
    const bounds = balancedBounds(total, chunks, cost);
    expect(bounds).toHaveLength(chunks + 1);
    expect(bounds[0]).toBe(0);
    expect(bounds.at(-1)).toBe(total);
    for (let k = 1; k < bounds.length; k += 1) expect(bounds[k]).toBeGreaterThan(bounds[k - 1]);
    const even = Array.from({ length: chunks + 1 }, (_, k) => Math.round((total * k) / chunks));
    expect(largest(bounds, cost)).toBeLessThanOrEqual(largest(even, cost) + 1e-9);
  });

  it("give a stretch that starts far into a group of pictures fewer frames, within a frame of even costs", () => {
    const cost = (f: number) => 0.12 * (15 + f);
    const bounds = balancedBounds(300, 6, cost);
    const lengths = bounds.slice(1).map((b, k) => b - bounds[k]);
    expect(lengths[0]).toBeGreaterThan(lengths[5]);
    const costs = bounds.slice(0, -1).map((b, k) => bounds[k + 1] - b + cost(b));
    expect(Math.max(...costs) - Math.min(...costs)).toBeLessThan(2);
  });

  it("count the frames a decoder reads from the key frame before a time", () => {
    const times = { keys: [0, 2], all: [0, 0.5, 1, 1.5, 2, 2.5, 3] };
    expect([0, 0.5, 1.5, 2, 2.6, 3].map((t) => prerollFrames(times, t))).toEqual([0, 1, 3, 0, 1, 2]);
  });

  it("read a file's key frames and frames from its packets", async () => {
    const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-frame-times-"));
    try {
      const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 2, width: 64, height: 48 });
      const times = await frameTimes("ffprobe", clip);
      expect(times?.all).toHaveLength(60);
      expect(times?.keys[0]).toBe(0);
      expect(await frameTimes("ffprobe", path.join(scratch, "none.mp4"))).toBeNull();
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });

  describe("cut so that each source frame is decoded once", () => {
    /** A 12 s file at 30 fps with a key frame every `gop` frames. */
    const file = (gop: number): FrameTimes => {
      const all = Array.from({ length: 360 }, (_, k) => k / 30);
      return { all, keys: all.filter((_, k) => k % gop === 0) };
    };
    // The export bench's video: 180 frames from 0.5 s, then 120 frames at speed 2 from 1 s, of one file.
    const picturesAt = (frame: number): DrawnPicture[] =>
      frame < 180 ? [{ itemId: "clip1", file: "clip.mp4", seconds: 0.5 + frame / 30 }] : [{ itemId: "clip2", file: "clip.mp4", seconds: 1 + ((frame - 180) * 2) / 30 }];
    /** The frames the stretches' decoders decode: each clip of a stretch from the key frame before its first picture to its last. */
    const decoded = (bounds: number[], times: FrameTimes) => {
      let frames = 0;
      for (let k = 0; k + 1 < bounds.length; k += 1) {
        const spans = new Map<string, [number, number]>();
        for (let f = bounds[k]; f < bounds[k + 1]; f += 1) {
          for (const p of picturesAt(f)) spans.set(p.itemId, [spans.get(p.itemId)?.[0] ?? p.seconds, p.seconds]);
        }
        for (const [first, last] of spans.values()) frames += prerollFrames(times, first) + times.all.filter((t) => t >= first - 1e-6 && t <= last + 1e-6).length;
      }
      return frames;
    };
    const cases: Array<[string, number, number]> = [
      // x264's default group of 250 frames: the only cuts are where the second clip starts and its key frame at 8.33 s.
      ["250 frames", 250, 2],
      ["30 frames", 30, 6],
      ["one key frame", 1000, 2],
    ];
    it.each(cases)("with groups of pictures of %s, decode no more than one decoder per clip, in up to six stretches", async (_name, gop, stretches) => {
      const times = file(gop);
      const bounds = await decodeOnceBounds(300, 6, picturesAt, new Map([["clip.mp4", times]]));
      expect(bounds[0]).toBe(0);
      expect(bounds.at(-1)).toBe(300);
      for (let k = 1; k < bounds.length; k += 1) expect(bounds[k]).toBeGreaterThan(bounds[k - 1]);
      expect(bounds.length - 1).toBe(stretches);
      // No more than one decoder per clip over the whole video decodes (as ffmpeg alone does: 465 with groups of 250);
      // a fast clip cut at a key frame passes over the frame before it.
      const once = decoded([0, 300], times);
      expect(decoded(bounds, times)).toBeLessThanOrEqual(once);
      if (gop === 250) {
        expect(once).toBeLessThanOrEqual(465);
        // Evenly cut, the same six stretches would decode some 1,050.
        expect(decoded([0, 50, 100, 150, 200, 250, 300], times)).toBeGreaterThan(1000);
      }
    });

    it("in a long output, cut at key frames near the even cuts, planning only the frames around them", async () => {
      const all = Array.from({ length: 20_000 }, (_, k) => k / 30);
      const times = { all, keys: all.filter((_, k) => k % 300 === 0) };
      let planned = 0;
      const one = (frame: number): DrawnPicture[] => {
        planned += 1;
        return [{ itemId: "long", file: "long.mp4", seconds: frame / 30 }];
      };
      const bounds = await decodeOnceBounds(20_000, 6, one, new Map([["long.mp4", times]]));
      expect(bounds).toHaveLength(7);
      expect(bounds.slice(1, -1).every((b) => b % 300 === 0)).toBe(true);
      expect(planned).toBeLessThan(20_000);
    });

    it("cut where the key frames allow as evenly as they allow", async () => {
      const bounds = await decodeOnceBounds(300, 6, picturesAt, new Map([["clip.mp4", file(30)]]));
      const lengths = bounds.slice(1).map((b, k) => b - bounds[k]);
      expect(Math.max(...lengths)).toBeLessThanOrEqual(60);
    });
  });
});
