// The width of an element, kept current while it resizes.
import { useLayoutEffect, useState } from "react";

/** The element's width in pixels: measured when it appears, then each resize the platform reports. */
export function useWidth(el: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      setWidth(entry?.contentRect?.width || el.getBoundingClientRect().width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return width;
}
