import { framesToSeconds } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import { currentRevision, type Asset, type AssetRef, type Item, type Sequence } from "../../../shared/video/video-document";
import { trackRows } from "./track-rows";

/** One use of an asset on the timeline. */
export interface AssetUse {
  itemId: string;
  track: string;
  name: string;
  start: number;
  end: number;
}

/** Every asset reference an item holds: its own, a composition's source and its pre-rendered video. */
export function itemAssetRefs(item: Item): AssetRef[] {
  return [item.assetRef, item.source?.assetRef, item.prerender].filter((r): r is AssetRef => !!r && typeof r.id === "string");
}

/** Where an asset is used on the timeline, by start time then item id; empty without a sequence. */
export function assetUsages(sequence: Sequence | null | undefined, assetId: string): AssetUse[] {
  if (!sequence) return [];
  const labels = new Map(trackRows(sequence).map((row) => [row.track.id, row.label]));
  return sequence.items
    .filter((item) => itemAssetRefs(item).some((r) => r.id === assetId))
    .map((item) => {
      const r = itemRange(item, sequence.fps);
      return {
        itemId: item.id,
        track: labels.get(item.trackId) ?? "",
        name: item.name ?? "",
        start: framesToSeconds(r.start, sequence.fps),
        end: framesToSeconds(r.end, sequence.fps),
      };
    })
    .sort((a, b) => a.start - b.start || a.itemId.localeCompare(b.itemId));
}

const ABSOLUTE = /^(?:\/|[A-Za-z]:[\\/]|\\\\)/;

/** The absolute path of a linked asset's file, resolved against the video's folder when relative; null otherwise. */
export function assetFilePath(asset: Asset | null | undefined, folder: string | null | undefined): string | null {
  const storage = currentRevision(asset)?.storage;
  const path = storage?.locator?.path;
  if (storage?.mode !== "linked" || typeof path !== "string" || path === "") return null;
  if (ABSOLUTE.test(path)) return path;
  if (!folder) return null;
  const share = folder.startsWith("\\\\");
  const windows = share || /^[A-Za-z]:\\/.test(folder);
  const sep = windows ? "\\" : "/";
  const parts = folder.replace(/[\\/]+$/, "").split(/[\\/]/);
  // The drive (or the empty part before a leading "/") and a share's server and name are never removed.
  const fixed = share ? 4 : 1;
  for (const segment of path.split(/[\\/]+/)) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") {
      if (parts.length > fixed) parts.pop();
    } else {
      parts.push(segment);
    }
  }
  return parts.length === 1 ? parts[0] + sep : parts.join(sep);
}
