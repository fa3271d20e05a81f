// The timeline's tunable values and small rules, chosen once here so that every piece agrees.
import { AudioLines, Captions, Film, type LucideIcon } from "lucide-react";
import { fpsNumber, type Fps } from "../../../shared/video/frame-time";
import type { Item, Track, TrackKind } from "../../../shared/video/video-document";
import { ZOOM_MAX, ZOOM_MIN, ZOOM_START } from "../../session/video/use-editor";
import { ASSET_DRAG_TYPE } from "../../session/video/asset-drag";

/** Width of the track header column: icon, a short name and three toggles fit. */
export const HEAD = 184;
/** Empty lane margin before time 0, so a clip at 0 keeps a visible start handle. */
export const PAD = 16;
/** The zoom shown as 100%: the store's starting zoom. */
export const ZOOM_DEFAULT = ZOOM_START;
/** One zoom step: four steps come close to a factor of 2.5, fine enough for a wheel or a key held down. */
export const ZOOM_STEP = 1.25;
/** The "playhead" action's zoom: close enough to see single frames at 30 fps. */
export const ZOOM_PLAYHEAD = ZOOM_DEFAULT * 4;
/** Screen pixels a press must travel before a move, trim, stretch or track drag counts as one. */
export const DRAG_PX = 4;
/** Screen pixels a blank-space press must grow before it is a marquee rather than a click. */
export const MARQUEE_PX = 4;
/** Screen pixels within which a dragged edge snaps to a target. */
export const SNAP_PX = 8;
export { ASSET_DRAG_TYPE };

/** Zoom that makes `seconds` fill `lane` pixels after the start margin, with the same margin kept at the end. */
export function fitPxPerSecond(seconds: number, lane: number): number {
  if (!(seconds > 0) || !Number.isFinite(seconds)) return ZOOM_DEFAULT;
  return Math.max(1, lane - 2 * PAD) / seconds;
}

/** Smallest zoom for a video in a lane: the whole video still fills half the lane; never above 100%, never below the store's floor. */
export function zoomFloor(duration: number, lane: number): number {
  const half = fitPxPerSecond(Math.max(duration, 1), lane) / 2;
  return Math.min(ZOOM_DEFAULT, Math.max(ZOOM_MIN, half));
}

/** A zoom held between the floor and the store's ceiling; a value that is not a number gives the floor. */
export function clampZoom(value: number, floor: number): number {
  const lo = Math.min(Math.max(ZOOM_MIN, floor), ZOOM_MAX);
  if (!Number.isFinite(value)) return lo;
  return Math.min(ZOOM_MAX, Math.max(lo, value));
}

/** The view a zoom plan starts from. */
export interface ZoomView {
  pxPerSecond: number;
  scroll: number;
  lane: number;
  duration: number;
  playhead: number;
}

/** The point "in", "out" and "100" keep in place: the playhead while it is on screen, else the lane's centre. */
export function zoomAnchor(view: ZoomView): { time: number; x: number } {
  const x = PAD + view.playhead * view.pxPerSecond - view.scroll;
  if (x >= 0 && x <= view.lane) return { time: view.playhead, x };
  const centre = Math.max(0, view.lane) / 2;
  return { time: Math.max(0, (view.scroll + centre - PAD) / view.pxPerSecond), x: centre };
}

/** The scrollLeft that puts `time` at lane x `x` at zoom `z`; whole pixels, never negative. */
export function anchoredScroll(time: number, x: number, z: number): number {
  return Math.max(0, Math.round(PAD + time * z - x));
}

/** Command+Alt+digit zooms: the fitting and framing actions, in the order of the zoom menu. */
export const ALT_DIGITS: Readonly<Record<string, "fit" | "fitSelection" | "fitClip" | "playhead" | "100">> = {
  "1": "fit",
  "2": "fitSelection",
  "3": "fitClip",
  "4": "playhead",
  "0": "100",
};

/**
 * The lane range a viewport shows, widened on each side by `margin` visible widths so a fast scroll finds
 * items drawn. A widened range is snapped outwards to steps of half a visible width, so that lanes are drawn
 * again only when the view has moved that far, not on every scrolled pixel; margin 0 gives the exact range.
 */
export function rangeOf(viewport: { width: number; scrollLeft: number }, head: number, margin: number): { left: number; right: number } {
  const visible = Math.max(0, viewport.width - head);
  const left = Math.max(0, viewport.scrollLeft - margin * visible);
  const right = viewport.scrollLeft + visible + margin * visible;
  if (margin <= 0) return { left, right };
  const step = Math.max(64, visible / 2);
  return { left: Math.floor(left / step) * step, right: Math.ceil(right / step) * step };
}

/** The snap distance in frames at a zoom: `SNAP_PX` on screen, at least one frame. */
export function snapThreshold(pxPerSecond: number, fps: Fps): number {
  return Math.max(1, Math.round((SNAP_PX / pxPerSecond) * fpsNumber(fps)));
}

/** Whether a track may be reordered: only while the video is editable and the track is not locked. */
export function canDragTrack(track: Track, editable: boolean): boolean {
  return editable && !track.locked;
}

/**
 * The engine's `position` for a drop above or below a row. Picture rows are drawn highest order
 * first, so "above" on screen is a higher order; audio rows are drawn lowest first, so it flips.
 */
export function trackPlacement(kind: TrackKind, position: "above" | "below"): "above" | "below" {
  if (kind !== "audio") return position;
  return position === "above" ? "below" : "above";
}

/** Whether a stretch result gives another play rate than the item's current one. */
export function stretchChanged(item: Item, result: { rate: { num: number; den: number } } | null | undefined): boolean {
  if (!result || !(result.rate.den > 0)) return false;
  const map = item.timeMap;
  const current = map && map.kind === "linear" && map.rate.den > 0 ? map.rate.num / map.rate.den : 1;
  return Math.abs(result.rate.num / result.rate.den - current) > 1e-9;
}

/** Whether a drag carries something a lane takes: a media-panel asset or files from the system. */
export function acceptsDrop(types: readonly string[] | DOMStringList | null | undefined): boolean {
  if (!types) return false;
  const list = Array.from(types as ArrayLike<string>);
  return list.includes(ASSET_DRAG_TYPE) || list.includes("Files");
}

/** The (fractional, never negative) frame under a client x, given the content x of that position. */
export function frameAtClientX(contentX: number, pxPerSecond: number, fps: Fps): number {
  return Math.max(0, ((contentX - HEAD - PAD) / pxPerSecond) * fpsNumber(fps));
}

/** Each track kind's icon in the header. */
export const TRACK_ICON: Readonly<Record<TrackKind, LucideIcon>> = { subtitle: Captions, visual: Film, audio: AudioLines };

/** The short tag of a language for a header: its primary subtag of two or three letters; none for "und" and the like. */
export function languageTag(language: string | null | undefined): string | null {
  const primary = (language ?? "").trim().split(/[-_]/)[0].toLowerCase();
  if (!/^[a-z]{2,3}$/.test(primary) || primary === "und" || primary === "mul" || primary === "zxx") return null;
  return primary;
}

/** Height of the time ruler above the lanes. */
export const RULER_H = 28;
/** Lane heights by track kind: pictures tallest for their label and handles, captions a slim strip. */
export const LANE_H: Readonly<Record<TrackKind, number>> = { subtitle: 32, visual: 56, audio: 44 };
/** Empty lane room after the video's end, so a clip can be dragged past it. */
export const TAIL_PX = 240;
