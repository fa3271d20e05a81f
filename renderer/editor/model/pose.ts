import { assetRevision, type Asset, type Item } from "../../../shared/video/video-document";
import { itemAssetRef } from "../../../shared/video/asset-lookups";
import { stageAsset, stageItem, type StageSemantics } from "./stage-record";
import type { Pose } from "./stage-shapes";
export type { Pose } from "./stage-shapes";

const num = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

/**
 * The item's pose on the canvas, from its place (centre `x`, `y` and size `w`, `h` in percent of the canvas);
 * a full-screen item covers the canvas. Without a height the picture's own shape decides it when known.
 * Items that are not drawn (audio, captions) have no pose. With the editor semantics given, the pose is
 * theirs (`stageBox` of the item's stage record and asset facts); the local box stands in where they are not.
 */
export function poseOf(
  item: Item,
  canvas: { width: number; height: number },
  assets?: Record<string, Asset> | null,
  semantics?: StageSemantics | null,
): Pose | null {
  if (item.type === "audio" || item.type === "caption") return null;
  if (semantics) return semantics.stageBox(stageItem(item, canvas), canvas, stageAsset(item, assets));
  const { width, height } = canvas;
  if (item.mode === "fullscreen") return { cx: width / 2, cy: height / 2, w: width, h: height, rotation: 0 };
  const place = item.place ?? {};
  const w = (num(place.w, 100) / 100) * width;
  let h = (num(place.h, Number.NaN) / 100) * height;
  if (!Number.isFinite(h)) {
    const video = assetRevision(assets ?? null, itemAssetRef(item))?.video;
    // A built-in sticker is drawn square; other pictures without facts take the canvas's shape.
    const fallback = item.type === "sticker" ? 1 : height / Math.max(1, width);
    const aspect = video?.displayWidth && video?.displayHeight ? video.displayHeight / video.displayWidth : fallback;
    h = w * aspect;
  }
  return { cx: (num(place.x, 50) / 100) * width, cy: (num(place.y, 50) / 100) * height, w, h, rotation: num(place.rot, 0) };
}
