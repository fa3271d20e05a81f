import { dubGroupIdOfJob, dubMarkOf } from "../../shared/video/dub-mark";
import type { BuiltOperation } from "../../shared/video/edit-operation";
import { currentRevision, duckingOf, isRecord, type Asset, type Sequence } from "../../shared/video/video-document";
import { itemAssetRefs } from "./asset-usages";

/** The dub group an asset was made for. */
export interface AssetDubGroup {
  groupId: string;
  language: string | null;
  stem: string | null;
}

/** What taking a dub off the timeline does. */
export interface FallbackRemoval {
  operations: BuiltOperation[];
  removed: number;
  unmuted: number;
  ducking: number;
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

/** The operations that take a dub off the timeline when its own transaction can no longer be undone. */
export function fallbackUndoOperations(sequence: Sequence, group: { groupId: string; trackId: string }, mutedIds: readonly string[]): FallbackRemoval {
  const operations: BuiltOperation[] = [];
  const lines = sequence.items.filter((item) => dubMarkOf(item)?.groupId === group.groupId).map((item) => item.id);
  if (lines.length) operations.push({ type: "deleteItems", sequenceId: sequence.id, itemIds: lines });
  let unmuted = 0;
  for (const item of sequence.items) {
    if (!mutedIds.includes(item.id)) continue;
    const silent = (item.type === "audio" && item.mix?.muted === true) || (item.type === "video" && item.embeddedAudio?.enabled === false);
    if (!silent) continue;
    operations.push({ type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, muted: false });
    unmuted++;
  }
  let ducking = 0;
  for (const rule of duckingOf(sequence)) {
    const trigger = rule.trigger as { kind: string; trackIds?: unknown };
    if (trigger.kind !== "items" || !Array.isArray(trigger.trackIds) || !trigger.trackIds.includes(group.trackId)) continue;
    operations.push({ type: "removeDucking", sequenceId: sequence.id, ruleId: rule.id });
    ducking++;
  }
  return { operations, removed: lines.length, unmuted, ducking };
}
