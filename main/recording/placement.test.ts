/*
 * Checks the placement geometry on a fixed desktop of two displays side by side, with exact
 * expected pixels. A recording source is first resolved to a display and rectangle, which then
 * feed the bar placement or the search for a spot outside the recording; camera placement and
 * display matching are checked on their own. The functions are pure, so the cases share constants
 * and need no set-up or order.
 */
import { describe, expect, it } from "vitest";
import type { Display } from "../../platform/desktop/desktop-shell";
import { BAR, barAnchor, barOutside, barPlacement, CAMERA_MARGIN, cameraPlacement, DEFAULT_CAMERA, recordedRect, workerDisplayFor } from "./placement";

/**
 * The work area starts at y 25 but still ends at 900, so offsets from the bottom count from 900
 * while upper clamps stop at 25.
 */
const primary: Display = { id: 1, bounds: { x: 0, y: 0, width: 1440, height: 900 }, workArea: { x: 0, y: 25, width: 1440, height: 875 }, primary: true, scaleFactor: 2 };
const second: Display = { id: 7, bounds: { x: 1440, y: 0, width: 1920, height: 1080 }, workArea: { x: 1440, y: 0, width: 1920, height: 1040 }, primary: false, scaleFactor: 1 };
/**
 * The two entries match in different ways: "7" equals the second display's id as a string, while
 * "w-main" is found only through its size and primary flag.
 */
const workers = [
  { id: "w-main", width: 1440, height: 900, primary: true },
  { id: "7", width: 1920, height: 1080, primary: false },
];

describe("bar placement", () => {
  it("centres the bar 48 above a recorded window on a secondary display, inside that work area", () => {
    const sources = { displays: workers, windows: [{ id: "win1", bounds: { displayId: "7", x: 0, y: 0, width: 800, height: 600 } }] };
    const anchor = barAnchor({ kind: "window", windowId: "win1" }, sources, [primary, second]);
    expect(anchor).toEqual({ kind: "window", target: { x: 1440, y: 0, width: 800, height: 600 }, area: second.workArea });
    // The window's own x of 0 is relative to its display, so its centre is 1440 + 400 = 1840 and
    // the bar starts at 1620; its y is 600 - 48 - 56 = 496.
    expect(barPlacement(anchor.kind, anchor.target, anchor.area, BAR.height)).toEqual({ x: 1440 + 400 - BAR.width / 2, y: 600 - 48 - BAR.height, width: BAR.width, height: BAR.height });
  });

  it("puts the bar of a window no longer listed at the primary bottom centre, 120 above", () => {
    // The primary display comes second in this list, so the fallback must go by the flag and not
    // by position.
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

describe("the bar kept out of the recording", () => {
  const sources = { displays: workers, windows: [{ id: "win1", bounds: { displayId: "w-main", x: 100, y: 50, width: 600, height: 400 } }] };
  const size = { width: 260, height: 44 };
  // On the primary display this gives x 720 - 130 = 590 and y 900 - 120 - 44 = 736, the starting
  // place for the cases below.
  const atBottom = (d: Display) => barPlacement("display", null, d.workArea, size.height, size.width);

  // Window and area rectangles are relative to their display, so x 10 on the second display
  // becomes 1450. An unlisted window gives null rather than falling back to a display.
  it.each([
    ["a window, by its bounds on its display", { kind: "window", windowId: "win1" }, { x: 100, y: 50, width: 600, height: 400 }],
    ["a window no longer listed", { kind: "window", windowId: "gone" }, null],
    ["an area, on its display", { kind: "area", displayId: "7", rect: { x: 10, y: 20, width: 300, height: 200 } }, { x: 1450, y: 20, width: 300, height: 200 }],
    ["a display", { kind: "display", displayId: "7" }, second.bounds],
    ["no source: the primary display", null, primary.bounds],
  ])("records %s", (_case, source, expected) => {
    expect(recordedRect(source, sources, [primary, second])).toEqual(expected);
  });

  // Candidates are tried below, above, right, left, then on each display, and the first that fits
  // without overlap wins. The area ending at 860 would put the bar at 872 to 916, past 900, so it
  // goes above at 244; the one ending at 760 leaves room at 772. For the tall window, y is 440.5
  // rounded to 441.
  it.each([
    ["stays where it was placed when that is outside the recording", { x: 100, y: 50, width: 600, height: 400 }, [primary, second], atBottom(primary)],
    ["goes above an area that reaches down past it", { x: 200, y: 300, width: 1000, height: 560 }, [primary], { x: 570, y: 300 - 12 - 44, ...size }],
    ["goes below an area that leaves room under it", { x: 200, y: 100, width: 1000, height: 660 }, [primary], { x: 570, y: 772, ...size }],
    ["goes right of a window as tall as the work area", { x: 0, y: 25, width: 900, height: 875 }, [primary], { x: 912, y: 441, ...size }],
    ["goes to the other display when the recording leaves no room on its own", primary.bounds, [primary, second], atBottom(second)],
    ["stays on a whole single display, the one place there is", primary.bounds, [primary], atBottom(primary)],
  ])("%s", (_case, recorded, displays, expected) => {
    expect(barOutside(atBottom(primary), recorded, primary.workArea, displays)).toEqual(expected);
  });
});

describe("camera placement", () => {
  it("sits in the work area's bottom right corner without a saved position", () => {
    const box = { x: 1440 - CAMERA_MARGIN - 200, y: 900 - CAMERA_MARGIN - 200 };
    // The window is larger than the box by the page's margins: 200 + 2 * 8 = 216 wide and 200 + 56
    // + 8 = 264 high.
    expect(cameraPlacement(DEFAULT_CAMERA, primary.workArea)).toEqual({ x: box.x - 8, y: box.y - 56, width: 216, height: 264 });
  });

  it("clamps a saved position into the area", () => {
    // The box is clamped, not the window around it: y -20 becomes 25, and the top margin then puts
    // the window at -31, above the work area.
    expect(cameraPlacement({ ...DEFAULT_CAMERA, pos: { x: 5000.4, y: -20 } }, primary.workArea)).toEqual({ x: 1240 - 8, y: 25 - 56, width: 216, height: 264 });
  });
});

describe("display matching", () => {
  // The order of the rules matters: id first, then size with flag, then primary to primary. A
  // secondary display gets null instead of borrowing the primary's id.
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
