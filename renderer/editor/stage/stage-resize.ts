import type { Pose } from "../model/pose";
import type { Point, Rect } from "../model/stage-geometry";
import { scaleAbout, scaleFactor } from "../model/stage-rules";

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

/** The poses of a group scaled about the centre of its bounds at the press, from p0 to p. */
export function groupScale(starts: readonly Pose[], bounds: Rect, p0: Point, p: Point): { poses: Pose[]; factor: number } {
  const centre = { x: bounds.x + bounds.w / 2, y: bounds.y + bounds.h / 2 };
  const shortest = starts.length ? Math.min(...starts.map((s) => Math.min(s.w, s.h))) : 0;
  const factor = scaleFactor(centre, p0, p, shortest);
  return { poses: starts.map((s) => scaleAbout(s, centre, factor)), factor };
}
