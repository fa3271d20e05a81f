// Slot assignment: which video element of an asset revision shows which on-screen item.
import type { AssetRef } from "../../shared/video/video-document";
import { slotCountKey, videoSlotKey } from "./media-keys";
import type { MediaElement } from "./media-element";

/** An item's wish for a picture: its asset revision and the source time it shows. */
export interface PictureWant {
  asset: AssetRef;
  seconds: number;
}

/** The number of slots of an asset revision: from the table, else one. */
export function slotCount(counts: ReadonlyMap<string, number>, asset: AssetRef): number {
  return Math.max(1, counts.get(slotCountKey(asset)) ?? 1);
}

/**
 * Binds each wanting item to a slot key, keeping bindings of items still on screen and giving a newcomer
 * the free slot whose element is nearest its time (the lower slot on a tie). Gives the new bindings.
 */
export function assignSlots(
  wants: ReadonlyMap<string, PictureWant>,
  bound: ReadonlyMap<string, string>,
  counts: ReadonlyMap<string, number>,
  elements: ReadonlyMap<string, MediaElement>,
): Map<string, string> {
  const next = new Map<string, string>();
  const used = new Set<string>();
  for (const [itemId, want] of wants) {
    const key = bound.get(itemId);
    if (key === undefined) continue;
    const count = slotCount(counts, want.asset);
    for (let slot = 0; slot < count; slot++) {
      if (videoSlotKey(want.asset, slot) !== key || used.has(key)) continue;
      next.set(itemId, key);
      used.add(key);
      break;
    }
  }
  for (const [itemId, want] of wants) {
    if (next.has(itemId)) continue;
    let best: string | null = null;
    let bestDistance = Infinity;
    const count = slotCount(counts, want.asset);
    for (let slot = 0; slot < count; slot++) {
      const key = videoSlotKey(want.asset, slot);
      if (used.has(key)) continue;
      const element = elements.get(key);
      const distance = element ? Math.abs(element.currentTime - want.seconds) : Infinity;
      if (best === null || distance < bestDistance) {
        best = key;
        bestDistance = distance;
      }
    }
    if (best === null) continue;
    next.set(itemId, best);
    used.add(best);
  }
  return next;
}
