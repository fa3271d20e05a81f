// Units shared by the structured caption style and the flat style root.

/** The font size, in pixels, at which the root's letter spacing, padding and radius are measured. */
export const REFERENCE_FONT_SIZE = 30;
/**
 * The short canvas edge, in pixels, that caption style sizes are measured against: the planner draws a size of n as
 * n × (the canvas's short edge) ÷ this many pixels, so 30 is 60 pixels high on a 1080p canvas.
 */
export const REFERENCE_SHORT_EDGE = 540;
/** How long the active-word emphasis lasts, in seconds. */
export const ACTIVE_DURATION = 0.16;
/** The opacity of dimmed words. */
export const DIM_OPACITY = 0.5;

/** A compiled number rounded to four decimals. */
export function r4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/** The number, when it is a finite one. */
export function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The value held within lo and hi. */
export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}
