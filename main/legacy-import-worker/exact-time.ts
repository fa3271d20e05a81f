// Exact conversions of the earlier projects' floating-point seconds. They work on the number's shortest decimal
// text, so 0.0001245 s is 125 µs exactly, where the floating-point product would round to 124.

/** Microseconds in a second. */
export const MICROS = 1000000n;

/** An exact fraction: `den` is a power of ten, `num` carries the sign; not reduced unless the caller reduces it. */
export interface Fraction {
  num: bigint;
  den: bigint;
}

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?[eE]([+-])(\d+)$/;

/** Splits a plain decimal text into its sign, whole digits ("0" when empty) and fraction digits. */
function splitPlain(text: string): { negative: boolean; whole: string; fraction: string } {
  const negative = text.startsWith("-");
  const [whole = "", fraction = ""] = (negative ? text.slice(1) : text).split(".");
  return { negative, whole: whole === "" ? "0" : whole, fraction };
}

/** A number of seconds as whole microseconds, half away from zero on the decimal digits. */
export function micros(seconds: number): bigint {
  if (!Number.isFinite(seconds)) throw new Error(`不是有限的时间：${String(seconds)}`);
  const text = String(seconds);
  if (text.includes("e")) {
    // Only below 1e-6 or from 1e21 on; Math.round rounds halves toward positive infinity. A product past the
    // largest double would be Infinity, which BigInt refuses; such seconds are whole numbers, exact as they stand.
    const product = seconds * 1e6;
    return Number.isFinite(product) ? BigInt(Math.round(product)) : BigInt(seconds) * MICROS;
  }
  const { negative, whole, fraction } = splitPlain(text);
  const kept = fraction.padEnd(7, "0").slice(0, 7);
  let magnitude = BigInt(whole) * MICROS + BigInt(kept.slice(0, 6));
  if (kept.charCodeAt(6) - 48 >= 5) magnitude += 1n;
  return negative ? -magnitude : magnitude;
}

/** A number as the exact decimal fraction of its shortest text. */
export function decimal(value: number): Fraction {
  if (!Number.isFinite(value)) throw new Error(`不是有限的数：${String(value)}`);
  const { negative, whole, fraction } = splitPlain(decimalText(value));
  const num = BigInt(whole + fraction);
  return { num: negative ? -num : num, den: 10n ** BigInt(fraction.length) };
}

/** A number in plain positional digits, never with an exponent; texts that are not in exponent form (NaN) pass. */
export function decimalText(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign = "", before = "", after = "", expSign, expDigits = "0"] = match;
  const digits = before + after;
  const point = before.length + (expSign === "-" ? -1 : 1) * Number(expDigits);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A fraction in lowest terms, the sign on `num`. */
export function reduce(fraction: Fraction): Fraction {
  let a = fraction.num < 0n ? -fraction.num : fraction.num;
  let b = fraction.den < 0n ? -fraction.den : fraction.den;
  while (b !== 0n) [a, b] = [b, a % b];
  if (a === 0n) return { num: 0n, den: 1n };
  const sign = fraction.den < 0n ? -1n : 1n;
  return { num: (sign * fraction.num) / a, den: (sign * fraction.den) / a };
}
