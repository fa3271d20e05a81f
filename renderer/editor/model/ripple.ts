import { EXACT_FRAME, framesValue } from "../../../shared/video/frame-time";
import { isDubStem } from "../../../shared/video/dub-mark";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { itemRange, type Range } from "../../../shared/video/item-range";
import { trackById, type Item, type Sequence } from "../../../shared/video/video-document";
import { removeChapterOperation, sequenceChapters } from "../../session/video/chapters";

/** The tolerance in frames of the span functions. */
export const EPS = 1e-6;

/** What a ripple delete does: the spans it closes and the spans a locked item holds open. */
export interface RipplePlan {
  operations: BuiltOperation[];
  spans: Range[];
  frames: number;
  locked: Range[];
}

/** Spans sorted by start with touching and overlapping ones merged; empty spans dropped. */
export function mergeSpans(spans: readonly Range[]): Range[] {
  const sorted = spans.filter((s) => s.end > s.start).sort((a, b) => a.start - b.start);
  const out: Range[] = [];
  for (const s of sorted) {
    const last = out[out.length - 1];
    if (last && s.start <= last.end + EPS) last.end = Math.max(last.end, s.end);
    else out.push({ start: s.start, end: s.end });
  }
  return out;
}

/** The parts of the spans that the cover leaves uncovered. */
export function uncoveredSpans(spans: readonly Range[], cover: readonly Range[]): Range[] {
  const covers = mergeSpans(cover);
  const out: Range[] = [];
  for (const span of mergeSpans(spans)) {
    let cursor = span.start;
    for (const c of covers) {
      if (c.end <= cursor + EPS || c.start >= span.end - EPS) continue;
      if (c.start > cursor + EPS) out.push({ start: cursor, end: c.start });
      cursor = Math.max(cursor, c.end);
    }
    if (span.end - cursor > EPS) out.push({ start: cursor, end: span.end });
  }
  return out;
}

/** The time a caption holds open: its own range, or its overlap with the scope items that stay. */
export function captionCover(sequence: Sequence, caption: Item, deleting: ReadonlySet<string>): Range[] {
  const own = itemRange(caption, sequence.fps);
  const scope = caption.scopeItemIds ?? [];
  if (scope.length === 0) return caption.untilSequenceEnd ? [] : [own];
  const out: Range[] = [];
  for (const id of scope) {
    if (deleting.has(id)) continue;
    const item = sequence.items.find((i) => i.id === id);
    if (!item) continue;
    const r = itemRange(item, sequence.fps);
    const start = Math.max(r.start, own.start);
    const end = Math.min(r.end, own.end);
    if (end > start) out.push({ start, end });
  }
  return out;
}

/** The uncovered parts shrunk to whole frames inside each part, as `removeRange` takes them. */
export function inward(parts: readonly Range[]): Range[] {
  return parts.map((p) => ({ start: Math.ceil(p.start - EPS), end: Math.floor(p.end + EPS) })).filter((p) => p.end > p.start);
}

/** The spans that deleting the items leaves empty on every track. */
export function gapsAfterDelete(sequence: Sequence, itemIds: readonly string[]): Range[] {
  const deleting = new Set(itemIds);
  const spans = sequence.items.filter((i) => deleting.has(i.id)).map((i) => itemRange(i, sequence.fps));
  const cover: Range[] = [];
  for (const item of sequence.items) {
    if (deleting.has(item.id)) continue;
    if (item.type === "caption") cover.push(...captionCover(sequence, item, deleting));
    // A background that runs to the end and a separated dub stem hold no gap open.
    else if (!item.untilSequenceEnd && !isDubStem(item)) cover.push(itemRange(item, sequence.fps));
  }
  return inward(uncoveredSpans(spans, cover));
}

/** Where a frame lands once the closed spans (earliest first) are removed. */
export function shiftFrame(frame: number, closed: readonly Range[]): number {
  let shift = 0;
  for (const s of closed) {
    if (frame >= s.end) shift += s.end - s.start;
    else if (frame > s.start) shift += frame - s.start;
  }
  return frame - shift;
}

/** The chapter operations after closing spans: removals of chapters that land on one frame, then moves. */
export function chapterOperations(sequence: Sequence, closed: readonly Range[]): BuiltOperation[] {
  const chapters = sequenceChapters(sequence);
  const starts = chapters.map((c) => Math.round(shiftFrame(c.startFrame, closed)));
  const removals: BuiltOperation[] = [];
  const moves: BuiltOperation[] = [];
  chapters.forEach((chapter, i) => {
    if (i + 1 < chapters.length && starts[i] === starts[i + 1]) removals.push(removeChapterOperation(sequence, chapter.id));
    else if (starts[i] !== chapter.startFrame) {
      moves.push({ type: "upsertChapter", sequenceId: sequence.id, chapterId: chapter.id, at: framesValue(starts[i]), alignment: EXACT_FRAME });
    }
  });
  return [...removals, ...moves];
}

/** The ripple plan that closes the spans, latest first, on the tracks of the items after each. */
export function rippleOperations(sequence: Sequence, spans: readonly Range[], removedIds: readonly string[] = []): RipplePlan {
  const removed = new Set(removedIds);
  const staying = sequence.items.filter((i) => !removed.has(i.id));
  const orderOf = (trackId: string): number => trackById(sequence, trackId)?.order ?? 0;
  const ranges: BuiltOperation[] = [];
  const closed: Range[] = [];
  const locked: Range[] = [];
  const merged = mergeSpans(spans);
  for (let k = merged.length - 1; k >= 0; k--) {
    const span = merged[k];
    const after = staying.filter((i) => itemRange(i, sequence.fps).end > span.start + EPS);
    if (after.length === 0) continue;
    if (after.some((i) => i.locked || trackById(sequence, i.trackId)?.locked)) {
      locked.unshift(span);
      continue;
    }
    const trackIds = [...new Set(after.map((i) => i.trackId))].sort((a, b) => orderOf(a) - orderOf(b));
    ranges.push({ type: "removeRange", sequenceId: sequence.id, from: framesValue(span.start), to: framesValue(span.end), trackIds, alignment: EXACT_FRAME });
    closed.unshift(span);
  }
  const operations = closed.length ? [...ranges, ...chapterOperations(sequence, closed)] : [];
  return { operations, spans: closed, frames: closed.reduce((sum, s) => sum + (s.end - s.start), 0), locked };
}
