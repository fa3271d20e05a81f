// The media elements a stage mounts for a sequence: the video slots of each asset revision, each audio item, each image.
import { assetRefOf, audioKey, imageKey, videoSlotKey } from "../../preview";
import type { AssetRef, Sequence } from "../../../shared/video/video-document";
import { videoSlots } from "../../../shared/video/transitions";

/** One media element of the stage: its key, its element kind and the asset revision it plays. */
export interface StageMedium {
  key: string;
  kind: "video" | "audio" | "image";
  asset: AssetRef;
}

/** The stage's media elements for a sequence, videos first, each key once. */
export function stageMedia(sequence: Sequence | null | undefined): StageMedium[] {
  if (!sequence) return [];
  const out: StageMedium[] = [];
  const seen = new Set<string>();
  const add = (medium: StageMedium) => {
    if (seen.has(medium.key)) return;
    seen.add(medium.key);
    out.push(medium);
  };
  for (const slot of videoSlots(sequence)) for (let i = 0; i < slot.count; i++) add({ key: videoSlotKey(slot.asset, i), kind: "video", asset: slot.asset });
  for (const item of sequence.items) {
    const asset = assetRefOf(item.assetRef ?? item.source?.assetRef);
    if (!asset || !item.enabled) continue;
    if (item.type === "audio") add({ key: audioKey(item.id), kind: "audio", asset });
    else if (item.type === "image") add({ key: imageKey(asset), kind: "image", asset });
  }
  return out;
}
