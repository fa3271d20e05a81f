/*
 * Checks the preview's pure calculations with worked numbers: zoom and scroll, points and regions,
 * key moves, the panorama camera and the contact sheet. No page is rendered; boxes and pointers
 * are plain objects. The zoom test chains its functions as a zoom would, taking a point before the
 * change and scrolling so that it returns to the pointer.
 */
import { describe, expect, it } from "vitest";
import { sheetLayout, sheetPlace } from "./gif-sheet";
import { anchorScroll, galleryKey, imagePoint, imageRegion, locate, panoramaKey, railKey, railScroll, wheelZoom, type Camera } from "./image-geometry";

describe("zoom", () => {
  it.each([
    ["at 400 % a wheel up stays at 400", 400, -100, 400],
    ["at 10 % a wheel down stays at 10", 10, 500, 10],
    ["a wheel up zooms in by e^(0.01Δ)", 100, -100, 272],
    ["a wheel down zooms out", 100, 69.3, 50],
  ])("%s", (_, percent, delta, zoom) => {
    // 100 × e^1 is 271.8, rounded to 272, and 100 × e^-0.693 is 50. From 400 the same turn would
    // give 1087, so the limit holds it.
    expect(wheelZoom(percent, delta)).toBe(zoom);
  });

  it("keeps the image edge under the pointer when the picture grows", () => {
    const before = { left: 100, top: 50, width: 400, height: 200 };
    const pointer = { x: 500, y: 150 };
    // (500 − 100) / 400 is 1 and (150 − 50) / 200 is 0.5: the middle of the right edge.
    const at = imagePoint(before, pointer.x, pointer.y)!;
    expect(at).toEqual({ x: 1, y: 0.5 });
    // Twice as large, laid out from the same corner: the right edge moved 400 px to the right.
    const after = { left: 100, top: 50, width: 800, height: 400 };
    // The point now lies at x = 100 + 800 = 900 and y = 50 + 200 = 250, so the view scrolls by 400
    // and 100 to bring it back to the pointer.
    const { dx, dy } = anchorScroll(at, after, pointer);
    expect([dx, dy]).toEqual([400, 100]);
    // Scrolling moves the box the opposite way, hence the subtraction.
    expect(imagePoint({ ...after, left: after.left - dx, top: after.top - dy }, pointer.x, pointer.y)).toEqual(at);
  });

  it("places points on the picture and spans regions", () => {
    const box = { left: 0, top: 0, width: 200, height: 100 };
    // 250 / 200 is 1.25, beyond the right edge.
    expect(locate(box, 250, 50)).toBeNull();
    expect(imagePoint({ ...box, width: 0 }, 1, 1)).toBeNull();
    // The corners may come in either order, as when a region is dragged up and to the left.
    expect(imageRegion({ x: 0.5, y: 0.75 }, { x: 0.25, y: 0.25 })).toEqual({ x: 0.25, y: 0.25, width: 0.25, height: 0.5 });
  });
});

describe("rail and gallery keys", () => {
  it.each<[string, number, number | null]>([
    ["ArrowLeft", 0, 0],
    ["ArrowUp", 2, 1],
    ["ArrowRight", 4, 4],
    ["ArrowDown", 1, 2],
    ["Home", 3, 0],
    ["End", 0, 4],
    ["Enter", 2, null],
  ])("%s from %i gives %s of five", (key, from, to) => {
    // Moves stop at index 0 and 4 without wrapping, and Enter gives null, which leaves the key to
    // others.
    expect(railKey(key, from, 5)).toBe(to);
  });

  it("applies gallery keys only to a focused gallery of two or more", () => {
    // A single image has nowhere to go, so the key isn't claimed even with focus.
    expect(galleryKey("ArrowRight", 0, 1, true)).toBeNull();
    expect(galleryKey("ArrowRight", 0, 3, false)).toBeNull();
    expect(galleryKey("ArrowRight", 0, 3, true)).toBe(1);
    expect(galleryKey("End", 0, 3, true)).toBe(2);
    expect(galleryKey("a", 0, 3, true)).toBeNull();
  });

  it("scrolls a far thumbnail to the middle and a visible one not at all", () => {
    const rail = { left: 0, top: 0, width: 100, height: 300, scrollLeft: 0, scrollTop: 0 };
    // The item's middle is at 1030 and the rail's at 150, so the scroll is 880. Its width fits, so
    // the left scroll stays unchanged.
    expect(railScroll(rail, { left: 10, top: 1000, width: 80, height: 60 })).toEqual({ left: 0, top: 880 });
    expect(railScroll(rail, { left: 10, top: 70, width: 80, height: 60 })).toBeNull();
    expect(railScroll({ ...rail, width: 300, height: 100 }, { left: 400, top: 10, width: 60, height: 80 })).toEqual({ left: 280, top: 0 });
  });
});

describe("panorama keys", () => {
  it("stops the pitch at ±1.5 and leaves the yaw unbounded", () => {
    let camera: Camera = { yaw: 0, pitch: 0 };
    // Forty steps of 0.1 would reach 4, but the pitch is held at 1.5. It is rounded to thousandths
    // at each step and compares exactly; the yaw isn't rounded, so its sum is compared loosely.
    for (let i = 0; i < 40; i++) camera = panoramaKey("ArrowUp", camera)!;
    expect(camera.pitch).toBe(1.5);
    for (let i = 0; i < 40; i++) camera = panoramaKey("ArrowLeft", camera)!;
    expect(camera.yaw).toBeCloseTo(4);
    for (let i = 0; i < 40; i++) camera = panoramaKey("ArrowDown", camera)!;
    expect(camera.pitch).toBe(-1.5);
    expect(panoramaKey("ArrowRight", { yaw: 0, pitch: 0 })).toEqual({ yaw: -0.1, pitch: 0 });
    expect(panoramaKey("a", camera)).toBeNull();
  });
});

describe("contact sheet layout", () => {
  it.each([
    [10, 4, 240, 960, 792],
    [100, 10, 204, 2040, 2280],
    [256, 16, 128, 2048, 2432],
    [1, 1, 240, 240, 264],
  ])("%i frames: %i columns of %i px, %i×%i", (n, cols, cell, width, height) => {
    // For 10 frames, the root rounds up to 4 columns and leaves 3 rows of 240 + 24 px, or 792. The
    // 2048 limit applies to the width only, so 256 frames end up 2432 high.
    expect(sheetLayout(n)).toMatchObject({ cols, cell, width, height });
  });

  it("scales a frame to its cell, centred across and set at the top", () => {
    // Frame 5 is in the second column and second row. Its width limits the scale to 2, so it fills
    // the cell across and leaves the space below it empty.
    expect(sheetPlace(5, 4, 240, 120, 60)).toEqual({ x: 240, y: 264, w: 240, h: 120, cellX: 240, cellY: 264 });
    // Here the height limits the scale to 2, and the 120 px left over are split into 60 on each
    // side.
    expect(sheetPlace(0, 4, 240, 60, 120)).toEqual({ x: 60, y: 0, w: 120, h: 240, cellX: 0, cellY: 0 });
  });
});
