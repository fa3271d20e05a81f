// Accelerators ("CommandOrControl+Shift+2") as X key grabs: the key's keycode in the server's keyboard map and the
// modifier mask, with the Num Lock mask that a grab must also cover so that the shortcut works with Num Lock on.

/** X modifier masks. */
export const X_MASK = Object.freeze({ shift: 1, lock: 2, control: 4, mod1: 8, mod2: 16, mod3: 32, mod4: 64, mod5: 128 });

/** Keysyms of the accelerator grammar's named keys. */
const NAMED_KEYSYMS: Record<string, number> = {
  Space: 0x20, Tab: 0xff09, Enter: 0xff0d, Escape: 0xff1b, Backspace: 0xff08, Delete: 0xffff, Insert: 0xff63,
  Home: 0xff50, End: 0xff57, PageUp: 0xff55, PageDown: 0xff56, Up: 0xff52, Down: 0xff54, Left: 0xff51, Right: 0xff53,
  Plus: 0x2b,
};
const NUM_LOCK = 0xff7f;
const ALT_KEYSYMS = [0xffe9, 0xffea]; // Alt_L, Alt_R
const SUPER_KEYSYMS = [0xffeb, 0xffec]; // Super_L, Super_R

/** The server's keyboard: keysyms per keycode from `minKeycode`, and the keycodes of each of the 8 modifiers. */
export interface XKeyboard {
  minKeycode: number;
  keysyms: number[][];
  modifiers: number[][];
}

/** An accelerator's key and modifiers before the keyboard map is consulted. */
export interface ParsedAccelerator {
  keysym: number;
  shift: boolean;
  control: boolean;
  alt: boolean;
  super: boolean;
}

/** The keysym and modifiers an accelerator names, or null for one outside the grammar. */
export function parseAccelerator(accelerator: string): ParsedAccelerator | null {
  const parts = accelerator.split("+");
  // "Plus" names the key; a trailing "+" would leave an empty key.
  const key = parts.pop();
  if (!key) return null;
  const parsed: ParsedAccelerator = { keysym: 0, shift: false, control: false, alt: false, super: false };
  for (const modifier of parts) {
    if (modifier === "Shift") parsed.shift = true;
    else if (modifier === "Control" || modifier === "CommandOrControl") parsed.control = true;
    else if (modifier === "Alt") parsed.alt = true;
    else if (modifier === "Super") parsed.super = true;
    else return null;
  }
  if (/^[A-Z]$/.test(key)) parsed.keysym = key.toLowerCase().charCodeAt(0);
  else if (/^[0-9]$/.test(key) || /^[-=,./;'`[\]\\]$/.test(key)) parsed.keysym = key.charCodeAt(0);
  else if (/^F([1-9]|1[0-9]|2[0-4])$/.test(key)) parsed.keysym = 0xffbe + Number(key.slice(1)) - 1;
  else if (key in NAMED_KEYSYMS) parsed.keysym = NAMED_KEYSYMS[key]!;
  else return null;
  return parsed;
}

/** The first keycode whose map holds `keysym`, and whether it needs Shift there (its second column). */
function keycodeOf(keyboard: XKeyboard, keysym: number): { keycode: number; shifted: boolean } | null {
  for (const column of [0, 1]) {
    const index = keyboard.keysyms.findIndex((row) => row[column] === keysym);
    if (index >= 0) return { keycode: keyboard.minKeycode + index, shifted: column === 1 };
  }
  const index = keyboard.keysyms.findIndex((row) => row.includes(keysym));
  return index >= 0 ? { keycode: keyboard.minKeycode + index, shifted: false } : null;
}

/** The modifier mask whose keycodes include a key with one of `keysyms`, or 0. */
function maskOf(keyboard: XKeyboard, keysyms: readonly number[]): number {
  const codes = new Set(keysyms.map((k) => keycodeOf(keyboard, k)?.keycode).filter((c) => c !== undefined));
  const index = keyboard.modifiers.findIndex((row) => row.some((code) => code !== 0 && codes.has(code)));
  return index >= 0 ? 1 << index : 0;
}

/** The Num Lock modifier mask of this keyboard (Mod2 on most), or 0 without a Num Lock key. */
export function numLockMask(keyboard: XKeyboard): number {
  return maskOf(keyboard, [NUM_LOCK]);
}

/** The keycode and modifier mask that grab an accelerator, or null when the keyboard has no such key. */
export function keyGrabOf(accelerator: string, keyboard: XKeyboard): { keycode: number; modifiers: number } | null {
  const parsed = parseAccelerator(accelerator);
  if (!parsed) return null;
  const key = keycodeOf(keyboard, parsed.keysym);
  if (!key) return null;
  let modifiers = 0;
  if (parsed.shift || key.shifted) modifiers |= X_MASK.shift;
  if (parsed.control) modifiers |= X_MASK.control;
  if (parsed.alt) modifiers |= maskOf(keyboard, ALT_KEYSYMS) || X_MASK.mod1;
  if (parsed.super) modifiers |= maskOf(keyboard, SUPER_KEYSYMS) || X_MASK.mod4;
  return { keycode: key.keycode, modifiers };
}

/** The modifier sets a grab is made for: as given, and with Num Lock on. */
export function grabVariants(modifiers: number, numLock: number): number[] {
  return numLock === 0 || (modifiers & numLock) !== 0 ? [modifiers] : [modifiers, modifiers | numLock];
}

/** A key press's modifiers with the lock keys taken out, to compare with a grab's. */
export function pressedModifiers(state: number, numLock: number): number {
  return state & 0xff & ~numLock & ~X_MASK.lock;
}
