// The virtual row controller of one scroll box: mounts only the rows near the view (and pinned rows), measures
// them as they are drawn, and keeps the row at the top of the view still while heights and rows change.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { alignedScrollTop, rowAt, rowHeight, rowLayout, rowRange, rowSegments, type RowAlign, type RowLayout, type RowRange, type Segment } from "./virtual-rows";

/** A measured height differs from the modelled one only beyond this many pixels. */
export const EPSILON = 0.5;
/** How long (ms) a scroll written by the controller waits for its scroll event to be recognised. */
export const PROGRAMMATIC_TTL = 500;
/** The viewport height (px) assumed while the scroll box reports none. */
export const FALLBACK_VIEWPORT = 600;
/** Rows mounted above and below the view, in viewport heights. */
export const DEFAULT_OVERSCAN = 1;

/** A size report of an observed element, as a ResizeObserver entry gives it. */
export interface SizeEntry {
  target: Element;
  borderBoxSize?: ReadonlyArray<{ blockSize: number }>;
}

/** What the controller needs of size observation. */
export interface SizeObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

/** Makes a size observer that reports to the callback. */
export type ObserveSizes = (callback: (entries: readonly SizeEntry[]) => void) => SizeObserver;

/** Size observation through the page's ResizeObserver; none where it is missing. */
export const resizeObservation: ObserveSizes = (callback) => {
  const Observer = (globalThis as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (!Observer) return { observe() {}, unobserve() {}, disconnect() {} };
  return new Observer((entries) => callback(entries));
};

/** The options of the controller. */
export interface VirtualRowsOptions {
  keys: readonly string[];
  /** The estimated height of each row (px) while it is not measured. */
  estimate: (index: number) => number;
  /** Rows mounted above and below the view, in viewport heights. */
  overscan?: number;
  /** Keys of rows the caller keeps mounted wherever the view is. */
  pinned?: readonly string[];
  observe?: ObserveSizes;
  /** The border box height of a mounted row, read when it is mounted or its width changes. */
  measure?: (element: HTMLElement) => number;
  now?: () => number;
}

/** What the caller draws and how it reaches the controller. */
export interface VirtualRows {
  segments: Segment[];
  range: RowRange;
  layout: RowLayout;
  /** The scroll box's content width once measured, else 0: the width text rows are estimated in. */
  width: number;
  /** The callback ref of the scroll box. */
  boxRef(element: HTMLElement | null): void;
  /** The callback ref of a row element, stable per key. */
  rowRef(key: string): (element: HTMLElement | null) => void;
  /** Keeps a row mounted while the focus is inside it; released once the focus leaves the box and the user scrolls. */
  pinFocus(key: string | null): void;
  /** Brings a row into view; true once it shows there, false when the user scrolls first or it is gone. */
  scrollToRow(key: string, align?: RowAlign): Promise<boolean>;
}

interface Pending {
  key: string;
  align: RowAlign;
  steps: number;
  resolve(settled: boolean): void;
}

const MAX_STEPS = 24;

class Controller {
  keys: readonly string[] = [];
  indexOf = new Map<string, number>();
  layout: RowLayout = { offsets: [], total: 0 };
  /** Set when heights changed since `layout` was built: the layout waits for the next render. */
  stale = false;
  range: RowRange = { start: 0, end: 0 };
  overscan = DEFAULT_OVERSCAN;
  heights = new Map<string, number>();
  view = { top: 0, height: 0, width: 0, known: false };
  baseline: { keys: readonly string[]; layout: RowLayout } | null = null;
  box: HTMLElement | null = null;
  wantedBox: HTMLElement | null = null;
  elements = new Map<string, HTMLElement>();
  keyOf = new WeakMap<Element, string>();
  fresh = new Set<string>();
  rowRefs = new Map<string, (element: HTMLElement | null) => void>();
  programmatic: { value: number; at: number }[] = [];
  pending: Pending | null = null;
  focusPin: string | null = null;
  lastTop = 0;
  observer: SizeObserver | null = null;
  redraw: (sync?: boolean) => void = () => {};
  observe: ObserveSizes = resizeObservation;
  measure: (element: HTMLElement) => number = (el) => el.getBoundingClientRect().height;
  now: () => number = () => performance.now();

  readonly onScroll = (): void => {
    const box = this.box;
    if (!box) return;
    const top = box.scrollTop;
    this.lastTop = top;
    const now = this.now();
    this.programmatic = this.programmatic.filter((r) => now - r.at <= PROGRAMMATIC_TTL);
    const own = this.programmatic.findIndex((r) => Math.abs(r.value - top) <= 1);
    if (own >= 0) this.programmatic.splice(own, 1);
    else this.endPending(false);
    const doc = box.ownerDocument;
    if (this.focusPin !== null && !box.contains(doc.activeElement)) this.focusPin = null;
    const viewport = box.clientHeight || FALLBACK_VIEWPORT;
    const range = rowRange(this.layout, top, viewport, this.overscan * viewport);
    this.view.top = top;
    if (range.start !== this.range.start || range.end !== this.range.end) this.redraw(true);
    if (own >= 0) this.stepPending();
  };

  viewport(): number {
    return this.box?.clientHeight || this.view.height || FALLBACK_VIEWPORT;
  }

  /** Writes the box's scroll top and records it as the controller's own. */
  scrollTo(value: number): void {
    const box = this.box;
    if (!box) return;
    box.scrollTop = value;
    this.programmatic.push({ value: box.scrollTop, at: this.now() });
  }

  ensureObserver(): SizeObserver {
    if (!this.observer) this.observer = this.observe((entries) => this.onSizes(entries));
    return this.observer;
  }

  attach(box: HTMLElement): void {
    this.box = box;
    box.style.overflowAnchor = "none";
    this.view = { top: box.scrollTop, height: box.clientHeight, width: box.clientWidth, known: true };
    this.lastTop = box.scrollTop;
    const observer = this.ensureObserver();
    observer.observe(box);
    for (const el of this.elements.values()) observer.observe(el);
    box.addEventListener("scroll", this.onScroll, { passive: true });
  }

  detach(): void {
    this.box?.removeEventListener("scroll", this.onScroll);
    this.observer?.disconnect();
    this.observer = null;
    this.box = null;
  }

  /** Stores measured heights; with a baseline, keeps the row at the scroll top where it was. Gives whether anything changed. */
  apply(batch: readonly { key: string; height: number }[]): boolean {
    const baseline = this.baseline;
    const baseIndex = baseline ? new Map(baseline.keys.map((k, i) => [k, i])) : null;
    const changed = new Set<string>();
    for (const { key, height } of batch) {
      const at = baseIndex?.get(key);
      const modelled = baseline && at !== undefined && at === this.indexOf.get(key) ? rowHeight(baseline.layout, at) : this.heights.get(key);
      this.heights.set(key, height);
      if (modelled === undefined || Math.abs(height - modelled) > EPSILON) changed.add(key);
    }
    if (!changed.size) return false;
    this.stale = true;
    if (baseline && this.box) {
      const next = rowLayout(baseline.keys.map((k, i) => (changed.has(k) ? this.heights.get(k)! : rowHeight(baseline.layout, i))));
      const top = this.box.scrollTop;
      if (!this.pending && top > 0 && next.offsets.length) {
        const anchor = rowAt(baseline.layout, top);
        const delta = next.offsets[anchor] - baseline.layout.offsets[anchor];
        if (Math.abs(delta) >= 0.5) this.scrollTo(top + delta);
      }
      this.baseline = { keys: baseline.keys, layout: next };
    }
    return true;
  }

  onSizes(entries: readonly SizeEntry[]): void {
    const box = this.box;
    let batch: { key: string; height: number }[] = [];
    let redraw = false;
    for (const entry of entries) {
      const target = entry.target;
      if (box && target === box) {
        const width = box.clientWidth;
        if (width !== this.view.width) {
          this.view.width = width;
          for (const key of [...this.heights.keys()]) if (!this.elements.has(key)) this.heights.delete(key);
          batch = [...this.elements].map(([key, el]) => ({ key, height: this.measure(el) }));
          redraw = true;
        }
        if (box.clientHeight !== this.view.height) redraw = true;
        this.view = { ...this.view, top: box.scrollTop, height: box.clientHeight, known: true };
        continue;
      }
      const key = this.keyOf.get(target);
      if (key === undefined || !target.isConnected || this.elements.get(key) !== target) continue;
      const size = entry.borderBoxSize?.[0]?.blockSize;
      batch.push({ key, height: typeof size === "number" ? size : target.getBoundingClientRect().height });
    }
    if (this.apply(batch)) redraw = true;
    if (redraw) this.redraw();
    this.stepPending();
  }

  /** After a layout pass: anchors the view against the baseline, takes the new baseline and measures fresh rows. */
  afterLayout(): void {
    if (this.wantedBox !== this.box) {
      if (this.box) this.detach();
      if (this.wantedBox) {
        this.attach(this.wantedBox);
        this.redraw();
      }
    }
    const box = this.box;
    const baseline = this.baseline;
    if (box && baseline && !this.pending && !sameLayout(baseline.layout, this.layout)) {
      let top = box.scrollTop;
      const clamped = this.lastTop > top + 0.5 && top >= box.scrollHeight - box.clientHeight - 1;
      if (clamped) top = this.lastTop;
      if (top > 0 && baseline.keys.length) {
        const anchor = rowAt(baseline.layout, top);
        const now = this.indexOf.get(baseline.keys[anchor]);
        if (now !== undefined) {
          const target = this.layout.offsets[now] + (top - baseline.layout.offsets[anchor]);
          if (Math.abs(target - box.scrollTop) >= 0.5) this.scrollTo(target);
        }
      }
    }
    this.baseline = this.keys.length ? { keys: this.keys, layout: this.layout } : null;
    if (this.fresh.size) {
      const batch = [...this.fresh].flatMap((key) => {
        const el = this.elements.get(key);
        return el ? [{ key, height: this.measure(el) }] : [];
      });
      this.fresh.clear();
      if (this.apply(batch)) this.redraw();
    }
    this.stepPending();
    if (box) this.lastTop = box.scrollTop;
  }

  endPending(settled: boolean): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    pending.resolve(settled);
    this.redraw();
  }

  /** Whether a row is mounted and measured since it was mounted (a height from an earlier mount may be stale). */
  measuredNow(key: string): boolean {
    return this.elements.has(key) && !this.fresh.has(key) && this.heights.has(key);
  }

  /**
   * Moves a pending scroll request on: settled once the layout holds every height measured so far, the row and the
   * rows the view shows are measured in their current mount, and the box stands at the row's aligned top. Settling
   * earlier would let rows measured afterwards move the row away from where it was placed.
   */
  stepPending(): void {
    const pending = this.pending;
    const box = this.box;
    if (!pending || !box) return;
    const index = this.indexOf.get(pending.key);
    if (index === undefined) return this.endPending(false);
    // New heights reach the layout with the next render, whose layout pass steps again.
    if (this.stale) return;
    const top = box.scrollTop;
    const viewport = this.viewport();
    const target = alignedScrollTop(this.layout, index, viewport, top, pending.align);
    if (Math.abs(target - top) >= 1) {
      if (++pending.steps > MAX_STEPS) return this.endPending(false);
      return this.scrollTo(target);
    }
    const shown = rowRange(this.layout, top, viewport, 0);
    const missing = !this.measuredNow(pending.key) || this.keys.slice(shown.start, shown.end).some((key) => !this.measuredNow(key));
    if (!missing) return this.endPending(true);
    // The rows of the view are not drawn for this scroll top yet: draw them.
    if (shown.start < this.range.start || shown.end > this.range.end || Math.abs(this.view.top - top) >= 1) {
      if (++pending.steps > MAX_STEPS) return this.endPending(false);
      this.view.top = top;
      this.redraw();
    }
  }
}

