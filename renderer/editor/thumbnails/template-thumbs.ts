// Overlay template thumbnails: the template's canvas, its demo moment, letterboxed or stretched into the thumbnail.
import type { Asset, Marker } from "../../../shared/video/video-document";
import { templateInfo } from "../../preview";
import { wholeOf, type Picture } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";
import { LANDSCAPE_CANVAS, MAX_SIDE, PORTRAIT_CANVAS, TEMPLATE_DEMO_AT, TEMPLATE_DEMO_SECONDS } from "./thumb-constants";
import type { ThumbAssetBytes, ThumbLayer, ThumbScene } from "./thumb-scene";

/** The logo assets a template thumbnail carries. */
export interface TemplateLogos {
  assets: Record<string, Asset>;
  assetBytes: readonly ThumbAssetBytes[];
}

/** A template's moment: its chapters, the video title it shows, and when. */
export interface TemplateMoment {
  markers: readonly Marker[];
  title: string;
  seconds: number;
  duration: number;
}

type Size = { width: number; height: number };

// Template scenes have no layers of their own; one list keeps them the same scene.
const NO_LAYERS: readonly ThumbLayer[] = Object.freeze([]);

/** A ratio as a number: a number as given, "w:h" or "w/h" as a quotient; null otherwise. */
function ratioValue(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== "string") return null;
  const [w, h] = value.split(/[:/]/).map(Number);
  return w > 0 && h > 0 ? w / h : null;
}

/** The canvas a template is drawn on: portrait for a target ratio below 1, else landscape. */
export function templateCanvas(doc: unknown, info: (doc: unknown) => { ratioTarget?: unknown } = templateInfo): Size {
  const ratio = ratioValue(info(doc).ratioTarget);
  return ratio !== null && ratio < 1 ? PORTRAIT_CANVAS : LANDSCAPE_CANVAS;
}

function templateScene(doc: unknown, canvas: Size, moment: TemplateMoment, logos: TemplateLogos | null): ThumbScene {
  return {
    canvas, layers: NO_LAYERS, seconds: moment.seconds, duration: moment.duration, template: doc, markers: moment.markers, name: moment.title,
    ...(logos ? { assets: logos.assets, assetBytes: logos.assetBytes } : {}),
  };
}

/** An overlay template at its demo moment, letterboxed and centred in the thumbnail. */
export function templateThumb(
  planner: ThumbPlanner, doc: unknown, markers: readonly Marker[], title: string, width: number, height: number, logos: TemplateLogos | null = null,
): Picture {
  const canvas = templateCanvas(doc);
  const fit = Math.min(width / canvas.width, height / canvas.height);
  const scale = Math.min(fit, MAX_SIDE / Math.max(canvas.width, canvas.height));
  const moment = { markers, title, seconds: TEMPLATE_DEMO_SECONDS * TEMPLATE_DEMO_AT, duration: TEMPLATE_DEMO_SECONDS };
  const { image, problems } = renderThumb(planner, templateScene(doc, canvas, moment, logos), canvas.width * scale, canvas.height * scale);
  const w = canvas.width * fit;
  const h = canvas.height * fit;
  return { blits: [{ image, source: wholeOf(image), target: { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h } }], problems };
}

/** An overlay template at a given moment, stretched over the whole thumbnail. */
export function templateStage(
  planner: ThumbPlanner, doc: unknown, canvas: Size, moment: TemplateMoment, width: number, height: number, logos: TemplateLogos | null = null,
): Picture {
  const scale = Math.min(width / canvas.width, MAX_SIDE / Math.max(canvas.width, canvas.height));
  const { image, problems } = renderThumb(planner, templateScene(doc, canvas, moment, logos), canvas.width * scale, canvas.height * scale);
  return { blits: [{ image, source: wholeOf(image), target: { x: 0, y: 0, width, height } }], problems };
}
