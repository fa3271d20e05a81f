/*
 * Checks the geometry of the floating bar with plain numbers, without rendering anything. The
 * first group feeds a box, an area and a bar size to `toolbarPlacement` and walks through its
 * fallbacks: above, below, a column beside the box, then inside it, with the shifts for margins
 * and badges. The second group places a bar in a stage larger than the canvas frame and converts
 * the result back to stage pixels to test the margins. Expected values are mostly written as sums,
 * so each term can be matched to a gap, a margin or a size.
 */
import { describe, expect, it } from "vitest";
import { BAR_GAP, BAR_LIFT, BAR_MARGIN, placementWithin, toolbarPlacement } from "./toolbar-placement";

/**
 * With the 8-pixel margins, a bar 36 high may have its top anywhere from 8 to 406 in this area,
 * and one 200 wide its left from 8 to 592.
 */
const area = { w: 800, h: 450 };
const bar = { w: 200, h: 36 };

describe("toolbarPlacement", () => {
  it("keeps the pinned gaps", () => {
    // The tables below use these values as bare numbers, so a changed constant shows up here
    // first.
    expect([BAR_GAP, BAR_LIFT, BAR_MARGIN]).toEqual([12, 50, 8]);
  });

  // In the third row the place above would be 20 - 12 - 36 - 50 = -78, under the margin of 8, so
  // the bar goes below at 132. In the fourth, below would be 462, past 406, and a 36-wide column
  // fits on neither side, which leaves the inside at 402.
  it.each([
    ["above a box, centred", { x: 300, y: 200, w: 200, h: 100 }, false, { left: 300, top: 200 - 12 - 36 }],
    ["higher above a box with a rotate knob", { x: 300, y: 200, w: 200, h: 100 }, true, { left: 300, top: 200 - 12 - 36 - 50 }],
    ["below a box at the area's top", { x: 300, y: 20, w: 200, h: 100 }, true, { left: 300, top: 20 + 100 + 12 }],
    ["inside a box that fills the area, along its lower edge, clear of the knob", { x: 0, y: 0, w: 800, h: 450 }, true, { left: 300, top: 450 - 12 - 36, inside: true }],
    ["clear of the left edge", { x: -100, y: 200, w: 50, h: 50 }, false, { left: 8, top: 200 - 48 }],
    ["clear of the right edge", { x: 780, y: 200, w: 50, h: 50 }, false, { left: 800 - 8 - 200, top: 200 - 48 }],
  ])("sits %s", (_name, box, knob, at) => {
    // `inside: false` is the default that a row overrides by spreading `at` after it; 784 is 800
    // less two margins.
    expect(toolbarPlacement(box, area, bar, knob)).toEqual({ inside: false, ...at, maxWidth: 784 });
  });

  // A badge of 160 × 28 in the area's top right corner.
  const badge = { x: 800 - 8 - 160, y: 8, w: 160, h: 28 };
  // In the first row the bar starts at 560, 12 and overlaps the badge, which begins at x 632, so
  // it moves left to 424. A bar 700 wide would land at -76 there and has no room on the right
  // either, so it drops under the badge to 44.
  it.each([
    ["beside it when the bar would cover it", { x: 560, y: 60, w: 200, h: 100 }, 200, { left: badge.x - 8 - 200, top: 60 - 48 }],
    ["under it when there is no room beside it", { x: 0, y: 60, w: 800, h: 100 }, 700, { left: 50, top: 8 + 28 + 8 }],
    ["untouched when the bar is clear of it", { x: 100, y: 200, w: 200, h: 100 }, 200, { left: 100, top: 200 - 48 }],
  ])("keeps off a badge: %s", (_name, box, w, at) => {
    expect(toolbarPlacement(box, area, { w, h: 36 }, false, [badge])).toMatchObject(at);
  });

  it("keeps off a badge over a full-frame box in a small stage, and covers no more than its lower edge", () => {
    // The stage at the smallest window: a 355 × 199 picture in a 380 × 225 area, with its badge at the picture's top right.
    const small = { w: 380, h: 225 };
    // Above gives -85 and below 224, past the lowest top of 181, and no column fits, so the bar
    // lies inside at 164, well under the badge's lower edge at 49.
    const box = { x: 12.5, y: 13, w: 355, h: 199 };
    const corner = { x: 195, y: 21, w: 164, h: 28 };
    const place = toolbarPlacement(box, small, { w: 160, h: 36 }, true, [corner]);
    expect(place).toMatchObject({ inside: true, top: 13 + 199 - 12 - 36 });
    expect(place.top).toBeGreaterThan(corner.y + corner.h);
  });

  // Without a measured column the bar is turned upright, 200 × 36 becoming 36 × 200. In the third
  // row the centred top of 200 is pulled up to 142 to keep the bottom margin; in the fourth, 440
  // exceeds the 434 that the margins leave.
  it.each([
    ["right of a box as tall as the area, centred on it", { x: 100, y: 0, w: 600, h: 450 }, undefined, { left: 700 + 12, top: 225 - 100, inside: false, column: "right" }],
    ["left of it when the right has no room", { x: 200, y: 0, w: 580, h: 450 }, undefined, { left: 200 - 12 - 36, top: 125, inside: false, column: "left" }],
    ["at its measured size, kept inside the area", { x: 100, y: 100, w: 600, h: 500 }, { w: 44, h: 300 }, { left: 712, top: 450 - 8 - 300, inside: false, column: "right" }],
    ["nowhere beside it when the measured column is taller than the area", { x: 100, y: 0, w: 600, h: 450 }, { w: 36, h: 440 }, { left: 300, top: 450 - 12 - 36, inside: true }],
    ["nowhere beside a box that fills the area", { x: 0, y: 0, w: 800, h: 450 }, undefined, { left: 300, top: 450 - 12 - 36, inside: true }],
  ])("stands as a column %s", (_name, box, column, at) => {
    const place = toolbarPlacement(box, area, bar, true, [], column);
    // Rows without `column` also prove that none is returned, since `toEqual` fails on an extra
    // defined key.
    expect(place).toEqual({ maxWidth: 784, ...at });
  });

  it("caps a bar wider than the area at the area less its margins", () => {
    expect(toolbarPlacement({ x: 100, y: 200, w: 50, h: 50 }, { w: 300, h: 450 }, { w: 500, h: 36 }, false)).toMatchObject({ left: 8, maxWidth: 284 });
  });
});

