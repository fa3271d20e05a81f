// The paint of a caption (typography and surface) in typed fields with em units, read from and written to the
// flat keys of a style root in the planner's units.
import { isRecord } from "../../../shared/video/video-document";
import { REFERENCE_FONT_SIZE, REFERENCE_SHORT_EDGE, clamp, finite, r4 } from "./caption-units";
import { colorParts, colorString, parseColor } from "../model/color-value";

export type Casing = "none" | "upper" | "lower" | "title";
export type Align = "left" | "center" | "right";

/** Typography of a structured caption style. */
export interface Typography {
  fontFamily: string;
  /**
   * parsePaint delivers a whole number from 100 to 900; compilePaint derives the bold flag from
   * 700 upwards.
   */
  fontWeight: number;
  italic: boolean;
  /**
   * A fraction of the reference short edge, not em. compilePaint does not write it back, so a
   * caller that needs the size must carry it separately.
   */
  size: number;
  lineHeight: number;
  /**
   * In em: the stored value divided by the reference font size.
   */
  letterSpacing: number;
  casing: Casing;
  align: Align;
}

/** A box behind every word. */
export interface WordBox {
  color: string;
  padding: [number, number];
  radius: number;
}

/** Surface of a structured caption style: colour, stroke, glow, shadow, plate and word boxes. */
export interface Surface {
  color: string;
  /**
   * Width is the stored width divided by 200, so a stored 10 is 0.05.
   */
  stroke?: { color: string; width: number };
  /**
   * Intensity and range keep the stored units; neither direction rescales them.
   */
  glow?: { color: string; intensity: number; range: number };
  /**
   * The offset is x then y, with positive y at rotation 90. A missing opacity compiles to 1.
   */
  shadow?: { color: string; offset: [number, number]; blur: number; opacity?: number };
  /**
   * Padding is horizontal then vertical in em, and the radius is in em too. Opacity stands apart
   * from the colour and is joined to it again on compiling.
   */
  plate?: { mode: "block" | "line"; color: string; opacity: number; padding: [number, number]; radius: number };
  /**
   * Neither parsePaint nor compilePaint touches this member, so it does not pass through the flat
   * keys.
   */
  wordBox?: WordBox;
}

const WEIGHT_WORDS: Readonly<Record<string, number>> = {
  thin: 100,
  hairline: 100,
  extralight: 200,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  demibold: 600,
  bold: 700,
  extrabold: 800,
  ultrabold: 800,
  black: 900,
  heavy: 900,
};

/** A stored font weight as a number: numbers and numeric text as they are, CSS weight words by name, else 400. */
export function weightOf(value: unknown): number {
  // Finite numbers leave here unrounded and unclamped; parsePaint applies the range.
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value !== "string") return 400;
  const text = value.trim().toLowerCase();
  // The empty check is needed because Number("") is 0, which would pass as a numeric weight.
  if (text !== "" && Number.isFinite(Number(text))) return Number(text);
  // Spaces, underscores and hyphens are removed before the lookup, so "Extra-Bold" finds
  // extrabold, 800.
  return WEIGHT_WORDS[text.replace(/[\s_-]/g, "")] ?? 400;
}

/**
 * Two stored words map to "title" but only "title" is written back, so "capitalize" changes its
 * spelling on a round trip.
 */
const CASING_IN: Readonly<Record<string, Casing>> = { uppercase: "upper", lowercase: "lower", title: "title", capitalize: "title" };
const CASING_OUT: Readonly<Record<Casing, string>> = { none: "none", upper: "uppercase", lower: "lowercase", title: "title" };

const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
/**
 * Undefined for a wrong type, rather than false, lets the `??` chains in parsePaint move on to the
 * next source.
 */
