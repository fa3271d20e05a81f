import { EXACT_FRAME, FRAME_EPS, framesToSeconds, framesValue, fpsNumber } from "../../../shared/video/frame-time";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";
import { chapterCaptionMessages } from "./messages/chapter-caption-messages";

/** A chapter of the sequence, from its chapter marker. */
export interface Chapter {
  id: string;
  index: number;
  label: string;
  title: string;
  startFrame: number;
  endFrame: number;
  start: number;
  end: number;
}

/** A transcript paragraph's time on the timeline, in seconds; null when it is not on the timeline. */
export type ParagraphSpan = { start: number; end: number } | null;

/** A row of the transcript: a chapter heading or a paragraph. */
export type ChapterRow = { kind: "chapter"; chapter: Chapter | null; count: number } | { kind: "paragraph"; index: number };

/** A piece of the chapter band: a chapter, or a gap between chapters (chapter null). */
export interface BandSegment {
  key: string;
  chapter: Chapter | null;
  start: number;
  end: number;
}

/** What moving a paragraph across a chapter boundary does. */
export interface ParagraphMovePlan {
  from: Chapter;
  to: Chapter;
  frame: number;
  operation: BuiltOperation;
  moved: number;
}

/** The result of cutting a whole chapter out of the video. */
export type ChapterCut = { ok: true; operations: BuiltOperation[]; frames: number } | { ok: false; reason: "empty" | "whole" | "no-tracks" };

/** The sequence's chapters in start order (ties by id); a chapter without a length of its own ends where the next starts. */
export function sequenceChapters(sequence: Sequence): Chapter[] {
  const total = sequenceDurationFrames(sequence);
  const markers = sequence.markers
    .filter((m) => m.kind === "chapter")
    .slice()
    .sort((a, b) => a.frame - b.frame || a.id.localeCompare(b.id));
  return markers.map((m, index) => {
    const next = markers[index + 1];
    let end = m.durationFrames ? m.frame + m.durationFrames : next ? next.frame : total;
    end = Math.max(Math.min(end, total), m.frame);
    const label = m.label ?? "";
    return {
      id: m.id,
      index,
      label,
      title: label.trim() || chapterCaptionMessages.chapterNumber(index + 1),
      startFrame: m.frame,
      endFrame: end,
      start: framesToSeconds(m.frame, sequence.fps),
      end: framesToSeconds(end, sequence.fps),
    };
  });
}

/** The chapters the screens show: those that are not empty, in start order. */
export function shownChapters(chapters: readonly Chapter[]): Chapter[] {
  return chapters.filter((c) => c.endFrame > c.startFrame);
}

/** The index of the chapter that holds a time, or −1; the last shown chapter also holds its own end. */
export function chapterAt(chapters: readonly Chapter[], seconds: number): number {
  const shown = shownChapters(chapters);
  for (const c of shown) if (c.start <= seconds && seconds < c.end) return c.index;
  const last = shown[shown.length - 1];
  return last && seconds === last.end ? last.index : -1;
}

/** The chapter band over 0 .. duration: chapters with gap segments between them. */
export function bandSegments(chapters: readonly Chapter[], duration: number): BandSegment[] {
  if (!(duration > 0)) return [];
  const out: BandSegment[] = [];
  let cursor = 0;
  for (const c of shownChapters(chapters)) {
    if (c.start >= duration) break;
    if (c.start > cursor + 1e-6) out.push({ key: `gap-${cursor}`, chapter: null, start: cursor, end: c.start });
    out.push({ key: c.id, chapter: c, start: c.start, end: Math.min(c.end, duration) });
    cursor = Math.max(cursor, c.end);
  }
  if (duration > cursor + 1e-6) out.push({ key: `gap-${cursor}`, chapter: null, start: cursor, end: duration });
  return out;
}

/** The position in `shown` of the chapter that holds the paragraph's midpoint, or −1. */
function memberOf(shown: readonly Chapter[], span: ParagraphSpan): number {
  if (!span) return -1;
  const mid = (span.start + span.end) / 2;
  return shown.findIndex((c) => c.start <= mid && mid < c.end);
}

/** The transcript's rows: chapter headings, each followed by its paragraphs. */
export function chapterRows(chapters: readonly Chapter[], spans: readonly ParagraphSpan[], withEmpty: boolean): ChapterRow[] {
  const shown = shownChapters(chapters);
  if (shown.length === 0) return spans.map((_, index) => ({ kind: "paragraph", index }));
  const own = spans.map((span) => (span ? memberOf(shown, span) : undefined));
  const firstKnown = own.find((c) => c !== undefined) ?? -1;
  const of: number[] = [];
  own.forEach((c, i) => of.push(c !== undefined ? c : i > 0 ? of[i - 1] : firstKnown));
  const used = new Set(of);
  const rows: ChapterRow[] = [];
  let current: number | undefined;
  let heading: { kind: "chapter"; chapter: Chapter | null; count: number } | null = null;
  let reached = -1;
  const emptyHeadings = (from: number, to: number): void => {
    for (let k = from; k < to; k++) if (!used.has(k)) rows.push({ kind: "chapter", chapter: shown[k], count: 0 });
  };
  of.forEach((c, index) => {
    if (c !== current) {
      if (c >= 0) {
        if (withEmpty && c > reached) emptyHeadings(reached + 1, c);
        heading = { kind: "chapter", chapter: shown[c], count: 0 };
        rows.push(heading);
        reached = Math.max(reached, c);
      } else if (rows.length > 0) {
        heading = { kind: "chapter", chapter: null, count: 0 };
        rows.push(heading);
      } else {
        heading = null;
      }
      current = c;
    }
    if (heading) heading.count += 1;
    rows.push({ kind: "paragraph", index });
  });
  if (withEmpty) emptyHeadings(reached + 1, shown.length);
  return rows;
}

