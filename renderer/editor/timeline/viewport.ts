// One shared scroll viewport per scroll element: every lane attached to it learns the visible range in one pass.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from "react";
import { rangeOf } from "./timeline-values";

/** Work that can wait for a later frame: its weight counts against a frame's budget. */
interface Deferred {
  weight: number;
  run(): void;
}

/** The scroll state of one element and the callbacks that follow it. */
export interface Viewport {
  width: number;
  scrollLeft: number;
  /** Client height and scrollTop: which rows are on screen. */
  height: number;
  scrollTop: number;
  listeners: Set<() => void>;
  /** Deferred work by owner, run in insertion order by `defer`'s frames. */
  deferred: Map<object, Deferred>;
  /** Whether a frame to run deferred work is requested. */
  deferring: boolean;
  /** Calls every listener. */
  notify(): void;
  dispose(): void;
}

const registry = new WeakMap<Element, Viewport>();

/** The viewport of an element, made on first use; adds the listener to it. */
export function attach(el: HTMLElement, listener: () => void): Viewport {
  let viewport = registry.get(el);
  if (!viewport) {
    const listeners = new Set<() => void>();
    const notify = () => listeners.forEach((l) => l());
    // Listeners update external stores (`useVisibleLane`), whose renders React runs in the microtask after this
    // handler: a scrolled frame is painted with its lanes, and only the parts whose range changed render.
    const onScroll = () => {
      viewport!.scrollLeft = el.scrollLeft;
      viewport!.scrollTop = el.scrollTop;
      notify();
    };
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => {
      viewport!.width = el.clientWidth;
      viewport!.height = el.clientHeight;
      viewport!.scrollLeft = el.scrollLeft;
      viewport!.scrollTop = el.scrollTop;
      notify();
    });
    el.addEventListener("scroll", onScroll, { passive: true });
    observer?.observe(el);
    viewport = {
      width: el.clientWidth,
      scrollLeft: el.scrollLeft,
      height: el.clientHeight,
      scrollTop: el.scrollTop,
      listeners,
      deferred: new Map(),
      deferring: false,
      notify,
      dispose() {
        viewport!.deferred.clear();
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

/**
 * Moves an element's viewport to the scroll position the element takes at its next layout (after a zoom) and
 * tells its listeners, so the lanes render that range in the same pass as the zoom; the caller scrolls the
 * element itself once the content is laid out. Nothing happens for an element without a viewport.
 */
export function expectScroll(el: HTMLElement, scrollLeft: number): void {
  const viewport = registry.get(el);
  const next = Math.max(0, scrollLeft);
  if (!viewport || viewport.scrollLeft === next) return;
  viewport.scrollLeft = next;
  viewport.notify();
}

type Range = { left: number; right: number };

/** The weight of deferred work one frame runs; the first job of a frame runs whatever its weight. */
export const DEFER_BUDGET = 32;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(run, 16);
};

/**
 * Runs `run` in a later animation frame than the current one, never in the frame about to be painted: each frame
 * runs queued jobs in order until their weights pass `DEFER_BUDGET`, so work that can wait (clips mounted beyond
 * the view) is spread over frames instead of landing in the one a scroll step or a zoom paints. Queuing again for
 * the same owner replaces its job and keeps its place. Gives the function that drops the job.
 */
export function defer(el: HTMLElement, owner: object, weight: number, run: () => void): () => void {
  const viewport = registry.get(el);
  if (!viewport) {
    run();
    return () => undefined;
  }
  viewport.deferred.set(owner, { weight, run });
  if (!viewport.deferring) {
    viewport.deferring = true;
    // The first callback comes in the frame being drawn now (a zoom's or a scroll step's); the work starts in the next.
    const frame = () => {
      let spent = 0;
      for (const [key, job] of viewport.deferred) {
        if (spent > 0 && spent + job.weight > DEFER_BUDGET) break;
        viewport.deferred.delete(key);
        spent += job.weight;
        job.run();
      }
      if (viewport.deferred.size) nextFrame(frame);
      else viewport.deferring = false;
    };
    nextFrame(() => nextFrame(frame));
  }
  return () => {
    if (viewport.deferred.get(owner)?.run === run) viewport.deferred.delete(owner);
  };
}

/**
 * The lane range that must be drawn now: the visible lane widened by one range step (`rangeOf`'s) on each side,
 * so it holds the view until the scroll crosses into another step and the range is rendered again. Null for an
 * element without a viewport.
 */
export function nearLane(el: HTMLElement | null, head: number): Range | null {
  const viewport = el ? registry.get(el) : undefined;
  if (!viewport) return null;
  const visible = Math.max(0, viewport.width - head);
  const step = Math.max(64, visible / 2);
  // A pixel either side for fractional scroll positions at a step's edge.
  return { left: Math.max(0, viewport.scrollLeft - step - 2), right: viewport.scrollLeft + visible + step + 2 };
}

/**
 * Whether content rows [top, top + height) of an element lie outside its view, by what its viewport last saw;
 * false for an element without a viewport or before it has a height (nothing is known to be hidden then).
 */
export function rowsOffView(el: HTMLElement | null, top: number, height: number): boolean {
  const viewport = el ? registry.get(el) : undefined;
  if (!viewport || !(viewport.height > 0)) return false;
  return top >= viewport.scrollTop + viewport.height || top + height <= viewport.scrollTop;
}

/**
 * Whether content rows [top, top + height) lie more than one view height above or below an element's view, by what
 * its viewport last saw: rows that far need not be drawn, since a scroll passes through that margin before it shows
 * them. False for an element without a viewport or before it has a height.
 */
export function rowsFar(el: HTMLElement | null, top: number, height: number): boolean {
  const viewport = el ? registry.get(el) : undefined;
  if (!viewport || !(viewport.height > 0)) return false;
  return top >= viewport.scrollTop + 2 * viewport.height || top + height <= viewport.scrollTop - viewport.height;
}

/** Whether content rows lie far from a scroll element's view (`rowsFar`), followed through its scrolls and resizes. */
export function useRowsFar(ref: RefObject<HTMLElement | null>, top: number, height: number): boolean {
  const [store] = useState(() => valueStore(rowsFar(ref.current, top, height)));
  const bound = useRef<{ el: HTMLElement; listener: () => void; viewport: Viewport } | null>(null);
  const rows = useRef({ top, height });
  rows.current = { top, height };
  // Attached after every render, before and after paint, as `useVisibleLane` is; a row that moves is checked again.
  const ensure = () => {
    const el = ref.current;
    const b = bound.current;
    if (b && b.el === el) return void store.set(rowsFar(el, rows.current.top, rows.current.height));
    if (b) b.viewport.listeners.delete(b.listener);
    bound.current = null;
    if (!el) return;
    const listener = () => store.set(rowsFar(el, rows.current.top, rows.current.height));
    const viewport = attach(el, listener);
    bound.current = { el, listener, viewport };
    listener();
  };
  useLayoutEffect(ensure);
  useEffect(ensure);
  useLayoutEffect(
    () => () => {
      const b = bound.current;
      if (b) b.viewport.listeners.delete(b.listener);
      bound.current = null;
    },
    [],
  );
  return useSyncExternalStore(store.subscribe, store.get);
}

/** A value held outside React, read by `useSyncExternalStore`. */
function valueStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A range held outside React, read by `useSyncExternalStore`. */
function rangeStore(initial: Range) {
  let range = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => range,
    set(next: Range) {
      if (next.left === range.left && next.right === range.right) return;
      range = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The visible lane range { left, right } of a scroll element, widened by `margin` visible widths on each side. */
export function useVisibleLane(ref: RefObject<HTMLElement | null>, head: number, margin = 1): Range {
  const [store] = useState(() => {
    const viewport = ref.current ? registry.get(ref.current) : undefined;
    return rangeStore(viewport ? rangeOf(viewport, head, margin) : { left: 0, right: 4096 });
  });
  const bound = useRef<{ el: HTMLElement; head: number; margin: number; listener: () => void; viewport: Viewport } | null>(null);
  // Attached after every render, before and after paint: a component inside the scroll element runs its layout
  // effects before the element's ref is set, so on mount it attaches once the page is painted.
  const ensure = () => {
    const el = ref.current;
    const b = bound.current;
    if (b && b.el === el && b.head === head && b.margin === margin) return;
    if (b) b.viewport.listeners.delete(b.listener);
    bound.current = null;
    if (!el) return;
    const listener = () => store.set(rangeOf(viewport, head, margin));
    const viewport = attach(el, listener);
    bound.current = { el, head, margin, listener, viewport };
    listener();
  };
  useLayoutEffect(ensure);
  useEffect(ensure);
  useLayoutEffect(
    () => () => {
      const b = bound.current;
      if (b) b.viewport.listeners.delete(b.listener);
      bound.current = null;
    },
    [],
  );
  return useSyncExternalStore(store.subscribe, store.get);
}
