import type { Item } from "../../../shared/video/video-document";
import type { Canvas, Point, Pose, Rect } from "./stage-shapes";
import { CENTER_SNAP, KEEP_VISIBLE, LIMITS } from "./stage-constants";
import { axisLines, edgesX, edgesY } from "./stage-rules";
export type { Point, Rect } from "./stage-shapes";

/** The range an item's centre may be dragged over, per axis, in canvas pixels. */
export interface Limits {
  x: [number, number];
  y: [number, number];
}

/** An alignment line: vertical at x = `at` (axis "x") or horizontal at y = `at` (axis "y"). */
export interface Guide {
  axis: "x" | "y";
  at: number;
}

/** What a drag snaps against: the canvas, the other items' rectangles, and the distance in canvas pixels. */
export interface Snap {
  canvas: Canvas;
  others: readonly Rect[];
  threshold: number;
}

const EPS = 1e-6;
const BORDER_SLACK = 1e-9;
const RAD = Math.PI / 180;
const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

/** Whether a point lies inside a turned pose; points on its border count as inside. */
export function poseContains(pose: Pose, point: Point): boolean {
  const a = -(pose.rotation || 0) * RAD;
  const ox = point.x - pose.cx;
  const oy = point.y - pose.cy;
  const u = ox * Math.cos(a) - oy * Math.sin(a);
  const v = ox * Math.sin(a) + oy * Math.cos(a);
  return Math.abs(u) <= pose.w / 2 + BORDER_SLACK && Math.abs(v) <= pose.h / 2 + BORDER_SLACK;
}

/** The smallest upright rectangle around a pose turned by its rotation. */
export function aabbOf(pose: Pose): Rect {
  const a = (pose.rotation || 0) * RAD;
  const c = Math.abs(Math.cos(a));
  const s = Math.abs(Math.sin(a));
  const w = pose.w * c + pose.h * s;
  const h = pose.w * s + pose.h * c;
  return { x: pose.cx - w / 2, y: pose.cy - h / 2, w, h };
}

/** The rectangle a pose snaps and aligns by: its upright bounding box. */
export const boxRect = aabbOf;

/** The range of an item's centre while dragging, widened so an item already outside may stay and come back. */
export function moveLimits(item: Item, pose: Pose, canvas: Canvas): Limits {
  const axis = (size: number, total: number, base: readonly number[], at: number): [number, number] => {
    let lo: number;
    let hi: number;
    if (item.type === "video") {
      const keep = Math.min(size, (total * KEEP_VISIBLE) / 100);
      lo = keep - size / 2;
      hi = total - keep + size / 2;
    } else {
      lo = (base[0] * total) / 100;
      hi = (base[1] * total) / 100;
    }
    return [Math.min(lo, at), Math.max(hi, at)];
  };
  return { x: axis(pose.w, canvas.width, LIMITS.x, pose.cx), y: axis(pose.h, canvas.height, LIMITS.y, pose.cy) };
}

/** The snap of moving edges to lines within a threshold: the shortest move (ties go to the lower coordinate) and the lines it meets. */
export function snapAxis(edges: readonly number[], lines: readonly number[], threshold: number): { delta: number; lines: number[] } | null {
  let best: number | null = null;
  for (const edge of edges) {
    for (const line of lines) {
      const d = line - edge;
      if (Math.abs(d) > threshold) continue;
      if (best === null || Math.abs(d) < Math.abs(best) || (Math.abs(d) === Math.abs(best) && d < best)) best = d;
    }
  }
  if (best === null) return null;
  const hit: number[] = [];
  for (const edge of edges) {
    const line = lines.find((l) => Math.abs(l - (edge + best!)) <= EPS);
    if (line !== undefined && !hit.some((h) => Math.abs(h - line) <= EPS)) hit.push(line);
  }
  return { delta: best, lines: hit };
}

function linesOf(canvas: Canvas, others: readonly Rect[], axis: "x" | "y"): number[] {
  const own = axis === "x" ? axisLines(canvas.width) : axisLines(canvas.height);
  return others.reduce((all, r) => all.concat(axis === "x" ? edgesX(r) : edgesY(r)), own);
}

