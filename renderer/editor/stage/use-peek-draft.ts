// The preview state of a style grid: hovering shows a draft, a pick keeps it until the commit replaces it, and
// leaving the grid (or unmounting it) while previewing drops every draft.
import { useEffect, useMemo, useRef } from "react";
import { useEditor } from "../../session/video/use-editor";

/** What a style grid's hovers and picks call. */
export interface PeekDraft {
  /** A preview is shown. */
  peek(): void;
  /** The preview stays as the draft; a later unpeek leaves it. */
  keep(): void;
  /** While previewing, drops every draft of the editor. */
  unpeek(): void;
}

/** The peek state of one grid; unmounting while previewing drops the drafts. */
export function usePeekDraft(): PeekDraft {
  const peeking = useRef(false);
  const peek = useMemo<PeekDraft>(
    () => ({
      peek: () => {
        peeking.current = true;
      },
      keep: () => {
        peeking.current = false;
      },
      unpeek: () => {
        if (!peeking.current) return;
        peeking.current = false;
        useEditor.getState().clearDrafts();
      },
    }),
    [],
  );
  useEffect(() => () => peek.unpeek(), [peek]);
  return peek;
}
