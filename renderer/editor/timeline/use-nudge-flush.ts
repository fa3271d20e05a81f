import { useEffect } from "react";
import { flushNudge, type PendingNudge } from "../commands/nudge-commands";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";

/** Installs the editor frame's commit points of a pending nudge on a window; gives the undo, which flushes once more. */
export function installNudgeFlush(actions: EditorActions, target: Pick<Window, "addEventListener" | "removeEventListener"> = window): () => void {
  const flush = (): void => void flushNudge(actions);
  const waiting = (): boolean => {
    const nudge = useEditor.getState().nudge as PendingNudge | null;
    return !!nudge && !nudge.committing;
  };
  const stopSelection = useEditor.subscribe((s, prev) => {
    if (s.selection !== prev.selection && waiting()) flush();
  });
  // The capture phase commits the nudge before any other handler of the press runs.
  target.addEventListener("pointerdown", flush, true);
  target.addEventListener("blur", flush);
  return () => {
    stopSelection();
    target.removeEventListener("pointerdown", flush, true);
    target.removeEventListener("blur", flush);
    flush();
  };
}

/** While the editor is shown, commits a pending nudge on a selection change, a pointer press, a lost focus and on leaving. */
export function useNudgeFlush(actions: EditorActions): void {
  useEffect(() => installNudgeFlush(actions), [actions]);
}
