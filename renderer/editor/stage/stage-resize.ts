import type { Pose } from "./pose";
import type { Point, Rect } from "./stage-geometry";
import { GROUP_MIN_SIDE, RESIZE_MIN_PX, ROTATE_SNAP } from "./stage-constants";

/** Size range of a resize, canvas pixels. */
export interface SizeRange {
  min: { w: number; h: number };
  max: { w: number; h: number };
}

/** An edge or corner resize: the handle's side letters, the pointer offset, the start pose and the modifier keys. */
export interface EdgeResize {
  handle: string;
  dx: number;
  dy: number;
  start: Pose;
  alt: boolean;
  shift: boolean;
  ratio?: number | null;
  range: SizeRange;
}

const RAD = Math.PI / 180;
const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

/** The pose of an edge or corner resize: the opposite side stays (the centre with Alt); corners keep proportions unless Shift is held alone. */
export function edgeResize(r: EdgeResize): Pose {
  const { handle, start, alt } = r;
  const w0 = Math.max(start.w, 1e-6);
  const h0 = Math.max(start.h, 1e-6);
  const a = (start.rotation || 0) * RAD;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  let dw = r.dx * cos + r.dy * sin;
  let dh = r.dy * cos - r.dx * sin;
  const hasW = handle.includes("w");
  const hasE = handle.includes("e");
  const hasN = handle.includes("n");
  const hasS = handle.includes("s");
  if (hasW) dw = -dw;
  if (hasN) dh = -dh;
  const corner = (hasW || hasE) && (hasN || hasS);
  const hasRatio = r.ratio !== undefined && r.ratio !== null;
  if (corner && (alt || !r.shift || hasRatio)) {
    const g = w0 / h0;
    const k = (dh + dw) / (1 + g);
    dh = k;
    dw = k * g;
  }
  const twice = alt ? 2 : 1;
  const sx = hasW || hasE ? clamp(w0 + twice * dw, r.range.min.w, r.range.max.w) / w0 : 1;
  const sy = hasN || hasS ? clamp(h0 + twice * dh, r.range.min.h, r.range.max.h) / h0 : 1;
  const ax = alt ? 0 : hasE ? -w0 / 2 : hasW ? w0 / 2 : 0;
  const ay = alt ? 0 : hasS ? -h0 / 2 : hasN ? h0 / 2 : 0;
  const ux = (1 - sx) * ax;
  const uy = (1 - sy) * ay;
  return { ...start, cx: start.cx + ux * cos - uy * sin, cy: start.cy + ux * sin + uy * cos, w: w0 * sx, h: h0 * sy };
}

/**
 * A proportional corner scale: the factor is the pointer's progress along the line from the fixed point (the
 * opposite corner, or the centre with Alt) through the press point, and the pose scales about that point.
 */
export function cornerScale(start: Pose, handle: string, p0: Point, p: Point, alt: boolean): { pose: Pose; factor: number } {
  const a = (start.rotation || 0) * RAD;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const ax = alt ? 0 : handle.includes("e") ? -start.w / 2 : handle.includes("w") ? start.w / 2 : 0;
  const ay = alt ? 0 : handle.includes("s") ? -start.h / 2 : handle.includes("n") ? start.h / 2 : 0;
  const fixed = { x: start.cx + ax * cos - ay * sin, y: start.cy + ax * sin + ay * cos };
  const ux = p0.x - fixed.x;
  const uy = p0.y - fixed.y;
  const d0 = ux * ux + uy * uy;
  let factor = d0 > 1e-12 ? ((p.x - fixed.x) * ux + (p.y - fixed.y) * uy) / d0 : 1;
  const shortest = Math.min(start.w, start.h);
  if (shortest > 0) factor = Math.max(factor, RESIZE_MIN_PX / shortest);
  return { pose: scaleAbout(start, fixed, factor), factor };
}

/** The start rotation plus the angle swept around the pivot from p0 to p, in degrees; snapped to 15° steps when asked. */
export function dragRotation(startRotation: number, pivot: Point, p0: Point, p: Point, snap: boolean): number {
  const a0 = Math.atan2(p0.y - pivot.y, p0.x - pivot.x);
  const a1 = Math.atan2(p.y - pivot.y, p.x - pivot.x);
  let rotation = (startRotation || 0) + (a1 - a0) / RAD;
  if (snap) rotation = Math.round(rotation / ROTATE_SNAP) * ROTATE_SNAP;
  // Keep the angle in (-180, 180] so stored rotations stay readable.
  rotation = ((((rotation + 180) % 360) + 360) % 360) - 180;
  return rotation === -180 ? 180 : rotation + 0;
}

/** The group scale factor: the pointer's distance from the centre over the press's, bounded so the shortest side stays grabbable. */
export function scaleFactor(centre: Point, p0: Point, p: Point, shortest: number): number {
  const d0 = Math.hypot(p0.x - centre.x, p0.y - centre.y);
  if (d0 <= 1e-6) return 1;
  const factor = Math.hypot(p.x - centre.x, p.y - centre.y) / d0;
  return shortest > 0 ? Math.max(factor, GROUP_MIN_SIDE / shortest) : factor;
}

/** A pose scaled about a point: its size and its centre's offset from the point. */
export function scaleAbout(pose: Pose, centre: Point, factor: number): Pose {
  return { ...pose, cx: centre.x + (pose.cx - centre.x) * factor, cy: centre.y + (pose.cy - centre.y) * factor, w: pose.w * factor, h: pose.h * factor };
}

/** The poses of a group scaled about the centre of its bounds at the press, from p0 to p. */
export function groupScale(starts: readonly Pose[], bounds: Rect, p0: Point, p: Point): { poses: Pose[]; factor: number } {
  const centre = { x: bounds.x + bounds.w / 2, y: bounds.y + bounds.h / 2 };
  const shortest = starts.length ? Math.min(...starts.map((s) => Math.min(s.w, s.h))) : 0;
  const factor = scaleFactor(centre, p0, p, shortest);
  return { poses: starts.map((s) => scaleAbout(s, centre, factor)), factor };
}
