// The editor's key map, for the keys that `belongsToEditor` lets through.
import { copySelection, cutSelection, deleteSelection, duplicateSelection, pasteClipboard, removeSelectionSpan, splitAtPlayhead } from "../commands/clip-commands";
import { nudgeTime } from "../commands/nudge-commands";
import { arrangeSelection } from "../commands/playback-commands";
import { arrangeKeyOf } from "../stage/item-host";
import { isChangeable } from "../stage/stage-items";
import { liveContext } from "../../session/video/live-context";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import type { EditorHistory } from "../model/editor-history";
import { isMacPlatform } from "../model/key-label";
import { belongsToEditor } from "./key-ownership";
import { MONITOR_STEP, stepMonitor, toggleMute } from "../model/monitor-level";
import { currentLevel, setMonitor } from "./set-monitor";

/** Volume percent one key press adds or takes away. */
export const VOLUME_STEP = MONITOR_STEP;

/** Frames one Alt+Left or Alt+Right press moves the selection in time; with Shift, `NUDGE_FRAMES_LARGE`. */
export const NUDGE_FRAMES = 1;
export const NUDGE_FRAMES_LARGE = 10;

type KeyEvent = Pick<KeyboardEvent, "key" | "target" | "metaKey" | "ctrlKey" | "altKey" | "shiftKey" | "preventDefault" | "defaultPrevented"> & { code?: string };

// The letter of a key press: the typed one when it is Latin, else the physical key's, so that the shortcuts also
// work under other keyboard layouts.
function letterOf(event: KeyEvent): string | null {
  if (/^[a-z]$/i.test(event.key)) return event.key.toLowerCase();
  const physical = /^Key([A-Z])$/.exec(event.code ?? "");
  return physical ? physical[1].toLowerCase() : null;
}

// Text the user selected on the page (outside any field) is the system's to copy or cut.
function textSelected(event: KeyEvent): boolean {
  const view = (event.target as Node | null)?.ownerDocument?.defaultView;
  const selection = view?.getSelection?.();
  return !!selection && !selection.isCollapsed && selection.toString().length > 0;
}

// The command of a key press with the platform's command modifier (⌘ on macOS, Ctrl elsewhere), or null.
function commandKey(event: KeyEvent, actions: EditorActions, history: EditorHistory | undefined, mac: boolean): (() => void) | null {
  const letter = letterOf(event);
  if (!letter) return null;
  const undo = (direction: "undo" | "redo") => (history ? () => void history.undoLatest(direction) : null);
  if (letter === "z") return undo(event.shiftKey ? "redo" : "undo");
  if (letter === "y" && !mac && !event.shiftKey) return undo("redo");
  if (event.shiftKey) return null;
  if ((letter === "c" || letter === "x") && textSelected(event)) return null;
  if (letter === "c") return () => void copySelection();
  if (letter === "x") return () => void cutSelection(actions);
  if (letter === "v") return () => void pasteClipboard(actions);
  if (letter === "d") return () => void duplicateSelection(actions);
  return null;
}

// The stacking keys change the one selected item when the stage would: the video editable and the item unlocked.
function arrangeKey(event: KeyEvent, actions: EditorActions, mac: boolean): boolean {
  const direction = arrangeKeyOf(event, mac);
  if (!direction) return false;
  const live = liveContext();
  const selection = useEditor.getState().selection;
  const item = live && selection.length === 1 ? live.sequence.items.find((i) => i.id === selection[0]) : undefined;
  return !!live && !!item && isChangeable(item, live.sequence, live.editable) && arrangeSelection(actions, direction);
}

// The stage's own element reads the stacking keys itself while it has the focus.
const onStage = (target: EventTarget | null): boolean => typeof (target as Element | null)?.matches === "function" && (target as Element).matches(".vx-stage-objects");

// Alt+Left and Alt+Right move the selected items in time; with nothing selected they are left to the system.
function nudgeKey(event: KeyEvent, actions: EditorActions): boolean {
  if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return false;
  if (useEditor.getState().selection.length === 0) return false;
  const frames = event.shiftKey ? NUDGE_FRAMES_LARGE : NUDGE_FRAMES;
  nudgeTime(actions, event.key === "ArrowLeft" ? -frames : frames);
  return true;
}

/**
 * Runs the editor's keys that the shell's shortcuts also read (Alt+Left and Alt+Right, ⌘[ and ⌘] are back and
 * forward there), so it is called before them, in the capture phase: the time nudge of the selection and, away from
 * the stage, its stacking keys. True when the key was handled; with nothing to act on the press goes on to the shell.
 */
export function editorFirstKey(event: KeyEvent, root: Element | null, actions: EditorActions, mac: boolean = isMacPlatform()): boolean {
  if (event.defaultPrevented) return false;
  const mod = mac ? event.metaKey : event.ctrlKey;
  const other = mac ? event.ctrlKey : event.metaKey;
  if (other || !belongsToEditor(event, root)) return false;
  const handled = event.altKey ? !mod && nudgeKey(event, actions) : mod && !onStage(event.target) && arrangeKey(event, actions, mac);
  if (handled) event.preventDefault();
  return handled;
}

/** Runs the editor's action for a key press that belongs to it; true when the key was handled. `history` takes the
 * undo and redo keys; without it they are left alone. */
export function editorKey(event: KeyEvent, root: Element | null, actions: EditorActions, history?: EditorHistory, mac: boolean = isMacPlatform()): boolean {
  if (event.defaultPrevented || event.altKey) return false;
  const mod = mac ? event.metaKey : event.ctrlKey;
  const other = mac ? event.ctrlKey : event.metaKey;
  if (other) return false;
  if (!belongsToEditor(event, root)) return false;
  const key = event.key;
  const run = (): boolean => {
    if (mod) {
      const command = commandKey(event, actions, history, mac);
      if (!command) return false;
      command();
      return true;
    }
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
      // Shift closes the time the selection spans across every track; without it the items go and their gaps close.
      void (event.shiftKey ? removeSelectionSpan(actions) : deleteSelection(actions));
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
