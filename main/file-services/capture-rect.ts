// The rectangle of the sender window's page that the page asks to capture.
import type { Rect } from "../../platform/desktop/desktop-shell";

/** The longest side of a capture, in logical pixels. */
export const CAPTURE_MAX_SIDE = 8192;

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/** The rounded rectangle; throws the text the page shows. */
export function captureRect(value: unknown): Rect {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("the capture rect is missing");
  const raw = value as Record<string, unknown>;
  const rect: Record<string, number> = {};
  for (const key of ["x", "y", "width", "height"] as const) {
    const n = raw[key];
    if (typeof n !== "number" || !Number.isFinite(n)) throw new Error(`the capture rect's ${key} is not a number`);
    rect[key] = roundHalfUp(n);
  }
  const { x, y, width, height } = rect;
  if (x < 0 || y < 0) throw new Error("the capture rect is outside the window");
  if (width <= 0 || height <= 0 || width > CAPTURE_MAX_SIDE || height > CAPTURE_MAX_SIDE) throw new Error("the capture rect has no usable size");
  return { x, y, width, height };
}
