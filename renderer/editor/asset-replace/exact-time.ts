import type { Fps, MediaTime } from "../../../shared/video/frame-time";

/** An exact rational number of seconds (or frames): n / d with d > 0, in lowest terms. */
export interface Exact {
  n: bigint;
  d: bigint;
}

const gcd = (a: bigint, b: bigint): bigint => {
  a = a < 0n ? -a : a;
  while (b) [a, b] = [b, a % b];
  return a || 1n;
};

/** The exact value n / d, reduced. */
export function exact(n: bigint, d: bigint = 1n): Exact {
  if (d === 0n) throw new RangeError("zero denominator");
  if (d < 0n) [n, d] = [-n, -d];
  const g = gcd(n, d);
  return { n: n / g, d: d / g };
}

// A decimal number (such as a rate of 1.5) as an exact value; whole numbers stay exact.
function ofNumber(value: number): Exact {
  if (!Number.isFinite(value)) throw new RangeError("not a finite number");
  if (Number.isInteger(value)) return exact(BigInt(value));
  return exact(BigInt(Math.round(value * 1e9)), 1_000_000_000n);
}

/** A media time in exact seconds; null for a malformed one. */
export function ofMedia(time: MediaTime | null | undefined): Exact | null {
  if (!time || !/^-?\d+$/.test(time.ticks) || !(time.timescale > 0)) return null;
  return div(exact(BigInt(time.ticks)), ofNumber(time.timescale));
}

/** Frames at a rate in exact seconds: f × den / num. */
export function framesAt(frames: number | Exact, fps: Fps): Exact {
  const f = typeof frames === "number" ? ofNumber(frames) : frames;
  return div(mul(f, ofNumber(fps.den)), ofNumber(fps.num));
}

/** Exact seconds in frames of a rate: s × num / den. */
export function toFrames(seconds: Exact, fps: Fps): Exact {
  return div(mul(seconds, ofNumber(fps.num)), ofNumber(fps.den));
}

export const add = (a: Exact, b: Exact): Exact => exact(a.n * b.d + b.n * a.d, a.d * b.d);
export const sub = (a: Exact, b: Exact): Exact => exact(a.n * b.d - b.n * a.d, a.d * b.d);
export const mul = (a: Exact, b: Exact): Exact => exact(a.n * b.n, a.d * b.d);
export const div = (a: Exact, b: Exact): Exact => exact(a.n * b.d, a.d * b.n);
/** -1, 0 or 1 as a is below, equal to or above b. */
export const cmp = (a: Exact, b: Exact): number => Math.sign(Number(a.n * b.d - b.n * a.d));

/** The largest whole number at or below the value. */
export function floorOf(a: Exact): bigint {
  const q = a.n / a.d;
  return a.n % a.d !== 0n && a.n < 0n ? q - 1n : q;
}

/** The value as a floating number. */
export const toNumber = (a: Exact): number => Number(a.n) / Number(a.d);

/** The value as a media time (its denominator as the timescale). */
export const toMedia = (a: Exact): MediaTime => ({ ticks: String(a.n), timescale: Number(a.d) });

/** The value floored to whole microseconds, as decimal text of seconds ("2.5", "0", "1.000001"). */
export function microsText(a: Exact): string {
  const micros = floorOf(mul(a, exact(1_000_000n)));
  const sign = micros < 0n ? "-" : "";
  const abs = micros < 0n ? -micros : micros;
  const whole = abs / 1_000_000n;
  const frac = (abs % 1_000_000n).toString().padStart(6, "0").replace(/0+$/, "");
  return `${sign}${whole}${frac ? `.${frac}` : ""}`;
}
