// Browser shortcuts pressed inside a web tab, handed to the page that draws the tab's frame.
import type { KeyInput } from "../../platform/desktop/desktop-shell";

/** What a recognised shortcut asks the page to do. */
export type WebShortcutAction = "reload" | "force-reload" | "focus-address" | "find";

/** The action of a key-down event in a web tab, or null when it is no shortcut of the tab. */
export function nativeWebShortcut(input: KeyInput, mac: boolean): WebShortcutAction | null {
  if (input.type !== "keyDown" || input.alt) return null;
  const modifier = mac ? input.meta && !input.control : input.control && !input.meta;
  if (!modifier) return null;
  const physical = /^Key([A-Z])$/.exec(input.code);
  const key = physical ? physical[1].toLowerCase() : input.key.toLowerCase();
  if (key === "r") return input.shift ? "force-reload" : "reload";
  if (input.shift) return null;
  if (key === "l") return "focus-address";
  if (key === "f") return "find";
  return null;
}
