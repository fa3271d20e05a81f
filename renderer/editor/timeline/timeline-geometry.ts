// Where things sit on the timeline: time to lane pixels, item boxes, ruler ticks and the span index.
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";

/** One measured lane in content pixels. */
export interface Lane {
  trackId: string;
  top: number;
  height: number;
}

/** A box in content pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What `itemBox` needs to place an item. */
export interface BoxLayout {
  head: number;
  pad: number;
  pxPerSecond: number;
  lanes: readonly Lane[];
}

/** The item's box in content pixels, or null when the item or its lane is missing. */
export function itemBox(sequence: Sequence, itemId: string, layout: BoxLayout): Box | null {
  const item = sequence.items.find((i) => i.id === itemId);
  const lane = item && layout.lanes.find((l) => l.trackId === item.trackId);
  if (!item || !lane) return null;
  const s = fpsNumber(sequence.fps);
  const r = itemRange(item, sequence.fps);
  const x0 = layout.head + layout.pad + (r.start / s) * layout.pxPerSecond;
  const x1 = layout.head + layout.pad + (r.end / s) * layout.pxPerSecond;
  return { x: x0, y: lane.top, w: Math.max(0, x1 - x0), h: lane.height };
}

/** Things sorted by start with their running reach, for finding the ones that overlap a range. */
export interface SpanIndex<T> {
  sorted: T[];
  starts: Float64Array;
  ends: Float64Array;
  reach: Float64Array;
  order: Map<T, number>;
}

/** The span index of a list; ties keep their input order. */
export function spanIndex<T>(list: readonly T[], span: (thing: T) => { start: number; end: number }): SpanIndex<T> {
  const entries = list.map((thing, i) => ({ thing, i, s: span(thing) }));
  entries.sort((a, b) => a.s.start - b.s.start || a.i - b.i);
  const n = entries.length;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  const reach = new Float64Array(n);
  let max = -Infinity;
  entries.forEach((e, k) => {
    starts[k] = e.s.start;
    ends[k] = e.s.end;
    max = Math.max(max, e.s.end);
    reach[k] = max;
  });
  return { sorted: entries.map((e) => e.thing), starts, ends, reach, order: new Map(list.map((thing, i) => [thing, i])) };
}

/** First position in [0, n) where `test` holds, for a test that once true stays true. */
function firstWhere(n: number, test: (k: number) => boolean): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (test(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The things overlapping [from, to], plus those extras that are indexed, in input order without duplicates. */
export function spansIn<T>(index: SpanIndex<T>, from: number, to: number, extra: readonly T[] = []): T[] {
  const n = index.sorted.length;
  const hi = firstWhere(n, (k) => index.starts[k] > to);
  const lo = firstWhere(n, (k) => index.reach[k] >= from);
  const found = new Set<T>();
  for (let k = lo; k < hi; k++) if (index.ends[k] >= from) found.add(index.sorted[k]);
  for (const thing of extra) if (index.order.has(thing)) found.add(thing);
  return [...found].sort((a, b) => index.order.get(a)! - index.order.get(b)!);
}

/** One tick of the ruler. */
export interface RulerTick {
  seconds: number;
  major: boolean;
}

/** The ruler's ticks over [from, to], never past `end`, at most `limit` of them. */
export function rulerTicks(o: { minor: number; major: number; from: number; to: number; end: number; limit?: number }): RulerTick[] {
  const limit = o.limit ?? 4000;
  if (!(o.minor > 0)) return [];
  const last = Math.min(o.to, o.end);
  const ticks: RulerTick[] = [];
  for (let i = Math.max(0, Math.floor(o.from / o.minor)); i * o.minor <= last && ticks.length < limit; i++) {
    const seconds = i * o.minor;
    const q = seconds / o.major;
    ticks.push({ seconds, major: Math.abs(q - Math.round(q)) < 0.000001 });
  }
  return ticks;
}

// Tick spacings from a frame-ish tenth of a second to ten minutes; each major is a whole multiple of its minor.
const STEPS: ReadonlyArray<[number, number]> = [
  [0.1, 1], [0.25, 1], [0.5, 2], [1, 5], [2, 10], [5, 30], [10, 60], [30, 300], [60, 300], [120, 600], [300, 1800], [600, 3600],
];

/** The ruler's minor and major intervals for a zoom: the smallest minor at least 12 pixels apart with labels at least 72 apart. */
export function rulerIntervals(pxPerSecond: number): { minor: number; major: number } {
  for (const [minor, major] of STEPS) if (minor * pxPerSecond >= 12 && major * pxPerSecond >= 72) return { minor, major };
  const [minor, major] = STEPS[STEPS.length - 1];
  return { minor, major };
}
