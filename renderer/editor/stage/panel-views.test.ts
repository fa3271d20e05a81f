/*
 * Exercises the panel arithmetic on one fixture: a panel's rect and focal point give a window of
 * the source, and panning, zooming, swapping and the solo view turn a changed window back into a
 * focal point. The edit operations built from panel lists are checked next, then the panel names,
 * which depend on the current locale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeItem } from "../../../test/support/video-builders";
import type { Panel } from "../../../shared/video/video-document";
import { panelNames } from "./panel-names";
import { applyPanelsToAll, focalForView, panelsOperations, panelWindow, panPanel, soloFocal, swapPanelViews, viewOf, zoomPanel } from "./panel-views";

// The last test switches to German, and panelNames reads the shared locale, so it must be put
// back.
afterEach(() => setLocale("en"));

const canvas = { width: 1000, height: 1000 };
// A 2:1 source in two stacked 1000 × 500 cells covers each cell exactly at zoom 1 across, and shows all of it.
const source = { width: 2000, height: 1000 };
const top: Panel = { rect: { x: 0, y: 0, w: 100, h: 50 }, focalPoint: { x: 0.5, y: 0.5 } };
/**
 * A focal coordinate places the window within the room left over, not at a source point: x 0 is
 * flush left. Zoom 2 halves the window on both axes, so this panel has room to pan while the top
 * one has none.
 */
const bottom: Panel = { rect: { x: 0, y: 50, w: 100, h: 50 }, focalPoint: { x: 0, y: 0.5, zoom: 2 } };
const panels = [top, bottom];

describe("panelWindow", () => {
  it("divides the covering share by the zoom and places it by the focal point", () => {
    expect(panelWindow(top, source, canvas)).toEqual({ left: 0, top: 0, width: 1, height: 1 });
    // With half the height visible, y 0.5 puts the top at 0.5 × (1 − 0.5) = 0.25.
    expect(panelWindow(bottom, source, canvas)).toEqual({ left: 0, top: 0.25, width: 0.5, height: 0.5 });
  });
});

describe("panPanel", () => {
  it("follows the pointer: a drag of the whole cell moves the window by its own width", () => {
    // Dragging left by 500 of the cell's 1000 pixels moves the window right by half its 0.5 width,
    // to 0.25.
    const r = panPanel(panels, 1, { x: -500, y: 0 }, source, canvas);
    expect(panelWindow(r.panels[1], source, canvas).left).toBeCloseTo(0.25);
    expect(r.edge).toBe(false);
  });

  it("stops at the source's border and reports the edge", () => {
    // The start would be 0 − 0.25, left of the source, so it is held at 0 and the zoom is kept.
    const r = panPanel(panels, 1, { x: 500, y: 0 }, source, canvas);
    expect(r.panels[1].focalPoint).toEqual({ x: 0, y: 0.5, zoom: 2 });
    expect(r.edge).toBe(true);
  });

  it("does not move a window that covers the whole source on that axis", () => {
    const r = panPanel(panels, 0, { x: 300, y: 300 }, source, canvas);
    expect(r.panels[0].focalPoint).toEqual({ x: 0.5, y: 0.5 });
    expect(r.edge).toBe(false);
  });

  it("gives an unchanged copy for a missing panel", () => {
    const r = panPanel(panels, 5, { x: 1, y: 1 }, source, canvas);
    expect(r).toEqual({ panels, edge: false });
    // Even with nothing to change the panels are copied, so a caller can't alter the input through
    // the result.
    expect(r.panels[0]).not.toBe(top);
  });
});

describe("zoomPanel", () => {
  it("reports min for a fully zoomed-out panel zoomed out, and leaves its view", () => {
    // The wanted zoom 0.5 is held at 1, where the whole source shows and both coordinates settle
    // at 0.5 wherever the pointer is.
    const r = zoomPanel(panels, 0, 0.5, { x: 0.3, y: 0.3 }, source, canvas);
    expect(r.hit).toBe("min");
    expect(r.panels[0].focalPoint).toEqual({ x: 0.5, y: 0.5 });
  });

  it("keeps the source point under the pointer in place", () => {
    const r = zoomPanel(panels, 1, 1.5, { x: 0.5, y: 0.5 }, source, canvas);
    expect(r.hit).toBeNull();
    const before = panelWindow(bottom, source, canvas);
    const after = panelWindow(r.panels[1], source, canvas);
    // Zoom 3 narrows the window from 0.5 to 1/3, starting at 0.25 − 1/6 ≈ 0.083, so its centre
    // stays at 0.25.
    expect(after.left + after.width / 2).toBeCloseTo(before.left + before.width / 2, 3);
    expect(r.panels[1].focalPoint?.zoom).toBe(3);
  });

  it("reports the edge when the point under the pointer cannot stay", () => {
    // The window starts at the source's left edge: zooming out about its right side would need room left of the source.
    const r = zoomPanel(panels, 1, 0.75, { x: 1, y: 0.5 }, source, canvas);
    // At zoom 1.5 the window is 2/3 wide; keeping source point 0.5 at its right side needs a start
    // of about −0.17, which is held at 0.
    expect(r.hit).toBe("edge");
  });

  it("reports max past the largest zoom", () => {
    // A zoom limit takes precedence over an edge, which is only reported while no other hit is
    // set.
    expect(zoomPanel(panels, 1, 10, { x: 0.5, y: 0.5 }, source, canvas).hit).toBe("max");
  });
});

