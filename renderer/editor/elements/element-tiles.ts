// The built-in element tiles: what each one is called, how long its item lasts, and the layer it adds.
import { PROGRESS_STYLES, WAVE_STYLES, waveStyleKey } from "../model/element-styles";
import { CONFETTI_SECONDS, CONFETTI_STYLE_KEYS, confettiDefaults, confettiStyleName, newConfettiSeed } from "../model/confetti";
import type { VisualLayer } from "../../../shared/video/insert-visual";
import { ELEMENT_NAMES_COPY } from "./messages/element-names-messages";
import {
  type ColorKey, type ProgressKey, type ShapeKind, type StickerKey, type WaveKey, PROGRESS_KEYS, STICKER_KEYS, WAVE_KEYS,
} from "./messages/element-names-messages-types";
import { placeBox, type StageBox } from "../model/preset-layers";

/** The groups tiles belong to. */
export type TileGroup = "sticker" | "confetti" | "shape" | "progress" | "counter" | "wave";

/** One tile of the elements panel. */
export interface ElementTile {
  key: string;
  group: TileGroup;
  /** The tile's name in the current locale, read afresh each time. */
  readonly label: string;
  /** The new item's length: the whole film, or seconds from the playhead. */
  seconds: "film" | number;
  /** Progress tiles: the style is shaped as a bar. */
  wide?: boolean;
  /** Confetti tiles: the confetti style key. */
  confetti?: string;
  /** Tiles whose picture is white: drawn on a dark face so that they show. */
  dark?: boolean;
  /** The new layer for a canvas of this size. */
  layer(canvas: { width: number; height: number }): VisualLayer;
}

/** A style's name and the labels of its adjustable colours (the first for `mainColor`, the second for `secondaryColor`). */
export interface StyleKind {
  key: string;
  readonly label: string;
  colors: readonly string[];
}

const kind = <K extends string>(key: K, names: () => Record<K, string>, colors: ColorKey[]): StyleKind => ({
  key,
  get label() {
    return names()[key];
  },
  get colors() {
    return colors.map((c) => ELEMENT_NAMES_COPY.colors[c]);
  },
});

const PROGRESS_COLORS: Record<ProgressKey, ColorKey[]> = {
  normal: ["played", "upcoming"], rounded: ["played", "upcoming"], circle: ["bar", "track"], donut: ["bar", "track"],
  border: ["bar"], reverse_border: ["bar"], rainbow_border: [], reverse_rainbow_border: [],
  strobe_border: ["color1", "color2"], reverse_strobe_border: ["color1", "color2"],
  snake: ["foreground", "background"], snake_spin: ["foreground", "background"], snake_rainbow: ["background"], snake_spin_rainbow: ["background"],
};
const WAVE_COLORS: Record<WaveKey, ColorKey[]> = {
  audio_envelope: ["waveform"], bars: ["bars"], bars_rounded: ["bars"], bars_bottom: ["bars", "peak"], ring_bars: ["bars", "core"],
  oscilloscope: ["line"], ring_wave: ["line", "core"], spectrum_area: ["fill", "line"], dots: ["dots", "peak"], pulse_rings: ["rings"],
  ribbons: ["ribbonA", "ribbonB"],
};

/** One kind per progress style, in catalog order. */
export const PROGRESS_KINDS: readonly StyleKind[] = PROGRESS_KEYS.map((k) => kind(k, () => ELEMENT_NAMES_COPY.progress, PROGRESS_COLORS[k]));
/** One kind per waveform style, in catalog order. */
export const WAVE_KINDS: readonly StyleKind[] = WAVE_KEYS.map((k) => kind(k, () => ELEMENT_NAMES_COPY.waves, WAVE_COLORS[k]));

/** Where a new progress bar sits: along the bottom edge, full width. */
export const PROGRESS_PLACE: StageBox = { x: 50, y: 97, w: 100 };
/**
 * Where a new ring or frame progress sits: centred, full width. Without a height of its own such a style is drawn
 * in a box of the canvas's shape, so along the bottom edge it would hang half out of the frame.
 */
export const PROGRESS_BOX_PLACE: StageBox = { x: 50, y: 50, w: 100 };
/** Where a new visualizer sits: centred in the lower part of the frame. */
export const WAVE_PLACE: StageBox = { x: 50, y: 80, w: 60 };
/** The box of the audio envelope, before its height scale. */
const ENVELOPE_PLACE: StageBox = { x: 50, y: 54, w: 85 };