/** The snap of a box against the canvas and the other rectangles, each axis on its own. */
export function snapMove(box: Rect, snap: Snap): { dx: number; dy: number; guides: Guide[] } {
  const out = { dx: 0, dy: 0, guides: [] as Guide[] };
  if (!(snap.canvas.width > 0) || !(snap.canvas.height > 0)) return out;
  const x = snapAxis(edgesX(box), linesOf(snap.canvas, snap.others, "x"), snap.threshold);
  if (x) {
    out.dx = x.delta;
    out.guides.push(...x.lines.map((at) => ({ axis: "x" as const, at })));
  }
  const y = snapAxis(edgesY(box), linesOf(snap.canvas, snap.others, "y"), snap.threshold);
  if (y) {
    out.dy = y.delta;
    out.guides.push(...y.lines.map((at) => ({ axis: "y" as const, at })));
  }
  return out;
}

/** The alignments that hold now between a box and the canvas or the other rectangles; they move nothing. */
export function guidesFor(box: Rect, canvas: Canvas, others: readonly Rect[], tolerance: number): Guide[] {
  if (!(canvas.width > 0) || !(canvas.height > 0)) return [];
  const guides: Guide[] = [];
  for (const axis of ["x", "y"] as const) {
    const lines = linesOf(canvas, others, axis);
    const seen: number[] = [];
    for (const edge of axis === "x" ? edgesX(box) : edgesY(box)) {
      const line = lines.find((l) => Math.abs(l - edge) <= tolerance);
      if (line === undefined || seen.some((s) => Math.abs(s - line) <= EPS)) continue;
      seen.push(line);
      guides.push({ axis, at: line });
    }
  }
  return guides;
}

/** The pose of a drag: centre moved by the pointer, held to the limits, then snapped (a snap may pass a limit by its threshold). */
export function dragMove(start: Pose, dx: number, dy: number, limits: Limits, snap: Snap | null): Pose {
  let cx = start.cx + dx;
  let cy = start.cy + dy;
  if (snap) {
    const { width, height } = snap.canvas;
    if (Math.abs(cx - width / 2) < (width * CENTER_SNAP) / 100) cx = width / 2;
    if (Math.abs(cy - height / 2) < (height * CENTER_SNAP) / 100) cy = height / 2;
  }
  cx = clamp(cx, limits.x[0], limits.x[1]);
  cy = clamp(cy, limits.y[0], limits.y[1]);
  if (snap) {
    const s = snapMove(boxRect({ ...start, cx, cy }), snap);
    cx += s.dx;
    cy += s.dy;
  }
  return { ...start, cx, cy };
}

/** The one shift a group may make: the pointer's, held so that no member with limits leaves them. */
export function groupShift(starts: readonly Pose[], limits: readonly (Limits | null | undefined)[], dx: number, dy: number): Point {
  if (starts.length === 0) return { x: 0, y: 0 };
  let x: [number, number] = [-Infinity, Infinity];
  let y: [number, number] = [-Infinity, Infinity];
  starts.forEach((pose, i) => {
    const l = limits[i];
    if (!l) return;
    x = [Math.max(x[0], l.x[0] - pose.cx), Math.min(x[1], l.x[1] - pose.cx)];
    y = [Math.max(y[0], l.y[0] - pose.cy), Math.min(y[1], l.y[1] - pose.cy)];
  });
  return { x: clamp(dx, Math.min(x[0], 0), Math.max(x[1], 0)), y: clamp(dy, Math.min(y[0], 0), Math.max(y[1], 0)) };
}

/** The smallest rectangle around all rectangles; none for an empty list. */
export function boundsOf(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null;
  const x0 = Math.min(...rects.map((r) => r.x));
  const y0 = Math.min(...rects.map((r) => r.y));
  const x1 = Math.max(...rects.map((r) => r.x + r.w));
  const y1 = Math.max(...rects.map((r) => r.y + r.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

const NUDGE_KEYS: Record<string, Point> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/** The canvas pixels an arrow key moves the selection: 0.1 % with Alt, 5 % with Shift, else 1 % of the canvas. */
export function nudgeDelta(key: string, shift: boolean, alt: boolean, canvas: Canvas): Point | null {
  const dir = Object.prototype.hasOwnProperty.call(NUDGE_KEYS, key) ? NUDGE_KEYS[key] : undefined;
  if (!dir) return null;
  // Alt with Left or Right is the system's word jump in text fields; it never nudges.
  if (alt && dir.x !== 0) return null;
  const step = alt ? 0.1 : shift ? 5 : 1;
  return { x: (dir.x * step * canvas.width) / 100, y: (dir.y * step * canvas.height) / 100 };
}
