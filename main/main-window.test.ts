import { describe, expect, it } from "vitest";
import { HeadlessShell } from "../platform/desktop/headless-shell";
import type { Display, Rect } from "../platform/desktop/desktop-shell";
import { mainWindows } from "./main-window";

const display = (bounds: Rect, workArea: Rect): Display => ({ id: 1, bounds, workArea, primary: true, scaleFactor: 1 });

/** The bounds of a new main window on a desktop whose one display is `screen`. */
function openedOn(screen: Display): Rect {
  const shell = new HeadlessShell({ platform: "linux", displays: [screen] });
  const windows = mainWindows({ shell, appContents: new Set(), pageUrl: "about:blank", preload: "", devServerUrl: null, devIcon: null, log: () => {} });
  return windows.createWindow().getBounds();
}

describe("the main window's opening bounds", () => {
  // A screen and what the window takes of it: its usual size where that fits, else all the work area it can
  // (never below its minimum), whole inside the work area and centred in it.
  it.each([
    { name: "a large screen", screen: display({ x: 0, y: 0, width: 1920, height: 1080 }, { x: 0, y: 0, width: 1920, height: 1080 }), size: [1280, 820] },
    { name: "a laptop screen of 1366 × 768", screen: display({ x: 0, y: 0, width: 1366, height: 768 }, { x: 0, y: 0, width: 1366, height: 768 }), size: [1280, 768] },
    { name: "a 1280 × 800 screen with a top bar", screen: display({ x: 0, y: 0, width: 1280, height: 800 }, { x: 0, y: 28, width: 1280, height: 772 }), size: [1280, 772] },
    { name: "a second display to the right, with a bar at its bottom", screen: display({ x: 1920, y: 0, width: 1024, height: 768 }, { x: 1920, y: 0, width: 1024, height: 720 }), size: [1024, 720] },
  ])("opens whole on $name", ({ screen, size }) => {
    const b = openedOn(screen);
    expect([b.width, b.height]).toEqual(size);
    const area = screen.workArea;
    expect([b.x, b.y]).toEqual([area.x + Math.floor((area.width - b.width) / 2), area.y + Math.floor((area.height - b.height) / 2)]);
    expect(b.x).toBeGreaterThanOrEqual(area.x);
    expect(b.y).toBeGreaterThanOrEqual(area.y);
    expect(b.x + b.width).toBeLessThanOrEqual(area.x + area.width);
    expect(b.y + b.height).toBeLessThanOrEqual(area.y + area.height);
  });

  it("keeps its minimum on a screen smaller than that", () => {
    const b = openedOn(display({ x: 0, y: 0, width: 800, height: 480 }, { x: 0, y: 0, width: 800, height: 480 }));
    expect([b.width, b.height]).toEqual([960, 600]);
  });
});
