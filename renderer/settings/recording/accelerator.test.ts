/*
 * Table tests, with no DOM, for turning a key press into a stored accelerator, for showing that
 * accelerator per platform, and for what a listening row does with the press. Plain press objects
 * go straight into the functions, with the platform passed as an argument, so every platform's
 * rules run on any machine. The last group feeds the same kind of press through the row's decision
 * together with a set of taken shortcuts.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SHORTCUTS } from "../../../shared/recording/recording-shortcuts";
import { RC } from "../../session/recording/messages/rc-messages";
import { acceleratorLabel, acceleratorOf } from "./accelerator";
import { pressOutcome } from "./shortcut-row";

/**
 * All four modifiers start as false, so a row names just the ones held.
 */
const press = (code: string, mods: Partial<Record<"metaKey" | "ctrlKey" | "altKey" | "shiftKey", boolean>> = {}) => ({ code, metaKey: false, ctrlKey: false, altKey: false, shiftKey: false, ...mods });

describe("accelerators from key presses", () => {
  // Command on macOS and Control elsewhere share the first token, so Control on macOS and the
  // Windows key each need a token of their own. Shift alone does not count as the needed modifier,
  // and a modifier's own code has no key name, hence the two nulls.
  it.each([
    ["darwin", press("KeyK", { metaKey: true, shiftKey: true }), "CommandOrControl+Shift+K"],
    ["win32", press("KeyK", { ctrlKey: true, altKey: true }), "CommandOrControl+Alt+K"],
    ["win32", press("KeyK", { ctrlKey: true, metaKey: true }), "CommandOrControl+Super+K"],
    ["darwin", press("Digit5", { metaKey: true, ctrlKey: true, altKey: true }), "CommandOrControl+Control+Alt+5"],
    ["linux", press("ArrowUp", { altKey: true }), "Alt+Up"],
    ["linux", press("KeyK", { shiftKey: true }), null],
    ["linux", press("ShiftLeft", { ctrlKey: true, shiftKey: true }), null],
  ] as const)("%s %j → %s", (platform, p, accelerator) => {
    expect(acceleratorOf(p, platform)).toBe(accelerator);
  });

  // macOS sorts the modifiers into its symbol order: CommandOrControl ranks 3 and Shift 2, so the
  // stored order flips to ⇧⌘K. Other platforms keep the stored order and join with "+".
  it.each([
    ["darwin", "CommandOrControl+Shift+K", "⇧⌘K"],
    ["darwin", "CommandOrControl+Control+Alt+5", "⌃⌥⌘5"],
    ["win32", "CommandOrControl+Super+K", "Ctrl+Win+K"],
    ["linux", "", ""],
  ])("%s shows %s as %s", (platform, accelerator, label) => {
    expect(acceleratorLabel(accelerator, platform)).toBe(label);
  });
});

describe("a press while a shortcut row listens", () => {
  const shortcuts = { ...DEFAULT_SHORTCUTS };
  // The order of checks matters here: bare Escape is caught before the modifier check, which
  // Shift+Escape then fails. ControlLeft has no key name, so it skips that error and is ignored.
  // The last row relies on the default shortcuts giving stop Ctrl+Shift+2.
  it.each([
    ["Escape alone cancels", press("Escape"), { kind: "cancel" }],
    ["Shift+Escape is a press that needs a modifier", press("Escape", { shiftKey: true }), { kind: "error", message: RC.shortcutNeedsModifierPc }],
    ["Ctrl+Shift+Escape is stored", press("Escape", { ctrlKey: true, shiftKey: true }), { kind: "store", accelerator: "CommandOrControl+Shift+Escape" }],
    ["a modifier alone is ignored", press("ControlLeft", { ctrlKey: true }), { kind: "ignore" }],
    ["stop's accelerator is taken", press("Digit2", { ctrlKey: true, shiftKey: true }), { kind: "error", message: RC.shortcutTaken }],
  ])("%s", (_name, p, outcome) => {
    expect(pressOutcome(p, "pause", shortcuts, "linux")).toEqual(outcome);
  });
});
