// The chapter pieces of a sequence: each chapter marker's stretch in seconds with its label.
import { intlLocale } from "../../../shared/i18n/locales";
import { framesToSeconds } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";
import { CHAPTER_PIECE_COPY } from "./messages/chapter-piece-messages";

/** Below this many seconds a piece is empty; within it two pieces touch. */
export const EPS = 0.001;

/** A chapter or clip that can be picked as part of the range. */
export interface RangePiece {
  id: string;
  label: string;
  name: string | null;
  start: number;
  end: number;
}

/** The sequence's length in seconds. */
function durationOf(sequence: Sequence): number {
  return framesToSeconds(sequenceDurationFrames(sequence), sequence.fps);
}

/** The chapter pieces: each chapter up to its own end, else the next chapter, never past the video's end. */
export function chapterPieces(sequence: Sequence): RangePiece[] {
  const total = durationOf(sequence);
  const collator = new Intl.Collator(intlLocale());
  const markers = sequence.markers.filter((m) => m.kind === "chapter").sort((a, b) => a.frame - b.frame || collator.compare(a.id, b.id));
  const pieces: RangePiece[] = [];
  markers.forEach((marker, i) => {
    const start = framesToSeconds(marker.frame, sequence.fps);
    const own = marker.durationFrames ? framesToSeconds(marker.frame + marker.durationFrames, sequence.fps) : null;
    const next = i + 1 < markers.length ? framesToSeconds(markers[i + 1].frame, sequence.fps) : total;
    const end = Math.min(total, own ?? next);
    if (end - start <= EPS) return;
    const label = (marker.label ?? "").trim() || CHAPTER_PIECE_COPY.chapterN(i + 1);
    pieces.push({ id: marker.id, label, name: null, start, end });
  });
  return pieces;
}