describe("views", () => {
  it("shows another panel's view in a cell and swaps two panels' views", () => {
    // The bottom view is 0.5 high, and this cell shows height 1 at zoom 1, so the zoom becomes 1 /
    // 0.5 = 2.
    expect(focalForView(viewOf(bottom, source, canvas), top.rect, source, canvas)).toEqual({ x: 0, y: 0.5, zoom: 2 });
    const swapped = swapPanelViews(panels, 0, 1, source, canvas);
    expect(swapped.map((p) => p.rect)).toEqual([top.rect, bottom.rect]);
    expect(swapped.map((p) => p.focalPoint)).toEqual([{ x: 0, y: 0.5, zoom: 2 }, { x: 0.5, y: 0.5 }]);
    expect(swapPanelViews(panels, 0, 9, source, canvas)).toEqual(panels);
  });

  it("gives the solo view of the whole canvas centred across on the panel's window", () => {
    // Over the square canvas the source shows half its width; the bottom panel's window centre is 0.25 across.
    expect(soloFocal(bottom, source, canvas)).toEqual({ x: 0, y: 0.5 });
    // The top window's centre 0.5 leaves 0.25 on either side of the half-width view, hence x 0.5.
    expect(soloFocal(top, source, canvas)).toEqual({ x: 0.5, y: 0.5 });
  });
});

describe("panelsOperations", () => {
  const item = makeItem("v", "t", 0, 1, { panels });
  it.each([
    ["an empty list removes the split", [], undefined, [{ type: "setStyle", sequenceId: "s", itemId: "v", panels: null }]],
    ["equal panels and no focal point send nothing", structuredClone(panels), undefined, []],
    ["an equal focal point is not sent", structuredClone(panels), null, []],
    [
      "a new focal point is sent with the panels",
      structuredClone(panels),
      { x: 0.1, y: 0.5 },
      [{ type: "setStyle", sequenceId: "s", itemId: "v", panels, focalPoint: { x: 0.1, y: 0.5 } }],
    ],
  ])("%s", (_n, next, focal, ops) => {
    // An undefined focal point means it is not being changed, whereas null is compared with the
    // item's own and here counts as equal.
    expect(panelsOperations("s", item, next, focal)).toEqual(ops);
  });

  it("gives none for an item that is not a video", () => {
    // The type is checked first; for a video the same empty list would remove the split.
    expect(panelsOperations("s", { ...item, type: "image" }, [])).toEqual([]);
  });
});

describe("applyPanelsToAll", () => {
  const item = makeItem("v", "t", 0, 1, { panels });
  const three = [top, bottom, top];
  it("gives every other piece with as many panels the item's framing, skipping itself and other counts", () => {
    // Only "a" qualifies: "v" is the item itself, "b" has three panels and "c" has none.
    const pieces = [item, makeItem("a", "t", 5, 1, { panels: [bottom, top] }), makeItem("b", "t", 9, 1, { panels: three }), makeItem("c", "t", 9, 1)];
    const r = applyPanelsToAll("s", item, pieces);
    // The count is of matching pieces, not operations, so a piece that already has this framing
    // would still be counted.
    expect(r.count).toBe(1);
    expect(r.operations).toEqual([{ type: "setStyle", sequenceId: "s", itemId: "a", panels }]);
  });

  it("counts 0 without such a piece", () => {
    expect(applyPanelsToAll("s", item, [item, makeItem("b", "t", 9, 1, { panels: three })])).toEqual({ operations: [], count: 0 });
  });
});

describe("panelNames", () => {
  it.each([
    [2, "rows", ["Top", "Bottom"]],
    [3, "spotlight", ["Top", "Bottom left", "Bottom right"]],
    [3, "rows", ["Top", "Middle", "Bottom"]],
    [4, "grid", ["Top left", "Top right", "Bottom left", "Bottom right"]],
    [5, "grid", ["1", "2", "3", "4", "5"]],
  ])("%i panels in %s", (count, layout, names) => {
    // The layout only matters for three panels; counts without named positions, such as 5, fall
    // back to numbers from 1.
    expect(panelNames(count, layout)).toEqual(names);
  });

  it("speaks the current language", () => {
    setLocale("de");
    expect(panelNames(2, "rows")).toEqual(["Oben", "Unten"]);
  });
});
