/*
 * Exercises the pure functions behind a web view with plain values, so no browser is started. The
 * metrics cases turn bounds, zoom, emulation and pixel ratio into the page's size and the
 * overlay-to-page scale. The input cases take such a scale with a raw overlay event and compare
 * the whole protocol call, or expect null when the event is refused. The last group turns error
 * texts into codes. The cases share only constant bounds, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { inputCallOf, loadFailureOf, viewMetrics } from "./web-view-input";

/**
 * The offset 10, 40 shows up in no expected result, because only the width and height enter the
 * metrics.
 */
const BOUNDS = { x: 10, y: 40, width: 800, height: 600 };

describe("web view metrics", () => {
  // Columns are zoom, emulation, pixel ratio, expected metrics and expected scale. Zoom divides
  // the size and multiplies the ratio: at zoom 2, 800 by 600 becomes 400 by 300 and the ratio 1
  // becomes 2. A NaN zoom and a ratio of 0 both fall back to 1.
  it.each([
    ["plain", 1, null, 2, { width: 800, height: 600, deviceScaleFactor: 2, mobile: false }, 1],
    ["zoomed in", 2, null, 1, { width: 400, height: 300, deviceScaleFactor: 2, mobile: false }, 2],
    ["zoomed out", 0.5, null, 1, { width: 1600, height: 1200, deviceScaleFactor: 0.5, mobile: false }, 0.5],
    ["a bad zoom and ratio", Number.NaN, null, 0, { width: 800, height: 600, deviceScaleFactor: 1, mobile: false }, 1],
  ] as const)("%s", (_name, zoom, emulation, dpr, metrics, cssScale) => {
    expect(viewMetrics(BOUNDS, zoom, emulation, dpr)).toEqual({ metrics, cssScale });
  });

  it("shows an emulated device shrunk to fit: the page at the device's size, the overlay at its scale", () => {
    // The emulated view size replaces the 800 by 600 bounds, and the overlay scale is zoom times
    // shrink, 1 * 0.5 = 0.5.
    const device = { screenPosition: "mobile" as const, screenSize: { width: 390, height: 844 }, viewPosition: { x: 0, y: 0 }, deviceScaleFactor: 1, viewSize: { width: 390, height: 844 }, scale: 0.5 };
    expect(viewMetrics(BOUNDS, 1, device, 1)).toEqual({
      metrics: { width: 390, height: 844, deviceScaleFactor: 1, mobile: true, scale: 0.5, screenWidth: 390, screenHeight: 844, positionX: 0, positionY: 0 },
      cssScale: 0.5,
    });
  });
});

