// Brand colour texts: the "#RRGGBB" or "#RRGGBBAA" form the kit stores, from a colour of the UI kit or from text.
import { parseColor, type Color } from "react-aria-components";

const byte = (value: number): string => Math.round(Math.min(255, Math.max(0, Number.isFinite(value) ? value : 0))).toString(16).padStart(2, "0");

/** The colour as "#RRGGBB", or "#RRGGBBAA" when not opaque, in upper case. */
export function hexOf(color: Color): string {
  const rgb = color.toFormat("rgba");
  const six = `#${byte(rgb.getChannelValue("red"))}${byte(rgb.getChannelValue("green"))}${byte(rgb.getChannelValue("blue"))}`;
  const alpha = rgb.getChannelValue("alpha");
  return (alpha >= 1 ? six : `${six}${byte(alpha * 255)}`).toUpperCase();
}

/** A colour text (hex of 3, 4, 6 or 8 digits, rgb() or hsl()) in the form `hexOf` gives, or null when it is no colour. */
export function normalizeColor(text: string): string | null {
  const trimmed = text.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i.exec(trimmed);
  const long = short ? `#${short.slice(1).filter(Boolean).map((d) => d + d).join("")}` : trimmed;
  const eight = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(long);
  try {
    if (eight) return hexOf(parseColor(`#${eight[1]}`).withChannelValue("alpha", parseInt(eight[2]!, 16) / 255));
    return hexOf(parseColor(long));
  } catch {
    return null;
  }
}

/** A stored colour value as a CSS colour, or null when it is no colour. */
export function colorCss(value: unknown): string | null {
  return typeof value === "string" ? normalizeColor(value) : null;
}
