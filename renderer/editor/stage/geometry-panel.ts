import type { Pose } from "../model/pose";
import type { Canvas } from "../model/stage-record";
import { MIN_H, MIN_PX, MIN_W } from "../model/stage-constants";

/** The point of an item's box that the geometry fields' x and y show. */
export type PinPoint = "top-left" | "top" | "top-right" | "left" | "center" | "right" | "bottom-left" | "bottom" | "bottom-right";

/** Where the pin lies across the box's width: 0 left side, 0.5 centre, 1 right side. */
export function sideX(pin: PinPoint): number {
  return pin.endsWith("left") ? 0 : pin.endsWith("right") ? 1 : 0.5;
}

/** Where the pin lies down the box's height: 0 top, 0.5 centre, 1 bottom. */
export function sideY(pin: PinPoint): number {
  return pin.startsWith("top") ? 0 : pin.startsWith("bottom") ? 1 : 0.5;
}

/** The geometry fields show percent to one decimal. */
export const shownPercent = (value: number): number => Math.round(value * 10) / 10;

/** A typed field counts as unchanged within this of the shown value (the float noise of one decimal). */
const SAME = 1e-6;

/** The box of a pose as the geometry fields show it: pin position and size in percent of the canvas. */
export function panelValues(pose: Pose, canvas: Canvas, pin: PinPoint): { x: number; y: number; w: number; h: number } {
  const w = (pose.w / canvas.width) * 100;
  const h = (pose.h / canvas.height) * 100;
  const left = ((pose.cx - pose.w / 2) / canvas.width) * 100;
  const top = ((pose.cy - pose.h / 2) / canvas.height) * 100;
  return { x: left + sideX(pin) * w, y: top + sideY(pin) * h, w, h };
}

/**
 * The pose fields a geometry edit changes: only those whose field (or, through the ratio lock or a minimum,
 * whose size) changed, so that typing one field never moves the others by rounding. Rotation is not touched.
 */
export function applyPanel(
  pose: Pose,
  canvas: Canvas,
  pin: PinPoint,
  target: { x: number; y: number; w: number; h: number },
  lockRatio: boolean,
): { cx: number; cy: number; w: number; h: number } {
  const raw = panelValues(pose, canvas, pin);
  const left = raw.x - sideX(pin) * raw.w;
  const top = raw.y - sideY(pin) * raw.h;
  const changed = (key: "x" | "y" | "w" | "h"): boolean => Number.isFinite(target[key]) && Math.abs(target[key] - shownPercent(raw[key])) > SAME;
  const cx = changed("x");
  const cy = changed("y");
  const cw = changed("w");
  const ch = changed("h");
  let w = cw ? target.w : raw.w;
  let h = ch ? target.h : raw.h;
  if (lockRatio && raw.w > 0 && raw.h > 0) {
    if (cw && !ch) h = (raw.h * w) / raw.w;
    else if (ch && !cw) w = (raw.w * h) / raw.h;
  }
  w = Math.max(w, MIN_W, (MIN_PX / canvas.width) * 100);
  h = Math.max(h, MIN_H);
  const wMoved = Math.abs(w - raw.w) > 1e-9;
  const hMoved = Math.abs(h - raw.h) > 1e-9;
  const newLeft = cx || wMoved ? (cx ? target.x : raw.x) - sideX(pin) * w : left;
  const newTop = cy || hMoved ? (cy ? target.y : raw.y) - sideY(pin) * h : top;
  return {
    cx: cx || wMoved ? ((newLeft + w / 2) / 100) * canvas.width : pose.cx,
    cy: cy || hMoved ? ((newTop + h / 2) / 100) * canvas.height : pose.cy,
    w: wMoved ? (w / 100) * canvas.width : pose.w,
    h: hMoved ? (h / 100) * canvas.height : pose.h,
  };
}
