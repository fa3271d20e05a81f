/** The English table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_EN = {
  title: "Keyboard shortcuts",
  rows: [
    ["Play or pause", "Space"],
    ["Split at the playhead", "S"],
    ["Delete the selection", "Delete"],
    ["Remove the selection’s time from every track", "Shift+Delete"],
    ["Copy the selection", "Mod+C"],
    ["Cut the selection", "Mod+X"],
    ["Paste at the playhead", "Mod+V"],
    ["Duplicate the selection", "Mod+D"],
    ["Undo", "Mod+Z"],
    ["Redo", "Mod+Shift+Z"],
    ["Move the selection on the stage", "Arrows"],
    ["Move it further", "Shift+Arrows"],
    ["Move the selection one frame earlier or later", "Alt+LeftRight"],
    ["Move it 10 frames", "Alt+Shift+LeftRight"],
    ["Preview volume up", "="],
    ["Preview volume down", "-"],
    ["Mute or unmute the preview", "M"],
    ["Show these shortcuts", "?"],
  ] as [string, string][],
  hint: "Keys act on the editor when no field has the focus.",
  done: "Done",
  keys: { space: "Space", delete: "Delete" },
};

/**
 * The cast on rows makes each row a pair of strings here; without it the rows would be inferred as
 * plain string arrays. The type fixes neither the number of rows nor their order or key strings,
 * so a translation with 17 rows instead of 18 still compiles. Change rows in every language
 * together.
 */
export type ShortcutSheetTable = typeof SHORTCUT_SHEET_EN;
