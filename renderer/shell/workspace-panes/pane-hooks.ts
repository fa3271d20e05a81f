// Two observations of the pane area: the last width it had while shown, and whether something covers it.
import { useEffect, useRef, useState, type RefObject } from "react";
import { WORKSPACE_OVERLAY_ATTRIBUTE } from "../workspace-tabs/workspace-overlays";

/** The last width of the element measured while shown; recording it does not redraw. */
export function useShownWidth(ref: RefObject<HTMLElement | null>, shown: boolean): RefObject<number | null> {
  const width = useRef<number | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !shown) return;
    const record = (w: number) => {
      if (w > 0) width.current = w;
    };
    record(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => record(entries[entries.length - 1].contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, shown]);
  return width;
}

/** Whether the element is covered: inside an aria-hidden or inert subtree, or under a workspace overlay. */
export function isCovered(el: Element): boolean {
  const body = el.ownerDocument.body;
  return !!el.closest('[aria-hidden="true"], [inert]') || body.hasAttribute(WORKSPACE_OVERLAY_ATTRIBUTE);
}

/** Whether the element is covered, kept current as the page opens and closes what covers it. */
export function useCovered(ref: RefObject<HTMLElement | null>): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => setCovered(isCovered(el));
    check();
    // Two observers: observing one node twice would replace the first options with the second.
    const body = el.ownerDocument.body;
    const children = new MutationObserver(check);
    const marks = new MutationObserver(check);
    children.observe(body, { childList: true });
    marks.observe(body, { attributes: true, subtree: true, attributeFilter: ["aria-hidden", "inert", WORKSPACE_OVERLAY_ATTRIBUTE] });
    return () => {
      children.disconnect();
      marks.disconnect();
    };
  }, [ref]);
  return covered;
}
