/*
 * Checks how a canvas size is named as a ratio and how a chosen ratio is turned back into a canvas
 * size. In the cases here the new canvas keeps the shorter side of the current one and derives the
 * other from the ratio.
 */
import { describe, expect, it } from "vitest";
import { CANVAS_SIDE_MAX, customRatio, ratioText, stageRatioCanvas } from "./stage-ratios";

const hd = { width: 1920, height: 1080 };

describe("ratioText", () => {
  // 1366 × 768 is only close to 16:9 yet reads as such, while 1001 × 300 falls back to a decimal,
  // kept on the longer side.
  it.each([
    [{ width: 1920, height: 1080 }, "16:9"],
    [{ width: 1080, height: 1920 }, "9:16"],
    [{ width: 1366, height: 768 }, "16:9"],
    [{ width: 1000, height: 300 }, "10:3"],
    [{ width: 1001, height: 300 }, "3.34:1"],
    [{ width: 300, height: 1001 }, "1:3.34"],
    [{ width: 2000, height: 1000 }, "2:1"],
  ])("%j reads %s", (canvas, text) => expect(ratioText(canvas)).toBe(text));
});

describe("customRatio", () => {
  it.each([
    [0, 9, { ok: false, reason: "invalid" }],
    [21, Number.NaN, { ok: false, reason: "invalid" }],
    [-1, 1, { ok: false, reason: "invalid" }],
    [21, 9, { ok: true, canvas: { width: 2520, height: 1080 } }],
    [100, 1, { ok: false, reason: "tooLong" }],
  ])("%s : %s gives %j", (w, h, result) => expect(customRatio(hd, w, h)).toEqual(result));

  it("refuses a side just over the limit and takes one at it", () => {
    const square = { width: 1024, height: 1024 };
    expect(customRatio(square, CANVAS_SIDE_MAX / 1024, 1)).toEqual({ ok: true, canvas: { width: CANVAS_SIDE_MAX, height: 1024 } });
    // An extra 0.01 in the ratio adds about 10 px to the 1024 side, well clear of rounding.
    expect(customRatio(square, CANVAS_SIDE_MAX / 1024 + 0.01, 1)).toMatchObject({ ok: false, reason: "tooLong" });
  });
});

describe("stageRatioCanvas", () => {
  it("derives named and typed ratios from the canvas and needs an original size for the original ratio", () => {
    expect(stageRatioCanvas(hd, "9:16", null)).toEqual({ width: 1080, height: 1920 });
    expect(stageRatioCanvas(hd, "1:1", null)).toEqual({ width: 1080, height: 1080 });
    expect(stageRatioCanvas(hd, "original", null)).toBeNull();
    // The original size lends only its ratio: 720 × 1280 gives 1080 × 1920.
    expect(stageRatioCanvas(hd, "original", { width: 720, height: 1280 })).toEqual({ width: 1080, height: 1920 });
    expect(stageRatioCanvas(hd, "nonsense", null)).toBeNull();
  });
});
