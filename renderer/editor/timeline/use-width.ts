// The width of an element, kept current while it resizes.
import { useLayoutEffect, useState, type RefObject } from "react";

/** Gives `el`'s width now, then at each resize the platform reports; gives the stop. */
function watchWidth(el: HTMLElement, set: (width: number) => void): () => void {
  set(el.getBoundingClientRect().width);
  if (typeof ResizeObserver === "undefined") return () => undefined;
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    set(entry?.contentRect?.width || el.getBoundingClientRect().width);
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/** The element's width in pixels: measured when it appears, then each resize the platform reports. */
export function useWidth(el: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => (el ? watchWidth(el, setWidth) : undefined), [el]);
  return width;
}

/**
 * The width of the parent of the element `ref` holds, measured as the element is first laid out (not a render later,
 * as an element kept in state would be), then at each resize. The element keeps its parent while it is mounted.
 */
export function useParentWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    return parent ? watchWidth(parent, setWidth) : undefined;
  }, [ref]);
  return width;
}
