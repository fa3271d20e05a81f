import { FRAME_EPS, framesToSeconds, mediaFrames, mediaSeconds, secondsToFrames, type Fps } from "./frame-time";
import type { Item, Sequence } from "./video-document";

/** An extent in frames (fractional for audio) or seconds. */
export interface Range {
  start: number;
  end: number;
}

/** The item's extent in frames: its span, or for audio its start frame plus sub-frame offset and play length. */
export function itemRange(item: Item, fps: Fps): Range {
  if (item.type === "audio" && !item.span) {
    const start = (item.fromFrame ?? 0) + mediaFrames(item.subframeOffset, fps);
    return { start, end: start + mediaFrames(item.playDuration, fps) };
  }
  const from = item.span?.fromFrame ?? 0;
  return { start: from, end: from + (item.span?.durationFrames ?? 0) };
}

/** Whether two frame ranges overlap by more than the frame tolerance (touching ranges do not). */
export function rangesOverlap(a: Range, b: Range, eps: number = FRAME_EPS): boolean {
  return a.end > b.start + eps && a.start < b.end - eps;
}

/** The item's extent in seconds. */
export function itemRangeSeconds(item: Item, fps: Fps): Range {
  if (item.type === "audio" && !item.span) {
    const start = framesToSeconds(item.fromFrame ?? 0, fps) + mediaSeconds(item.subframeOffset);
    return { start, end: start + mediaSeconds(item.playDuration) };
  }
  const from = item.span?.fromFrame ?? 0;
  return { start: framesToSeconds(from, fps), end: framesToSeconds(from + (item.span?.durationFrames ?? 0), fps) };
}

/** The sequence's length in whole frames: the latest end of any item; 0 without items. */
export function sequenceDurationFrames(sequence: Sequence): number {
  let total = 0;
  for (const item of sequence.items) {
    let end: number;
    if (item.type === "audio" && !item.span) {
      // An end a hair past a whole frame (float noise) gives that frame, not the next.
      end = Math.ceil(secondsToFrames(itemRangeSeconds(item, sequence.fps).end, sequence.fps) - 1e-9);
    } else {
      end = (item.span?.fromFrame ?? 0) + (item.span?.durationFrames ?? 0);
    }
    if (end > total) total = end;
  }
  return total;
}

/** The sequence's length in seconds (its length in whole frames). */
export function durationSeconds(sequence: Sequence): number {
  return framesToSeconds(sequenceDurationFrames(sequence), sequence.fps);
}
