import { useEffect, useState, type RefObject } from "react";

/** Which box of the element is measured. */
export type NarrowBox = "content-box" | "border-box";

/** The width a size report gives for the box; a report without sizes counts as `fallback`. */
export function measuredWidth(entry: ResizeObserverEntry, box: NarrowBox, fallback: number): number {
  if (box === "border-box") {
    const size = entry.borderBoxSize?.[0]?.inlineSize;
    return typeof size === "number" ? size : entry.target.getBoundingClientRect().width;
  }
  const width = entry.contentRect?.width;
  return typeof width === "number" ? width : fallback;
}

/** True while the element is narrower than `width` pixels in the given box. */
export function useNarrow(ref: RefObject<Element | null>, width: number, box: NarrowBox = "content-box"): boolean {
  const [narrow, setNarrow] = useState(false);
  const element = ref.current;
  useEffect(() => {
    const target = ref.current;
    if (!target || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setNarrow(measuredWidth(entry, box, width) < width);
    });
    observer.observe(target, { box });
    return () => observer.disconnect();
    // The element is read from the ref at render: a new element renews the observation.
  }, [ref, element, width, box]);
  return narrow;
}
