// Value formats the caption styles and the inspector share: tolerant comparison, playback rates, volume
// percentages, gain texts, canvas aspects and decimal seconds.
import { engineRanges } from "../../preview";
import { decimalText } from "./decimal-text";

/** The slowest speed the inspector accepts. */
export const SPEED_MIN = 0.25;
/** The fastest speed the inspector accepts. */
export const SPEED_MAX = 4;
/** A gain at or below this many decibels is silence. */
export const GAIN_MIN_DB = -96;

/** Deep equality in which numbers may differ by `eps`; a missing record member equals one without a value. */
export function same(a: unknown, b: unknown, eps = 1e-9): boolean {
  if (typeof a === "number" && typeof b === "number") return Math.abs(a - b) <= eps;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => same(v, b[i], eps));
  }
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null) {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
    for (const key of keys) if (!same(x[key], y[key], eps)) return false;
    return true;
  }
  return a === b;
}

/** A playback rate in lowest terms. */
export interface Rate {
  num: number;
  den: number;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** The exact rate of a speed, which travels in hundredths (1.333 gives 133/100). */
export function rateFromSpeed(speed: number): Rate {
  const n = Math.round(speed * 100);
  const g = Math.abs(gcd(n, 100)) || 1;
  return { num: n / g, den: 100 / g };
}

/** The speed of a rate. */
export function speedOf(rate: Rate): number {
  return rate.num / rate.den;
}

/** The largest volume factor the engine accepts, read from the editor module each time. */
function maxVolume(): number {
  return engineRanges().volume[1];
}

/** A volume factor as a whole percentage, held within 0 and the engine's maximum. */
export function percentFromVolume(volume: unknown): number {
  const v = typeof volume === "number" && Number.isFinite(volume) ? volume : 0;
  return Math.round(Math.min(maxVolume(), Math.max(0, v)) * 100);
}

/** The volume factor of a percentage: 0 for nothing, zero or less, at most the engine's maximum. */
export function volumeFromPercent(percent: unknown): number {
  if (typeof percent !== "number" || !(percent > 0)) return 0;
  return Math.min(maxVolume(), percent / 100);
}

/** The gain of a linear volume factor in decibels; silence (0 or less) is minus infinity. */
export function volumeToDb(factor: number): number {
  return Number.isFinite(factor) && factor > 0 ? 20 * Math.log10(factor) : -Infinity;
}

const MINUS = "\u2212";

/** A gain as text with one decimal in the reader's locale and a real minus sign; silence is "−∞ dB". */
export function formatDb(db: number): string {
  if (db <= GAIN_MIN_DB) return `${MINUS}\u221E dB`;
  const tenth = Math.round(db * 10) / 10;
  const sign = tenth > 0 ? "+" : tenth < 0 ? MINUS : "";
  return `${sign}${decimalText(Math.abs(tenth), 1)} dB`;
}

/** A canvas size in pixels. */
export interface CanvasSize {
  width: number;
  height: number;
}

/** The canvas aspect presets, in the order the inspector offers them. */
export const ASPECTS = Object.freeze([
  { key: "16:9", width: 16, height: 9 },
  { key: "9:16", width: 9, height: 16 },
  { key: "1:1", width: 1, height: 1 },
  { key: "4:3", width: 4, height: 3 },
] as const);

export type AspectKey = (typeof ASPECTS)[number]["key"];

const even = (v: number): number => Math.max(2, Math.round(v / 2) * 2);

/** A canvas of the given width-to-height ratio that keeps the canvas's shorter edge; edges are even pixels. */
export function ratioCanvas(canvas: CanvasSize, width: number, height: number): CanvasSize {
  const short = Math.min(canvas.width, canvas.height);
  return width >= height
    ? { width: even((short * width) / height), height: even(short) }
    : { width: even(short), height: even((short * height) / width) };
}

/** The canvas of an aspect preset, derived from the given canvas. */
export function aspectCanvas(canvas: CanvasSize, key: AspectKey): CanvasSize {
  const aspect = ASPECTS.find((a) => a.key === key) ?? ASPECTS[0];
  return ratioCanvas(canvas, aspect.width, aspect.height);
}

/** The key of the canvas's aspect preset, or null when it has none. */
export function aspectOf(canvas: CanvasSize): AspectKey | null {
  const ratio = canvas.width / canvas.height;
  return ASPECTS.find((a) => Math.abs(a.width / a.height - ratio) < 0.01)?.key ?? null;
}

/** Seconds as the shortest decimal text of thousandths, at least 0 ("2", "1.235"). */
export function decimalSeconds(seconds: number): string {
  // A value that is not a finite number would put "NaN" into an edit operation; it counts as 0.
  const s = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return String(Math.round(s * 1000) / 1000);
}
