// Keyboard focus among the timeline's clips: one clip is the timeline's tab stop, arrows move between clips.
import { itemRange } from "../../../shared/video/item-range";
import type { Fps } from "../../../shared/video/frame-time";
import type { Item } from "../../../shared/video/video-document";

/** The lanes' items in display order, each lane's items by start frame. */
export type LaneItems = ReadonlyArray<readonly Item[]>;

const startOf = (item: Item, fps: Fps) => itemRange(item, fps).start;

/** The clip that takes the timeline's tab stop: the first selected clip shown in a lane, else the first clip of the first lane that has one. */
export function tabStopClip(lanes: LaneItems, selection: readonly string[], fps: Fps): string | null {
  for (const id of selection) if (lanes.some((items) => items.some((i) => i.id === id))) return id;
  for (const items of lanes) {
    if (!items.length) continue;
    return items.reduce((first, i) => (startOf(i, fps) < startOf(first, fps) ? i : first)).id;
  }
  return null;
}

/**
 * The clip an arrow key moves to from `fromId`: Left and Right the previous and next clip of its lane by start;
 * Up and Down the clip of the nearest lane above or below (skipping empty lanes) that starts closest to it.
 * Null when there is none that way, or for any other key.
 */
export function clipToward(lanes: LaneItems, fromId: string, key: string, fps: Fps): string | null {
  const laneIndex = lanes.findIndex((items) => items.some((i) => i.id === fromId));
  if (laneIndex < 0) return null;
  const from = lanes[laneIndex].find((i) => i.id === fromId)!;
  const at = startOf(from, fps);
  if (key === "ArrowLeft" || key === "ArrowRight") {
    const sorted = [...lanes[laneIndex]].sort((a, b) => startOf(a, fps) - startOf(b, fps) || (a.id < b.id ? -1 : 1));
    const next = sorted[sorted.indexOf(from) + (key === "ArrowRight" ? 1 : -1)];
    return next?.id ?? null;
  }
  if (key !== "ArrowUp" && key !== "ArrowDown") return null;
  const step = key === "ArrowDown" ? 1 : -1;
  for (let i = laneIndex + step; i >= 0 && i < lanes.length; i += step) {
    if (!lanes[i].length) continue;
    return lanes[i].reduce((best, item) => (Math.abs(startOf(item, fps) - at) < Math.abs(startOf(best, fps) - at) ? item : best)).id;
  }
  return null;
}
