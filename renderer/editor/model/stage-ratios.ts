// Canvas ratios of the stage bar: the named ratios, a canvas's ratio text, custom ratios and the canvas a menu key asks for.
import { ratioCanvas, type CanvasSize } from "./value-formats";
import { isOriginalRatio, parseRatio, type Size } from "./template-model";

/** A named canvas ratio; its key is its text in the form W:H. */
export interface StageRatio {
  key: string;
  w: number;
  h: number;
}

/** The ratios the ratio menu names, in menu order. */
export const STAGE_RATIOS: readonly StageRatio[] = Object.freeze([
  { key: "16:9", w: 16, h: 9 },
  { key: "9:16", w: 9, h: 16 },
  { key: "1:1", w: 1, h: 1 },
  { key: "4:5", w: 4, h: 5 },
  { key: "4:3", w: 4, h: 3 },
  { key: "21:9", w: 21, h: 9 },
]);

/** The longest canvas side a custom ratio may give, in pixels. */
export const CANVAS_SIDE_MAX = 4096;

/** How far apart two width-over-height quotients may lie and still count as the same ratio. */
export const RATIO_NEAR = 0.005;

/** The outcome of a custom ratio: its canvas, or why there is none. */
export type CustomRatio = { ok: true; canvas: CanvasSize } | { ok: false; reason: "invalid" | "tooLong" };

const gcd = (a: number, b: number): number => {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
};

// A quotient to two decimals without trailing zeros: 3.3367 → "3.34", 2.5 → "2.5".
const short = (r: number): string => String(Number(r.toFixed(2)));

/** The ratio text of a canvas: a named ratio's key when near one, else reduced W:H terms up to 32, else the "r:1" or "1:r" form. */
export function ratioText(canvas: Size): string {
  const quotient = canvas.width / canvas.height;
  const named = STAGE_RATIOS.find((r) => Math.abs(r.w / r.h - quotient) < RATIO_NEAR);
  if (named) return named.key;
  const w = Math.round(canvas.width);
  const h = Math.round(canvas.height);
  const d = gcd(w, h) || 1;
  if (w / d <= 32 && h / d <= 32) return `${w / d}:${h / d}`;
  return quotient >= 1 ? `${short(quotient)}:1` : `1:${short(1 / quotient)}`;
}

/** The canvas of a custom W:H ratio derived from the canvas, refused when a term is not above zero or a side is too long. */
export function customRatio(canvas: CanvasSize, w: number, h: number): CustomRatio {
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return { ok: false, reason: "invalid" };
  const candidate = ratioCanvas(canvas, w, h);
  if (candidate.width > CANVAS_SIDE_MAX || candidate.height > CANVAS_SIDE_MAX) return { ok: false, reason: "tooLong" };
  return { ok: true, canvas: candidate };
}

/** The canvas a ratio menu key asks for, derived from the canvas; the original ratio needs the original size. */
export function stageRatioCanvas(canvas: CanvasSize, key: string, original: Size | null | undefined): CanvasSize | null {
  if (isOriginalRatio(key)) return original && original.width > 0 && original.height > 0 ? ratioCanvas(canvas, original.width, original.height) : null;
  const named = STAGE_RATIOS.find((r) => r.key === key);
  if (named) return ratioCanvas(canvas, named.w, named.h);
  const parsed = parseRatio(key);
  return parsed ? ratioCanvas(canvas, parsed.w, parsed.h) : null;
}
