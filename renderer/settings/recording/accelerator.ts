// Global shortcut accelerators built from key presses, and their display form per platform.

/** What a key press tells: its physical key code and the modifiers held. */
export interface KeyPress {
  code: string;
  metaKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
}

const NAMED: Readonly<Record<string, string>> = {
  Space: "Space", Tab: "Tab", Enter: "Enter", Escape: "Escape", Backspace: "Backspace", Delete: "Delete", Insert: "Insert",
  Home: "Home", End: "End", PageUp: "PageUp", PageDown: "PageDown", ArrowUp: "Up", ArrowDown: "Down", ArrowLeft: "Left", ArrowRight: "Right",
  Minus: "-", Equal: "=", Comma: ",", Period: ".", Slash: "/", Semicolon: ";", Quote: "'", Backquote: "`", BracketLeft: "[", BracketRight: "]", Backslash: "\\",
};

/** The accelerator name of a physical key, or null for keys without one (modifiers pressed alone among them). */
export function mainKey(code: string): string | null {
  const letter = /^Key([A-Z])$/.exec(code);
  if (letter) return letter[1]!;
  const digit = /^Digit([0-9])$/.exec(code);
  if (digit) return digit[1]!;
  const fn = /^F([1-9]|1[0-9]|2[0-4])$/.exec(code);
  if (fn) return `F${fn[1]}`;
  return NAMED[code] ?? null;
}

const isMac = (platform: string): boolean => platform === "darwin";

/** Whether a press lacks the modifier a global shortcut needs (Command, Control or Option on macOS; Control or Alt elsewhere). */
export function lacksModifier(press: KeyPress, platform: string): boolean {
  return isMac(platform) ? !(press.metaKey || press.ctrlKey || press.altKey) : !(press.ctrlKey || press.altKey);
}

/** The accelerator of a press, or null when its key has no name or a required modifier is missing. */
export function acceleratorOf(press: KeyPress, platform: string): string | null {
  const key = mainKey(press.code);
  if (key === null || lacksModifier(press, platform)) return null;
  const mac = isMac(platform);
  const tokens: string[] = [];
  if (mac ? press.metaKey : press.ctrlKey) tokens.push("CommandOrControl");
  if (mac && press.ctrlKey) tokens.push("Control");
  if (!mac && press.metaKey) tokens.push("Super");
  if (press.altKey) tokens.push("Alt");
  if (press.shiftKey) tokens.push("Shift");
  return [...tokens, key].join("+");
}

/** The macOS order of modifier symbols, their symbols, and the names shown on other platforms. */
export const MAC_ORDER: readonly string[] = ["Control", "Alt", "Shift", "CommandOrControl", "Super"];
export const MAC_SYMBOLS: Readonly<Record<string, string>> = { Control: "⌃", Alt: "⌥", Shift: "⇧", CommandOrControl: "⌘", Super: "⌘" };
export const PC_NAMES: Readonly<Record<string, string>> = { CommandOrControl: "Ctrl", Control: "Ctrl", Super: "Win", Alt: "Alt", Shift: "Shift" };

/** How an accelerator is shown on a platform; "" for none. */
export function acceleratorLabel(accelerator: string, platform: string): string {
  if (accelerator === "") return "";
  const tokens = accelerator.split("+");
  // A "+" key is written "Plus"; the last token is the key either way.
  const key = tokens.pop()!;
  if (isMac(platform)) {
    const ordered = [...tokens].sort((a, b) => rank(a) - rank(b));
    return ordered.map((t) => MAC_SYMBOLS[t] ?? t).join("") + key;
  }
  return [...tokens.map((t) => PC_NAMES[t] ?? t), key].join("+");
}

const rank = (token: string): number => {
  const at = MAC_ORDER.indexOf(token);
  return at === -1 ? MAC_ORDER.length : at;
};
