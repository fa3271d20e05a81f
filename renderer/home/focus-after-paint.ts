// The start page's composer takes the focus once the frame that first shows it is painted. Focusing in the commit
// would lay out and restyle the whole page inside it, and the focus event's updates would re-render the page before
// that frame; nothing can be typed into a field before it is shown.
import { useLayoutEffect, useRef, type RefObject } from "react";
import { focusComposer } from "../session/chat/focus-composer";

/**
 * Focuses the composer of `draftKey` inside `root` in the task after the frame that paints the caller's first
 * commit, unless the focus moved meanwhile (a click or a key the user pressed first keeps its target).
 */
export function useComposerFocusAfterPaint(root: RefObject<HTMLElement | null>, draftKey: string): void {
  const key = useRef(draftKey);
  key.current = draftKey;
  useLayoutEffect(() => {
    // Where the focus is at the commit: the composer takes it from there, as a field focused on mount would.
    const before = document.activeElement;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame asked for in the commit is the one that paints it; the task posted from its callback runs after that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (document.activeElement !== before) return;
        focusComposer(key.current, root.current ?? document);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [root]);
}
