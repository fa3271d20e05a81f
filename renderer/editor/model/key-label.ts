// Key combinations as the platform writes them: symbols run together on macOS, words joined by "+" elsewhere.
import { SHORTCUT_SHEET_COPY } from "../messages/shortcut-sheet/shortcut-sheet-messages";

const MAC_SYMBOLS: Record<string, string> = { Mod: "⌘", Shift: "⇧", Alt: "⌥", Ctrl: "⌃", Delete: "⌫", Arrows: "←↑→↓", LeftRight: "←→" };
const OTHER_WORDS: Record<string, string> = { Mod: "Ctrl", Arrows: "←↑→↓", LeftRight: "←→" };

/** Whether the page runs on macOS (or an Apple mobile system). */
export function isMacPlatform(nav: { platform?: string; userAgent?: string } | undefined = typeof navigator === "undefined" ? undefined : navigator): boolean {
  return !!nav && /Mac|iPhone|iPad/i.test(`${nav.platform ?? ""} ${nav.userAgent ?? ""}`);
}

/** The text of a key combination ("Mod+Shift+Z", "Space", "?") for macOS (mac true) or the other systems. */
export function keyLabel(keys: string, mac: boolean): string {
  // A lone "+" is a key of its own, not a separator.
  const parts = keys === "+" ? ["+"] : keys.split("+").filter((p) => p.length > 0);
  const words = SHORTCUT_SHEET_COPY.keys;
  const named = (part: string): string | undefined => (part === "Space" ? words.space : part === "Delete" && !mac ? words.delete : undefined);
  const shown = parts.map((part) => named(part) ?? (mac ? MAC_SYMBOLS[part] : OTHER_WORDS[part]) ?? part);
  return shown.join(mac ? "" : "+");
}
