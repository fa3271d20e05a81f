// The shell's keyboard shortcuts: a pure reading of one key press as a shell action.

/** A shell action a key press can ask for. */
export type ShellAction = "back" | "forward" | "sidebar" | "new" | "settings" | "space" | "tasks";

/** The parts of a key press the shortcuts read. */
export interface ShortcutPress {
  key: string;
  code?: string;
  metaKey?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}

// The physical letter of a letter key ("KeyN" → "n"), so shortcuts work on any keyboard layout.
function letterOf(press: ShortcutPress): string {
  const code = press.code ?? "";
  if (/^Key[A-Z]$/.test(code)) return code.slice(3).toLowerCase();
  return press.key.toLowerCase();
}

/** The shell action of a key press, or null; `mac` is true on macOS. */
export function shellShortcut(press: ShortcutPress, mac: boolean): ShellAction | null {
  const meta = !!press.metaKey;
  const ctrl = !!press.ctrlKey;
  const alt = !!press.altKey;
  const shift = !!press.shiftKey;
  const command = mac ? meta && !ctrl : ctrl && !meta;
  const letter = letterOf(press);
  if (mac) {
    if (command && !shift && press.key === "[") return "back";
    if (command && !shift && press.key === "]") return "forward";
    if (meta && ctrl && !shift && !alt && letter === "s") return "sidebar";
  } else {
    if (alt && !ctrl && press.key === "ArrowLeft") return "back";
    if (alt && !ctrl && press.key === "ArrowRight") return "forward";
  }
  if (!command || alt) return null;
  if (!shift && letter === "n") return "new";
  if (!shift && (press.key === "," || press.code === "Comma")) return "settings";
  if (shift && letter === "h") return "space";
  if (shift && letter === "b") return "tasks";
  return null;
}
