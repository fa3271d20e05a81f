// Taking a dub off the timeline without its own transaction: the items the dub muted, as its plan records them,
// and the operations that delete the dub's items, give back the muted sound and drop the dub track's ducking.
import { DUB_EXTENSION, dubMarkOf } from "../../../shared/video/dub-mark";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { duckingOf, isRecord, type Sequence } from "../../../shared/video/video-document";

/** What taking a dub off the timeline does. */
export interface FallbackRemoval {
  operations: BuiltOperation[];
  removed: number;
  unmuted: number;
  ducking: number;
}

/** The ids of the items whose own sound the dub muted, as the dubbing plan records them. */
export function mutedItemsOf(planBody: unknown): string[] {
  const ext = isRecord(planBody) && isRecord(planBody.extensions) ? planBody.extensions[DUB_EXTENSION] : undefined;
  const ids = isRecord(ext) ? ext.mutedItemIds : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : [];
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