/** The text style of a new timer. */
export const COUNTER_STYLE: Readonly<Record<string, unknown>> = Object.freeze({
  fontFamily: "Inter", fontSize: 96, fontWeight: 700, color: "#FFFFFF", align: "center", strokeColor: "#000000", strokeWidth: 4,
});

/** The shape tiles in order: each kind with a corner radius or null; the rounded rectangle follows the plain one. */
export const SHAPE_ORDER: readonly (readonly [ShapeKind, number | null])[] = [
  ["rect", null], ["rect", 24], ["ellipse", null], ["triangle", null], ["rombus", null], ["pentagon", null], ["hex", null],
  ["octagon", null], ["squig", null], ["squig2", null], ["tick", null], ["tick2", null], ["chevron", null], ["chevron2", null],
  ["cross2", null], ["cross", null], ["love2", null], ["love", null], ["diamond", null], ["star", null], ["sharp", null],
  ["star2", null], ["sharp2", null],
];

/** Fill and stroke pairs that the shape tiles cycle through. */
export const COLOR_CYCLE: readonly (readonly [string, string])[] = [
  ["#FF5A5F", "#B3262B"], ["#4F8CFF", "#1F4FB3"], ["#FFC233", "#B38300"], ["#34C759", "#1E7A36"], ["#BF5AF2", "#7A2BA3"],
];

const tile = (fields: Omit<ElementTile, "label">, label: () => string): ElementTile =>
  Object.defineProperty(fields, "label", { enumerable: true, get: label }) as ElementTile;

/** The tile of a progress style. */
export function progressTile(style: string): ElementTile {
  const label = () => ELEMENT_NAMES_COPY.progress[style as ProgressKey] ?? style;
  const made = tile(
    {
      key: `progress.${style}`, group: "progress", seconds: "film",
      layer: () => {
        const preset = PROGRESS_STYLES.get(style);
        const place = preset && preset.aspect !== "bar" ? PROGRESS_BOX_PLACE : PROGRESS_PLACE;
        return { type: "progress", name: ELEMENT_NAMES_COPY.progressName(label()), place: placeBox(place), progress: { style, mainColor: preset?.mainColor, secondaryColor: preset?.secondaryColor } };
      },
    },
    label,
  );
  // The presets come from the editor module, which may load after the tiles are made.
  return Object.defineProperty(made, "wide", { enumerable: true, get: () => PROGRESS_STYLES.get(style)?.aspect === "bar" });
}

/** The tile of a waveform style; the audio envelope is stretched in height to keep its look on any canvas. */
export function waveTile(style: string): ElementTile {
  const label = () => ELEMENT_NAMES_COPY.waves[style as WaveKey] ?? style;
  return tile(
    {
      key: `wave.${style}`, group: "wave", seconds: "film",
      layer: (canvas) => {
        const preset = WAVE_STYLES.get(style);
        const place: StageBox & { scaleY?: number } =
          style === "audio_envelope" ? { ...placeBox(ENVELOPE_PLACE), scaleY: (canvas.width * 0.85 * 340) / (1632 * canvas.height * 0.2) } : placeBox(WAVE_PLACE);
        return {
          type: "visualizer", name: ELEMENT_NAMES_COPY.waveName(label()), place,
          visualizer: { style, mainColor: preset?.mainColor, secondaryColor: preset?.secondaryColor, minDb: preset?.minDb, maxDb: preset?.maxDb },
        } as VisualLayer;
      },
    },
    label,
  );
}

/** The tile of a confetti style; every press draws a new seed. */
export function confettiTile(style: string): ElementTile {
  const label = () => confettiStyleName(style);
  return tile(
    {
      key: `confetti.${style}`, group: "confetti", seconds: CONFETTI_SECONDS, confetti: style,
      layer: () => {
        const params = Object.fromEntries(Object.entries(confettiDefaults(style, newConfettiSeed())).filter(([, v]) => v !== null));
        return { type: "confetti", name: ELEMENT_NAMES_COPY.confettiName(label()), place: placeBox({ x: 50, y: 50, w: 100 }), confetti: params } as VisualLayer;
      },
    },
    label,
  );
}

