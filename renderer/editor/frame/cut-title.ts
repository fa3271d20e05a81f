import { useLayoutEffect, type RefObject } from "react";

/** Whether the element's one-line text runs past its box (and so shows cut short). */
export function textIsCut(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 1;
}

/**
 * Gives the element `text` as its tooltip while its text is cut short, and none while it shows whole. Checked
 * after every render and whenever the element's box changes size (a narrower bar, a locale's face loading): by the
 * size observer, which reports a newly observed element once the frame is laid out, so a render forces no layout.
 */
export function useTitleWhenCut(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const apply = () => {
      if (textIsCut(element)) element.title = text;
      else element.removeAttribute("title");
    };
    if (typeof ResizeObserver === "undefined") {
      apply();
      return undefined;
    }
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  });
}
