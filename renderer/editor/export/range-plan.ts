// The range of an export: clip pieces, the custom stretch, merged segments, and the plan with its label.
import { framesToSeconds } from "../../../shared/video/frame-time";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { EPS, type RangePiece } from "../../session/video/chapter-pieces";
import { itemLabel } from "../model/item-label";
import { RANGE_COPY } from "./messages/range-messages";

/** The shortest custom stretch, in seconds. */
export const MIN_CUSTOM_SECONDS = 0.5;

/** The range picks of the export panel, for every mode at once. */
export interface RangeState {
  mode: "all" | "custom" | "chapters" | "clips";
  chapterIds: string[];
  clipIds: string[];
  custom: { start: number; end: number };
}

/** A stretch of the sequence in seconds. */
export interface Segment {
  start: number;
  end: number;
}

/** What the range state exports: sorted, non-overlapping segments, their total length and a label. */
export interface RangePlan {
  whole: boolean;
  segments: Segment[];
  empty: boolean;
  seconds: number;
  label: string;
}

/** The clip pieces: enabled video items on visible tracks, by start then end, numbered in that order. */
export function clipPieces(sequence: Sequence, assets: Record<string, Asset> | null | undefined, documents: Record<string, DocumentRecord> | null | undefined): RangePiece[] {
  const visible = new Set(sequence.tracks.filter((t) => t.visible).map((t) => t.id));
  return sequence.items
    .filter((item) => item.type === "video" && item.enabled && visible.has(item.trackId) && item.span)
    .map((item) => ({
      id: item.id,
      name: itemLabel(item, assets, documents),
      start: framesToSeconds(item.span!.fromFrame, sequence.fps),
      end: framesToSeconds(item.span!.fromFrame + item.span!.durationFrames, sequence.fps),
    }))
    .sort((a, b) => a.start - b.start || a.end - b.end)
    .map((piece, i) => ({ ...piece, label: RANGE_COPY.clipN(i + 1) }));
}

/** A custom stretch kept inside the video and at least `MIN_CUSTOM_SECONDS` long (the whole of a shorter video). */
export function clampCustom(start: number, end: number, duration: number): Segment {
  const total = Math.max(0, Number.isFinite(duration) ? duration : 0);
  if (total <= MIN_CUSTOM_SECONDS) return { start: 0, end: total };
  const s = Math.min(Math.max(Number.isFinite(start) ? start : 0, 0), total - MIN_CUSTOM_SECONDS);
  const e = Math.max(Math.min(Number.isFinite(end) ? end : total, total), s + MIN_CUSTOM_SECONDS);
  return { start: s, end: e };
}

/** The pieces merged into sorted segments; pieces that touch or overlap become one. */
export function mergeSegments(pieces: readonly Segment[]): Segment[] {
  const segments: Segment[] = [];
  for (const piece of [...pieces].sort((a, b) => a.start - b.start)) {
    const last = segments.at(-1);
    if (last && piece.start <= last.end + EPS) last.end = Math.max(last.end, piece.end);
    else segments.push({ start: piece.start, end: piece.end });
  }
  return segments;
}

/** A time in the range fields' form: minutes, seconds and tenths. */
export function rangeTime(seconds: number): string {
  return formatClock(seconds, { tenths: true });
}

const NOTHING: RangePlan = { whole: false, segments: [], empty: true, seconds: 0, label: "" };

/** The plan of the range state over the sequence's chapters and clips. */
export function rangePlan(state: RangeState, chapters: readonly RangePiece[], clips: readonly RangePiece[], duration: number): RangePlan {
  if (state.mode === "all") {
    return { whole: true, segments: [{ start: 0, end: duration }], empty: duration <= 0, seconds: duration, label: RANGE_COPY.whole(formatClock(duration)) };
  }
  if (state.mode === "custom") {
    const stretch = clampCustom(state.custom.start, state.custom.end, duration);
    const seconds = stretch.end - stretch.start;
    return { whole: false, segments: [stretch], empty: seconds <= 0, seconds, label: `${rangeTime(stretch.start)}–${rangeTime(stretch.end)}` };
  }
  const ids = new Set(state.mode === "chapters" ? state.chapterIds : state.clipIds);
  const picked = (state.mode === "chapters" ? chapters : clips).filter((p) => ids.has(p.id));
  const segments = mergeSegments(picked);
  if (segments.length === 0) return { ...NOTHING, segments: [] };
  const seconds = segments.reduce((sum, s) => sum + (s.end - s.start), 0);
  const length = formatClock(seconds);
  let label: string;
  if (picked.length === 1) label = `${picked[0].label} · ${length}`;
  else if (segments.length === 1) label = RANGE_COPY.joined(picked.length, state.mode === "chapters", length);
  else label = RANGE_COPY.separate(segments.length, length);
  return { whole: false, segments, empty: false, seconds, label };
}

const at = (pieces: readonly RangePiece[], t: number) => pieces.find((p) => p.start <= t && t < p.end);

/** The range state when the panel opens: the whole video, with the chapter and clip at the playhead (or the selected clip) ready. */
export function initialRange(chapters: readonly RangePiece[], clips: readonly RangePiece[], playhead: number, selection: readonly string[], duration: number): RangeState {
  const chapter = at(chapters, playhead);
  const selected = new Set(selection);
  const clip = clips.find((c) => selected.has(c.id)) ?? at(clips, playhead);
  return { mode: "all", chapterIds: chapter ? [chapter.id] : [], clipIds: clip ? [clip.id] : [], custom: clampCustom(0, duration, duration) };
}

/** A typed time read back: "h:mm:ss.t", "m:ss.t" or plain seconds; null when it cannot be read. */
export function parseRangeTime(text: string): number | null {
  const parts = text.trim().split(":");
  if (parts.length > 3 || parts.some((p) => !/^\d+(\.\d+)?$/.test(p))) return null;
  if (parts.slice(0, -1).some((p) => p.includes("."))) return null;
  const seconds = parts.reduce((sum, p) => sum * 60 + Number(p), 0);
  return Number.isFinite(seconds) ? seconds : null;
}
