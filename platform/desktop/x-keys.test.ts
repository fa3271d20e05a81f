/*
 * Turns accelerator strings into keycodes and modifier masks against a small hand-made keyboard
 * map, then checks how the Num Lock mask widens a grab and is stripped from a press. The parser is
 * also tested alone, since this map lacks most of the named keys.
 */
import { describe, expect, it } from "vitest";
import { grabVariants, keyGrabOf, numLockMask, parseAccelerator, pressedModifiers, X_MASK, type XKeyboard } from "./x-keys";

// A small US keyboard from keycode 8: letters, digits, "=" with "+" above it, F9, Return, the modifier keys and
// Num Lock on Mod2, Alt on Mod1 and Super on Mod4.
const rows: Record<number, number[]> = {
  10: [0x31, 0x21], 11: [0x32, 0x40], 21: [0x3d, 0x2b], 38: [0x61, 0x41], 36: [0xff0d], 75: [0xffc6],
  50: [0xffe1], 37: [0xffe3], 64: [0xffe9, 0xffe7], 133: [0xffeb], 77: [0xff7f], 20: [0x2d, 0x5f],
};
/**
 * Row i of `keysyms` belongs to keycode i + 8, and unlisted keycodes hold two zeros. The index in
 * `modifiers` gives the mask bit: keycode 77 is in row 4, so its mask is 1 << 4 = 16.
 */
const KEYBOARD: XKeyboard = {
  minKeycode: 8,
  keysyms: Array.from({ length: 248 }, (_, i) => rows[i + 8] ?? [0, 0]),
  modifiers: [[50], [66], [37], [64], [77], [], [133], []],
};

describe("accelerators as X key grabs", () => {
  it.each([
    ["CommandOrControl+Shift+2", { keycode: 11, modifiers: X_MASK.control | X_MASK.shift }],
    ["Alt+Shift+F9", { keycode: 75, modifiers: X_MASK.mod1 | X_MASK.shift }],
    ["Super+A", { keycode: 38, modifiers: X_MASK.mod4 }],
    ["Control+Enter", { keycode: 36, modifiers: X_MASK.control }],
    // "+" sits above "=": its grab needs Shift.
    ["Control+Plus", { keycode: 21, modifiers: X_MASK.control | X_MASK.shift }],
    ["Control+-", { keycode: 20, modifiers: X_MASK.control }],
    ["Control+F13", null],
    ["Hyper+A", null],
    ["Control+", null],
    ["", null],
  ])("%s", (accelerator, grab) => {
    // Control+F13 parses but has no keycode on this map, while Hyper+A and an empty key already
    // fail in the parser.
    expect(keyGrabOf(accelerator, KEYBOARD)).toEqual(grab);
  });

  it("parses every named key of the accelerator grammar", () => {
    for (const key of ["Space", "Tab", "Enter", "Escape", "Backspace", "Delete", "Insert", "Home", "End", "PageUp", "PageDown", "Up", "Down", "Left", "Right", "F24", "`", "\\"]) {
      expect(parseAccelerator(`Alt+${key}`)?.keysym, key).toBeGreaterThan(0);
    }
  });

  it("grabs with and without Num Lock, and reads a press without the lock keys", () => {
    const numLock = numLockMask(KEYBOARD);
    expect(numLock).toBe(X_MASK.mod2);
    expect(grabVariants(X_MASK.control, numLock)).toEqual([X_MASK.control, X_MASK.control | X_MASK.mod2]);
    expect(grabVariants(X_MASK.control, 0)).toEqual([X_MASK.control]);
    // The state is 4 + 16 + 2 + 256 = 278; keeping the low byte leaves 22, and removing 16 and 2
    // leaves 4.
    expect(pressedModifiers(X_MASK.control | X_MASK.mod2 | X_MASK.lock | 0x100, numLock)).toBe(X_MASK.control);
  });
});
