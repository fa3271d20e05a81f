// The layout size of a canvas (or any element), followed as it changes.
import { useEffect, useState, type RefObject } from "react";

/** A size in layout pixels. */
export interface CanvasSize {
  width: number;
  height: number;
}

/** The canvas's content-box size, or null before the first measurement; the record stays the same while the size does. */
export function useCanvasSize(ref: RefObject<HTMLElement | null>): CanvasSize | null {
  const [size, setSize] = useState<CanvasSize | null>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry?.contentBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      setSize((previous) => (previous && previous.width === width && previous.height === height ? previous : { width, height }));
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
