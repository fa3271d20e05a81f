// The global recording shortcuts: their keys in the order the settings list them, and the accelerators they
// start with. The main window page stores them; the desktop main process registers them.

export const SHORTCUT_KEYS = ["launcher", "display", "window", "area", "stop", "pause", "restart"] as const;
export type ShortcutKey = (typeof SHORTCUT_KEYS)[number];

/** The accelerators a fresh install starts with; the empty text is no shortcut. */
export const DEFAULT_SHORTCUTS: Readonly<Record<ShortcutKey, string>> = Object.freeze({
  launcher: "CommandOrControl+Shift+5",
  display: "",
  window: "",
  area: "",
  stop: "CommandOrControl+Shift+2",
  pause: "",
  restart: "",
});

/** While recording, the application's windows are hidden ("background") or minimised. */
export const MAIN_WINDOW = ["background", "minimize"] as const;
/** After a discard, nothing happens or the launcher opens again. */
export const AFTER_DISCARD = ["none", "launcher"] as const;
