// Where a screen clip's picture lies on the stage, the zoomed area of a zoom in it, and how a drag of that area
// becomes a new fixed focus point.
import { cropRect } from "../../../shared/recording/screen-view-model";
import { pictureSize } from "../../../shared/recording/camera-layouts";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";

/** A box in stage pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How far the stage frame rounds a focus point (three decimals). */
export const FOCUS_PRECISION = 1000;

/** The box a screen clip's picture fills on a stage of the given display size: the whole frame, or its placement. */
export function instanceBox(item: Item, sequence: Pick<Sequence, "canvas">, assets: Record<string, Asset>, display: { width: number; height: number }): Box {
  const place = item.place ?? {};
  if (item.mode !== "pip" || typeof place.w !== "number") return { left: 0, top: 0, width: display.width, height: display.height };
  const [x0, y0, x1, y1] = cropRect(item.crop);
  const size = pictureSize(item, assets);
  const canvas = sequence.canvas;
  const aspect = size.width > 0 && size.height > 0 ? (size.width * (x1 - x0)) / (size.height * (y1 - y0)) : canvas.width / canvas.height;
  const width = (place.w / 100) * display.width;
  const height = width / aspect;
  const cx = ((place.x ?? 50) / 100) * display.width;
  const cy = ((place.y ?? 50) / 100) * display.height;
  return { left: cx - width / 2, top: cy - height / 2, width, height };
}

const clamp = (v: number, lo: number, hi: number): number => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));

/** The focus kept so that the zoomed area stays inside the visible rectangle. */
export function clampFocus(focus: { x: number; y: number }, scale: number, visible: [number, number, number, number]): { x: number; y: number } {
  const [x0, y0, x1, y1] = visible;
  const s = Math.max(1, scale);
  const hw = (x1 - x0) / (2 * s);
  const hh = (y1 - y0) / (2 * s);
  return { x: clamp(focus.x, x0 + hw, x1 - hw), y: clamp(focus.y, y0 + hh, y1 - hh) };
}

/** The zoomed area of a zoom on the stage: a box inside the instance's box. */
export function zoomedBox(box: Box, focus: { x: number; y: number }, scale: number, visible: [number, number, number, number]): Box {
  const [x0, y0, x1, y1] = visible;
  const s = Math.max(1, scale);
  const at = clampFocus(focus, s, visible);
  const w = box.width / s;
  const h = box.height / s;
  const cx = box.left + ((at.x - x0) / (x1 - x0)) * box.width;
  const cy = box.top + ((at.y - y0) / (y1 - y0)) * box.height;
  return { left: cx - w / 2, top: cy - h / 2, width: w, height: h };
}

/** The focus after the pointer travelled from `from` to `to` (stage pixels) from the focus at the press, kept inside the picture. */
export function draggedFocus(box: Box, from: { x: number; y: number }, focus: { x: number; y: number }, to: { x: number; y: number }, scale: number, visible: [number, number, number, number]): { x: number; y: number } {
  const [x0, y0, x1, y1] = visible;
  const dx = box.width > 0 ? ((to.x - from.x) / box.width) * (x1 - x0) : 0;
  const dy = box.height > 0 ? ((to.y - from.y) / box.height) * (y1 - y0) : 0;
  return clampFocus({ x: focus.x + dx, y: focus.y + dy }, scale, visible);
}

/** A focus coordinate rounded to the frame's precision. */
export function roundFocus(v: number): number {
  return Math.round(v * FOCUS_PRECISION) / FOCUS_PRECISION;
}
