/*
 * Feeds plain key events to arrangeKeyOf and checks which stacking direction, if any, each one
 * gives, with the platform passed in as a flag.
 */
import { describe, expect, it } from "vitest";
import { arrangeKeyOf } from "./item-host";

/**
 * Modifiers left out become false, and code stays undefined unless given, so the rows without one
 * must be recognised by key alone.
 */
const press = (key: string, mods: { meta?: boolean; ctrl?: boolean; shift?: boolean; alt?: boolean } = {}, code?: string) => ({
  key, code, metaKey: !!mods.meta, ctrlKey: !!mods.ctrl, shiftKey: !!mods.shift, altKey: !!mods.alt,
});

describe("the stage's stacking keys", () => {
  // Shift turns the bracket keys into braces, so those rows also carry the physical code. Ctrl and
  // Cmd swap roles with the mac flag, and an added Alt cancels the match.
  it.each([
    ["Ctrl+] elsewhere", press("]", { ctrl: true }), false, "forward"],
    ["Ctrl+Shift+} elsewhere", press("}", { ctrl: true, shift: true }, "BracketRight"), false, "front"],
    ["Ctrl+[ elsewhere", press("[", { ctrl: true }), false, "backward"],
    ["Ctrl+Shift+[ by its code", press("{", { ctrl: true, shift: true }, "BracketLeft"), false, "back"],
    ["Cmd+] on macOS", press("]", { meta: true }), true, "forward"],
    ["Ctrl+] on macOS", press("]", { ctrl: true }), true, null],
    ["Cmd+] elsewhere", press("]", { meta: true }), false, null],
    ["] alone", press("]"), false, null],
    ["Ctrl+Alt+]", press("]", { ctrl: true, alt: true }), false, null],
    ["Ctrl+D", press("d", { ctrl: true }), false, null],
  ] as const)("%s", (_name, event, mac, direction) => {
    expect(arrangeKeyOf(event, mac)).toBe(direction);
  });
});
