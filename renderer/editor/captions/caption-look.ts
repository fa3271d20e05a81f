// Designer looks of the caption presets, converted into the paint keys of a style root.
import type { CaptionStyleRoot } from "./caption-style";
import { compilePaint, parsePaint } from "./caption-paint";
import { clamp, r4 } from "./caption-units";
import { colorParts, colorString, parseColor } from "../model/color-value";
import { PAINT_KEYS } from "./studio-style";

/** A designer look: font, text, plate, outline and shadow as the look designer states them; `opacity` is a plate opacity in percent. */
export interface Look {
  font: string;
  weight: number;
  bold: boolean;
  italic: boolean;
  color: string;
  align: "left" | "center" | "right";
  lh: number;
  spacing: number;
  upper: "upper" | "lower" | "title" | "none";
  opacity: number;
  bg: string;
  plate: "block" | "line";
  pad: number;
  corners: number;
  outline: boolean;
  outlineColor: string;
  outlineW: number;
  shadow: boolean;
  shDist: number;
  shAngle: number;
  shBlur: number;
  shColor: string;
}

/** Faces that ship under another family's name. */
const FAMILY_ALIASES: Readonly<Record<string, string>> = { "Komika Axis": "Bangers", "The Bold Font": "Poppins" };
/** Weight suffixes that name a face of the family before them. */
const FACE_SUFFIXES: readonly string[] = ["Medium", "SemiBold", "Semibold", "Extrabold", "Black"];

/** The family of a font face name. */
export function fontFamilyOf(font: string): string {
  if (Object.prototype.hasOwnProperty.call(FAMILY_ALIASES, font)) return FAMILY_ALIASES[font];
  const space = font.indexOf(" ");
  if (space < 0) return font;
  return FACE_SUFFIXES.includes(font.slice(space + 1)) ? font.slice(0, space) : font;
}

/** A colour without its alpha. */
export function opaque(color: string): string {
  return colorParts(color).hex.toUpperCase();
}

/** The alpha of a colour, 0 to 1; a colour that does not read counts as opaque. */
export function alphaOf(color: string): number {
  return parseColor(color)?.a ?? 1;
}

/** A colour carrying a plate opacity given in percent. */
export function withOpacity(color: string, opacity: number): string {
  return colorString(colorParts(color).hex, clamp(opacity, 0, 100) / 100);
}

/** The paint keys of a root that stores none: what the paint compile gives for an empty root. */
export const PAINT_DEFAULTS: Readonly<CaptionStyleRoot> = Object.freeze(
  (() => {
    const { typography, surface } = parsePaint({});
    return compilePaint(typography, surface);
  })(),
);

/** A partial paint root with every missing paint key given its default value. */
export function completePaint(partial: CaptionStyleRoot): CaptionStyleRoot {
  const out: CaptionStyleRoot = { ...partial };
  for (const key of PAINT_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(out, key) && Object.prototype.hasOwnProperty.call(PAINT_DEFAULTS, key)) {
      out[key] = structuredClone(PAINT_DEFAULTS[key]);
    }
  }
  return out;
}

const CASING: Readonly<Record<string, string>> = { upper: "uppercase", lower: "lowercase", title: "title" };

/** The paint root of a look; a shadow without distance becomes a glow. */
export function lookStyle(look: Look): CaptionStyleRoot {
  const partial: CaptionStyleRoot = {
    fontFamily: fontFamilyOf(look.font),
    fontWeight: clamp(Math.round(look.weight), 100, 900),
    bold: look.bold,
    italic: look.italic,
    fontColor: look.color,
    textAlign: look.align,
    lineHeight: r4(look.lh / 100),
    letterSpacing: r4(look.spacing * 0.3),
    textTransform: CASING[look.upper] ?? "none",
    background: look.opacity > 0,
    backgroundColor: withOpacity(look.bg, look.opacity),
    backgroundStyle: look.plate === "block" ? "block" : "wrap",
    backgroundPadding: r4((30 * 1.4 * look.pad) / 80),
    borderRadius: r4((30 * look.corners) / 55),
    textOutline: { on: look.outline, color: look.outlineColor, width: r4(look.outlineW * 1.25) },
  };
  if (look.shadow && look.shDist === 0) {
    partial.glow = { on: true, color: opaque(look.shColor), intensity: r4(alphaOf(look.shColor) * 100), range: r4(look.shBlur / 0.9) };
  } else {
    partial.dropShadow = {
      on: look.shadow,
      distance: r4(look.shDist / 100),
      rotation: look.shAngle,
      blur: r4(look.shBlur / 100),
      color: opaque(look.shColor),
      opacity: alphaOf(look.shColor),
    };
  }
  return completePaint(partial);
}
