import { itemRange } from "../video/item-range";
import { fpsNumber } from "../video/frame-time";
import { linearMap, type LinearMap } from "./linear-map";
import { EPS } from "./transcript-words";
import { projectableItems, sourceAsset } from "../video/source-asset";
import type { Item, Sequence } from "../video/video-document";

/** A media item's frame range on the sequence and the stretch of source it plays. */
export interface MediaSpan {
  item: Item;
  start: number;
  end: number;
  /** Source seconds at its start. */
  sourceIn: number;
  /** `sourceIn` + its length in seconds × `rate`. */
  sourceOut: number;
  rate: number;
}

/** Where two clips of one asset abut with a jump in source time: a cut band of the timeline. */
export interface CutSeam {
  key: string;
  trackId: string;
  assetId: string;
  leftId: string;
  rightId: string;
  /** Where the left clip ends, in frames. */
  frame: number;
  /** Source seconds skipped at the seam. */
  gap: number;
  /** The right clip's source in point, seconds. */
  to: number;
}

/** An item's linear map of source time (video, audio and composition items of positive rate), or null. */
export function linear(item: Item): LinearMap | null {
  return linearMap(item);
}

/** The media spans of the video and audio items (of one asset when given) that have a linear map, in item order. */
export function mediaSpans(sequence: Sequence, assetId?: string): MediaSpan[] {
  const perSecond = fpsNumber(sequence.fps);
  const spans: MediaSpan[] = [];
  for (const item of sequence.items) {
    if (item.type !== "video" && item.type !== "audio") continue;
    if (assetId !== undefined && sourceAsset(item) !== assetId) continue;
    const map = linear(item);
    if (!map) continue;
    const { start, end } = itemRange(item, sequence.fps);
    spans.push({ item, start, end, sourceIn: map.sourceIn, sourceOut: map.sourceIn + ((end - start) / perSecond) * map.rate, rate: map.rate });
  }
  return spans;
}

/** The cut seams of a sequence, per track (in order of first appearance) and in start order. */
export function cutSeams(sequence: Sequence): CutSeam[] {
  const perSecond = fpsNumber(sequence.fps);
  const byTrack = new Map<string, MediaSpan[]>();
  for (const span of mediaSpans(sequence)) {
    const list = byTrack.get(span.item.trackId);
    if (list) list.push(span);
    else byTrack.set(span.item.trackId, [span]);
  }
  const seams: CutSeam[] = [];
  for (const [trackId, spans] of byTrack) {
    spans.sort((a, b) => a.start - b.start);
    for (let i = 1; i < spans.length; i++) {
      const left = spans[i - 1];
      const right = spans[i];
      const assetId = sourceAsset(left.item);
      if (left.item.type !== right.item.type || assetId === undefined || sourceAsset(right.item) !== assetId) continue;
      if (Math.abs(right.start - left.end) > EPS || Math.abs(right.rate - left.rate) > EPS) continue;
      const gap = right.sourceIn - left.sourceOut;
      // Nearest frame, halves up; the tolerance keeps an exact half frame from rounding down on float noise.
      if (Math.floor((gap / left.rate) * perSecond + 0.5 + EPS) < 1) continue;
      seams.push({ key: `${left.item.id}|${right.item.id}`, trackId, assetId, leftId: left.item.id, rightId: right.item.id, frame: left.end, gap, to: right.sourceIn });
    }
  }
  return seams;
}

/** The ids of the tracks a cut of the asset touches (its clips, their linked items, captions scoped to them), by track order. */
export function cutTrackIds(sequence: Sequence, assetId: string): string[] {
  const shown = projectableItems(sequence, assetId);
  const shownIds = new Set(shown.map((i) => i.id));
  const groups = new Set(shown.map((i) => i.linkGroupId).filter((g): g is string => typeof g === "string"));
  const trackIds = new Set<string>();
  for (const item of sequence.items) {
    const hit =
      shownIds.has(item.id) ||
      (item.linkGroupId !== undefined && groups.has(item.linkGroupId)) ||
      (item.type === "caption" && Array.isArray(item.scopeItemIds) && item.scopeItemIds.some((id) => shownIds.has(id)));
    if (hit) trackIds.add(item.trackId);
  }
  const order = new Map(sequence.tracks.map((t) => [t.id, t.order]));
  return [...trackIds].sort((a, b) => (order.get(a) ?? Infinity) - (order.get(b) ?? Infinity));
}
