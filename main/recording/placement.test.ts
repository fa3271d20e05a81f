import { describe, expect, it } from "vitest";
import type { Display } from "../../platform/desktop/desktop-shell";
import { BAR, barAnchor, barPlacement, CAMERA_MARGIN, cameraPlacement, DEFAULT_CAMERA, workerDisplayFor } from "./placement";

const primary: Display = { id: 1, bounds: { x: 0, y: 0, width: 1440, height: 900 }, workArea: { x: 0, y: 25, width: 1440, height: 875 }, primary: true, scaleFactor: 2 };
const second: Display = { id: 7, bounds: { x: 1440, y: 0, width: 1920, height: 1080 }, workArea: { x: 1440, y: 0, width: 1920, height: 1040 }, primary: false, scaleFactor: 1 };
const workers = [
  { id: "w-main", width: 1440, height: 900, primary: true },
  { id: "7", width: 1920, height: 1080, primary: false },
];

describe("bar placement", () => {
  it("centres the bar 48 above a recorded window on a secondary display, inside that work area", () => {
    const sources = { displays: workers, windows: [{ id: "win1", bounds: { displayId: "7", x: 0, y: 0, width: 800, height: 600 } }] };
    const anchor = barAnchor({ kind: "window", windowId: "win1" }, sources, [primary, second]);
    expect(anchor).toEqual({ kind: "window", target: { x: 1440, y: 0, width: 800, height: 600 }, area: second.workArea });
    expect(barPlacement(anchor.kind, anchor.target, anchor.area, BAR.height)).toEqual({ x: 1440 + 400 - BAR.width / 2, y: 600 - 48 - BAR.height, width: BAR.width, height: BAR.height });
  });

  it("puts the bar of a window no longer listed at the primary bottom centre, 120 above", () => {
    const anchor = barAnchor({ kind: "window", windowId: "gone" }, { displays: workers, windows: [] }, [second, primary]);
    expect(barPlacement(anchor.kind, anchor.target, anchor.area, 200)).toEqual({ x: 720 - BAR.width / 2, y: 900 - 120 - 200, width: BAR.width, height: 200 });
  });

  it("anchors a display and an area recording of one display alike", () => {
    const sources = { displays: workers, windows: [] };
    const display = barAnchor({ kind: "display", displayId: "7" }, sources, [primary, second]);
    expect(barAnchor({ kind: "area", displayId: "7" }, sources, [primary, second])).toEqual(display);
    expect(display.area).toEqual(second.workArea);
  });
});

describe("camera placement", () => {
  it("sits in the work area's bottom right corner without a saved position", () => {
    const box = { x: 1440 - CAMERA_MARGIN - 200, y: 900 - CAMERA_MARGIN - 200 };
    expect(cameraPlacement(DEFAULT_CAMERA, primary.workArea)).toEqual({ x: box.x - 8, y: box.y - 56, width: 216, height: 264 });
  });

  it("clamps a saved position into the area", () => {
    expect(cameraPlacement({ ...DEFAULT_CAMERA, pos: { x: 5000.4, y: -20 } }, primary.workArea)).toEqual({ x: 1240 - 8, y: 25 - 56, width: 216, height: 264 });
  });
});

describe("display matching", () => {
  it.each([
    ["by id", second, workers, "7"],
    ["by size and primary flag", primary, workers, "w-main"],
    ["the first of two alike", primary, [{ id: "a", width: 1440, height: 900, primary: true }, { id: "b", width: 1440, height: 900, primary: true }], "a"],
    ["primary to primary", primary, [{ id: "p", width: 3000, height: 2000, primary: true }], "p"],
    ["none for a secondary without a match", second, [{ id: "p", width: 3000, height: 2000, primary: true }], null],
  ])("%s", (_case, display, list, expected) => {
    expect(workerDisplayFor(display, list)).toBe(expected);
  });
});
