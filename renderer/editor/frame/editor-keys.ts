// The editor's key map, for the keys that `belongsToEditor` lets through.
import { deleteSelection, splitAtPlayhead } from "../commands/clip-commands";
import type { EditorActions } from "../editor-actions";
import { useEditor } from "../use-editor";
import { belongsToEditor } from "./key-ownership";
import { MONITOR_STEP, stepMonitor, toggleMute } from "./monitor-level";
import { currentLevel, setMonitor } from "./set-monitor";

/** Volume percent one key press adds or takes away. */
export const VOLUME_STEP = MONITOR_STEP;

type KeyEvent = Pick<KeyboardEvent, "key" | "target" | "metaKey" | "ctrlKey" | "altKey" | "shiftKey" | "preventDefault" | "defaultPrevented">;

/** Runs the editor's action for a key press that belongs to it; true when the key was handled. */
export function editorKey(event: KeyEvent, root: Element | null, actions: EditorActions): boolean {
  if (event.defaultPrevented || event.metaKey || event.ctrlKey || event.altKey) return false;
  if (!belongsToEditor(event, root)) return false;
  const key = event.key;
  const run = (): boolean => {
    if (key === " ") {
      actions.togglePlay();
      return true;
    }
    if (key === "s" || key === "S") {
      if (event.shiftKey) return false;
      splitAtPlayhead(actions);
      return true;
    }
    if (key === "Delete" || key === "Backspace") {
      void deleteSelection(actions);
      return true;
    }
    if (key === "?") {
      useEditor.getState().setShortcutsOpen(true);
      return true;
    }
    if (key === "=" || key === "+" || key === "-" || key === "m" || key === "M") {
      const before = currentLevel(actions);
      const next = key === "m" || key === "M" ? toggleMute(before) : stepMonitor(before, key === "-" ? -1 : 1);
      setMonitor(actions, before, next);
      return true;
    }
    return false;
  };
  if (!run()) return false;
  event.preventDefault();
  return true;
}
