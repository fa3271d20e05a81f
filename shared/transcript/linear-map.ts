import { mediaSeconds } from "../video/frame-time";
import type { Item } from "../video/video-document";

/** How an item maps sequence time onto its source: source seconds at its start, source seconds per sequence second. */
export interface LinearMap {
  sourceIn: number;
  rate: number;
}

/** The linear map of a video, audio or composition item with a linear time map of positive rate, or null. */
export function linearMap(item: Item): LinearMap | null {
  if (item.type !== "video" && item.type !== "audio" && item.type !== "composition") return null;
  const map = item.timeMap;
  if (!map || map.kind !== "linear" || !map.rate) return null;
  const rate = map.rate.num / map.rate.den;
  if (!(rate > 0) || !Number.isFinite(rate)) return null;
  return { sourceIn: mediaSeconds(map.sourceIn), rate };
}

/** The sequence time of a source time under an item that starts at `boundsStart` seconds. */
export function sequenceTimeOf(map: LinearMap, boundsStart: number, source: number): number {
  return boundsStart + (source - map.sourceIn) / map.rate;
}

/** The source time of a sequence time under an item that starts at `boundsStart` seconds. */
export function sourceTimeOf(map: LinearMap, boundsStart: number, time: number): number {
  return map.sourceIn + (time - boundsStart) * map.rate;
}
