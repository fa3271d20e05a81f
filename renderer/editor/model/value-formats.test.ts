/*
 * Pins the conversions between stored values and what the inspector shows: tolerant equality,
 * playback rates, gain and seconds texts, canvas sizes and volume percentages. Most cases are
 * plain input and output tables around rounding and invalid numbers. The volume tests also need
 * the editor's WebAssembly module, since the upper limit is read from it.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engineRanges, provideEditorModule } from "../../preview/editor-semantics";
import { aspectCanvas, aspectOf, decimalSeconds, formatDb, percentFromVolume, rateFromSpeed, ratioCanvas, same, speedOf, volumeFromPercent, volumeToDb } from "./value-formats";

describe("same", () => {
  it.each([
    [0.1 + 0.2, 0.3, true],
    [Number.NaN, Number.NaN, false],
    [[1, 2], [1, 2, 3], false],
    [[1, [2, 3]], [1, [2, 3 + 1e-12]], true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 0 }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    ["x", "x", true],
    [null, {}, false],
  ])("same(%j, %j) is %j", (a, b, expected) => {
    // NaN is unequal even to itself because its difference fails the tolerance test. A member set
    // to undefined equals a missing one, but 0 does not.
    expect(same(a, b)).toBe(expected);
  });

  it("takes a tolerance", () => {
    expect(same({ x: 1 }, { x: 1.05 }, 0.1)).toBe(true);
    expect(same({ x: 1 }, { x: 1.05 })).toBe(false);
  });
});

describe("playback rates", () => {
  it.each([
    [1.5, 3, 2],
    [0.25, 1, 4],
    [1.333, 133, 100],
    [0.333, 33, 100],
    [2, 2, 1],
    [1, 1, 1],
  ])("speed %j is %j/%j", (speed, num, den) => {
    // 0.25 becomes 25/100 and reduces by 25 to 1/4; 133 and 100 share no factor and stay.
    expect(rateFromSpeed(speed)).toEqual({ num, den });
    // The rate holds hundredths only, so 1.333 comes back as 1.33.
    expect(speedOf({ num, den })).toBeCloseTo(Math.round(speed * 100) / 100, 10);
  });
});

describe("gain and seconds as text", () => {
  it.each([
    [-96, "\u2212\u221E dB"],
    [-120, "\u2212\u221E dB"],
    [3, "+3.0 dB"],
    [-6.02, "\u22126.0 dB"],
    [-0.04, "0.0 dB"],
    [0, "0.0 dB"],
    [0.05, "+0.1 dB"],
  ])("formatDb(%j) is %j", (db, text) => {
    // The sign is chosen after rounding to tenths: -0.04 rounds to zero and shows none, while 0.05
    // rounds up to +0.1.
    expect(formatDb(db)).toBe(text);
  });

  it.each([
    [0, "\u2212\u221E dB"],
    [Number.NaN, "\u2212\u221E dB"],
    [1, "0.0 dB"],
    [2, "+6.0 dB"],
    [0.5, "\u22126.0 dB"],
  ])("a volume factor of %j reads %j", (factor, text) => {
    // A factor of 2 is 20 · log10(2), about 6.02 dB. Zero and NaN become minus infinity, which
    // lies below the silence limit.
    expect(formatDb(volumeToDb(factor))).toBe(text);
  });

  it.each([
    [2, "2"],
    [1.23456, "1.235"],
    [-1, "0"],
    [0.0004, "0"],
    [Number.NaN, "0"],
  ])("decimalSeconds(%j) is %j", (seconds, text) => {
    expect(decimalSeconds(seconds)).toBe(text);
  });
});

describe("canvas aspects", () => {
  it.each([
    [1920, 1080, "16:9"],
    [1080, 1920, "9:16"],
    [1000, 1000, "1:1"],
    [1440, 1080, "4:3"],
    [2560, 1080, null],
  ])("aspectOf %j × %j is %j", (width, height, key) => {
    expect(aspectOf({ width, height })).toBe(key);
  });

  it("derives a preset's canvas from the current one, keeping its shorter edge", () => {
    const hd = { width: 1920, height: 1080 };
    expect(aspectCanvas(hd, "9:16")).toEqual({ width: 1080, height: 1920 });
    expect(aspectCanvas(hd, "1:1")).toEqual({ width: 1080, height: 1080 });
    expect(aspectCanvas(hd, "4:3")).toEqual({ width: 1440, height: 1080 });
    expect(aspectCanvas({ width: 1080, height: 1920 }, "16:9")).toEqual(hd);
    // The shorter edge 361 rounds to 362, but the width is taken from the unrounded edge: 361 · 16
    // / 9 is about 641.8, and the nearest even number is 642.
    expect(ratioCanvas({ width: 641, height: 361 }, 16, 9)).toEqual({ width: 642, height: 362 });
  });
});

describe("volume", () => {
  // The module is read from the build output by a relative path, so it must be built first and the
  // tests run from the project's root.
  beforeEach(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
  afterEach(() => provideEditorModule(null));

  it("converts between factors and percentages within the engine's volume range", () => {
    // Taking the limit from the engine keeps the clamping checks valid if its range changes,
    // though 150 % must stay within it.
    const max = engineRanges().volume[1];
    expect(max).toBeGreaterThan(1);
    expect(volumeFromPercent(150)).toBe(1.5);
    expect(volumeFromPercent(max * 100 + 50)).toBe(max);
    expect(percentFromVolume(0.504)).toBe(50);
    expect(percentFromVolume(max + 3)).toBe(max * 100);
    expect(percentFromVolume(-1)).toBe(0);
    expect(percentFromVolume(Number.NaN)).toBe(0);
  });

  it.each([[0], [-20], [undefined], [Number.NaN], ["50"]])("volumeFromPercent(%j) is 0", (percent) => {
    // The string "50" is refused, not converted, and NaN fails the greater-than-zero test.
    expect(volumeFromPercent(percent)).toBe(0);
  });
});
