/*
 * Checks that editing one geometry field in percent changes only the pose values that depend on
 * it. Each case passes a pixel pose, a pin and a full set of field values to applyPanel and
 * compares the resulting box. The pose has a left edge of 12.34 %, which the fields show as 12.3,
 * so a rounding leak would be visible.
 */
import { describe, expect, it } from "vitest";
import { applyPanel, panelValues } from "./geometry-panel";

const canvas = { width: 1000, height: 500 };
// Box from 12.34 % to 32.34 % across (left 123.4 px, 200 px wide) and 10 % to 30 % down.
const pose = { cx: 223.4, cy: 100, w: 200, h: 100, rotation: 7 };

describe("applyPanel", () => {
  it("changes nothing when the values already shown are typed", () => {
    const shown = panelValues(pose, canvas, "top-left");
    // Typing 12.3 back must count as unchanged: taken literally, it would put the left edge at 123
    // px and the centre at 223 instead of 223.4.
    const target = { x: Math.round(shown.x * 10) / 10, y: Math.round(shown.y * 10) / 10, w: 20, h: 20 };
    expect(applyPanel(pose, canvas, "top-left", target, false)).toEqual({ cx: 223.4, cy: 100, w: 200, h: 100 });
  });

  // Unedited edges keep their unrounded value: in the second row 12.34 + 30 / 2 = 27.34 %, so cx
  // is 273.4.
  it.each([
    ["a new x moves only the centre across, keeping the pin's side", "top-left", { x: 50, y: 10, w: 20, h: 20 }, false, { cx: 600, cy: 100, w: 200, h: 100 }],
    ["a new width keeps the left edge for a left pin", "top-left", { x: 12.3, y: 10, w: 30, h: 20 }, false, { cx: 273.4, cy: 100, w: 300, h: 100 }],
    ["a new width keeps the centre for a centre pin", "center", { x: 22.3, y: 20, w: 30, h: 20 }, false, { cx: 223.4, cy: 100, w: 300, h: 100 }],
    ["with the ratio locked a new width scales the height", "top-left", { x: 12.3, y: 10, w: 40, h: 20 }, true, { cx: 323.4, cy: 150, w: 400, h: 200 }],
    ["with the ratio locked a new height scales the width", "bottom-right", { x: 32.3, y: 30, w: 20, h: 10 }, true, { cx: 273.4, cy: 125, w: 100, h: 50 }],
    ["a width below the minimum percent is raised", "top-left", { x: 12.3, y: 10, w: 0.2, h: 20 }, false, { cx: 128.4, cy: 100, w: 10, h: 100 }],
    ["a height below the minimum is raised", "top-left", { x: 12.3, y: 10, w: 20, h: 0 }, false, { cx: 223.4, cy: 52.5, w: 200, h: 5 }],
  ] as const)("%s", (_n, pin, target, lock, want) => {
    const got = applyPanel(pose, canvas, pin, target, lock);
    for (const k of ["cx", "cy", "w", "h"] as const) expect(got[k], k).toBeCloseTo(want[k], 9);
  });

  it("raises a width below MIN_PX pixels on a narrow canvas", () => {
    const narrow = { width: 200, height: 500 };
    // 1 % of 200 px would be 2 px; the pixel minimum lifts it to 4 %, which is 8 px.
    const got = applyPanel({ cx: 100, cy: 250, w: 100, h: 100, rotation: 0 }, narrow, "center", { x: 50, y: 50, w: 1, h: 20 }, false);
    expect(got.w).toBeCloseTo(8);
  });
});
