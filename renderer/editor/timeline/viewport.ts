// One shared scroll viewport per scroll element: every lane attached to it learns the visible range in one pass.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { flushSync } from "react-dom";
import { rangeOf } from "./timeline-values";

/** The scroll state of one element and the callbacks that follow it. */
export interface Viewport {
  width: number;
  scrollLeft: number;
  listeners: Set<() => void>;
  dispose(): void;
}

const registry = new WeakMap<Element, Viewport>();

/** The viewport of an element, made on first use; adds the listener to it. */
export function attach(el: HTMLElement, listener: () => void): Viewport {
  let viewport = registry.get(el);
  if (!viewport) {
    const listeners = new Set<() => void>();
    const notify = () => listeners.forEach((l) => l());
    const onScroll = (event: Event) => {
      viewport!.scrollLeft = el.scrollLeft;
      // A user's scroll renders the lanes before the browser paints the scrolled frame.
      if (event.isTrusted) flushSync(notify);
      else notify();
    };
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => {
      viewport!.width = el.clientWidth;
      viewport!.scrollLeft = el.scrollLeft;
      notify();
    });
    el.addEventListener("scroll", onScroll, { passive: true });
    observer?.observe(el);
    viewport = {
      width: el.clientWidth,
      scrollLeft: el.scrollLeft,
      listeners,
      dispose() {
        el.removeEventListener("scroll", onScroll);
        observer?.disconnect();
        registry.delete(el);
      },
    };
    registry.set(el, viewport);
  }
  viewport.listeners.add(listener);
  return viewport;
}

/** The visible lane range { left, right } of a scroll element, widened by `margin` visible widths on each side. */
export function useVisibleLane(ref: RefObject<HTMLElement | null>, head: number, margin = 1): { left: number; right: number } {
  const [range, setRange] = useState(() => {
    const viewport = ref.current ? registry.get(ref.current) : undefined;
    return viewport ? rangeOf(viewport, head, margin) : { left: 0, right: 4096 };
  });
  const bound = useRef<{ el: HTMLElement; head: number; margin: number; listener: () => void; viewport: Viewport } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const b = bound.current;
    if (b && b.el === el && b.head === head && b.margin === margin) return;
    if (b) b.viewport.listeners.delete(b.listener);
    bound.current = null;
    if (!el) return;
    const listener = () => {
      const next = rangeOf(viewport, head, margin);
      setRange((prev) => (prev.left === next.left && prev.right === next.right ? prev : next));
    };
    const viewport = attach(el, listener);
    bound.current = { el, head, margin, listener, viewport };
    listener();
  });
  useLayoutEffect(
    () => () => {
      const b = bound.current;
      if (b) b.viewport.listeners.delete(b.listener);
      bound.current = null;
    },
    [],
  );
  return range;
}
