// The windowed list of the transcript view: only rows near the viewport are rendered, measured
// once shown, and kept anchored by their keys while heights change.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useMemo, type RefObject } from "react";

/** The windowed list's controller and what to render. */
export interface WindowedRows {
  items: { index: number; key: string; start: number }[];
  totalSize: number;
  measure: (el: HTMLElement | null) => void;
  scrollToIndex(index: number, options: { align: "center" }): Promise<boolean>;
  scrollTo(top: number): void;
}

const nextFrame = () => new Promise<void>((r) => (typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => r()) : setTimeout(r, 16)));

/** A windowed list over rows given by their keys and an estimated height per row. */
export function useWindowedRows(options: { keys: readonly string[]; estimate: (index: number) => number; scroller: RefObject<HTMLElement | null>; overscan?: number }): WindowedRows {
  const { keys, estimate, scroller } = options;
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: keys.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey: (i) => keys[i] ?? i,
    overscan: options.overscan ?? 8,
  });
  const scrollToIndex = useCallback(
    async (index: number, opts: { align: "center" }) => {
      if (index < 0 || index >= keys.length) return false;
      virtualizer.scrollToIndex(index, { align: opts.align });
      await nextFrame();
      return virtualizer.getVirtualItems().some((v) => v.index === index);
    },
    [virtualizer, keys.length],
  );
  const scrollTo = useCallback((top: number) => virtualizer.scrollToOffset(top), [virtualizer]);
  const virtual = virtualizer.getVirtualItems();
  const items = useMemo(() => virtual.map((v) => ({ index: v.index, key: String(v.key), start: v.start })), [virtual]);
  return { items, totalSize: virtualizer.getTotalSize(), measure: virtualizer.measureElement, scrollToIndex, scrollTo };
}
