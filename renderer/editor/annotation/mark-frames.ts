// Marks against time: the lite script placement of a time, marked frames, their stamps on a strip, download names.
import { safeFileStem } from "../../../shared/schemas/export-settings";
import { liteLineAt, liteSegmentAt, type LiteSegment } from "../model/lite-model";
import { VIDEO_ANNOTATION_NEAR_MS } from "../../session/annotation/annotation-limits";
import { sendable, type Mark } from "../../session/annotation/marks";
import type { NoteLine, NoteSegment } from "../../session/annotation/video-annotation";

/** Where a time falls in the lite script view. */
export interface Placement {
  segment?: NoteSegment;
  line?: NoteLine;
}

/** A frame with marks: the time of its first mark and how many marks it holds. */
export interface MarkedFrame {
  timeMs: number;
  count: number;
}

/** A stamp on a timeline strip: its time and position 0..1, and the marked frames it stands for. */
export interface BookmarkStamp {
  timeMs: number;
  at: number;
  frames: MarkedFrame[];
}

/** The segment and line of the lite script view at a time in seconds. */
export function markupPlacement(segments: readonly LiteSegment[], seconds: number): Placement {
  const segment = liteSegmentAt(segments, seconds);
  if (!segment) return {};
  const placed: Placement = { segment: { id: segment.id, kind: segment.source, index: segment.index, title: segment.title } };
  const line = liteLineAt(segment.lines, seconds);
  if (line) placed.line = { id: line.id, index: segment.lines.indexOf(line) + 1, text: line.text };
  return placed;
}

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

/** The download name of a marked frame: "<video>-[<h>h]<mm>m<ss>s<mmm>.png". */
export function screenshotFileName(videoName: string, ms: number): string {
  const t = Math.max(0, Math.round(Number.isFinite(ms) ? ms : 0));
  const hours = Math.floor(t / 3_600_000);
  const minutes = Math.floor(t / 60_000) % 60;
  const seconds = Math.floor(t / 1000) % 60;
  return `${safeFileStem(videoName)}-${hours > 0 ? `${hours}h` : ""}${pad(minutes, 2)}m${pad(seconds, 2)}s${pad(t % 1000, 3)}.png`;
}

/** The sendable marks grouped into frames: a mark joins the frame whose first mark is at most NEAR ms before it. */
export function markedFrames(marks: readonly Mark[]): MarkedFrame[] {
  const frames: MarkedFrame[] = [];
  for (const mark of [...sendable(marks)].sort((a, b) => a.timeMs - b.timeMs)) {
    const current = frames[frames.length - 1];
    if (current && mark.timeMs - current.timeMs <= VIDEO_ANNOTATION_NEAR_MS) current.count += 1;
    else frames.push({ timeMs: mark.timeMs, count: 1 });
  }
  return frames;
}

/** The stamps of marked frames on a strip of `width` pixels; frames closer than `gap` pixels share a stamp. */
export function bookmarkStamps(frames: readonly MarkedFrame[], durationMs: number, width: number, gap: number): BookmarkStamp[] {
  if (!(durationMs > 0)) return [];
  const stamps: BookmarkStamp[] = [];
  for (const frame of frames) {
    const at = Math.min(1, Math.max(0, frame.timeMs / durationMs));
    const last = stamps[stamps.length - 1];
    if (last && (at - last.at) * width < gap) last.frames.push(frame);
    else stamps.push({ timeMs: frame.timeMs, at, frames: [frame] });
  }
  return stamps;
}
