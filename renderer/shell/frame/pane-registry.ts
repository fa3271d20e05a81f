// The page's registry of named pane regions and pane edges, measured by the title bars so they line up with the panes.
import { useEffect, useState } from "react";

/** A measured region: its left and right edges in window pixels. */
export type RegionBox = { left: number; right: number };

const regions = new Map<string, Element>();
const edges = new Set<Element>();
const listeners = new Set<() => void>();
let observer: ResizeObserver | null = null;

const notify = (): void => listeners.forEach((listener) => listener());

function observe(element: Element): void {
  if (!observer && typeof ResizeObserver !== "undefined") observer = new ResizeObserver(() => notify());
  observer?.observe(element);
}

function unobserve(element: Element): void {
  observer?.unobserve(element);
}

/** An attach function for an element: attaching registers it under `name`; the function attaching returns removes it. */
export function regionRef(name: string): (element: Element | null) => (() => void) | void {
  return (element) => {
    if (!element) return;
    regions.set(name, element);
    observe(element);
    notify();
    return () => {
      if (regions.get(name) !== element) return;
      regions.delete(name);
      if (![...edges].includes(element)) unobserve(element);
      notify();
    };
  };
}

/** Registers `element` as a pane edge; gives the undo. */
export function paneEdge(element: Element): () => void {
  edges.add(element);
  observe(element);
  notify();
  return () => {
    if (!edges.delete(element)) return;
    if (![...regions.values()].includes(element)) unobserve(element);
    notify();
  };
}

/** Subscribes to every registration, removal and size change; gives the undo. */
export function onPaneChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const shown = (rect: DOMRect): boolean => rect.width > 0 && rect.height > 0;

/** The registered regions that have a size, as whole-pixel edges. */
export function measureRegions(): Record<string, RegionBox> {
  const out: Record<string, RegionBox> = {};
  for (const [name, element] of regions) {
    const rect = element.getBoundingClientRect();
    if (shown(rect)) out[name] = { left: Math.round(rect.left), right: Math.round(rect.right) };
  }
  return out;
}

/** The divider positions from the leading edge of `bar`, ascending; null while the bar cannot be measured. */
export function measureDividers(bar: Element | null): number[] | null {
  if (!bar) return null;
  const origin = bar.getBoundingClientRect();
  if (!shown(origin)) return null;
  const out: number[] = [];
  for (const element of edges) {
    const rect = element.getBoundingClientRect();
    if (shown(rect)) out.push(Math.round(rect.right - 1 - origin.left));
  }
  return out.sort((a, b) => a - b);
}

const sameRegions = (a: Record<string, RegionBox>, b: Record<string, RegionBox>): boolean => {
  const ak = Object.keys(a);
  return ak.length === Object.keys(b).length && ak.every((k) => b[k] && a[k].left === b[k].left && a[k].right === b[k].right);
};

const sameList = (a: readonly number[], b: readonly number[]): boolean => a.length === b.length && a.every((v, i) => v === b[i]);

/** The measured regions, kept current; an equal measurement keeps the earlier object. */
export function usePaneRegions(): Record<string, RegionBox> {
  const [value, setValue] = useState<Record<string, RegionBox>>(() => measureRegions());
  useEffect(() => {
    const update = () => {
      const next = measureRegions();
      setValue((old) => (sameRegions(old, next) ? old : next));
    };
    update();
    const off = onPaneChange(update);
    window.addEventListener("resize", update);
    return () => {
      off();
      window.removeEventListener("resize", update);
    };
  }, []);
  return value;
}

/** The divider positions relative to `bar`, kept current on every registry change. */
export function usePaneDividers(bar: Element | null): readonly number[] {
  const [value, setValue] = useState<readonly number[]>([]);
  useEffect(() => {
    const update = () => {
      const next = measureDividers(bar);
      if (next) setValue((old) => (sameList(old, next) ? old : next));
    };
    update();
    return onPaneChange(update);
  }, [bar]);
  return value;
}
