// The layout arithmetic of virtual rows: offsets of rows of known or estimated height, the rows to mount for a
// scroll position, the segments (rows and spacers) that stand for the whole list, and line estimates of text.
import { WIDE } from "../../../shared/transcript/caption-rules";

/** The top of each row in pixels from the top of the list, ascending, and the height of the whole list. */
export interface RowLayout {
  offsets: number[];
  total: number;
}

/** Rows from `start` up to `end` (exclusive). */
export interface RowRange {
  start: number;
  end: number;
}

/** One drawn row, or a spacer standing for the rows it skips. */
export type Segment = { index: number } | { gap: number };

/** Where a row should show after a scroll: its top, its bottom, its middle, or the nearest edge ("nearest"). */
export type RowAlign = "start" | "end" | "center" | "nearest";

/** The layout of rows of the given heights. */
export function rowLayout(heights: readonly number[]): RowLayout {
  const offsets = new Array<number>(heights.length);
  let top = 0;
  heights.forEach((h, i) => {
    offsets[i] = top;
    top += h;
  });
  return { offsets, total: top };
}

/** The height of a row: the distance to the next row's top, or to the end for the last one. */
export function rowHeight(layout: RowLayout, index: number): number {
  const next = index + 1 < layout.offsets.length ? layout.offsets[index + 1] : layout.total;
  return next - layout.offsets[index];
}

/** The row that holds an offset: the last row whose top is at or above it; 0 for an offset above the list. */
export function rowAt(layout: RowLayout, offset: number): number {
  const { offsets } = layout;
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] <= offset) lo = mid + 1;
    else hi = mid;
  }
  return Math.max(0, lo - 1);
}

/** The rows to mount for a scroll top and viewport, with `overscan` pixels above and below; never empty when there are rows. */
export function rowRange(layout: RowLayout, scrollTop: number, viewport: number, overscan: number): RowRange {
  const n = layout.offsets.length;
  if (!n) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop - overscan);
  const bottom = Math.max(0, scrollTop + viewport) + overscan;
  const start = Math.min(rowAt(layout, top), n - 1);
  let end = start + 1;
  while (end < n && layout.offsets[end] < bottom) end++;
  return { start, end };
}

/** The segments to draw in list order: pinned rows outside the range, the range, and spacers for the rows between. */
export function rowSegments(layout: RowLayout, range: RowRange, pinned: readonly number[]): Segment[] {
  const n = layout.offsets.length;
  const start = Math.max(0, Math.min(range.start, n));
  const end = Math.max(start, Math.min(range.end, n));
  const pins = [...new Set(pinned)].filter((p) => Number.isInteger(p) && p >= 0 && p < n && (p < start || p >= end)).sort((a, b) => a - b);
  const drawn = [...pins.filter((p) => p < start)];
  for (let i = start; i < end; i++) drawn.push(i);
  drawn.push(...pins.filter((p) => p >= end));
  const topOf = (i: number) => (i < n ? layout.offsets[i] : layout.total);
  const out: Segment[] = [];
  let next = 0;
  for (const index of drawn) {
    const gap = layout.offsets[index] - topOf(next);
    if (gap > 0) out.push({ gap });
    out.push({ index });
    next = index + 1;
  }
  if (next < n) {
    const gap = layout.total - layout.offsets[next];
    if (gap > 0) out.push({ gap });
  }
  return out;
}

/** The scroll top that shows a row with the given alignment, kept within the list. */
export function alignedScrollTop(layout: RowLayout, index: number, viewport: number, scrollTop: number, align: RowAlign | string): number {
  const n = layout.offsets.length;
  if (!n) return 0;
  const i = Math.max(0, Math.min(Math.trunc(index), n - 1));
  const top = layout.offsets[i];
  const height = rowHeight(layout, i);
  const bottom = top + height;
  let target: number;
  if (align === "start") target = top;
  else if (align === "end") target = bottom - viewport;
  else if (align === "center") target = top + (height - viewport) / 2;
  else if (top < scrollTop) target = top;
  else if (bottom > scrollTop + viewport) target = height > viewport ? top : bottom - viewport;
  else target = scrollTop;
  return Math.max(0, Math.min(target, Math.max(0, layout.total - viewport)));
}

/** The estimated number of lines of a text in a width, at a font size: wide characters take an em, others half. */
export function estimateLines(text: string, width: number, fontSize: number): number {
  if (!(width > 0) || !(fontSize > 0)) return 1;
  const perLine = width / fontSize;
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    let ems = 0;
    for (const ch of paragraph) ems += WIDE.test(ch) ? 1 : 0.5;
    lines += Math.max(1, Math.ceil(ems / perLine));
  }
  return Math.max(1, lines);
}
