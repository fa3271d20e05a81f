// Text preset thumbnails: stacked text rows, or the preset's scene cropped around its box.
import type { Fps } from "../../../shared/video/frame-time";
import { presetLayers, type MeasureText, type PresetLayer } from "../elements/preset-layers";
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
}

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
  for (const layer of preset.layers) {
    if (layer.kind === "shape") continue;
    const style = layer.style ?? {};
    const fontSize = typeof style.fontSize === "number" ? style.fontSize : 24;
    const short = (540 * (layer.previewSize ?? 12) * ratio) / fontSize;
    const text = layer.text ?? "";
    const measured = measureOn({ width: (short * 16) / 9, height: short })(text, style, null).width;
    const canvas = { width: Math.max((short * 16) / 9, 1.5 * measured), height: short };
    const scene: ThumbScene = {
      canvas, layers: [{ type: "text", text, style, place: { x: 50, y: 50, w: ((1.1 * measured) / canvas.width) * 100 } }], seconds: STILL.seconds, duration: STILL.duration,
    };
    const rendered = renderThumb(planner, scene, canvas.width, canvas.height);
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
  const canvas = { width: inner, height: (inner * 9) / 16 };
  const layers = presetLayers(preset, canvas, fps, measureOn(canvas));
  const scale = Math.min(1, MAX_SIDE / inner);
  const { image, problems } = renderThumb(planner, { canvas, layers, seconds: STILL.seconds, duration: STILL.duration }, canvas.width * scale, canvas.height * scale);
  const target = { x: width / 2 - (preset.box.x / 100) * canvas.width, y: height / 2 - (preset.box.y / 100) * canvas.height, width: canvas.width, height: canvas.height };
  return { blits: [{ image, source: wholeOf(image), target }], problems };
}
