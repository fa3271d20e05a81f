/*
 * Checks the panel layouts in both directions, from layout and gap to rectangles and back, and
 * then how a source region becomes a focal point or a crop. Rectangles are in percent of the
 * canvas, while regions and crops are insets given as fractions of the source.
 */
import { describe, expect, it } from "vitest";
import { framingFromCrop } from "./framing";
import { PANEL_GAP_MAX, panelFocalForRegion, panelLayoutOf, panelRects } from "./split-panels";

const canvas = { width: 1920, height: 1080 };

describe("panel layouts", () => {
  it("stacks three rows without space at gap 0", () => {
    const rects = panelRects("rows", 3, 0, canvas)!;
    expect(rects).toHaveLength(3);
    rects.forEach((r, i) => {
      expect(r).toMatchObject({ x: 0, w: 100 });
      expect(r.h).toBeCloseTo(100 / 3, 9);
      expect(r.y).toBeCloseTo((i * 100) / 3, 9);
    });
  });

  it.each([
    ["grid", 3],
    ["spotlight", 4],
    ["rows", 4],
    ["mosaic", 2],
  ])("%s with %s panels has no rects", (layout, count) => {
    expect(panelRects(layout, count, 0, canvas)).toBeNull();
  });

  // A round trip: the layout and the exact gap must be recovered from the rectangles alone, from
  // no gap up to the largest.
  it.each([
    ["grid", 4],
    ["rows", 2],
    ["rows", 3],
    ["spotlight", 3],
  ] as const)("recognises %s/%s at every gap", (layout, count) => {
    for (const gap of [0, 0.5, 2.25, PANEL_GAP_MAX]) {
      const panels = panelRects(layout, count, gap, canvas)!.map((rect) => ({ rect }));
      expect(panelLayoutOf(panels, canvas)).toEqual({ layout, gap });
    }
  });

  // A shift of 0.01 percent in one panel is enough to lose the layout, and a single panel matches
  // none.
  it("does not recognise panels moved by hand", () => {
    const panels = panelRects("grid", 4, 1, canvas)!.map((rect) => ({ rect: { ...rect } }));
    panels[3].rect.x += 0.01;
    expect(panelLayoutOf(panels, canvas)).toBeNull();
    expect(panelLayoutOf([panels[0]], canvas)).toBeNull();
  });
});

describe("panel focus and framing", () => {
  it("centres the whole source in a cell of its own shape", () => {
    expect(panelFocalForRegion({ left: 0, top: 0, right: 0, bottom: 0 }, canvas, { width: 960, height: 540 })).toEqual({
      focalPoint: { x: 0.5, y: 0.5 },
      cropped: false,
    });
  });

  // Insets of 0.5 at left and top leave the bottom right 960×540, which fills the canvas at zoom
  // 2. The whole 16:9 source cannot fit a 540×1080 cell that it has to fill, so that one reports
  // cropped.
  it("zooms into a quarter region and marks a too-wide region as cropped", () => {
    const q = panelFocalForRegion({ left: 0.5, top: 0.5, right: 0, bottom: 0 }, canvas, canvas);
    expect(q).toEqual({ focalPoint: { x: 1, y: 1, zoom: 2 }, cropped: false });
    const wide = panelFocalForRegion({ left: 0, top: 0, right: 0, bottom: 0 }, canvas, { width: 540, height: 1080 });
    expect(wide.cropped).toBe(true);
    expect(wide.focalPoint).toEqual({ x: 0.5, y: 0.5 });
  });

  // A null crop is valid and gives centred framing, whereas insets of 0.5 on both sides leave no
  // width and give null.
  it.each([
    ["no crop, no focus", null, undefined, { crop: null, focalPoint: { x: 0.5, y: 0.5 } }],
    ["negative side", { left: -0.1, top: 0, right: 0, bottom: 0 }, undefined, null],
    ["nothing left", { left: 0.5, top: 0, right: 0.5, bottom: 0 }, undefined, null],
  ])("framingFromCrop: %s", (_n, crop, focal, expected) => {
    expect(framingFromCrop(crop, canvas, canvas, focal)).toEqual(expected);
  });

  // The left half is 960×1080, so a square takes 960 of its height: 120 over, 60 from each end,
  // and 60/1080 rounds to 0.0556.
  it("turns a side crop of a wide source into a one-axis crop with a focal point", () => {
    // A 1920×1080 source cropped to its left half, shown on a square canvas.
    const out = framingFromCrop({ left: 0, top: 0, right: 0.5, bottom: 0 }, canvas, { width: 1000, height: 1000 });
    // Equal framing: trim top and bottom, show the left edge.
    expect(out).toEqual({ crop: { left: 0, top: 0.0556, right: 0, bottom: 0.0556 }, focalPoint: { x: 0, y: 0.5 } });
  });
});
