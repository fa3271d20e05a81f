// The rules of the stage that are ours to choose, each with the reason for the choice. The numbers are in
// stage-constants.ts.
import type { FocalPoint, Item } from "../../../shared/video/video-document";
import type { Canvas, Point, Pose, Rect } from "./stage-shapes";
import { CAPTION_X, CAPTION_Y, FOCAL_MAX_ZOOM, GROUP_MIN_SIDE, RESIZE_MIN_PX, ROTATE_SNAP } from "./stage-constants";

const RAD = Math.PI / 180;
const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));
const round = (value: number, digits: number): number => Math.round(value * 10 ** digits) / 10 ** digits;

/** Lines of a rectangle that snap on x: both sides and the centre line, as design tools align them. */
export function edgesX(rect: Rect): number[] {
  return [rect.x, rect.x + rect.w / 2, rect.x + rect.w];
}

/** Lines of a rectangle that snap on y: top, centre line and bottom, for the same reason. */
export function edgesY(rect: Rect): number[] {
  return [rect.y, rect.y + rect.h / 2, rect.y + rect.h];
}

/** Lines the canvas adds on an axis of this length: its sides and centre, the canvas read as one more rectangle. */
export function axisLines(total: number): number[] {
  return [0, total / 2, total];
}

/** Full-frame items are media laid out over the whole canvas: only they turn "pip" when their box moves. */
export function fillsCanvas(item: Item): boolean {
  return (item.type === "video" || item.type === "image" || item.type === "composition") && item.mode === "fullscreen";
}

/** Place fields that make up an item's box; a full-frame item is freed only when one of them moves, not on a look change. */
export const BOX_FIELDS = ["x", "y", "w", "h", "scaleY"] as const;

/** A pose scaled about a point: size and the centre's offset both scale, so a group keeps its arrangement. */
export function scaleAbout(pose: Pose, centre: Point, factor: number): Pose {
  return { ...pose, cx: centre.x + (pose.cx - centre.x) * factor, cy: centre.y + (pose.cy - centre.y) * factor, w: pose.w * factor, h: pose.h * factor };
}

/** The group factor is the pointer's distance from the centre over the press's; bounded so the shortest side keeps a few pixels. */
export function scaleFactor(centre: Point, p0: Point, p: Point, shortest: number): number {
  const d0 = Math.hypot(p0.x - centre.x, p0.y - centre.y);
  if (d0 <= 1e-6) return 1;
  const factor = Math.hypot(p.x - centre.x, p.y - centre.y) / d0;
  return shortest > 0 ? Math.max(factor, GROUP_MIN_SIDE / shortest) : factor;
}

/**
 * A corner scale follows the pointer's progress along the line from the fixed point (the opposite corner, or
 * the centre with Alt, as edge resizes use Alt) through the press point: moving across that line does nothing.
 */
export function cornerScale(start: Pose, handle: string, p0: Point, p: Point, alt: boolean): { pose: Pose; factor: number } {
  const a = (start.rotation || 0) * RAD;
  const ax = alt ? 0 : handle.includes("e") ? -start.w / 2 : handle.includes("w") ? start.w / 2 : 0;
  const ay = alt ? 0 : handle.includes("s") ? -start.h / 2 : handle.includes("n") ? start.h / 2 : 0;
  const fixed = { x: start.cx + ax * Math.cos(a) - ay * Math.sin(a), y: start.cy + ax * Math.sin(a) + ay * Math.cos(a) };
  const ux = p0.x - fixed.x;
  const uy = p0.y - fixed.y;
  const d0 = ux * ux + uy * uy;
  let factor = d0 > 1e-12 ? ((p.x - fixed.x) * ux + (p.y - fixed.y) * uy) / d0 : 1;
  const shortest = Math.min(start.w, start.h);
  if (shortest > 0) factor = Math.max(factor, RESIZE_MIN_PX / shortest);
  return { pose: scaleAbout(start, fixed, factor), factor };
}

/** The start rotation plus the angle swept about the pivot; with snap whole 15° steps; kept in (-180, 180] to stay readable. */
export function dragRotation(startRotation: number, pivot: Point, p0: Point, p: Point, snap: boolean): number {
  const a0 = Math.atan2(p0.y - pivot.y, p0.x - pivot.x);
  const a1 = Math.atan2(p.y - pivot.y, p.x - pivot.x);
  let rotation = (startRotation || 0) + (a1 - a0) / RAD;
  if (snap) rotation = Math.round(rotation / ROTATE_SNAP) * ROTATE_SNAP;
  rotation = ((((rotation + 180) % 360) + 360) % 360) - 180;
  return rotation === -180 ? 180 : rotation + 0;
}

/** A stored focal point: coordinates to four decimals and zoom to three (finer than a pixel), a zoom of 1 left out as the default. */
export function cleanFocal(focal: { x?: number; y?: number; zoom?: number }): FocalPoint {
  const coord = (v: number | undefined): number => (typeof v === "number" && Number.isFinite(v) ? round(clamp(v, 0, 1), 4) : 0.5);
  const out: FocalPoint = { x: coord(focal.x), y: coord(focal.y) };
  const zoom = typeof focal.zoom === "number" && Number.isFinite(focal.zoom) ? round(clamp(focal.zoom, 1, FOCAL_MAX_ZOOM), 3) : 1;
  if (zoom > 1) out.zoom = zoom;
  return out;
}

/** What an alignment lines items up with: the canvas for the target "canvas", else the box around the items, as distribution does. */
export function referenceOf(rects: readonly Rect[], target: string, canvas: Canvas): Rect | null {
  if (target === "canvas") return canvas.width > 0 && canvas.height > 0 ? { x: 0, y: 0, w: canvas.width, h: canvas.height } : null;
  if (rects.length === 0) return null;
  const x0 = Math.min(...rects.map((r) => r.x));
  const y0 = Math.min(...rects.map((r) => r.y));
  return { x: x0, y: y0, w: Math.max(...rects.map((r) => r.x + r.w)) - x0, h: Math.max(...rects.map((r) => r.y + r.h)) - y0 };
}

/**
 * A caption block on a panel seam is placed by the seam, not by its root position, so its drag starts from
 * where it shows: the centre of its lines' box in percent.
 */
export function seamMoveStart(box: Rect, canvas: Canvas): { x0: number; y0: number } {
  return { x0: round(((box.x + box.w / 2) / canvas.width) * 100, 1), y0: round(((box.y + box.h / 2) / canvas.height) * 100, 1) };
}

/**
 * A seam block moved elsewhere is written with both coordinates and centred on its anchor line, which takes
 * it off the seam and keeps it exactly where it was dropped.
 */
export function unseamedCaptionStyle(root: Record<string, unknown>, to: { x: number; y: number }): Record<string, unknown> {
  return { ...root, x: to.x, y: to.y, verticalAlign: "center" };
}

/** The caption block's position in percent: its root `x` and `y`, else the default place of captions. */
export function captionPosition(root: Record<string, unknown>): { x: number; y: number } {
  const x = typeof root.x === "number" && Number.isFinite(root.x) ? root.x : CAPTION_X;
  const y = typeof root.y === "number" && Number.isFinite(root.y) ? root.y : CAPTION_Y;
  return { x, y };
}
