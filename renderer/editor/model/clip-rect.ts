// Cutting a canvas-pixel rectangle to the canvas.
import type { Canvas, Rect } from "./stage-shapes";

/** The part of the rectangle inside the canvas; zero width or height when they do not meet. */
export function clipRect(rect: Rect, canvas: Canvas): Rect {
  const x0 = Math.max(0, rect.x);
  const y0 = Math.max(0, rect.y);
  const x1 = Math.min(canvas.width, rect.x + rect.w);
  const y1 = Math.min(canvas.height, rect.y + rect.h);
  return { x: x0, y: y0, w: Math.max(0, x1 - x0), h: Math.max(0, y1 - y0) };
}
