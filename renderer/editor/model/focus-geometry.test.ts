/*
 * Checks the focus arithmetic on a box of 1000 by 500 pixels, with the whole picture visible and
 * with a crop.
 */
import { describe, expect, it } from "vitest";
import { clampFocus, draggedFocus, zoomedBox } from "./focus-geometry";

const box = { left: 0, top: 0, width: 1000, height: 500 };
const whole: [number, number, number, number] = [0, 0, 1, 1];

describe("the stage focus frame's geometry", () => {
  it.each([
    ["a drag across a tenth of the picture", { x: 100, y: 50 }, { x: 0.6, y: 0.6 }],
    ["no travel", { x: 0, y: 0 }, { x: 0.5, y: 0.5 }],
    ["a drag past the edge, kept inside the picture at 2×", { x: 900, y: 0 }, { x: 0.75, y: 0.5 }],
  ])("%s", (_name, travel, focus) => {
    // At 2× the focus must stay between 0.25 and 0.75, so 0.5 plus a travel of 0.9 stops at 0.75.
    expect(draggedFocus(box, { x: 500, y: 250 }, { x: 0.5, y: 0.5 }, { x: 500 + travel.x, y: 250 + travel.y }, 2, whole)).toEqual(focus);
  });

  it("maps travel through a crop's visible rectangle", () => {
    const cropped: [number, number, number, number] = [0.2, 0, 0.7, 1];
    // The box shows half the picture's width, so a full box width of travel is half a picture.
    expect(draggedFocus(box, { x: 0, y: 0 }, { x: 0.3, y: 0.5 }, { x: 200, y: 0 }, 4, cropped).x).toBeCloseTo(0.4);
    // Half the zoomed width is 0.5 / (2 × 4) = 0.0625, so the smallest x is 0.2 + 0.0625.
    expect(clampFocus({ x: 0, y: 0.5 }, 4, cropped).x).toBeCloseTo(0.2625);
  });

  it("draws the zoomed area a scale-th of the box around the focus", () => {
    expect(zoomedBox(box, { x: 0.5, y: 0.5 }, 2, whole)).toEqual({ left: 250, top: 125, width: 500, height: 250 });
  });
});
