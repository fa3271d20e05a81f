// @vitest-environment happy-dom
// The image edit selection: the pointer's mapping onto image pixels, the layer's brush and box gestures, the mask,
// the grid checks and the scaling to another image.
import { act, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../../test/support/mount";
import { EMPTY_SELECTION, GRID, boxBetween, keptBoxes, scaleSelection, selectionMask, selectionStats, toImage, type ImageSelection } from "./selection";
import { SelectionLayer } from "./selection-layer";

// Checks the selection functions with worked numbers, then drives the mounted layer with real
// pointer events. The function tests need no page; the layer tests mount a small stateful parent,
// replace the svg's measured rectangle and read the selection back after each gesture. Unmounting
// after each test matters because the layer tests look up elements in the whole document and would
// otherwise find those of an earlier test.
afterEach(() => unmountAll());

/**
 * With BOX, the picture is shown at a quarter of its size on both axes, so one screen pixel stands
 * for four image pixels.
 */
const SRC = { width: 2000, height: 1000 };
const BOX = { left: 100, top: 50, width: 500, height: 250 };

// The second case computes (900 - 100) / 500 * 2000 = 3200 and is clamped to 2000; the third gives
// negative values on both axes, clamped to 0.
describe("toImage", () => {
  it.each([
    ["a pointer 250 px into a 500 px picture of a 2000 px image", 350, 50, [1000, 0]],
    ["a pointer beyond the right edge", 900, 175, [2000, 500]],
    ["a pointer above and left of the picture", 0, 0, [0, 0]],
  ])("maps %s", (_name, clientX, clientY, want) => expect(toImage({ clientX, clientY }, BOX, SRC)).toEqual(want));
});

describe("boxes and masks", () => {
  it("stores a box drawn from bottom-right to top-left by its top-left corner", () => expect(boxBetween([50, 40], [10, 5])).toEqual({ x: 10, y: 5, width: 40, height: 35 }));
  // The comparison is strict and applies to both sides: 4 x 50 goes despite its length, while 5 x
  // 5 stays.
  it("drops boxes of 4 px or less on a side when the drag ends", () => {
    expect(keptBoxes([{ x: 0, y: 0, width: 4, height: 50 }, { x: 0, y: 0, width: 5, height: 5 }, { x: 0, y: 0, width: 0, height: 0 }])).toEqual([{ x: 0, y: 0, width: 5, height: 5 }]);
  });
  it("rounds the mask and keeps a radius of at least 1", () => {
    expect(selectionMask({ boxes: [{ x: 1.4, y: 2.6, width: 10.5, height: 3.2 }], strokes: [{ radius: 0.2, points: [[1.6, 2.2]] }] })).toEqual({ boxes: [{ x: 1, y: 3, width: 11, height: 3 }], strokes: [{ radius: 1, points: [[2, 2]] }] });
    // An empty selection yields no keys at all, not empty arrays.
    expect(selectionMask(EMPTY_SELECTION)).toEqual({});
  });
});

describe("selectionStats", () => {
  // Ten by ten cells make 100, so each marked cell adds 0.01 to the coverage.
  const src = { width: GRID * 10, height: GRID * 10 };
  it("finds nothing in an empty selection", () => expect(selectionStats(EMPTY_SELECTION, src)).toMatchObject({ empty: true, coverage: 0 }));
  it("marks the cells a box covers and bounds them on cell edges", () => {
    // The box spans pixels 16 to 47 across, which is columns 1 and 2 in row 1: two cells of 100.
    // Its last pixel is x + width - 1; without the subtraction, 48 would also mark column 3.
    const stats = selectionStats({ boxes: [{ x: GRID, y: GRID, width: GRID * 2, height: GRID }], strokes: [] }, src);
    expect(stats).toMatchObject({ empty: false, coverage: 0.02, tooLarge: false, bounds: { x: GRID, y: GRID, width: GRID * 2, height: GRID } });
  });
  it("counts a one-point stroke as a selection and a box over the whole image as too large", () => {
    expect(selectionStats({ boxes: [], strokes: [{ radius: 4, points: [[80, 80]] }] }, src).empty).toBe(false);
    expect(selectionStats({ boxes: [{ x: 0, y: 0, width: src.width, height: src.height }], strokes: [] }, src)).toMatchObject({ coverage: 1, tooLarge: true });
  });
  it("fills the cells between a stroke's distant points", () => {
    // The points lie 144 px apart and are sampled every 8 px, half a cell, so no column between 0
    // and 9 is skipped.
    const stats = selectionStats({ boxes: [], strokes: [{ radius: 1, points: [[8, 8], [152, 8]] }] }, src);
    expect(stats.bounds).toEqual({ x: 0, y: 0, width: src.width, height: GRID });
  });
});

it("scales a selection to another image, a radius by the smaller ratio", () => {
  const sel: ImageSelection = { boxes: [{ x: 100, y: 50, width: 200, height: 100 }], strokes: [{ radius: 10, points: [[100, 100]] }] };
  // The ratios are 0.5 across and 1 down, so the radius becomes 10 * 0.5 = 5 while the heights
  // stay as they were.
  expect(scaleSelection(sel, { width: 1000, height: 500 }, { width: 500, height: 500 })).toEqual({ boxes: [{ x: 50, y: 50, width: 100, height: 100 }], strokes: [{ radius: 5, points: [[50, 100]] }] });
});

describe("SelectionLayer", () => {
  function layer(mode: "brush" | "box") {
    // Harness writes its current state and setter here on each render, which lets a test reach
    // them from outside React.
    const seen: { sel: ImageSelection; setBrush: (b: number) => void } = { sel: EMPTY_SELECTION, setBrush: () => undefined };
    function Harness() {
      const [sel, setSel] = useState<ImageSelection>(EMPTY_SELECTION);
      const [brush, setBrush] = useState(48);
      seen.sel = sel;
      seen.setBrush = setBrush;
      return <SelectionLayer src={SRC} mode={mode} sel={sel} brush={brush} label="Mark" setSel={setSel} />;
    }
    mount(<Harness />);
    const svg = document.querySelector("svg")!;
    // The test DOM does no layout, so the rectangle is supplied by hand; this must happen before
    // the first event is fired.
    svg.getBoundingClientRect = () => ({ ...BOX, right: 600, bottom: 300, x: 100, y: 50, toJSON: () => ({}) }) as DOMRect;
    // Each event gets its own act, so React renders before the next one; the handlers read sel and
    // drag from the latest render. The event must bubble to reach React's listener at the root.
    const fire = (type: string, clientX: number, clientY: number) => act(() => void svg.dispatchEvent(new PointerEvent(type, { clientX, clientY, bubbles: true, pointerId: 1 })));
    // A getter, because seen.sel is replaced on each render and a plain property would keep the
    // first value.
    return { fire, get sel() { return seen.sel; }, setBrush: (b: number) => act(() => seen.setBrush(b)) };
  }

  it("a click in brush mode makes a one-point stroke drawn as a dot; a later brush size leaves it as it was", () => {
    const l = layer("brush");
    l.fire("pointerdown", 350, 50);
    l.fire("pointerup", 350, 50);
    expect(l.sel.strokes).toEqual([{ radius: 48, points: [[1000, 0]] }]);
    expect(document.querySelector("polyline")!.getAttribute("points")).toBe("1000,0 1000.1,0");
    l.setBrush(20);
    l.fire("pointerdown", 100, 50);
    // The move maps to (200 - 100) * 4 = 400, and extends the new stroke while the first keeps its
    // radius of 48.
    l.fire("pointermove", 200, 50);
    l.fire("pointerup", 200, 50);
    expect(l.sel.strokes.map((s) => [s.radius, s.points])).toEqual([[48, [[1000, 0]]], [20, [[0, 0], [400, 0]]]]);
  });

  it("a click in box mode leaves no box; a drag leaves its box", () => {
    const l = layer("box");
    l.fire("pointerdown", 200, 100);
    l.fire("pointerup", 200, 100);
    expect(l.sel.boxes).toEqual([]);
    l.fire("pointerdown", 300, 200);
    // The press maps to (800, 600) and this move to (400, 200), so the box is 400 on each side
    // with its corner at the later point.
    l.fire("pointermove", 200, 100);
    l.fire("pointerup", 200, 100);
    expect(l.sel.boxes).toEqual([{ x: 400, y: 200, width: 400, height: 400 }]);
  });
});
