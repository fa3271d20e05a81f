import { dubGroupIdOfJob, dubMarkOf } from "../../../shared/video/dub-mark";
import { currentRevision, isRecord, type Asset, type Sequence } from "../../../shared/video/video-document";
import { itemAssetRefs } from "./asset-usages";

export { fallbackUndoOperations, type FallbackRemoval } from "../../session/video/dub-removal";

/** The dub group an asset was made for. */
export interface AssetDubGroup {
  groupId: string;
  language: string | null;
  stem: string | null;
}

/** The dub group of an asset made by a dubbing job, or null. */
export function dubGroupOfAsset(asset: Asset | null | undefined): AssetDubGroup | null {
  const source = currentRevision(asset)?.provenance?.source;
  if (!isRecord(source) || source.pipeline !== "dub" || typeof source.jobId !== "string") return null;
  return {
    groupId: dubGroupIdOfJob(source.jobId),
    language: typeof source.language === "string" ? source.language : null,
    stem: typeof source.stem === "string" ? source.stem : null,
  };
}

/** The dub groups of the timeline and of the assets, and the assets that belong to none. */
export function dubGroupIds(sequence: Sequence | null | undefined, assets: readonly Asset[]): { groups: string[]; loose: Asset[] } {
  const groups: string[] = [];
  const grouped = new Set<string>();
  const add = (id: string): void => {
    if (!groups.includes(id)) groups.push(id);
  };
  for (const item of sequence?.items ?? []) {
    const mark = dubMarkOf(item);
    if (!mark) continue;
    add(mark.groupId);
    for (const ref of itemAssetRefs(item)) grouped.add(ref.id);
  }
  for (const asset of assets) {
    const group = dubGroupOfAsset(asset);
    if (!group) continue;
    add(group.groupId);
    grouped.add(asset.id);
  }
  return { groups, loose: assets.filter((a) => !grouped.has(a.id)) };
}
