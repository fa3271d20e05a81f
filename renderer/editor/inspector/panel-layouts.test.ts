/*
 * Checks the panel geometry as plain calculation, with no stage, store or session. A framed clip
 * is split into two rows, and a list of three panels is moved into another layout. Results are
 * compared with the cells panelRects gives and the views viewOf reads, so what a panel shows is
 * tested along with where it sits.
 */
import { describe, expect, it } from "vitest";
import { panelRects } from "../../../shared/video/split-panels";
import type { Panel } from "../../../shared/video/video-document";
import { makeItem } from "../../../test/support/video-builders";
import { viewOf } from "../stage/panel-views";
import { panelsInLayout, splitIntoPanelsOperations } from "./panel-layouts";

const canvas = { width: 1920, height: 1080 };
const source = { width: 1920, height: 1080 };

describe("splitting a framed video into panels", () => {
  it("gives two rows: the top keeps the framed view, the bottom shows the source centred", () => {
    // Zoom 2 shows 540 source lines around y 0.25. The top row is 1920 × 540, so the same lines
    // now span the full width: x moves to 0.5 and no zoom is left.
    const framed = makeItem("f", "v1", 0, 30, { mode: "fullscreen", focalPoint: { x: 0.25, y: 0.25, zoom: 2 } });
    expect(splitIntoPanelsOperations("seq", framed, source, canvas)).toEqual([
      {
        type: "setStyle",
        sequenceId: "seq",
        itemId: "f",
        panels: [
          { rect: { x: 0, y: 0, w: 100, h: 50 }, focalPoint: { x: 0.5, y: 0.25 } },
          { rect: { x: 0, y: 50, w: 100, h: 50 }, focalPoint: { x: 0.5, y: 0.5 } },
        ],
      },
    ]);
  });

  it("gives an image nothing", () => {
    // Two rows do fit this canvas, so the empty list comes from the item being an image and not
    // from missing cells.
    expect(splitIntoPanelsOperations("seq", makeItem("i", "v1", 0, 30, { type: "image", mode: "fullscreen" }), source, canvas)).toEqual([]);
  });
});

describe("laying panels out anew", () => {
  const three: Panel[] = panelRects("rows", 3, 2, canvas)!.map((rect, i) => ({ rect, focalPoint: { x: 0.5, y: [0.1, 0.5, 0.9][i], zoom: 1.5 } }));

  it("puts each panel in its cell of the new layout with the gap, showing the same height of the source where it can", () => {
    const spotlight = panelsInLayout(three, "spotlight", 2, source, canvas)!;
    expect(spotlight.map((p) => p.rect)).toEqual(panelRects("spotlight", 3, 2, canvas));
    // The wide top cell shows the same window as before: the same height of the source around the same centre.
    const [before, after] = [viewOf(three[0], source, canvas), viewOf(spotlight[0], source, canvas)];
    // Height and vertical centre are compared to within 0.0005 and not for exact equality.
    expect([after.h, after.cy]).toEqual([expect.closeTo(before.h, 3), expect.closeTo(before.cy, 3)]);
  });

  it("gives nothing for a layout without cells for that many panels", () => {
    expect(panelsInLayout(three, "grid", 0, source, canvas)).toBeNull();
  });
});
