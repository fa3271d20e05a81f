import { assetRevision, type Asset, type AssetRevision, type Item, type Place } from "../../../shared/video/video-document";
import type { Canvas, Pose } from "./stage-shapes";
export type { Canvas } from "./stage-shapes";

/** What the editor semantics read of an item to compute its stage box and the place of a pose. */
export interface StageRecord {
  type: string;
  place: Place;
  mode?: string;
  shape?: unknown;
  sticker?: unknown;
  crop?: unknown;
  verticalAlign?: string;
  textHeight?: number;
}

/** Facts of an item's asset that its stage box depends on. */
export interface AssetFacts {
  kind: string;
  video?: AssetRevision["video"];
}

/**
 * The editor semantics' two stage calls: the pose of a stage record, and the place fields that put it at a
 * pose. The stage receives them from the editor semantics bridge; tests pass a stand-in.
 */
export interface StageSemantics {
  stageBox(record: StageRecord, canvas: Canvas, facts: AssetFacts | null): Pose | null;
  stagePlace(record: StageRecord, pose: Pose, canvas: Canvas, facts: AssetFacts | null): Place;
}

/** The stage record of an item; a text item's height is the one passed in, else the cached one for this canvas. */
export function stageItem(item: Item, canvas: Canvas, textHeight?: number, cache: TextHeightCache = PAGE_TEXT_HEIGHTS): StageRecord {
  const record: StageRecord = { type: item.type, place: item.place ?? {} };
  if (typeof item.mode === "string") record.mode = item.mode;
  if (item.type === "shape") record.shape = item.shape;
  if (item.type === "sticker") record.sticker = item.sticker;
  if ((item.type === "video" || item.type === "image") && item.crop) record.crop = item.crop;
  if (item.type === "text") {
    if (typeof item.verticalAlign === "string") record.verticalAlign = item.verticalAlign;
    const height = textHeight ?? textHeightOf(item.id, canvas, cache);
    if (height !== undefined) record.textHeight = height;
  }
  return record;
}

/** The asset facts of an item: of a composition's pre-rendered video, else of its own asset; none without a record. */
export function stageAsset(item: Item, assets: Record<string, Asset> | null | undefined): AssetFacts | null {
  const ref = item.type === "composition" && item.prerender ? item.prerender : item.assetRef;
  if (!ref || !assets || !Object.prototype.hasOwnProperty.call(assets, ref.id)) return null;
  const facts: AssetFacts = { kind: assets[ref.id].kind };
  const video = assetRevision(assets, ref)?.video;
  if (video) facts.video = video;
  return facts;
}

/** Laid-out heights of text items by item id, with the canvas size they were measured for. */
export type TextHeightCache = Map<string, { height: number; width: number; canvasHeight: number }>;

/** The page's one text height table. */
export const PAGE_TEXT_HEIGHTS: TextHeightCache = new Map();

/** Records measured text heights; gives true when an entry changed, so poses are recomputed only then. */
export function noteTextHeights(list: readonly { itemId: string; height: number }[], canvas: Canvas, cache: TextHeightCache = PAGE_TEXT_HEIGHTS): boolean {
  let changed = false;
  for (const { itemId, height } of list) {
    if (!(height > 0)) continue;
    const held = cache.get(itemId);
    if (held && held.height === height && held.width === canvas.width && held.canvasHeight === canvas.height) continue;
    cache.set(itemId, { height, width: canvas.width, canvasHeight: canvas.height });
    changed = true;
  }
  return changed;
}

/** The recorded height of a text item for this canvas size, if any. */
export function textHeightOf(itemId: string, canvas: Canvas, cache: TextHeightCache = PAGE_TEXT_HEIGHTS): number | undefined {
  const held = cache.get(itemId);
  return held && held.width === canvas.width && held.canvasHeight === canvas.height ? held.height : undefined;
}
