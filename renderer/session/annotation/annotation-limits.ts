// The open limits and tolerances of video annotation, in one place.

/** The most characters (UTF-16 units) of one note's text, and the most notes of one video one message carries. */
export const VIDEO_ANNOTATION_LIMITS = Object.freeze({ text: 2000, perMessage: 20 });

/** Notes within this many milliseconds of the playhead show on the stage; marks this close count as one frame. */
export const VIDEO_ANNOTATION_NEAR_MS = 100;

/** The kinds whose notes must carry text. */
export const VIDEO_ANNOTATION_TEXT_KINDS: readonly string[] = Object.freeze(["text", "comment"]);

/** The least width and height of a resized box, as a fraction of the frame. */
export const MIN_SIZE = 0.01;

/** Decimals kept of normalized frame coordinates (a ten-thousandth of the frame is below a pixel of 4K). */
export const COORD_DECIMALS = 4;

/** A normalized coordinate clamped to 0..1 and rounded to `COORD_DECIMALS`. */
export function unit(value: number): number {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return round(v);
}

/** A normalized value rounded to `COORD_DECIMALS`, without clamping. */
export function round(value: number): number {
  const f = 10 ** COORD_DECIMALS;
  return Math.round(value * f) / f;
}
