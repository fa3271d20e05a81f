/*
 * Checks the area picker's rectangle arithmetic with plain numbers, without a DOM. The first group
 * follows a pointer gesture: telling a drag from a press, then drawing, moving and resizing inside
 * the bounds. The second places the card around a selection and takes windows through filtering,
 * hit testing and clipping. The shared values are read but not changed, so the tests can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { cardPlacement, drawRect, fitWindow, HANDLES, moved, moveRect, resizeRect, windowAt, windowsHere } from "./picker-geometry";

const B = { x: 0, y: 0, width: 1000, height: 600 };

describe("area gestures", () => {
  it.each([
    [{ x: 3, y: 0 }, false],
    [{ x: 2, y: 1 }, false],
    [{ x: 2, y: 2 }, true],
    [{ x: -4, y: 0 }, true],
  ])("travel %j from the press counts as a drag: %s", (to, drag) => {
    // Travel is the sum of both axes against a threshold of 4, so 2 + 2 counts and 2 + 1 does not.
    expect(moved({ x: 0, y: 0 }, to)).toBe(drag);
  });

  // A ratio enlarges one side first and shrinks afterwards. At ratio 1 near the corner, 100 by 50
  // becomes 100 by 100, then the 50 points of vertical room scale both sides by 0.5.
  it.each([
    ["free, leftwards and up", { x: 500, y: 300 }, { x: 400, y: 250 }, null, { x: 400, y: 250, width: 100, height: 50 }],
    ["pointer clamped into the bounds", { x: 900, y: 500 }, { x: 1200, y: 700 }, null, { x: 900, y: 500, width: 100, height: 100 }],
    ["ratio grows the smaller side", { x: 100, y: 100 }, { x: 260, y: 110 }, 16 / 9, { x: 100, y: 100, width: 160, height: 90 }],
    // Near the bottom right corner the ratio would leave the display: both sides shrink together.
    ["ratio near a corner", { x: 900, y: 550 }, { x: 1000, y: 600 }, 1, { x: 900, y: 550, width: 50, height: 50 }],
    ["ratio near the top left, drawn up", { x: 40, y: 20 }, { x: 0, y: 0 }, 2, { x: 0, y: 0, width: 40, height: 20 }],
  ])("draws %s", (_name, anchor, point, ratio, rect) => {
    expect(drawRect(anchor, point, ratio, B)).toEqual(rect);
  });

  it("moves inside the bounds", () => {
    expect(moveRect({ x: 900, y: 10, width: 80, height: 40 }, 50, -30, B)).toEqual({ x: 920, y: 0, width: 80, height: 40 });
  });

  it("resizing by e with a ratio keeps the vertical centre and the room twice the smaller distance", () => {
    const start = { x: 100, y: 50, width: 100, height: 100 };
    // Width 150 at ratio 1 gives height 150, centred on y = 100, so the top lands at 25.
    expect(resizeRect(start, "e", 50, 0, 1, B)).toEqual({ x: 100, y: 25, width: 150, height: 150 });
    // The centre is 100 from the top: the height never passes 200.
    expect(resizeRect(start, "e", 600, 0, 1, B)).toEqual({ x: 100, y: 0, width: 200, height: 200 });
  });

  it("resizing without a ratio never leaves a side below 1 point", () => {
    const start = { x: 100, y: 100, width: 50, height: 40 };
    for (const handle of HANDLES) {
      for (const [dx, dy] of [[-500, -500], [500, 500], [-500, 500], [500, -500]]) {
        const r = resizeRect(start, handle, dx!, dy!, null, B);
        expect(r.width).toBeGreaterThanOrEqual(1);
        expect(r.height).toBeGreaterThanOrEqual(1);
        expect(r.x + r.width).toBeLessThanOrEqual(B.width);
        // The downward pull reaches this limit: 140 + 500 = 640 is cut to 600, while the right
        // edge stops at 650 by itself.
        expect(r.y + r.height).toBeLessThanOrEqual(B.height);
      }
    }
  });
});

describe("the card and the windows of a display", () => {
  const card = { width: 300, height: 120 };
  it.each([
    ["below a high selection", { x: 100, y: 50, width: 200, height: 100 }, { x: 50, y: 162, where: "below" }],
    ["above a low selection", { x: 100, y: 450, width: 200, height: 100 }, { x: 50, y: 318, where: "above" }],
    ["inside a full selection", { x: 0, y: 0, width: 1000, height: 600 }, { x: 350, y: 12, where: "inside" }],
    ["clamped from the right edge", { x: 950, y: 50, width: 50, height: 50 }, { x: 692, y: 112, where: "below" }],
  ])("goes %s", (_name, sel, place) => {
    // The low selection fails below because 562 + 120 passes 600, so the card goes to 450 - 12 -
    // 120 = 318. At the right edge, centring asks for x = 825, but 1000 - 300 - 8 allows 692.
    expect(cardPlacement(sel, B, card)).toEqual(place);
  });

  it("finds the front-most window of this display under a point and fits it into the bounds", () => {
    const sources = {
      windows: [
        { id: "w1", app: "Mail", title: "", width: 400, height: 300, bounds: { displayId: "d1", x: 700, y: 400, width: 400, height: 300 } },
        { id: "w2", app: "Docs", title: "", width: 800, height: 500, bounds: { displayId: "d1", x: 0, y: 0, width: 800, height: 500 } },
        { id: "w3", app: "Other", title: "", width: 10, height: 10, bounds: { displayId: "d2", x: 0, y: 0, width: 10, height: 10 } },
        { id: "w4", app: "NoBounds", title: "", width: 10, height: 10 },
      ],
    };
    const here = windowsHere(sources, "d1");
    expect(here.map((w) => w.id)).toEqual(["w1", "w2"]);
    // This point lies in both windows, so list order decides; the next one is past the 800-point
    // right edge of w2.
    expect(windowAt(here, { x: 750, y: 450 })?.id).toBe("w1");
    expect(windowAt(here, { x: 900, y: 550 })?.id).toBe("w1");
    expect(windowAt(here, { x: 900, y: 100 })).toBeNull();
    expect(fitWindow(here[0]!, B)).toEqual({ x: 700, y: 400, width: 300, height: 200 });
  });
});