describe("placementWithin", () => {
  // A stage of 800 × 424 with its canvas frame fitted inside its 12-pixel padding and centred.
  const stage = { w: 800, h: 424 };
  // Height is the limit for both ratios used: 9:16 gives a frame of 225 × 400 at offset 287.5, 12,
  // far narrower than the 520-pixel caption bar.
  const frameOf = (ratio: number) => {
    const h = Math.min(400, 776 / ratio);
    const w = h * ratio;
    return { w, h, offset: { x: (stage.w - w) / 2, y: (stage.h - h) / 2 } };
  };
  const captionBar = { w: 520, h: 36 };

  it.each([
    ["9:16, caption at the bottom", 9 / 16, (f: { w: number; h: number }) => ({ x: 10, y: f.h - 60, w: f.w - 20, h: 40 }), "above"],
    ["9:16, caption at the right edge", 9 / 16, (f: { w: number; h: number }) => ({ x: f.w - 60, y: 200, w: 60, h: 30 }), "above"],
    ["9:16, caption at the top", 9 / 16, () => ({ x: 10, y: 0, w: 200, h: 40 }), "below"],
    ["16:9, caption at the right edge", 16 / 9, (f: { w: number; h: number }) => ({ x: f.w - 100, y: 300, w: 100, h: 40 }), "above"],
    ["16:9, caption at the left edge", 16 / 9, () => ({ x: 0, y: 300, w: 100, h: 40 }), "above"],
  ])("keeps the whole caption bar inside the stage: %s", (_name, ratio, boxOf, side) => {
    const frame = frameOf(ratio);
    const box = boxOf(frame);
    const place = placementWithin(box, frame.offset, stage, captionBar, false);
    // The bar shows at its full width, not scrolled down to the narrow frame's.
    expect(place.maxWidth).toBeGreaterThanOrEqual(captionBar.w);
    // The result is in frame pixels and may be negative, so the offset is added back before
    // comparing with the stage.
    const left = place.left + frame.offset.x;
    const top = place.top + frame.offset.y;
    expect(left).toBeGreaterThanOrEqual(BAR_MARGIN);
    expect(left + captionBar.w).toBeLessThanOrEqual(stage.w - BAR_MARGIN);
    expect(top).toBeGreaterThanOrEqual(BAR_MARGIN);
    expect(top + captionBar.h).toBeLessThanOrEqual(stage.h - BAR_MARGIN);
    // It clears the caption: above it, or below it when there is no room above.
    if (side === "above") expect(place.top + captionBar.h).toBeLessThanOrEqual(box.y - BAR_GAP);
    else expect(place.top).toBeGreaterThanOrEqual(box.y + box.h + BAR_GAP);
  });

  it("places as toolbarPlacement does when the parent is the bounds", () => {
    const box = { x: 300, y: 200, w: 200, h: 100 };
    expect(placementWithin(box, { x: 0, y: 0 }, area, bar, true)).toEqual(toolbarPlacement(box, area, bar, true));
  });
});
