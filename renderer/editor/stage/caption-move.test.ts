/*
 * Checks the arithmetic of caption drags, from pointer pixels to percent positions and from there
 * to a new style root. stepCaptionMove turns a pointer position into a limited, rounded step, and
 * the other functions place the block or a single line. Inputs are plain objects and the canvas is
 * 1000 by 500, so one percent is 10 pixels across and 5 down.
 */
import { describe, expect, it } from "vitest";
import type { CaptionHit } from "../../preview/painted-hits";
import { lineMoveStart, movedCaptionStyle, movedLineStyle, restackedRootY, stepCaptionMove } from "./caption-move";

const canvas = { width: 1000, height: 500 };
const env = { canvas, others: [], pxScale: 1 };
/**
 * Alt turns snapping off, so the expected positions follow from the pointer alone.
 */
const alt = { alt: true, shift: false };
const hit = (itemId: string, cx: number, cy: number, extra: Partial<CaptionHit> = {}): CaptionHit => ({
  itemId,
  documentId: "d",
  cueId: "c",
  cx,
  cy,
  w: 200,
  h: 40,
  rotation: 0,
  ...extra,
});

describe("stepCaptionMove", () => {
  const move = { box: { x: 400, y: 400, w: 200, h: 40 }, x0: 50, y0: 84, p0: { x: 500, y: 420 } };

  it("rounds y to one decimal and reports the change in pixels", () => {
    const r = stepCaptionMove(move, { x: 500, y: 383.33 }, alt, env);
    expect(r.x).toBe(50);
    // The pointer rose 36.67 pixels, or 7.334 percent, and 84 less that rounds to 76.7. The
    // reported dy of -36.5 comes from the rounded value, so the pixels agree with the stored
    // percent.
    expect(r.y).toBe(76.7);
    expect(r.dy).toBeCloseTo(-36.5);
    expect(r.dx).toBe(0);
  });

  it("keeps a caption wider than the canvas from moving sideways", () => {
    const wide = { ...move, box: { x: -100, y: 400, w: 1200, h: 40 } };
    expect(stepCaptionMove(wide, { x: 800, y: 420 }, alt, env).x).toBe(50);
  });

  it("keeps y within the caption range, unless it started outside it", () => {
    expect(stepCaptionMove(move, { x: 500, y: 900 }, alt, env).y).toBe(95);
    // A start below the range widens the limit to itself: the caption cannot go lower than 98, but
    // 20 pixels up still gives 94.
    const low = { ...move, y0: 98 };
    expect(stepCaptionMove(low, { x: 500, y: 500 }, alt, env).y).toBe(98);
    expect(stepCaptionMove(low, { x: 500, y: 400 }, alt, env).y).toBe(94);
  });

  it("stays put on a canvas without size", () => {
    expect(stepCaptionMove(move, { x: 0, y: 0 }, alt, { ...env, canvas: { width: 0, height: 0 } })).toEqual({ x: 50, y: 84, dx: 0, dy: 0, guides: [] });
  });
});

describe("movedCaptionStyle", () => {
  it("moves the block and its detached lines by the same shift, held to 0..100", () => {
    // The shift is 10, so the detached original would reach 105 and is held at 100. The
    // translation has no x and y and simply follows the block.
    const root = { x: 50, y: 80, origStyle: { x: 10, y: 95, fontSize: 3 }, transStyle: { fontSize: 2 } };
    expect(movedCaptionStyle(root, { x: 50, y: 90 })).toEqual({
      x: 50,
      y: 90,
      origStyle: { x: 10, y: 100, fontSize: 3 },
      transStyle: { fontSize: 2 },
    });
  });

  it("writes only the axis that moved, from the default position when the root has none", () => {
    // The target y equals the default position, so no y is written.
    expect(movedCaptionStyle({}, { x: 60, y: 85 })).toEqual({ x: 60 });
  });
});

describe("single line moves", () => {
  it("starts a detached line from its own place and another from its box centre", () => {
    expect(lineMoveStart({ transStyle: { x: 20, y: 30 } }, "translation", { x: 0, y: 0, w: 10, h: 10 }, canvas)).toEqual({ x0: 20, y0: 30, detached: true });
    // The centre 216.5 of 1000 is 21.65 percent, rounded to 21.7.
    expect(lineMoveStart({}, "original", { x: 100, y: 400, w: 233, h: 40 }, canvas)).toEqual({ x0: 21.7, y0: 84, detached: false });
  });

  it("detaches a line centred on its new place and moves the root y to the partner's place", () => {
    const root = { y: 85, origStyle: { color: "red" } };
    expect(movedLineStyle(root, "original", { x: 40, y: 30 }, false, 90)).toEqual({
      y: 90,
      origStyle: { color: "red", x: 40, y: 30, verticalAlign: "center" },
    });
    // A line already detached keeps its own alignment, and without an anchor the root gains no y.
    expect(movedLineStyle({ transStyle: { x: 1, y: 2, verticalAlign: "top" } }, "translation", { x: 5, y: 6 }, true)).toEqual({
      transStyle: { x: 5, y: 6, verticalAlign: "top" },
    });
  });

  it("restacks a centred block on the partner line, never a top or bottom block or a detached partner", () => {
    const rest = [hit("t", 500, 430)];
    expect(restackedRootY({}, "original", rest, canvas)).toBe(86);
    expect(restackedRootY({ verticalAlign: "bottom" }, "original", rest, canvas)).toBeNull();
    expect(restackedRootY({ transStyle: { x: 1, y: 1 } }, "original", rest, canvas)).toBeNull();
    // Hits of two different items give no single staying line to anchor on.
    expect(restackedRootY({}, "original", [...rest, hit("u", 1, 1)], canvas)).toBeNull();
    expect(restackedRootY({}, "original", [], canvas)).toBeNull();
  });
});