const bool = (v: unknown): boolean | undefined => (typeof v === "boolean" ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
/** Whether a colour reads with more than the faintest alpha. */
const visible = (color: unknown): boolean => (parseColor(color)?.a ?? 0) > 3 / 255;

/** The typography and surface of a style root. */
export function parsePaint(root: unknown): { typography: Typography; surface: Surface } {
  const r = rec(root);
  let fontWeight = clamp(Math.round(weightOf(r.fontWeight)), 100, 900);
  // The flag only raises a weight: 600 becomes 700, 800 stays, and a false flag does not lower a
  // heavy weight.
  if (r.bold === true) fontWeight = Math.max(fontWeight, 700);
  const textAlign = str(r.textAlign) ?? r.align;
  const typography: Typography = {
    fontFamily: str(r.fontFamily) ?? "system",
    fontWeight,
    italic: r.italic === true || r.fontStyle === "italic",
    size: Math.max(1, finite(r.fontSize) ?? REFERENCE_FONT_SIZE) / REFERENCE_SHORT_EDGE,
    lineHeight: finite(r.lineHeight) ?? 1.2,
    letterSpacing: (finite(r.letterSpacing) ?? 0) / REFERENCE_FONT_SIZE,
    casing: CASING_IN[str(r.textTransform) ?? ""] ?? "none",
    align: textAlign === "left" || textAlign === "right" ? textAlign : "center",
  };
  const surface: Surface = { color: str(r.fontColor) ?? "#FFFFFF" };
  // Stays undefined when the switch is absent, which differs from false: false turns off a stroke
  // that has no switch of its own, while undefined leaves the choice to width and colour.
  const legacyOutline = bool(r.outline);

  const outline = rec(r.textOutline);
  const strokeColor = str(outline.color) ?? "#000000E0";
  const strokeWidth = finite(outline.width) ?? (legacyOutline === true ? 14 : 0);
  // The stroke's own switch wins, then the older one, then a guess from a positive width and an
  // alpha above 3 / 255.
  const strokeOn = bool(outline.on) ?? legacyOutline ?? (strokeWidth > 0 && visible(strokeColor));
  if (strokeOn && strokeWidth > 0) surface.stroke = { color: strokeColor, width: strokeWidth / 200 };

  const glow = rec(r.glow);
  // The comparison binds tighter than the outer `??`, so a stored switch decides alone and the
  // intensity is consulted only without one.
  if (bool(glow.on) ?? (finite(glow.intensity) ?? 0) > 0) {
    surface.glow = { color: str(glow.color) ?? "#FFFFFF", intensity: finite(glow.intensity) ?? 50, range: finite(glow.range) ?? 40 };
  }

  const shadow = rec(r.dropShadow);
  // Without a switch, a positive blur or distance implies a shadow; a colour or opacity alone does
  // not.
  if (bool(shadow.on) ?? ((finite(shadow.blur) ?? 0) > 0 || (finite(shadow.distance) ?? 0) > 0)) {
    const distance = Math.max(0, finite(shadow.distance) ?? 0.04);
    // Degrees become radians for the cosine and sine below. The default 90 puts the whole distance
    // on positive y.
    const angle = ((finite(shadow.rotation) ?? 90) * Math.PI) / 180;
    surface.shadow = {
      color: str(shadow.color) ?? "#000000",
      offset: [Math.cos(angle) * distance, Math.sin(angle) * distance],
      blur: Math.max(0, finite(shadow.blur) ?? (legacyOutline === true ? 0.12 : 0.08)),
      opacity: clamp(finite(shadow.opacity) ?? (legacyOutline === true ? 0.48 : 0.6), 0, 1),
    };
  }

  // The newer switch is asked first, then the older one, and only then the colour's alpha.
  if (bool(r.background) ?? bool(r.bgOn) ?? visible(r.backgroundColor)) {
    const padX = (Math.max(0, finite(r.backgroundPadding) ?? 10) * 0.8) / REFERENCE_FONT_SIZE;
    const storedY = finite(r.backgroundPaddingY);
    // A missing or negative vertical padding follows the horizontal: stored 10 gives about 0.267
    // em across and 0.19 em down.
    const padY = storedY !== undefined && storedY >= 0 ? (storedY * 0.8) / REFERENCE_FONT_SIZE : padX / 1.4;
    const storedRadius = finite(r.borderRadius);
    const parts = colorParts(r.backgroundColor, "#000000CC");
    surface.plate = {
      mode: r.backgroundStyle === "block" ? "block" : "line",
      color: parts.hex,
      opacity: parseColor(r.backgroundColor) ? parts.alpha : 0.8,
      padding: [padX, padY],
      radius: storedRadius !== undefined ? (Math.max(0, storedRadius) * 0.55) / REFERENCE_FONT_SIZE : padX,
    };
  }
  return { typography, surface };
}

/** The paint keys of a style root for a typography and a surface. */
export function compilePaint(typography: Typography, surface: Surface): Record<string, unknown> {
  // Italic is expressed by its flag alone, so a root that stored fontStyle "italic" comes back
  // with italic true and fontStyle "normal".
  const out: Record<string, unknown> = {
    fontFamily: typography.fontFamily,
    fontWeight: typography.fontWeight,
    bold: typography.fontWeight >= 700,
    italic: typography.italic,
    fontStyle: "normal",
    underline: false,
    fontColor: surface.color,
    textAlign: typography.align,
    lineHeight: r4(typography.lineHeight),
    letterSpacing: r4(typography.letterSpacing * REFERENCE_FONT_SIZE),
    textTransform: CASING_OUT[typography.casing] ?? "none",
  };
  const plate = surface.plate;
  if (plate) {
    const [padX, padY] = plate.padding;
    // Reverses the factors of parsePaint, 0.8 for padding and 0.55 for the radius; changing one
    // side alone would shift values on every round trip.
    Object.assign(out, {
      background: true,
      backgroundColor: colorString(plate.color, plate.opacity),
      backgroundStyle: plate.mode === "block" ? "block" : "wrap",
      backgroundPadding: r4((padX * REFERENCE_FONT_SIZE) / 0.8),
      borderRadius: r4((plate.radius * REFERENCE_FONT_SIZE) / 0.55),
    });
    // The tolerance keeps floating-point noise from storing a vertical padding that parsePaint
    // would derive by itself.
    if (Math.abs(padY - padX / 1.4) > 1e-6) out.backgroundPaddingY = r4((padY * REFERENCE_FONT_SIZE) / 0.8);
  } else {
    Object.assign(out, { background: false, backgroundColor: "#00000000", backgroundStyle: "wrap", backgroundPadding: 0, borderRadius: 0 });
  }
  const stroke = surface.stroke;
  // The older switch and the outline record are both written from the same stroke, so they cannot
  // disagree when read again.
  out.outline = stroke !== undefined;
  out.textOutline = stroke ? { on: true, color: stroke.color, width: r4(stroke.width * 200) } : { on: false, color: "#000000", width: 0 };
  const shadow = surface.shadow;
  if (shadow) {
    const [x, y] = shadow.offset;
    // The arctangent gives -180 to 180; adding 360 and taking the remainder turns -90 into 270.
    // Rounding can still lift a value just under 360 to 360, which is written as 0 below. A zero
    // offset has no direction, so its stored rotation comes back as 0.
    const degrees = r4((((Math.atan2(y, x) * 180) / Math.PI) % 360 + 360) % 360);
    out.dropShadow = {
      on: true,
      distance: r4(Math.hypot(x, y)),
      rotation: degrees >= 360 ? 0 : degrees,
      blur: r4(shadow.blur),
      color: shadow.color,
      opacity: r4(shadow.opacity ?? 1),
    };
  } else out.dropShadow = { on: false };
  const glow = surface.glow;
  out.glow = glow ? { on: true, color: glow.color, intensity: r4(glow.intensity), range: r4(glow.range) } : { on: false };
  return out;
}
