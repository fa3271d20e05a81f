import { useLayoutEffect, useRef } from "react";

/** The attribute that marks a control whose focus survives the shell's rebuild; the control also carries a fixed `id`. */
export const KEEP_FOCUS_ATTR = "data-keep-focus";

// How long the rebuilt shell may take to draw the control again (its screen may load its code first).
const WAIT_MS = 5000;

/** The id of the focused control when it asked to keep its focus across a rebuild, else null. */
export function keptFocusId(doc: Document = document): string | null {
  const el = doc.activeElement?.closest?.(`[${KEEP_FOCUS_ATTR}]`);
  return el && el.id ? el.id : null;
}

/**
 * Gives focus back after the shell is rebuilt for a new `key` (the locale): the control that held it before, found
 * again by its fixed id once the new shell draws it. The id is read while the old shell is still in the page.
 */
export function useFocusAcrossRebuild(key: string): void {
  const last = useRef(key);
  const pending = useRef<string | null>(null);
  if (last.current !== key) {
    last.current = key;
    pending.current = typeof document === "undefined" ? null : keptFocusId();
  }
  useLayoutEffect(() => {
    const id = pending.current;
    pending.current = null;
    if (!id) return undefined;
    const focus = () => {
      const el = document.getElementById(id);
      if (!el) return false;
      el.focus();
      return true;
    };
    if (focus()) return undefined;
    const observer = new MutationObserver(() => {
      if (focus()) stop();
    });
    const timer = setTimeout(() => stop(), WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(document.body, { childList: true, subtree: true });
    return stop;
  }, [key]);
}
