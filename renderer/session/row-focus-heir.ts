// Keeps the keyboard's place in a list whose rows can leave (removed, archived, restored): when the row holding the
// focus goes, the focus moves to the same control of the nearest row still listed, instead of falling onto the page.
import { useEffect, useRef, type RefObject } from "react";

/** The rows to hand the focus to when `key` has left `keys`: the ones after it, then the ones before it, nearest first. */
function focusHeirs(keys: readonly string[], key: string): string[] {
  const at = keys.indexOf(key);
  if (at < 0) return [];
  return [...keys.slice(at + 1), ...keys.slice(0, at).reverse()];
}

/** Where the focus was inside the list: its row's key and the control's class, to find the same control again. */
type Held = { key: string; control: string | null };

const lost = (doc: Document): boolean => {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected;
};

/**
 * Follows the focus inside `root`, whose rows carry their key in the attribute `rowAttr`. When the row that last held
 * the focus leaves `keys` and the focus has nowhere else to be, it goes (once `blocked` is false: no dialog is open)
 * to the same control of the nearest remaining row, else to its first control, else to `fallback` inside `root`.
 */
export function useRowFocusHeir(root: RefObject<HTMLElement | null>, keys: readonly string[], rowAttr: string, fallback: string, blocked = false): void {
  const held = useRef<Held | null>(null);
  const heirs = useRef<{ keys: string[]; control: string | null } | null>(null);
  const shown = useRef<readonly string[]>(keys);

  useEffect(() => {
    const el = root.current;
    if (!el) return undefined;
    const onFocus = (event: FocusEvent) => {
      const target = event.target as Element;
      const row = target.closest(`[${rowAttr}]`);
      const key = row?.getAttribute(rowAttr);
      held.current = key ? { key, control: target.classList[0] ?? null } : null;
    };
    el.addEventListener("focusin", onFocus);
    return () => el.removeEventListener("focusin", onFocus);
  }, [root, rowAttr]);

  useEffect(() => {
    const before = shown.current;
    shown.current = keys;
    const was = held.current;
    if (was && !keys.includes(was.key) && before.includes(was.key)) {
      heirs.current = { keys: focusHeirs(before, was.key).filter((k) => keys.includes(k)), control: was.control };
      held.current = null;
    }
    const next = heirs.current;
    if (!next || blocked) return undefined;
    const frame = requestAnimationFrame(() => {
      heirs.current = null;
      const el = root.current;
      if (!el || !lost(el.ownerDocument)) return;
      for (const key of next.keys) {
        const row = [...el.querySelectorAll(`[${rowAttr}]`)].find((r) => r.getAttribute(rowAttr) === key);
        if (!row) continue;
        const same = next.control ? row.querySelector<HTMLElement>(`.${CSS.escape(next.control)}`) : null;
        const first = row.querySelector<HTMLElement>("a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex='-1'])");
        const target = same ?? first;
        if (target) return target.focus();
      }
      el.querySelector<HTMLElement>(fallback)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [keys, blocked, root, rowAttr, fallback]);
}
