import { describe, expect, it } from "vitest";
import { BAR_GAP, BAR_LIFT, BAR_MARGIN, toolbarPlacement } from "./toolbar-placement";

const area = { w: 800, h: 450 };
const bar = { w: 200, h: 36 };

describe("toolbarPlacement", () => {
  it("keeps the pinned gaps", () => {
    expect([BAR_GAP, BAR_LIFT, BAR_MARGIN]).toEqual([12, 50, 8]);
  });

  it.each([
    ["above a box, centred", { x: 300, y: 200, w: 200, h: 100 }, false, { left: 300, top: 200 - 12 - 36 }],
    ["higher above a box with a rotate knob", { x: 300, y: 200, w: 200, h: 100 }, true, { left: 300, top: 200 - 12 - 36 - 50 }],
    ["below a box at the area's top", { x: 300, y: 20, w: 200, h: 100 }, true, { left: 300, top: 20 + 100 + 12 }],
    ["inside the margins when the box fills the area", { x: 0, y: 0, w: 800, h: 450 }, true, { left: 300, top: 8 }],
    ["clear of the left edge", { x: -100, y: 200, w: 50, h: 50 }, false, { left: 8, top: 200 - 48 }],
    ["clear of the right edge", { x: 780, y: 200, w: 50, h: 50 }, false, { left: 800 - 8 - 200, top: 200 - 48 }],
  ])("sits %s", (_name, box, knob, at) => {
    expect(toolbarPlacement(box, area, bar, knob)).toEqual({ ...at, maxWidth: 784 });
  });

  it("caps a bar wider than the area at the area less its margins", () => {
    expect(toolbarPlacement({ x: 100, y: 200, w: 50, h: 50 }, { w: 300, h: 450 }, { w: 500, h: 36 }, false)).toMatchObject({ left: 8, maxWidth: 284 });
  });
});
