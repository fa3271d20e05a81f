/*
 * Checks the geometry of `fitOnFace` by turning its centres and scales back into edge boxes.
 * Crowded or oversized groups must end up inside the margins without overlaps, while a text that
 * already fits must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { FACE_MARGIN, fitOnFace, type FaceText } from "./preset-thumb";

type Box = { left: number; top: number; right: number; bottom: number };
const boxesOf = (texts: readonly FaceText[], face: { w: number; h: number }): Box[] =>
  fitOnFace(texts, face).map((p, i) => {
    const w = texts[i]!.w * p.scale;
    const h = texts[i]!.h * p.scale;
    return { left: p.left - w / 2, top: p.top - h / 2, right: p.left + w / 2, bottom: p.top + h / 2 };
  });
/**
 * Strict comparisons let boxes touch, as a text pushed down starts exactly where the one above
 * ends.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("fitOnFace", () => {
  // In the three-line case the centres 16, 20 and 24 are pushed to 16, 33 and 50, a group 51 high;
  // the room is 40 - 8 = 32, so the scale is 32 / 51, about 0.63.
  it.each<[string, FaceText[], { w: number; h: number }]>([
    ["a lower third near the bottom-left edge", [{ at: { x: 24, y: 80 }, w: 80, h: 17 }, { at: { x: 24, y: 88 }, w: 90, h: 17 }], { w: 126, h: 70 }],
    ["a title over its subtitle", [{ at: { x: 50, y: 44 }, w: 70, h: 17 }, { at: { x: 50, y: 58 }, w: 140, h: 17 }], { w: 126, h: 47 }],
    ["a quote wider than the face", [{ at: { x: 50, y: 50 }, w: 160, h: 17 }], { w: 126, h: 71 }],
    ["three lines taller than the face", [{ at: { x: 50, y: 40 }, w: 60, h: 17 }, { at: { x: 50, y: 50 }, w: 60, h: 17 }, { at: { x: 50, y: 60 }, w: 60, h: 17 }], { w: 126, h: 40 }],
  ])("keeps every text of %s inside the margins and clear of the others", (_name, texts, face) => {
    const boxes = boxesOf(texts, face);
    for (const [i, b] of boxes.entries()) {
      // The 1e-9 slack absorbs floating-point rounding.
      expect(b.left).toBeGreaterThanOrEqual(FACE_MARGIN - 1e-9);
      expect(b.top).toBeGreaterThanOrEqual(FACE_MARGIN - 1e-9);
      expect(b.right).toBeLessThanOrEqual(face.w - FACE_MARGIN + 1e-9);
      expect(b.bottom).toBeLessThanOrEqual(face.h - FACE_MARGIN + 1e-9);
      for (const other of boxes.slice(i + 1)) expect(overlaps(b, other)).toBe(false);
    }
  });

  it("leaves a text that already fits at its place and size", () => {
    expect(fitOnFace([{ at: { x: 50, y: 50 }, w: 60, h: 17 }], { w: 200, h: 100 })).toEqual([{ left: 100, top: 50, scale: 1 }]);
  });
});
