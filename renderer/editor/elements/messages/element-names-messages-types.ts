// Types and helpers that the locale tables of the element names share.

/** The built-in sticker keys, in tile order. */
export const STICKER_KEYS = ["badge_check", "badge_cross", "star_burst", "speech_bubble", "heart", "bolt", "pin", "sparkle", "arrow_curved", "crown"] as const;
/** The named shape kinds. */
export const SHAPE_KINDS = [
  "rect", "ellipse", "triangle", "rombus", "pentagon", "hex", "octagon", "squig", "squig2", "tick", "tick2",
  "chevron", "chevron2", "cross2", "cross", "love2", "love", "diamond", "star", "sharp", "star2", "sharp2",
] as const;
/** The progress bar style keys. */
export const PROGRESS_KEYS = [
  "normal", "rounded", "circle", "donut", "border", "reverse_border", "rainbow_border", "reverse_rainbow_border",
  "strobe_border", "reverse_strobe_border", "snake", "snake_spin", "snake_rainbow", "snake_spin_rainbow",
] as const;
/** The waveform style keys. */
export const WAVE_KEYS = ["audio_envelope", "bars", "bars_rounded", "bars_bottom", "ring_bars", "oscilloscope", "ring_wave", "spectrum_area", "dots", "pulse_rings", "ribbons"] as const;
/** The labels of adjustable colours. */
export const COLOR_KEYS = [
  "played", "upcoming", "bar", "track", "background", "color1", "color2", "foreground", "bars",
  "waveform", "fill", "line", "dots", "peak", "core", "rings", "ribbonA", "ribbonB",
] as const;
/** The element sections, in panel order. */
export const SECTION_KEYS = ["sticker", "dynamic", "shape", "visualizer"] as const;

export type StickerKey = (typeof STICKER_KEYS)[number];
export type ShapeKind = (typeof SHAPE_KINDS)[number];
export type ProgressKey = (typeof PROGRESS_KEYS)[number];
export type WaveKey = (typeof WAVE_KEYS)[number];
export type ColorKey = (typeof COLOR_KEYS)[number];
export type SectionKey = (typeof SECTION_KEYS)[number];

/** The element names catalog's table. */
export interface ElementNamesTexts {
  stickers: Record<StickerKey, string>;
  shapes: Record<ShapeKind, string>;
  progress: Record<ProgressKey, string>;
  waves: Record<WaveKey, string>;
  colors: Record<ColorKey, string>;
  roundedRect: string;
  countdown: string;
  countup: string;
  progressName: (label: string) => string;
  waveName: (label: string) => string;
  confettiName: (label: string) => string;
  shapeName: (name: string) => string;
  stickerName: (label: string) => string;
  sections: Record<SectionKey, { title: string; note: string }>;
  [key: string]: unknown;
}

const zip = <K extends string, V>(keys: readonly K[], words: readonly V[]): Record<K, V> =>
  Object.fromEntries(keys.map((k, i) => [k, words[i]])) as Record<K, V>;

/** A locale's words, in the fixed order of each list, as the table's groups. */
export const stickers = (w: string[]) => zip(STICKER_KEYS, w);
export const shapes = (w: string[]) => zip(SHAPE_KINDS, w);
export const progress = (w: string[]) => zip(PROGRESS_KEYS, w);
export const waves = (w: string[]) => zip(WAVE_KEYS, w);
export const colors = (w: string[]) => zip(COLOR_KEYS, w);
export const sections = (w: [string, string][]) => zip(SECTION_KEYS, w.map(([title, note]) => ({ title, note })));
