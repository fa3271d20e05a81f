// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { RC } from "../../session/recording/messages/rc-messages";
import { DEFAULT_SHORTCUTS, useRecordingPrefs } from "../../session/recording/recording-prefs";
import { ShortcutRow } from "./shortcut-row";

// Unmounting also removes the window listeners of a row still listening, which would otherwise
// swallow the next test's keys.
afterEach(() => {
  unmountAll();
  for (const [k, v] of Object.entries(DEFAULT_SHORTCUTS)) useRecordingPrefs.getState().setShortcut(k as never, v);
});

/**
 * Found anew on each call by the fixed start of its name, since the rest follows the text shown.
 */
const main = () => document.querySelector<HTMLButtonElement>(`button[aria-label^="${RC.shortcutFor("Pause")}: "]`)!;
/**
 * Dispatched on the window, where a listening row has its handler. Only `code` and the modifiers
 * are given, as the row decides by physical key.
 */
const keydown = (code: string, mods: KeyboardEventInit = {}) => act(async () => void window.dispatchEvent(new KeyboardEvent("keydown", { code, bubbles: true, cancelable: true, ...mods })));

describe("a shortcut row", () => {
  it("stores a new accelerator, refuses one another key has, and stops listening on blur", async () => {
    await mountSettled(<ShortcutRow which="pause" label="Pause" platform="linux" />);
    expect(main().textContent).toBe(RC.shortcutNone);
    // With nothing stored there is nothing to clear, so the clear button is absent.
    expect(document.querySelector(`button[aria-label="${RC.shortcutClearFor("Pause")}"]`)).toBeNull();
    await act(async () => main().click());
    expect(main().textContent).toBe(RC.shortcutPress);
    // On Linux this press becomes CommandOrControl+Shift+2, which stop holds by default. The
    // refusal leaves the row listening, so the error stays up until the blur below.
    await keydown("Digit2", { ctrlKey: true, shiftKey: true });
    expect(document.querySelector('[role="alert"]')!.textContent).toBe(RC.shortcutTaken);
    // The keys belong to this app's own stop shortcut, and the error says so rather than blaming another app.
    expect(RC.shortcutTaken).toMatch(/recording shortcut/i);
    expect(useRecordingPrefs.getState().shortcuts.pause).toBe("");
    // Losing the window's focus ends listening and drops the error without storing anything.
    await act(async () => void window.dispatchEvent(new FocusEvent("blur")));
    expect(main().textContent).toBe(RC.shortcutNone);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    await act(async () => main().click());
    // R with the same modifiers is free, so this press is stored and also ends listening: the
    // label turns from the prompt to the accelerator at once.
    await keydown("KeyR", { ctrlKey: true, shiftKey: true });
    expect(useRecordingPrefs.getState().shortcuts.pause).toBe("CommandOrControl+Shift+R");
    expect(main().textContent).toBe("Ctrl+Shift+R");
    // The button's name says the shortcut it shows, for a listener as for a speech user who reads it.
    expect(main().getAttribute("aria-label")).toBe(`${RC.shortcutFor("Pause")}: Ctrl+Shift+R`);
    // The clear button exists only once an accelerator is stored and the row is not listening; it
    // stores "", the value for no shortcut.
    await act(async () => document.querySelector<HTMLButtonElement>(`button[aria-label="${RC.shortcutClearFor("Pause")}"]`)!.click());
    expect(useRecordingPrefs.getState().shortcuts.pause).toBe("");
  });
});
