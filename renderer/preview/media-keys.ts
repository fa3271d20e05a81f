// Keys of the media elements the stage mounts and the preview engine drives; both sides form them here.
import type { AssetRef } from "../../shared/video/video-document";

/** The key of video slot `slot` of an asset revision: "video:<id>@<revision>#<slot>". */
export function videoSlotKey(asset: AssetRef, slot: number): string {
  return `video:${asset.id}@${asset.revision}#${slot}`;
}

/** The key of an audio item's element: "audio:<itemId>". */
export function audioKey(itemId: string): string {
  return `audio:${itemId}`;
}

/** The key of the one image element of an asset revision: "image:<id>@<revision>". */
export function imageKey(asset: AssetRef): string {
  return `image:${asset.id}@${asset.revision}`;
}

/** The key under which slot counts are kept: "<id>:<revision>". */
export function slotCountKey(asset: AssetRef): string {
  return `${asset.id}:${asset.revision}`;
}
