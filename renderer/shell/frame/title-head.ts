// Where the conversation head stands in the Home title bar: above the conversation column, clear of the navigation
// cluster, ending 4 pixels before the view controls.
import { useLayoutEffect, useState } from "react";
import { onPaneChange, type RegionBox } from "./pane-registry";

/** The region name of the Home conversation column in the pane registry. */
export const HOME_COLUMN_REGION = "home-conversation";

/** The narrowest head worth drawing, in pixels. */
export const HEAD_MIN = 120;

/** What the head's place is computed from, all in window pixels but `width`, the bar's width. */
export interface HeadInput {
  barLeft: number;
  width: number;
  navRight: number;
  /** The conversation column, absent while it is not shown. */
  column?: RegionBox;
  /** The leading edge of the view controls, absent while they are not drawn. */
  controlsLeft?: number;
}

/** The head's {left, width} relative to the bar, in whole pixels, or null when there is no room for one. */
export function conversationHeadBounds(input: HeadInput): { left: number; width: number } | null {
  const floor = input.navRight - input.barLeft + 12;
  const end = input.controlsLeft !== undefined ? input.controlsLeft - input.barLeft - 4 : input.width - 8;
  const left = input.column ? Math.max(input.column.left - input.barLeft, floor) : floor;
  const right = input.column ? Math.min(input.column.right - input.barLeft, end) : end;
  if (right - left < HEAD_MIN) return null;
  return { left: Math.round(left), width: Math.round(right - left) };
}

const box = (element: Element | null): DOMRect | null => {
  const rect = element?.getBoundingClientRect();
  return rect && rect.width > 0 && rect.height > 0 ? rect : null;
};

/**
 * The head's place for the current measurements, re-measured after each redraw, on pane changes and on resize, while
 * a head is `shown`; otherwise null, and nothing is measured (measuring in the commit would force a layout of the
 * page, as on the first frame of the start page, which has no head).
 */
export function useConversationHead(bar: HTMLElement | null, nav: HTMLElement | null, controls: HTMLElement | null, column: RegionBox | undefined, shown = true): { left: number; width: number } | null {
  const [bounds, setBounds] = useState<{ left: number; width: number } | null>(null);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const measure = () => {
      const barBox = box(bar);
      const navBox = box(nav);
      if (!barBox || !navBox) return;
      const controlsBox = box(controls);
      const next = conversationHeadBounds({ barLeft: barBox.left, width: barBox.width, navRight: navBox.right, column, ...(controlsBox ? { controlsLeft: controlsBox.left } : {}) });
      setBounds((old) => (old === next || (old && next && old.left === next.left && old.width === next.width) ? old : next));
    };
    measure();
    const off = onPaneChange(measure);
    window.addEventListener("resize", measure);
    return () => {
      off();
      window.removeEventListener("resize", measure);
    };
  });
  return shown ? bounds : null;
}
