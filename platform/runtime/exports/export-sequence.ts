// What of a sequence the export cannot draw.
import { framesToSeconds } from "../../../shared/video/frame-time";
import { itemRangeSeconds } from "../../../shared/video/item-range";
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

/** The item types whose sound an audio export plays. */
const SOUNDING = new Set(["video", "audio"]);

/**
 * The media an export of `kind` would draw or play within the ranges whose file is gone: the assets (once each) of
 * enabled items on shown tracks (for sound, unmuted ones) for which `missing` says so.
 */
export function missingMedia(
  sequence: Sequence,
  ranges: ReadonlyArray<{ start: number; end: number }>,
  kind: "video" | "audio",
  missing: (ref: { id: string; revision: string }) => boolean,
): Array<{ assetId: string; revision: string; itemIds: string[] }> {
  const tracks = new Map(sequence.tracks.map((t) => [t.id, t]));
  const found = new Map<string, { assetId: string; revision: string; itemIds: string[] }>();
  for (const item of sequence.items) {
    const ref = item.assetRef;
    const track = tracks.get(item.trackId);
    if (!ref || !item.enabled || !track) continue;
    const sounding = item.type === "audio" || (kind === "audio" && SOUNDING.has(item.type));
    if (kind === "audio" && !SOUNDING.has(item.type)) continue;
    if (sounding ? track.muted === true : track.visible === false) continue;
    const { start, end } = itemRangeSeconds(item, sequence.fps);
    if (!ranges.some((r) => start < r.end && end > r.start) || !missing(ref)) continue;
    const key = `${ref.id}@${ref.revision}`;
    const entry = found.get(key) ?? { assetId: ref.id, revision: ref.revision, itemIds: [] };
    entry.itemIds.push(item.id);
    found.set(key, entry);
  }
  return [...found.values()];
}
