// What of a sequence the export cannot draw.
import { framesToSeconds } from "../../../shared/video/frame-time";
import type { Sequence } from "../../../shared/video/video-document";

/** The item types the render planner draws. */
const DRAWN = new Set(["video", "image", "sticker", "text", "caption", "visualizer", "audio", "shape", "progress", "confetti"]);

/** The enabled items on shown tracks within the ranges that the planner cannot draw: {itemId, type}. */
export function unsupportedItems(sequence: Sequence, ranges: ReadonlyArray<{ start: number; end: number }>): Array<{ itemId: string; type: string }> {
  const shown = new Set(sequence.tracks.filter((t) => t.visible !== false).map((t) => t.id));
  const out: Array<{ itemId: string; type: string }> = [];
  for (const item of sequence.items) {
    if (!item.enabled || !shown.has(item.trackId) || DRAWN.has(item.type) || !item.span) continue;
    if (item.type === "composition" && item.source?.assetRef) continue;
    const start = framesToSeconds(item.span.fromFrame, sequence.fps);
    const end = framesToSeconds(item.span.fromFrame + item.span.durationFrames, sequence.fps);
    if (ranges.some((r) => start < r.end && end > r.start)) out.push({ itemId: item.id, type: item.type });
  }
  return out;
}
