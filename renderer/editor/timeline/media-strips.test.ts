/*
 * Checks the arithmetic behind a clip's filmstrip and waveform: which tiles are on screen, which
 * source time each one shows, and how peak bins become a scaled outline. Source clocks, either
 * linear or held on one frame, turn timeline time into source time for both drawings. The last
 * test runs the analysis cache against a fake client, to tie the scale it stores to the same
 * peakScale function.
 */
import { describe, expect, it } from "vitest";
import { MediaAnalysisCache } from "../../session/video/media-caches";
import { sourceClock } from "../../session/video/source-clock";
import { ms } from "../../../test/support/video-builders";
import { TILE_WIDTH, WAVE_HEIGHT, filmstripTiles, peakIn, visibleTiles, waveEnvelope, wavePath } from "./media-strips";
import { peakScale, SCALE_FLOOR } from "../../session/video/peak-scale";

const linear = (rate = 1, inSec = 0, start = 0) => sourceClock({ kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: rate, den: 1 } }, start);
const hold = sourceClock({ kind: "hold", sourceAt: ms(3000) }, 0);

describe("filmstrip tiles", () => {
  it("asks only for the tiles on screen, the last one narrower", () => {
    // Tiles are 80 px wide, so 200 to 400 px touches tiles 2, 3 and 4; the second number is one
    // past the last. A view wholly left of the clip gives the empty range [0, 0].
    expect(visibleTiles(0, 1000, { left: 200, right: 400 })).toEqual([2, 5]);
    expect(visibleTiles(0, 1000, { left: -50, right: -10 })).toEqual([0, 0]);
    const tiles = filmstripTiles({ clipLeft: 0, clipWidth: 250, clipStart: 0, pxPerSecond: 80, clock: linear(), sourceDuration: null, view: { left: 0, right: 2000 } });
    expect(tiles.map((t) => [t.left, t.width])).toEqual([[0, 80], [80, 80], [160, 80], [240, 10]]);
    expect(tiles.map((t) => t.at)).toEqual([0, 1, 2, 3]);
  });

  it("stops at the source's duration and never goes below 0", () => {
    const tiles = filmstripTiles({ clipLeft: 0, clipWidth: 400, clipStart: 0, pxPerSecond: 80, clock: linear(), sourceDuration: 2.5, view: { left: 0, right: 400 } });
    // At 80 px per second the five tiles would ask for 0, 1, 2, 3 and 4 s; the last two are held
    // at the 2.5 s end of the source.
    expect(tiles.map((t) => t.at)).toEqual([0, 1, 2, 2.5, 2.5]);
    const before = filmstripTiles({ clipLeft: 0, clipWidth: 80, clipStart: 0, pxPerSecond: 80, clock: linear(1, 0, 5), sourceDuration: null, view: { left: 0, right: 80 } });
    expect(before[0].at).toBe(0);
  });

  it("grids linear clocks and leaves a held frame ungridded", () => {
    // 0.3 s per tile rounds to a half-second grid.
    const gridded = filmstripTiles({ clipLeft: 0, clipWidth: TILE_WIDTH * 3, clipStart: 0, pxPerSecond: TILE_WIDTH / 0.3, clock: linear(), sourceDuration: null, view: { left: 0, right: 999 } });
    // The raw times 0, 0.3 and 0.6 s go to the nearest half second, so neighbouring tiles may
    // share a frame.
    expect(gridded.map((t) => t.at)).toEqual([0, 0.5, 0.5]);
    const held = filmstripTiles({ clipLeft: 0, clipWidth: 160, clipStart: 0, pxPerSecond: 80, clock: sourceClock({ kind: "hold", sourceAt: ms(1234) }, 0), sourceDuration: null, view: { left: 0, right: 999 } });
    expect(held.map((t) => t.at)).toEqual([1.234, 1.234]);
  });
});

describe("peaks and waveform", () => {
  // The 250 spikes must not set the gain of a nearly silent clip; the floor does, which also
  // limits how far faint noise is blown up.
  it.each([
    ["empty", [] as number[], 1],
    ["near silence with a few spikes", [...new Array(100).fill(1), 250, 250], 255 / SCALE_FLOOR],
    ["a constant 200", new Array(50).fill(200), 255 / 200],
  ])("peakScale of %s", (_, peaks, gain) => {
    expect(peakScale(peaks)).toBeCloseTo(gain, 9);
  });

  it("peakIn reads the same either way round and always at least one bin", () => {
    const peaks = [10, 50, 20, 90, 5];
    expect(peakIn(peaks, 1, 3.5, 1)).toBe(peakIn(peaks, 1, 1, 3.5));
    // The span 1 to 3.5 covers bins 1, 2 and 3 (50, 20, 90), so the largest is 90. The span 1.2 to
    // 1.4 lies within bin 1 and still reads 50, while one past the data reads 0.
    expect(peakIn(peaks, 1, 1, 3.5)).toBe(90);
    expect(peakIn(peaks, 1, 1.2, 1.4)).toBe(50);
    expect(peakIn(peaks, 1, 9, 10)).toBe(0);
  });

  it("draws nothing for a held frame and a one-pixel band for silence", () => {
    const base = { canvasLeft: 0, width: 10, step: 2, clipLeft: 0, clipStart: 0, pxPerSecond: 10, peaks: new Array(10).fill(0), binsPerSecond: 10, scale: 1 };
    expect(waveEnvelope({ ...base, clock: hold })).toEqual([]);
    const silent = waveEnvelope({ ...base, clock: linear() });
    // Width 10 at step 2 gives points at 0, 2, 4, 6, 8 and 10, both ends included.
    expect(silent).toHaveLength(6);
    const ys = wavePath(silent, 10).map(([, y]) => y);
    expect(Math.max(...ys) - Math.min(...ys)).toBe(1);
    expect(Math.min(...ys)).toBe(WAVE_HEIGHT / 2 - 0.5);
    // 200 * 2 exceeds 255, so every amplitude is cut to 1. The point at x = 10 falls at 1 s, which
    // is bin 10, so the array is longer than ten bins.
    const loud = waveEnvelope({ ...base, clock: linear(), peaks: new Array(20).fill(200), scale: 2 });
    expect(loud.every((a) => a === 1)).toBe(true);
  });

  it("the cache's ready scale is peakScale of the peaks", async () => {
    const peaks = [...new Array(100).fill(3), 255];
    const client = { request: async () => ({ peaks, binsPerSecond: 10 }) } as never;
    const cache = new MediaAnalysisCache(client, () => "v");
    // The first call only starts the request. The zero timeout lets its promises settle, and the
    // second call with the same id and revision reads the stored result.
    cache.peaks({ id: "A", revision: "1" });
    await new Promise((r) => setTimeout(r, 0));
    const ready = cache.peaks({ id: "A", revision: "1" });
    expect(ready.state).toBe("ready");
    expect(ready.value?.scale).toBe(peakScale(peaks));
  });
});
