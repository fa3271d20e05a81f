// Stretches cut to end together: a stretch that first decodes from a far key frame gets fewer frames of its own.
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { makeClip } from "../../../test/support/export-runtime";
import { balancedBounds, frameTimes, prerollFrames } from "./stretch-bounds";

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
});
