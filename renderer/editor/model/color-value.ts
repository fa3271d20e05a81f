// Colour strings of caption styles and the inspector: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", rgb()/rgba() and
// "transparent" are read; colours are written as "#RRGGBB" when opaque and "#RRGGBBAA" otherwise.

/** A colour read from a string: channels as written (not clamped), alpha 0 to 1. */
export interface ColorValue {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A colour split into its opaque hex ("#RRGGBB") and its alpha (0 to 1). */
export interface ColorParts {
  hex: string;
  alpha: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const hex2 = (byte: number): string => byte.toString(16).toUpperCase().padStart(2, "0");

/** The colour a string names, or null when it is not a colour string this system reads. */
export function parseColor(value: unknown): ColorValue | null {
  if (typeof value !== "string") return null;
  const text = value.trim().toLowerCase();
  if (text === "transparent") return { r: 0, g: 0, b: 0, a: 0 };
  if (text.startsWith("#")) {
    let digits = text.slice(1);
    if (!/^[0-9a-f]*$/.test(digits)) return null;
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join("");
    if (digits.length !== 6 && digits.length !== 8) return null;
    const byte = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: digits.length === 8 ? byte(3) / 255 : 1 };
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!functional) return null;
  const pieces = functional[1].split(/[\s,/]+/).filter((p) => p !== "");
  if (pieces.length < 3 || pieces.length > 4) return null;
  const numbers = pieces.map(Number);
  if (!numbers.every(Number.isFinite)) return null;
  const [r, g, b, a = 1] = numbers;
  return { r, g, b, a: clamp(a, 0, 1) };
}

/** The hex and alpha of a colour, else of the fallback, else of opaque black. */
export function colorParts(value: unknown, fallback?: unknown): ColorParts {
  const color = parseColor(value) ?? parseColor(fallback) ?? { r: 0, g: 0, b: 0, a: 1 };
  const channel = (v: number) => hex2(Math.round(clamp(v, 0, 255)));
  return { hex: `#${channel(color.r)}${channel(color.g)}${channel(color.b)}`, alpha: color.a };
}

/** The colour string of a hex colour with an alpha; an opaque colour carries no alpha digits. */
export function colorString(hex: string, alpha: number): string {
  // An alpha that is not a number would write digits no reader accepts; such a colour stays opaque.
  const byte = Number.isFinite(alpha) ? Math.round(clamp(alpha, 0, 1) * 255) : 255;
  const base = hex.slice(0, 7).toUpperCase();
  return byte === 255 ? base : base + hex2(byte);
}

/** The colour (or the fallback) with a new alpha, as a colour string. */
export function withAlpha(value: unknown, alpha: number, fallback?: unknown): string {
  return colorString(colorParts(value, fallback).hex, alpha);
}

/** A colour, or the fallback, written in this system's hex form with its own alpha; null when neither reads. */
export function hexColor(value: unknown, fallback?: unknown): string | null {
  if (!parseColor(value) && !parseColor(fallback)) return null;
  const parts = colorParts(value, fallback);
  return colorString(parts.hex, parts.alpha);
}
