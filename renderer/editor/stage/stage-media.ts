// The media elements a stage mounts for a sequence: the video slots of each asset revision, each audio item, each image.
import { assetRefOf, audioKey, imageKey, videoSlotKey } from "../../preview";
import type { AssetRef, Sequence } from "../../../shared/video/video-document";
import { videoSlots } from "../../../shared/video/transitions";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { sourceClock, sourceSecondsAt } from "../../session/video/source-clock";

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

/**
 * Where the stage's video elements are likely to be asked to stand at sequence time `seconds`: per asset revision, the
 * source times of its video items on screen then, one per slot in the order they start. A hint for elements made
 * before the preview plans the frame (the preview seeks any element whose time is off).
 */
export function slotTimesAt(sequence: Sequence | null | undefined, seconds: number): Map<string, number> {
  const out = new Map<string, number>();
  if (!sequence) return out;
  const onScreen = new Map<string, { asset: AssetRef; start: number; source: number }[]>();
  for (const item of sequence.items) {
    if (item.type !== "video" || !item.enabled || !item.span) continue;
    const asset = assetRefOf(item.assetRef);
    if (!asset) continue;
    const range = itemRangeSeconds(item, sequence.fps);
    if (seconds < range.start || seconds >= range.end) continue;
    const key = `${asset.id}@${asset.revision}`;
    const list = onScreen.get(key) ?? [];
    list.push({ asset, start: range.start, source: Math.max(0, sourceSecondsAt(sourceClock(item.timeMap, range.start), seconds)) });
    onScreen.set(key, list);
  }
  for (const list of onScreen.values()) {
    list.sort((a, b) => a.start - b.start);
    list.forEach((entry, slot) => out.set(videoSlotKey(entry.asset, slot), entry.source));
  }
  return out;
}
