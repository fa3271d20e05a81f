// The built-in caption presets as rows, and the paint sources they name: the classic and shorts paint,
// studio designs and designer looks.
import { CLASSIC } from "../../../shared/video/caption-style-schema";
import type { ActiveWord } from "../../../shared/video/word-animation-catalog";
import type { WordBox } from "./caption-paint";
import type { CaptionStyleRoot } from "./caption-style";
import type { Look } from "./caption-look";
import type { MotionEffect } from "./caption-motion";
import { SEQUENCE_PRESET } from "./caption-sequence";
import { PAINT_KEYS } from "./studio-style";

/** Where a preset sits in the gallery. */
export type PresetCategory = "basic" | "studio" | "look" | "layout";

/** The source of a built-in preset: its active word and, per stage, a spoken entrance {preset} or an effect on entering. */
export interface PresetRow {
  id: string;
  category: PresetCategory;
  activeWord: Partial<ActiveWord>;
  motion?: Record<string, Partial<MotionEffect> & { preset: string }>;
}

/** The classic paint: the paint keys of the classic root. */
export const CLASSIC_PAINT: Readonly<CaptionStyleRoot> = Object.freeze(Object.fromEntries(PAINT_KEYS.filter((k) => k in CLASSIC).map((k) => [k, CLASSIC[k]])));

/** The shorts paint: heavy upper-case white text with a thick outline and a soft shadow. */
export const SHORTS_PAINT: Readonly<CaptionStyleRoot> = Object.freeze({
  ...CLASSIC_PAINT,
  fontFamily: "Montserrat",
  fontWeight: 900,
  textTransform: "uppercase",
  lineHeight: 1.1,
  textOutline: { on: true, color: "#000000", width: 8 },
  dropShadow: { on: true, distance: 0.04, rotation: 90, blur: 0.08, color: "#000000", opacity: 0.6 },
});

/** A studio design: a partial paint root and an optional box behind every word. */
export interface StudioDesign {
  style: CaptionStyleRoot;
  wordBox?: WordBox;
}

/** The studio designs, by preset id. */
export const STUDIO_DESIGNS: Readonly<Record<string, StudioDesign>> = Object.freeze({
  studioNeon: {
    style: { fontFamily: "Poppins", fontWeight: 800, fontColor: "#F2F7FF", glow: { on: true, color: "#3FA9FF", intensity: 70, range: 45 } },
  },
  studioBlocks: {
    style: { fontFamily: "Poppins", fontWeight: 700, fontColor: "#111111", textTransform: "uppercase" },
    wordBox: { color: "#FFFFFFE6", padding: [0.18, 0.06], radius: 0.1 },
  },
});

/** The designer looks, by preset id. */
export const LOOKS: Readonly<Record<string, Look>> = Object.freeze({
  lookPlate: {
    font: "Poppins SemiBold", weight: 600, bold: false, italic: false, color: "#FFFFFF", align: "center", lh: 120, spacing: 0,
    upper: "none", opacity: 75, bg: "#000000", plate: "line", pad: 16, corners: 8, outline: false, outlineColor: "#000000",
    outlineW: 0, shadow: false, shDist: 0, shAngle: 90, shBlur: 0, shColor: "#00000099",
  },
  lookGlow: {
    font: "Komika Axis", weight: 400, bold: false, italic: false, color: "#FFF6D6", align: "center", lh: 110, spacing: 2,
    upper: "upper", opacity: 0, bg: "#000000", plate: "line", pad: 0, corners: 0, outline: true, outlineColor: "#1A1A1A",
    outlineW: 4, shadow: true, shDist: 0, shAngle: 90, shBlur: 36, shColor: "#FFB80099",
  },
  lookSerif: {
    font: "Playfair Display", weight: 500, bold: false, italic: true, color: "#FFFFFF", align: "center", lh: 130, spacing: 1,
    upper: "title", opacity: 0, bg: "#000000", plate: "line", pad: 0, corners: 0, outline: false, outlineColor: "#000000",
    outlineW: 0, shadow: true, shDist: 4, shAngle: 90, shBlur: 10, shColor: "#000000B3",
  },
});

/** The look whose paint the sequence preset takes. */
export const SEQUENCE_LOOK = "lookPlate";

/** The built-in presets, in gallery order. */
export const PRESET_ROWS: readonly PresetRow[] = Object.freeze([
  { id: "classic", category: "basic", activeWord: { mode: "color", color: "#FFD43B" } },
  { id: "shorts", category: "basic", activeWord: { mode: "scale", color: "#FFD43B", scale: 1.15 }, motion: { in: { preset: "impact" } } },
  { id: "studioNeon", category: "studio", activeWord: { mode: "sweep", color: "#3FA9FF" } },
  { id: "studioBlocks", category: "studio", activeWord: { mode: "box", box: { color: "#FFD43B", radius: 0.1, padding: [0.18, 0.06] } } },
  { id: "lookPlate", category: "look", activeWord: { mode: "underline", color: "#FFD43B" } },
  { id: "lookGlow", category: "look", activeWord: { mode: "lift" }, motion: { in: { preset: "pop", unit: "word", staggerSeconds: 0.05 } } },
  { id: "lookSerif", category: "look", activeWord: { mode: "none", unspoken: "dim" }, motion: { in: { preset: "fade", durationSeconds: 0.4 } } },
  { id: SEQUENCE_PRESET, category: "layout", activeWord: { mode: "color" } },
] satisfies PresetRow[]);
