// Stage boxes of new elements and the layers of a text preset.
import type { Fps } from "../../../shared/video/frame-time";
import type { VisualLayer } from "../../../shared/video/insert-visual";

/** A stage box: centre x, y and width in percent of the canvas, rotation in degrees (only when not 0). */
export interface StageBox {
  x: number;
  y: number;
  w?: number;
  rot?: number;
}

/** One layer of a text preset as the preset stores it. */
export interface PresetLayer {
  kind?: "text" | "shape" | string;
  text?: string;
  style?: Record<string, unknown>;
  place: { x: number; y: number; w?: number; rot?: number };
  /** Seconds after the element's start at which this layer appears. */
  delay?: number;
  shape?: Record<string, unknown>;
  h?: number;
  /** The size, in CSS pixels, a stacked preset's card draws this text at; 12 when not given. */
  previewSize?: number;
}

/** Measures a text in canvas pixels. */
export type MeasureText = (text: string, style: Record<string, unknown>, wrapWidth: null) => { width: number };

/** The width of a shape layer whose preset gives none, in percent of the canvas. */
export const PRESET_SHAPE_WIDTH = 20;

const tenth = (v: number): number => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
};

/** The box rounded to tenths; a rotation that rounds to 0 is left out. */
export function placeBox(place: { x: number; y: number; w?: number; rot?: number }): StageBox {
  const box: StageBox = { x: tenth(place.x), y: tenth(place.y) };
  if (place.w !== undefined) box.w = tenth(place.w);
  const rot = tenth(place.rot ?? 0);
  if (rot !== 0) box.rot = rot;
  return box;
}

/** The box of one preset layer: a shape 20 % wide unless given, a text as wide as its measured text unless given. */
export function presetLayerBox(layer: PresetLayer, canvas: { width: number; height: number }, measure: MeasureText): StageBox {
  const { x, y, rot } = layer.place;
  const given = layer.place.w;
  // A measured width is rounded up to the box's tenths: rounded down, the box would be narrower than its text,
  // which then wraps onto a second line.
  const measured = (): number => Math.ceil(((measure(layer.text ?? "", layer.style ?? {}, null).width / Math.max(1, canvas.width)) * 100 * 10) - 1e-9) / 10;
  const w = layer.kind === "shape" ? (given ?? PRESET_SHAPE_WIDTH) : (given ?? measured());
  return placeBox({ x, y, w, ...(rot !== undefined ? { rot } : {}) });
}

/** The layer records of a text preset, in its order, each delayed by its own whole frames. */
export function presetLayers(preset: { layers: readonly PresetLayer[] }, canvas: { width: number; height: number }, fps: Fps, measure: MeasureText): VisualLayer[] {
  return preset.layers.map((layer): VisualLayer => {
    const place = presetLayerBox(layer, canvas, measure);
    const delayFrames = Math.round((layer.delay ?? 0) * (fps.num / fps.den));
    const delay = delayFrames > 0 ? { delayFrames } : {};
    if (layer.kind === "shape") {
      return { type: "shape", place, shape: { shape: "rect", ...layer.shape, ...(layer.h !== undefined ? { h: layer.h } : {}) }, ...delay } as VisualLayer;
    }
    return { type: "text", place, text: layer.text ?? "", style: layer.style ?? {}, ...delay } as VisualLayer;
  });
}
