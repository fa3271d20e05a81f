import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Crop, FocalPoint, Item } from "../../../shared/video/video-document";
import type { Pose } from "../model/pose";
import type { Point } from "../model/stage-geometry";
import { stageAsset, stageItem, type Canvas, type StageSemantics } from "../model/stage-record";
import { FOCAL_MAX_ZOOM, SLACK } from "../model/stage-constants";
import { cleanFocal } from "../model/stage-rules";

/** How a framed picture shows: its crop and its focal point. */
export interface Framing {
  crop: Crop | null;
  focalPoint: FocalPoint | null;
}

/** A zoom or pan limit that a step ran into. */
export type FramingHit = "min" | "max" | "edge";


/** The framing of an item with a new zoom, held within [1, FOCAL_MAX_ZOOM]. */
export function withZoom(item: Item, zoom: number): Framing {
  const fp = item.focalPoint;
  return { crop: item.crop ? { ...item.crop } : null, focalPoint: cleanFocal({ x: fp?.x ?? 0.5, y: fp?.y ?? 0.5, zoom }) };
}

/** Whether two crops are the same (absent counts as none). */
export function sameCrop(a: Crop | null | undefined, b: Crop | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** Whether two focal points are the same (absent counts as none; an absent zoom is 1). */
export function sameFocal(a: FocalPoint | null | undefined, b: FocalPoint | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.x === b.x && a.y === b.y && (a.zoom ?? 1) === (b.zoom ?? 1);
}

/** A point of the picture's unturned frame as it shows: mirrored about the canvas centre by the flips, then turned by `rot`. */
export function onScreen(item: Item, canvas: Canvas, point: Point): Point {
  const place = item.place ?? {};
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  let x = place.flipX ? 2 * cx - point.x : point.x;
  let y = place.flipY ? 2 * cy - point.y : point.y;
  const rot = typeof place.rot === "number" && Number.isFinite(place.rot) ? place.rot : 0;
  if (rot !== 0) {
    const a = (rot * Math.PI) / 180;
    const ox = x - cx;
    const oy = y - cy;
    x = cx + ox * Math.cos(a) - oy * Math.sin(a);
    y = cy + ox * Math.sin(a) + oy * Math.cos(a);
  }
  return { x, y };
}

/** Where a framed picture lies on the canvas as it shows, zoom and focal point included; none when it is not framed. */
export function picturePose(sem: StageSemantics, item: Item, canvas: Canvas, assets: Record<string, Asset> | null | undefined): Pose | null {
  if (!(canvas.width > 0) || !(canvas.height > 0) || item.fit === undefined) return null;
  const centred = { ...item, mode: "pip", place: { x: 50, y: 50, w: 100 } };
  const box = sem.stageBox(stageItem(centred, canvas), canvas, stageAsset(item, assets));
  const ratio = box ? box.h / box.w : NaN;
  if (!Number.isFinite(ratio) || !(ratio > 0)) return null;
  const cover = item.fit === "cover" || item.fit === undefined;
  const focal = cover && (item.type === "video" || item.type === "image") ? item.focalPoint : null;
  const base = cover ? Math.max(canvas.width, canvas.height / ratio) : Math.min(canvas.width, canvas.height / ratio);
  const width = base * (focal?.zoom ?? 1);
  const height = width * ratio;
  const centre = onScreen(item, canvas, {
    x: (canvas.width - width) * (focal?.x ?? 0.5) + width / 2,
    y: (canvas.height - height) * (focal?.y ?? 0.5) + height / 2,
  });
  const rot = item.place?.rot;
  return { cx: centre.x, cy: centre.y, w: width, h: height, rotation: typeof rot === "number" && Number.isFinite(rot) ? rot : 0 };
}

/** The pose of a framed picture as it shows now. */
export const framedPose = picturePose;

/** The framing of a corner drag about the anchor: the zoom follows the pointer's distance; a limit passed beyond the slack is reported. */
export function zoomFraming(item: Item, anchor: Point, p0: Point, p: Point): { framing: Framing; hit: FramingHit | null } {
  const d0 = Math.hypot(p0.x - anchor.x, p0.y - anchor.y);
  const start = item.focalPoint?.zoom ?? 1;
  const wanted = d0 > 1e-6 ? (start * Math.hypot(p.x - anchor.x, p.y - anchor.y)) / d0 : start;
  const hit = wanted < 1 - SLACK ? "min" : wanted > FOCAL_MAX_ZOOM + SLACK ? "max" : null;
  return { framing: withZoom(item, wanted), hit };
}

/** The one `setStyle` that stores a video's changed crop and focal point; none when neither changed or the item is no video. */
export function framingOperations(sequenceId: string, item: Item, framing: Framing): EditOperation[] {
  if (item.type !== "video") return [];
  const op: EditOperation = { type: "setStyle", sequenceId, itemId: item.id };
  if (!sameCrop(framing.crop, item.crop)) op.crop = framing.crop ? { ...framing.crop } : null;
  if (!sameFocal(framing.focalPoint, item.focalPoint)) op.focalPoint = framing.focalPoint ? { ...framing.focalPoint } : null;
  return "crop" in op || "focalPoint" in op ? [op] : [];
}

/** The operations that turn a framed picture into a freely placed one exactly where and as large as it shows. */
export function freeFramingOperations(
  sem: StageSemantics,
  sequenceId: string,
  item: Item,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  if (item.panels && item.panels.length > 0) return [];
  const pose = framedPose(sem, item, canvas, assets);
  if (!pose) return [];
  const place = sem.stagePlace(stageItem({ ...item, mode: "pip", focalPoint: null }, canvas), pose, canvas, stageAsset(item, assets));
  const ops: EditOperation[] = [{ type: "setStyle", sequenceId, itemId: item.id, mode: "pip", focalPoint: null }];
  if (Object.keys(place).length > 0) ops.push({ type: "setTransform", sequenceId, itemId: item.id, ...place });
  return ops;
}
