// Overlay templates as every template screen reads them: catalog calls, layer kinds, ratio rules, layer patches and demo chapters.
import { EditorWasmUnavailable, templateCatalog, templateDefinition, templateInfo, templateInstance } from "../../preview";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { ratioCanvas } from "./value-formats";
import { primaryMedia } from "./primary-media";

/** The kinds of template layer, in the order the editor offers them. */
export const TEMPLATE_KINDS = Object.freeze(["chapters", "progress", "logo", "text"] as const);

/** The variables a template text can hold, each written as its name in braces. */
export const TEMPLATE_VARS = Object.freeze(["chapter", "n", "count", "time", "remain", "total", "percent", "title"] as const);

/** The ratio target keyword for "the ratio of the video's own picture". */
export const ORIGINAL_RATIO = "original";

/** A template layer's fields read here; the rest travel untouched. */
export interface TemplateLayer {
  id: string;
  kind: string;
  opacity?: number;
  align?: string;
  [field: string]: unknown;
}

/** A template document or instance, as far as this module reads it. */
export interface TemplateDocument {
  name?: string;
  tag?: string;
  layers?: TemplateLayer[];
  [field: string]: unknown;
}

/** What the semantics say of a template's target ratio. */
export interface TemplateInfo {
  ratioTarget?: string | null;
  ratioLocked?: boolean;
}

/** A template's hold on the canvas ratio. */
export interface RatioLock {
  ratio: string;
  name: string;
}

/** A canvas or picture size in pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A chapter marker shown by template thumbnails. */
export interface DemoMarker {
  id: string;
  frame: number;
  label: string;
  kind: "chapter";
}

/** The template catalog for a language and a brand. */
export const templateGroups = (language: string, brand: unknown[]): unknown => templateCatalog(language, brand);
/** The instance of a template document, as a sequence stores it. */
export const instanceOf = (document: unknown): unknown => templateInstance(document);
/** A template definition under a name and id, as the brand kit keeps it. */
export const definitionOf = (document: unknown, name: string, id: string): unknown => templateDefinition(document, name, id);
/** The template's target ratio and whether it locks the canvas to it. */
export const infoOf = (document: unknown): TemplateInfo => {
  try {
    return (templateInfo(document) ?? {}) as TemplateInfo;
  } catch (error) {
    // The page fetches the editor module once; a stage bar or template row drawn before it is ready knows no facts yet.
    if (error instanceof EditorWasmUnavailable) return {};
    throw error;
  }
};

/** The kinds of the document's layers, each once, in the order of their first layer. */
export function templateKinds(document: TemplateDocument | null | undefined): string[] {
  const out: string[] = [];
  for (const layer of document?.layers ?? []) if (!out.includes(layer.kind)) out.push(layer.kind);
  return out;
}

/** Whether the template is a watermark. */
export const isWatermark = (document: TemplateDocument | null | undefined): boolean => document?.tag === "watermark";

const RATIO = /^\s*(\d+(?:\.\d+)?)\s*:\s*(\d+(?:\.\d+)?)\s*$/;

/** A "W:H" ratio text as numbers; null unless both are positive decimals. */
export function parseRatio(text: string | null | undefined): { w: number; h: number } | null {
  const match = typeof text === "string" ? RATIO.exec(text) : null;
  if (!match) return null;
  const w = Number(match[1]);
  const h = Number(match[2]);
  return w > 0 && h > 0 ? { w, h } : null;
}

/** Whether the text names the original ratio. */
export const isOriginalRatio = (text: string | null | undefined): boolean => typeof text === "string" && text.trim().toLowerCase() === ORIGINAL_RATIO;

const knownSize = (size: Size | null | undefined): size is Size => !!size && size.width > 0 && size.height > 0;

/** The canvas for a target ratio, derived from the canvas; null when the ratio is unknown. */
export function ratioTargetCanvas(ratio: string | null | undefined, canvas: Size, original: Size | null | undefined): Size | null {
  if (isOriginalRatio(ratio)) return knownSize(original) ? ratioCanvas(canvas, original.width, original.height) : null;
  const parsed = parseRatio(ratio);
  return parsed ? ratioCanvas(canvas, parsed.w, parsed.h) : null;
}

/** Whether a canvas has the target ratio, within 0.01 of width over height. */
export function canvasMatches(ratio: string | null | undefined, canvas: Size, original: Size | null | undefined): boolean {
  let target: Size | null = null;
  if (isOriginalRatio(ratio)) target = knownSize(original) ? original : null;
  else {
    const parsed = parseRatio(ratio);
    target = parsed ? { width: parsed.w, height: parsed.h } : null;
  }
  if (!target || !knownSize(canvas)) return false;
  return Math.abs(target.width / target.height - canvas.width / canvas.height) < 0.01;
}

/** The template's ratio lock, or null when it does not lock the canvas. */
export function ratioLockOf(document: TemplateDocument | null | undefined, info: (document: unknown) => TemplateInfo = infoOf): RatioLock | null {
  if (!document) return null;
  const facts = info(document);
  return facts.ratioLocked && facts.ratioTarget ? { ratio: facts.ratioTarget, name: document.name ?? "" } : null;
}

/** Whether the template lets the canvas become `next`. */
export function canvasAllowed(document: TemplateDocument | null | undefined, next: Size, original: Size | null | undefined, info: (document: unknown) => TemplateInfo = infoOf): boolean {
  const lock = ratioLockOf(document, info);
  return !lock || canvasMatches(lock.ratio, next, original);
}

/** A copy of the document with the patch laid over one layer; no such layer leaves the layers as they were. */
export function withLayer<D extends TemplateDocument>(document: D, layerId: string, patch: Partial<TemplateLayer>): D {
  const layers = document.layers ?? [];
  if (!layers.some((layer) => layer.id === layerId)) return { ...document };
  return { ...document, layers: layers.map((layer) => (layer.id === layerId ? { ...layer, ...patch } : layer)) };
}

/** The opacity a layer is drawn with: a logo's own, held between 0.05 and 1; 1 for everything else. */
export function layerOpacity(layer: TemplateLayer): number {
  if (layer.kind !== "logo" || typeof layer.opacity !== "number" || !Number.isFinite(layer.opacity)) return 1;
  return Math.min(1, Math.max(0.05, layer.opacity));
}

/** A logo layer's alignment, "center" without one and for every other kind. */
export const logoAlign = (layer: TemplateLayer): string => (layer.kind === "logo" && typeof layer.align === "string" && layer.align ? layer.align : "center");

const DEMO_CUTS = [0, 0.18, 0.46, 0.74] as const;

/** Up to four chapter markers spread over `duration` seconds, as template thumbnails show them. */
export function demoMarkers(titles: readonly string[], duration: number, frameRate = 30): DemoMarker[] {
  return titles.slice(0, DEMO_CUTS.length).map((label, i) => ({ id: `thumb_chapter_${i}`, frame: Math.round(DEMO_CUTS[i] * duration * frameRate), label, kind: "chapter" }));
}

/** The picture size of the video's first main video medium that has one; null without. */
export function sourceSize(sequence: Sequence | null | undefined, assets: Readonly<Record<string, Asset>>): Size | null {
  for (const entry of primaryMedia(sequence)) {
    if (entry.kind !== "video") continue;
    const asset = Object.prototype.hasOwnProperty.call(assets, entry.ref.id) ? assets[entry.ref.id] : undefined;
    const video = asset?.revisions?.[entry.ref.revision]?.video;
    const width = video?.displayWidth ?? 0;
    const height = video?.displayHeight ?? 0;
    if (width > 0 && height > 0) return { width, height };
  }
  return null;
}