const sameLayout = (a: RowLayout, b: RowLayout): boolean =>
  a === b || (a.total === b.total && a.offsets.length === b.offsets.length && a.offsets.every((o, i) => o === b.offsets[i]));

/** The virtual rows of a list of keyed rows in one scroll box. */
export function useVirtualRows(options: VirtualRowsOptions): VirtualRows {
  const ctl = useRef<Controller | null>(null);
  if (!ctl.current) ctl.current = new Controller();
  const c = ctl.current;
  const [, setTick] = useState(0);
  c.redraw = (sync) => {
    if (sync) flushSync(() => setTick((t) => t + 1));
    else setTick((t) => t + 1);
  };
  if (options.observe) c.observe = options.observe;
  if (options.measure) c.measure = options.measure;
  if (options.now) c.now = options.now;
  c.overscan = options.overscan ?? DEFAULT_OVERSCAN;

  const { keys, estimate } = options;
  if (keys !== c.keys) {
    c.keys = keys;
    c.indexOf = new Map(keys.map((k, i) => [k, i]));
  }
  c.layout = rowLayout(keys.map((k, i) => c.heights.get(k) ?? estimate(i)));
  c.stale = false;
  const viewport = c.view.height || FALLBACK_VIEWPORT;
  c.range = rowRange(c.layout, c.view.top, viewport, c.overscan * viewport);
  const pins = [c.focusPin, c.pending?.key, ...(options.pinned ?? [])]
    .map((k) => (k == null ? undefined : c.indexOf.get(k)))
    .filter((i): i is number => i !== undefined);
  const segments = rowSegments(c.layout, c.range, pins);

  useLayoutEffect(() => c.afterLayout());
  useEffect(
    () => () => {
      c.endPending(false);
      c.detach();
    },
    [c],
  );

  const boxRef = useCallback((element: HTMLElement | null) => {
    c.wantedBox = element;
  }, [c]);
  const rowRef = useCallback(
    (key: string) => {
      let ref = c.rowRefs.get(key);
      if (ref) return ref;
      let mine: HTMLElement | null = null;
      ref = (element: HTMLElement | null) => {
        if (element) {
          mine = element;
          c.elements.set(key, element);
          c.keyOf.set(element, key);
          c.fresh.add(key);
          if (c.box) c.ensureObserver().observe(element);
        } else if (mine) {
          if (c.elements.get(key) === mine) c.elements.delete(key);
          c.observer?.unobserve(mine);
          mine = null;
        }
      };
      c.rowRefs.set(key, ref);
      return ref;
    },
    [c],
  );
  const pinFocus = useCallback(
    (key: string | null) => {
      if (c.focusPin === key) return;
      c.focusPin = key;
      c.redraw();
    },
    [c],
  );
  const scrollToRow = useCallback(
    (key: string, align: RowAlign = "center") => {
      c.endPending(false);
      if (!c.indexOf.has(key)) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        c.pending = { key, align, steps: 0, resolve };
        c.redraw();
        c.stepPending();
      });
    },
    [c],
  );
  return { segments, range: c.range, layout: c.layout, width: c.view.width, boxRef, rowRef, pinFocus, scrollToRow };
}
