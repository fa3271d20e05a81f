import { useLayoutEffect, type RefObject } from "react";

/** How many leading characters of the video's name stay visible before the bar's other controls give way. */
export const NAME_FLOOR_CHARS = 12;

/** The width the first `chars` characters of the element's text take, its horizontal padding included. */
export function leadingWidth(element: HTMLElement, chars: number): number {
  const text = element.firstChild;
  if (!text || text.nodeType !== Node.TEXT_NODE || typeof document.createRange !== "function") return 0;
  const value = text.textContent ?? "";
  const end = Array.from(value).slice(0, chars).join("").length;
  const range = document.createRange();
  range.setStart(text, 0);
  range.setEnd(text, end);
  const width = typeof range.getBoundingClientRect === "function" ? range.getBoundingClientRect().width : 0;
  const style = getComputedStyle(element);
  const pad = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return width > 0 ? Math.ceil(width + pad) : 0;
}

/**
 * Gives the title group a least width: the name's first characters plus whatever sits beside it (the save
 * state), so that a narrow bar shrinks its other controls first. Measured at the frame after a render, before it is
 * drawn (so renders that come in a burst, as when an editor opens, lay the page out once rather than once each), and
 * again when fonts finish loading, since a locale's face changes the widths.
 */
export function useNameFloor(title: RefObject<HTMLElement | null>, name: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const group = title.current;
    const label = name.current;
    if (!group || !label) return undefined;
    const apply = () => {
      const floor = leadingWidth(label, NAME_FLOOR_CHARS);
      if (floor === 0) {
        group.style.minWidth = "";
        label.style.minWidth = "";
        return;
      }
      const gap = parseFloat(getComputedStyle(group).columnGap) || 0;
      const siblings = [...group.children].filter((c) => c !== label).reduce((sum, c) => sum + (c as HTMLElement).offsetWidth + gap, 0);
      label.style.minWidth = `${floor}px`;
      group.style.minWidth = `${floor + siblings}px`;
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(apply) : (apply(), null);
    const fonts = document.fonts;
    fonts?.addEventListener?.("loadingdone", apply);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      fonts?.removeEventListener?.("loadingdone", apply);
    };
  });
}