/** The range a chapter's start frame may take: after the previous chapter, before the next and the video's end. */
export function edgeBounds(chapters: readonly Chapter[], index: number, total: number, gap = 1): { min: number; max: number } {
  const keep = Math.max(1, Math.round(gap));
  const prev = chapters[index - 1];
  const next = chapters[index + 1];
  return { min: prev ? prev.startFrame + keep : 0, max: Math.min(next ? next.startFrame - keep : Infinity, total - keep) };
}

/** The chapter boundary for a drag: the pointer's frame, snapped to the playhead when near, within bounds. */
export function dragEdgeFrame(input: { frame: number; playheadFrame: number; pxPerFrame: number; snapPx: number; bounds: { min: number; max: number } }): { frame: number; snapped: boolean } {
  let frame = Math.round(input.frame);
  if (input.pxPerFrame > 0 && Math.abs(frame - input.playheadFrame) * input.pxPerFrame <= input.snapPx) frame = input.playheadFrame;
  frame = Math.min(input.bounds.max, Math.max(input.bounds.min, frame));
  return { frame, snapped: frame === input.playheadFrame };
}

/** The operation that moves a chapter's start, or null when it stays. */
export function moveChapterOperation(sequence: Sequence, chapter: Chapter, frame: number): BuiltOperation | null {
  if (frame === chapter.startFrame) return null;
  return { type: "upsertChapter", sequenceId: sequence.id, chapterId: chapter.id, at: framesValue(frame), alignment: EXACT_FRAME };
}

/** The operation that renames a chapter, keeping where it starts; null when the title does not change. */
export function renameChapterOperation(sequence: Sequence, chapter: Chapter, title: string): BuiltOperation | null {
  const label = title.trim();
  if (label === chapter.label.trim()) return null;
  return { type: "upsertChapter", sequenceId: sequence.id, chapterId: chapter.id, at: framesValue(chapter.startFrame), alignment: EXACT_FRAME, label };
}

/** The operation that deletes a chapter marker. */
export function removeChapterOperation(sequence: Sequence, chapterId: string): BuiltOperation {
  return { type: "removeChapter", sequenceId: sequence.id, chapterId };
}

/** The plan that moves a paragraph into the previous (−1) or next (1) chapter by shifting the boundary, or null. */
export function moveParagraphPlan(
  sequence: Sequence,
  chapters: readonly Chapter[],
  spans: readonly ParagraphSpan[],
  index: number,
  direction: -1 | 1,
): ParagraphMovePlan | null {
  const span = spans[index];
  const shown = shownChapters(chapters);
  if (!span || shown.length < 2) return null;
  const c = memberOf(shown, span);
  const neighbour = shown[c + direction];
  if (c < 0 || !neighbour) return null;
  const members = spans
    .map((s, i) => ({ s, i }))
    .filter((m): m is { s: { start: number; end: number }; i: number } => !!m.s && memberOf(shown, m.s) === c)
    .sort((a, b) => a.s.start - b.s.start || a.i - b.i);
  const p = members.findIndex((m) => m.i === index);
  const mid = (s: { start: number; end: number }): number => (s.start + s.end) / 2;
  const fps = fpsNumber(sequence.fps);
  const frameOf = (seconds: number): number => Math.floor(seconds * fps + FRAME_EPS);
  const total = sequenceDurationFrames(sequence);
  const current = shown[c];
  // The boundary must pass this one paragraph and no further.
  const mover = direction < 0 ? current : neighbour;
  const other = members[p - direction];
  if (!other) return null;
  const frame = frameOf(direction < 0 ? other.s.start : span.start);
  const bounds = edgeBounds(chapters, mover.index, total);
  if (frame < bounds.min || frame > bounds.max) return null;
  const at = framesToSeconds(frame, sequence.fps);
  if (direction < 0 ? at <= mid(span) || at > mid(other.s) : at > mid(span) || at <= mid(other.s)) return null;
  const operation = moveChapterOperation(sequence, mover, frame);
  if (!operation) return null;
  return { from: current, to: neighbour, frame, operation, moved: direction < 0 ? p + 1 : members.length - p };
}

/** The operations that cut a whole chapter out of the video and pull later chapters in. */
export function cutChapterOperations(sequence: Sequence, chapters: readonly Chapter[], chapter: Chapter, trackIds: readonly string[]): ChapterCut {
  const length = chapter.endFrame - chapter.startFrame;
  if (length <= 0) return { ok: false, reason: "empty" };
  if (chapter.startFrame <= 0 && chapter.endFrame >= sequenceDurationFrames(sequence)) return { ok: false, reason: "whole" };
  if (trackIds.length === 0) return { ok: false, reason: "no-tracks" };
  const operations: BuiltOperation[] = [
    {
      type: "removeRange",
      sequenceId: sequence.id,
      from: framesValue(chapter.startFrame),
      to: framesValue(chapter.endFrame),
      trackIds: [...trackIds],
      alignment: EXACT_FRAME,
    },
    removeChapterOperation(sequence, chapter.id),
  ];
  const later = chapters.filter((c) => c.id !== chapter.id && c.startFrame > chapter.startFrame).sort((a, b) => a.startFrame - b.startFrame || a.index - b.index);
  for (const c of later) {
    operations.push({
      type: "upsertChapter",
      sequenceId: sequence.id,
      chapterId: c.id,
      at: framesValue(Math.max(chapter.startFrame, c.startFrame - length)),
      alignment: EXACT_FRAME,
    });
  }
  return { ok: true, operations, frames: length };
}