describe("overlay input replayed on the page", () => {
  // Positions are divided by the scale, so 100, 50 at scale 2 lands on 25 down and 50 across.
  // Shift is bit 8 and Ctrl bit 2. The release gives no click count and gets 1.
  it.each([
    ["a press, at the page's scale", { kind: "mouse", type: "down", button: 0, clickCount: 2, x: 100, y: 50, shift: true }, 2, { method: "Input.dispatchMouseEvent", params: { type: "mousePressed", x: 50, y: 25, modifiers: 8, button: "left", clickCount: 2 } }],
    ["a release of the right button", { kind: "mouse", type: "up", button: 2, x: 1, y: 2 }, 1, { method: "Input.dispatchMouseEvent", params: { type: "mouseReleased", x: 1, y: 2, modifiers: 0, button: "right", clickCount: 1 } }],
    ["a move with buttons held", { kind: "mouse", type: "move", buttons: 1, x: 3, y: 4, control: true }, 1, { method: "Input.dispatchMouseEvent", params: { type: "mouseMoved", x: 3, y: 4, modifiers: 2, buttons: 1 } }],
    ["a wheel", { kind: "mouse", type: "wheel", deltaX: 0, deltaY: 120, x: 5, y: 6 }, 1, { method: "Input.dispatchMouseEvent", params: { type: "mouseWheel", x: 5, y: 6, modifiers: 0, deltaX: 0, deltaY: 120 } }],
  ])("%s", (_name, raw, scale, call) => {
    expect(inputCallOf(raw, scale)).toEqual(call);
  });

  it("types a printable key, and sends a shortcut key without text", () => {
    // One character without Ctrl or Meta counts as typed, hence `keyDown` with text. The separate
    // `key` part repeats the press with its modifiers as booleans.
    expect(inputCallOf({ kind: "key", type: "down", key: "a", code: "KeyA", keyCode: 65 }, 1)).toEqual({
      method: "Input.dispatchKeyEvent",
      params: { type: "keyDown", key: "a", code: "KeyA", modifiers: 0, windowsVirtualKeyCode: 65, text: "a" },
      key: { type: "keyDown", key: "a", code: "KeyA", shift: false, control: false, alt: false, meta: false },
    });
    // Ctrl suppresses the text, which turns the type into `rawKeyDown`. With no key code in the
    // event, the virtual key code is left out.
    expect(inputCallOf({ kind: "key", type: "down", key: "f", code: "KeyF", control: true }, 1)?.params).toEqual({ type: "rawKeyDown", key: "f", code: "KeyF", modifiers: 2 });
    // The editing keys carry their command, which the page would not run from the key alone.
    for (const [key, shift, command] of [["a", false, "selectAll"], ["c", false, "copy"], ["v", false, "paste"], ["x", false, "cut"], ["z", false, "undo"], ["Z", true, "redo"], ["y", false, "redo"]] as const) {
      // The key is lower-cased before the lookup, so "Z" with Ctrl and Shift (2 + 8 = 10) finds
      // the "z" case and gives redo.
      expect(inputCallOf({ kind: "key", type: "down", key, code: "Key", control: true, shift }, 1)?.params.commands, key).toEqual([command]);
    }
    // Alt adds bit 1 to Ctrl's 2, and a press with Alt or Meta held gets no command.
    expect(inputCallOf({ kind: "key", type: "down", key: "c", code: "KeyC", control: true, alt: true }, 1)?.params.commands).toBeUndefined();
    // Only the press carries the command; on the release as well, one keystroke would copy twice.
    expect(inputCallOf({ kind: "key", type: "up", key: "c", code: "KeyC", control: true }, 1)?.params.commands).toBeUndefined();
    expect(inputCallOf({ kind: "key", type: "up", key: "Enter", code: "Enter" }, 1)?.params).toEqual({ type: "keyUp", key: "Enter", code: "Enter", modifiers: 0 });
  });

  // Each row breaks one rule: 1e12 exceeds the coordinate limit of 100,000, button 9 lies past the
  // five known names, and 65 characters is one over the limit. The string "1" is refused, not
  // converted.
  it.each([
    ["not an object", "click"],
    ["an unknown kind", { kind: "touch", type: "down", x: 1, y: 1 }],
    ["an unknown mouse type", { kind: "mouse", type: "drag", x: 1, y: 1 }],
    ["a position that is not a number", { kind: "mouse", type: "move", x: "1", y: 1 }],
    ["a position out of range", { kind: "mouse", type: "move", x: 1e12, y: 1 }],
    ["an unknown button", { kind: "mouse", type: "down", button: 9, x: 1, y: 1 }],
    ["a wheel without deltas", { kind: "mouse", type: "wheel", x: 1, y: 1 }],
    ["a key without a key", { kind: "key", type: "down", key: "", code: "KeyA" }],
    ["an overlong key", { kind: "key", type: "down", key: "x".repeat(65), code: "KeyA" }],
    ["an unknown key type", { kind: "key", type: "press", key: "a", code: "KeyA" }],
  ])("ignores %s", (_name, raw) => {
    expect(inputCallOf(raw, 1)).toBeNull();
  });
});

describe("load failures", () => {
  // The name is cut out of the text from `ERR_` on. An unlisted name is kept but gets the generic
  // code -2, and a text holding no name is reported as `ERR_FAILED`.
  it.each([
    ["net::ERR_CONNECTION_REFUSED", -102, "ERR_CONNECTION_REFUSED"],
    ["net::ERR_BLOCKED_BY_CLIENT", -20, "ERR_BLOCKED_BY_CLIENT"],
    ["net::ERR_ABORTED", -3, "ERR_ABORTED"],
    ["net::ERR_SOMETHING_NEW", -2, "ERR_SOMETHING_NEW"],
    ["", -2, "ERR_FAILED"],
  ])("%s", (text, code, description) => {
    expect(loadFailureOf(text)).toEqual({ code, description });
  });
});
