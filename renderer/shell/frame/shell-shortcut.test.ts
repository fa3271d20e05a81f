/*
 * Checks how a key press and a platform flag resolve to a shell action or to null. Both tables
 * build their events with the same helper and call the same function, with true for macOS and
 * false for the other platforms; the last case passes raw events to separate the typed character
 * from the physical key. The null rows matter as much as the rest, as they pin down that an added
 * modifier can turn a known shortcut into none.
 */
import { describe, expect, it } from "vitest";
import { shellShortcut, type ShortcutPress } from "./shell-shortcut";

/**
 * A single Latin letter gets its own key's code, so "n" and "N" both give KeyN, while "[" or
 * ArrowLeft get none. A code passed by the caller wins, as for ";" typed on the Comma key.
 */
const press = (key: string, mods: Partial<ShortcutPress> = {}, code?: string): ShortcutPress => ({ key, code: code ?? (/^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : undefined), ...mods });

describe("shellShortcut", () => {
  it.each([
    ["⌘[", press("[", { metaKey: true }), "back"],
    ["⌘]", press("]", { metaKey: true }), "forward"],
    ["⌘⇧[ is not back", press("[", { metaKey: true, shiftKey: true }), null],
    ["⌘⌃S", press("s", { metaKey: true, ctrlKey: true }), "sidebar"],
    ["⌘S", press("s", { metaKey: true }), null],
    ["⌘N", press("n", { metaKey: true }), "new"],
    ["⌘,", press(",", { metaKey: true }, "Comma"), "settings"],
    ["⌘⇧H", press("H", { metaKey: true, shiftKey: true }), "space"],
    ["Ctrl+N is not the command key on macOS", press("n", { ctrlKey: true }), null],
    ["⌘⌥N", press("n", { metaKey: true, altKey: true }), null],
  ])("macOS %s", (_name, event, action) => {
    expect(shellShortcut(event, true)).toBe(action);
  });

  it.each([
    ["Alt+Left", press("ArrowLeft", { altKey: true }), "back"],
    ["Alt+Right", press("ArrowRight", { altKey: true }), "forward"],
    ["Ctrl+Alt+Left", press("ArrowLeft", { altKey: true, ctrlKey: true }), null],
    ["Ctrl+Shift+H", press("H", { ctrlKey: true, shiftKey: true }), "space"],
    ["Ctrl+Shift+B", press("B", { ctrlKey: true, shiftKey: true }), "tasks"],
    ["Ctrl+N", press("n", { ctrlKey: true }), "new"],
    ["Ctrl+,", press(",", { ctrlKey: true }), "settings"],
    ["Ctrl and the Comma key giving another character", press(";", { ctrlKey: true }, "Comma"), "settings"],
    ["Ctrl+Alt+N", press("n", { ctrlKey: true, altKey: true }), null],
    ["Ctrl+Meta+N", press("n", { ctrlKey: true, metaKey: true }), null],
    ["Ctrl+Shift+N", press("N", { ctrlKey: true, shiftKey: true }), null],
    ["no sidebar key off macOS", press("s", { ctrlKey: true, metaKey: true }), null],
    ["plain N", press("n"), null],
  ])("Windows %s", (_name, event, action) => {
    expect(shellShortcut(event, false)).toBe(action);
  });

  it("takes a letter from the key code on another layout", () => {
    // A Cyrillic layout types "т" on the N key.
    expect(shellShortcut({ key: "т", code: "KeyN", ctrlKey: true }, false)).toBe("new");
    // Without a letter key code the character decides.
    expect(shellShortcut({ key: "n", code: "Digit1", ctrlKey: true }, false)).toBe("new");
    // Neither the code nor the character gives a Latin letter here, so nothing matches.
    expect(shellShortcut({ key: "т", code: "Digit1", ctrlKey: true }, false)).toBeNull();
  });
});
