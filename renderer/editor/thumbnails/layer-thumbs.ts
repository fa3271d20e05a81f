// Draw functions of stage layers and confetti styles: a scene, one render, and the blit that places it.
import type { Item } from "../../../shared/video/video-document";
import { poseOf } from "../model/pose";
import { CONFETTI_RANGES, confettiDefaults } from "../model/confetti";
import { wholeOf, type Picture } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";
import { sampleSpectrum } from "./sample-spectrum";
import { CONFETTI_LOOP, CONFETTI_STILL, MAX_SIDE, STILL } from "./thumb-constants";
import type { ThumbLayer, ThumbScene } from "./thumb-scene";

type Size = { width: number; height: number };

// One list per layer object, so that a thumbnail drawn again holds the same scene parts.
const layerLists = new WeakMap<object, readonly ThumbLayer[]>();
const listOf = (layer: ThumbLayer): readonly ThumbLayer[] => {
  let list = layerLists.get(layer);
  if (!list) layerLists.set(layer, (list = Object.freeze([layer])));
  return list;
};

/** One stage layer as it looks on a canvas of the sequence's size, its box centred and filling 84 % of the thumbnail's tighter side. */
export function layerThumb(planner: ThumbPlanner, layer: ThumbLayer, canvas: Size, width: number, height: number, seconds: number = STILL.seconds): Picture {
  const box = poseOf({ id: "", trackId: "", enabled: true, locked: false, ...layer } as Item, canvas);
  if (!box || !(box.w > 0) || !(box.h > 0)) return { blits: [], problems: [] };
  const fit = Math.min((0.84 * width) / box.w, (0.84 * height) / box.h);
  const scale = Math.min(fit, MAX_SIDE / Math.max(canvas.width, canvas.height));
  const scene: ThumbScene = {
    canvas, layers: listOf(layer), seconds, duration: STILL.duration,
    ...(layer.type === "visualizer" ? { spectrum: sampleSpectrum() } : {}),
  };
  const { image, problems } = renderThumb(planner, scene, canvas.width * scale, canvas.height * scale);
  const target = { x: width / 2 - box.cx * fit, y: height / 2 - box.cy * fit, width: canvas.width * fit, height: canvas.height * fit };
  return { blits: [{ image, source: wholeOf(image), target }], problems };
}

// One confetti layer per style key: the fixed seed shows the same particles on every thumbnail of a style.
const confettiLayers = new Map<string, ThumbLayer>();
function confettiLayer(styleKey: string): ThumbLayer {
  let layer = confettiLayers.get(styleKey);
  if (!layer) {
    const params = { ...confettiDefaults(styleKey, 11), size: CONFETTI_RANGES.size[1] };
    const confetti = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null));
    confettiLayers.set(styleKey, (layer = { type: "confetti", place: { x: 50, y: 50, w: 100 }, confetti }));
  }
  return layer;
}

/** A confetti style at a moment, drawn at the thumbnail's own pixels. */
export function confettiThumb(planner: ThumbPlanner, styleKey: string, seconds: number, width: number, height: number): Picture {
  const scene: ThumbScene = { canvas: { width, height }, layers: listOf(confettiLayer(styleKey)), seconds, duration: CONFETTI_STILL + CONFETTI_LOOP + 0.5 };
  const { image, problems } = renderThumb(planner, scene, width, height);
  return { blits: [{ image, source: wholeOf(image), target: wholeOf(image) }], problems };
}
