// Text preset thumbnails: stacked text rows, or the preset's scene cropped around its box.
import type { Fps } from "../../../shared/video/frame-time";
import { presetLayers, type MeasureText, type PresetLayer } from "../model/preset-layers";
import { opaqueBounds, wholeOf, type Blit, type Picture, type PixelImage, type Rect } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";
import { CROP, MAX_SIDE, STILL } from "./thumb-constants";
import type { ThumbScene } from "./thumb-scene";

/** A text preset as thumbnails read it. */
export interface TextPreset {
  layout: "stack" | "scene" | string;
  layers: readonly (PresetLayer & { previewSize?: number })[];
  /** The preset's area on a 16:9 canvas: centre x, y and width, in percent. */
  box: { x: number; y: number; w: number };
  /** The short edge of the canvas the preset's sizes were made for, in pixels; `REFERENCE_EDGE` when not given. */
  edge?: number;
}

/** The short edge a preset's sizes are read against when it names none. */
export const REFERENCE_EDGE = 1080;
// A row's text size is given on this short edge: a row `short` pixels tall draws its text at size × short / 540.
const SIZE_BASIS = 540;

// The planner draws text at its size in canvas pixels, so rows and scenes are laid out on the preset's own canvas
// (its short edge tall, 16:9) and rendered down to the thumbnail's pixels.
const presetCanvas = (preset: TextPreset): Size => {
  const edge = preset.edge !== undefined && preset.edge > 0 ? preset.edge : REFERENCE_EDGE;
  return { width: (edge * 16) / 9, height: edge };
};

type Size = { width: number; height: number };
/** A text measure on a given canvas. */
export type MeasureOn = (canvas: Size) => MeasureText;

const plannerMeasure = (planner: ThumbPlanner): MeasureOn => (canvas) => (text, style, wrap) => planner.measureText(text, style, wrap, canvas);

/** A text preset: "stack" layouts as stacked rows, every other layout as its scene. */
export function presetThumb(planner: ThumbPlanner, preset: TextPreset, fps: Fps, ratio: number, width: number, height: number): Picture {
  const measureOn = plannerMeasure(planner);
  return preset.layout === "stack" ? stackThumb(planner, preset, measureOn, ratio, width, height) : sceneThumb(planner, preset, fps, measureOn, width, height);
}

/** Each text layer as one row, rows stacked and centred, shrunk together to fit; shape layers are left out. */
export function stackThumb(planner: ThumbPlanner, preset: TextPreset, measureOn: MeasureOn, ratio: number, width: number, height: number): Picture {
  const rows: { image: PixelImage; bounds: Rect }[] = [];
  const problems: string[] = [];
  const page = presetCanvas(preset);
  for (const layer of preset.layers) {
    if (layer.kind === "shape") continue;
    const style = layer.style ?? {};
    const fontSize = typeof style.fontSize === "number" && style.fontSize > 0 ? style.fontSize : 24;
    // The text's size on the basis edge; the row is as tall as draws it at its preview size.
    const basisSize = (fontSize * SIZE_BASIS) / page.height;
    const short = (SIZE_BASIS * (layer.previewSize ?? 12) * ratio) / basisSize;
    const text = layer.text ?? "";
    const measured = measureOn(page)(text, style, null).width;
    const canvas = { width: Math.max(page.width, 1.5 * measured), height: page.height };
    const scene: ThumbScene = {
      canvas, layers: [{ type: "text", text, style, place: { x: 50, y: 50, w: ((1.1 * measured) / canvas.width) * 100 } }], seconds: STILL.seconds, duration: STILL.duration,
    };
    const scale = short / canvas.height;
    const rendered = renderThumb(planner, scene, canvas.width * scale, canvas.height * scale);
    problems.push(...rendered.problems);
    const bounds = opaqueBounds(rendered.image);
    if (bounds) rows.push({ image: rendered.image, bounds });
  }
  const gap = 3 * ratio;
  const margin = 12 * ratio;
  const total = rows.reduce((sum, r) => sum + r.bounds.height, 0) + gap * Math.max(0, rows.length - 1);
  const widest = Math.max(1, ...rows.map((r) => r.bounds.width));
  const fit = Math.min(1, (width - margin) / widest, (height - margin) / Math.max(1, total));
  let top = height / 2 - (total * fit) / 2;
  const blits: Blit[] = rows.map(({ image, bounds }) => {
    const blit = { image, source: bounds, target: { x: width / 2 - (bounds.width * fit) / 2, y: top, width: bounds.width * fit, height: bounds.height * fit } };
    top += (bounds.height + gap) * fit;
    return blit;
  });
  return { blits, problems };
}

/** The share of the scene's width, in percent, that a scene preset's thumbnail shows around its box. */
export const presetCrop = (box: { w: number }): number => Math.min(100, Math.max(box.w * CROP, 20));

/** The preset's scene on a 16:9 canvas sized so that the cropped share fills the thumbnail's width, its box centred. */
export function sceneThumb(planner: ThumbPlanner, preset: TextPreset, fps: Fps, measureOn: MeasureOn, width: number, height: number): Picture {
  const inner = (width * 100) / presetCrop(preset.box);
  const shown = { width: inner, height: (inner * 9) / 16 };
  const canvas = presetCanvas(preset);
  const layers = presetLayers(preset, canvas, fps, measureOn(canvas));
  const scale = Math.min(inner, MAX_SIDE) / canvas.width;
  const { image, problems } = renderThumb(planner, { canvas, layers, seconds: STILL.seconds, duration: STILL.duration }, canvas.width * scale, canvas.height * scale);
  const target = { x: width / 2 - (preset.box.x / 100) * shown.width, y: height / 2 - (preset.box.y / 100) * shown.height, width: shown.width, height: shown.height };
  return { blits: [{ image, source: wholeOf(image), target }], problems };
}