/** Every shape tile, in `SHAPE_ORDER`; the colours follow the entry's position in `COLOR_CYCLE`. */
export function shapeTiles(): ElementTile[] {
  const names = ELEMENT_NAMES_COPY.shapes as Record<string, string>;
  const tiles: ElementTile[] = [];
  SHAPE_ORDER.forEach(([shape, corner], i) => {
    if (!Object.prototype.hasOwnProperty.call(names, shape)) return;
    const [fill, stroke] = COLOR_CYCLE[i % COLOR_CYCLE.length];
    const label = () => (corner === null ? (ELEMENT_NAMES_COPY.shapes as Record<string, string>)[shape] : ELEMENT_NAMES_COPY.roundedRect);
    tiles.push(
      tile(
        {
          key: `shape.${i}.${shape}`, group: "shape", seconds: 10,
          layer: () => ({
            type: "shape", name: ELEMENT_NAMES_COPY.shapeName(label()), place: placeBox({ x: 50, y: 50, w: 15 }),
            shape: { shape, fill, stroke, strokeWidth: 3, ...(corner !== null ? { cornerRadius: [corner, corner, corner, corner] } : {}) },
          }) as VisualLayer,
        },
        label,
      ),
    );
  });
  return tiles;
}

/** The timer tile counting down or up. */
export function counterTile(mode: "countdown" | "countup"): ElementTile {
  const label = () => ELEMENT_NAMES_COPY[mode];
  return tile(
    {
      key: `counter.${mode}`, group: "counter", seconds: 10,
      layer: () => ({ type: "text", name: label(), place: placeBox({ x: 50, y: 50, w: 28 }), counter: { mode }, style: { ...COUNTER_STYLE } }) as VisualLayer,
    },
    label,
  );
}

/** The length of a built-in sticker item, in seconds. */
export const STICKER_SECONDS = 5;

/** The built-in stickers drawn in white, which a white tile face would hide. */
const WHITE_STICKERS: ReadonlySet<StickerKey> = new Set<StickerKey>(["speech_bubble"]);

/** The tile of a built-in sticker: a sticker item that names the built-in picture by its key. */
export function stickerTile(key: StickerKey): ElementTile {
  const label = () => ELEMENT_NAMES_COPY.stickers[key];
  return tile(
    {
      key: `sticker.${key}`, group: "sticker", seconds: STICKER_SECONDS, ...(WHITE_STICKERS.has(key) ? { dark: true } : {}),
      layer: () => ({ type: "sticker", name: ELEMENT_NAMES_COPY.stickerName(label()), place: placeBox({ x: 50, y: 50, w: 20 }), sticker: { builtin: key } }) as VisualLayer,
    },
    label,
  );
}

/** The ten built-in sticker tiles. */
export const STICKER_TILES: readonly ElementTile[] = STICKER_KEYS.map(stickerTile);

/** Every built-in tile: stickers, confetti, shapes, progress bars, timers, waveforms. */
export const ELEMENT_TILES: readonly ElementTile[] = [
  ...STICKER_TILES,
  ...CONFETTI_STYLE_KEYS.map(confettiTile),
  ...shapeTiles(),
  ...PROGRESS_KEYS.map(progressTile),
  counterTile("countdown"),
  counterTile("countup"),
  ...WAVE_KEYS.map(waveTile),
];

/** The style in force of a progress or waveform item, its kind, and its preset's colours (what colour fields fall back to). */
export function visualStyleOf(catalog: string, values: unknown): { key: string; kind: StyleKind; main: string | undefined; secondary: string | undefined } {
  const style = typeof values === "object" && values !== null ? (values as { style?: unknown }).style : undefined;
  const wave = catalog === "wave";
  const key = wave ? (waveStyleKey(typeof style === "string" ? style : "bars") ?? "bars") : typeof style === "string" && PROGRESS_STYLES.has(style) ? style : "normal";
  const kinds = wave ? WAVE_KINDS : PROGRESS_KINDS;
  const preset = wave ? WAVE_STYLES.get(key) : PROGRESS_STYLES.get(key);
  return { key, kind: kindOf(kinds, key), main: preset?.mainColor, secondary: preset?.secondaryColor };
}

// One tile per style key, so that thumbnails drawn from it keep their scene between renders.
const styleTiles = new Map<string, ElementTile>();

/** The element tile of a progress or waveform style, or null for a key no preset has. */
export function tileOf(catalog: "progress" | "wave", key: string): ElementTile | null {
  const known = catalog === "wave" ? WAVE_STYLES.has(key) : PROGRESS_STYLES.has(key);
  if (!known) return null;
  const cacheKey = `${catalog}.${key}`;
  let made = styleTiles.get(cacheKey);
  if (!made) {
    made = catalog === "wave" ? waveTile(key) : progressTile(key);
    styleTiles.set(cacheKey, made);
  }
  return made;
}

/** The kind of the list that the key names, else the list's first. */
export function kindOf(kinds: readonly StyleKind[], key: string): StyleKind {
  return kinds.find((k) => k.key === key) ?? kinds[0];
}
