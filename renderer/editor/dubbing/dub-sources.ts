// What the timeline plays of a dub group: its voice-over, the original audio, or both, and the operations that switch it.
import { DUB_EXTENSION, dubMarkOf, dubStemOf, isDubLine } from "../../../shared/video/dub-mark";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { duckingOf, isRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { mutedItemsOf } from "../model/dub-groups";

/** How a dub treated the original audio. */
export type OriginalPolicy = "keep" | "duck" | "mute";

/** What a dub group's plan records about the original audio. */
export interface SourceRecord {
  groupId: string;
  policy: OriginalPolicy;
  mutedItemIds: string[];
}

/** What is heard of a dub group. */
export type HeardSource = "dub" | "original" | "both" | "none";

/** A ducking rule that a group's lines trigger. */
export interface DuckRule {
  id: string;
  enabled: boolean;
  target: { itemIds: string[] };
}

/** The treatment of the original audio that a plan body records; anything but "duck" and "mute" reads as "keep". */
export function originalAudioOf(planBody: unknown): OriginalPolicy {
  const ext = isRecord(planBody) && isRecord(planBody.extensions) ? planBody.extensions[DUB_EXTENSION] : undefined;
  const policy = isRecord(ext) ? ext.originalAudio : undefined;
  return policy === "duck" || policy === "mute" ? policy : "keep";
}

/** The source record of a dub group from its plan body. */
export function sourceGroup(groupId: string, planBody: unknown): SourceRecord {
  return { groupId, policy: originalAudioOf(planBody), mutedItemIds: mutedItemsOf(planBody) };
}

/** A group's lines (`dubs`) and the background stems laid under them (`beds`), in sequence order; a vocals stem is original voice, not a bed. */
export function groupItems(sequence: Sequence, groupId: string): { dubs: Item[]; beds: Item[] } {
  const dubs: Item[] = [];
  const beds: Item[] = [];
  for (const item of sequence.items) {
    if (isDubLine(item)) {
      if (dubMarkOf(item)!.groupId === groupId) dubs.push(item);
      continue;
    }
    const stem = dubStemOf(item);
    if (stem && stem.groupId === groupId && stem.stem !== "vocals") beds.push(item);
  }
  return { dubs, beds };
}

/** Whether an item's own sound is off: a muted audio item, or a video item whose embedded sound is switched off. */
export function isSilent(item: Item): boolean {
  if (item.type === "audio") return item.mix?.muted === true;
  if (item.type === "video") return item.embeddedAudio?.enabled === false;
  return false;
}

/** Whether any of the items is heard: its own sound is on and its track is not muted. */
export function audible(sequence: Sequence, items: readonly Item[]): boolean {
  const muted = new Set(sequence.tracks.filter((t) => t.muted === true).map((t) => t.id));
  return items.some((item) => !isSilent(item) && !muted.has(item.trackId));
}

/** The sequence's ducking rules that the given lines trigger (by their track or by their ids), with the items they lower. */
export function duckRules(sequence: Sequence, dubs: readonly Item[]): DuckRule[] {
  const tracks = new Set(dubs.map((i) => i.trackId));
  const ids = new Set(dubs.map((i) => i.id));
  const out: DuckRule[] = [];
  for (const rule of duckingOf(sequence)) {
    const trigger = rule.trigger as { kind?: unknown; trackIds?: unknown; itemIds?: unknown };
    if (trigger.kind !== "items") continue;
    const byTrack = Array.isArray(trigger.trackIds) && trigger.trackIds.some((t) => tracks.has(t as string));
    const byItem = Array.isArray(trigger.itemIds) && trigger.itemIds.some((t) => ids.has(t as string));
    if (!byTrack && !byItem) continue;
    const targetTracks = new Set(rule.target?.trackIds ?? []);
    const itemIds = [...new Set([...(rule.target?.itemIds ?? []), ...sequence.items.filter((i) => targetTracks.has(i.trackId)).map((i) => i.id)])];
    out.push({ id: rule.id, enabled: rule.enabled !== false, target: { itemIds } });
  }
  return out;
}

const itemsByIds = (sequence: Sequence, ids: Iterable<string>): Item[] => {
  const wanted = new Set(ids);
  return sequence.items.filter((i) => wanted.has(i.id));
};

/** What is heard of one dub group now. */
export function sourceOf(sequence: Sequence, record: SourceRecord): HeardSource {
  const { dubs } = groupItems(sequence, record.groupId);
  const dub = audible(sequence, dubs);
  const rules = record.policy === "duck" ? duckRules(sequence, dubs) : [];
  let original = true;
  if (record.policy === "mute" || record.mutedItemIds.length > 0) {
    const left = itemsByIds(sequence, record.mutedItemIds);
    original = left.length === 0 || audible(sequence, left);
  } else if (record.policy === "duck") {
    const targets = itemsByIds(sequence, rules.flatMap((r) => r.target.itemIds));
    original = targets.length === 0 || audible(sequence, targets);
  }
  const ducked = record.policy === "duck" && rules.some((r) => r.enabled);
  if (dub && (!original || ducked)) return "dub";
  if (original && !dub) return "original";
  if (original && dub) return "both";
  return "none";
}

/** The operations that make the items heard (on) or silent: a whole track where it holds nothing else, else each item. */
export function sideOperations(sequence: Sequence, items: readonly Item[], on: boolean): BuiltOperation[] {
  const operations: BuiltOperation[] = [];
  const given = new Set(items.map((i) => i.id));
  const trackIds = [...new Set(items.map((i) => i.trackId))];
  for (const trackId of trackIds) {
    const track = sequence.tracks.find((t) => t.id === trackId);
    if (!track) continue;
    const trackMuted = track.muted === true;
    const onTrack = sequence.items.filter((i) => i.trackId === trackId);
    if (onTrack.every((i) => given.has(i.id))) {
      if (trackMuted === on) operations.push({ type: "updateTrack", sequenceId: sequence.id, trackId, muted: !on });
      continue;
    }
    for (const item of items) {
      if (item.trackId !== trackId || item.type !== "audio") continue;
      if ((item.mix?.muted === true) === on) operations.push({ type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, muted: !on });
    }
    if (on && trackMuted) operations.push({ type: "updateTrack", sequenceId: sequence.id, trackId, muted: false });
  }
  return operations;
}

/** The operations that make the timeline play the target for one dub group; empty when the group has no record or nothing changes. */
export function switchSourceOperations(sequence: Sequence, records: readonly SourceRecord[], groupId: string, target: Exclude<HeardSource, "none">): BuiltOperation[] {
  const chosen = records.find((r) => r.groupId === groupId);
  if (!chosen) return [];
  const operations: BuiltOperation[] = [];
  for (const record of records) {
    const own = record.groupId === groupId;
    const { dubs, beds } = groupItems(sequence, record.groupId);
    operations.push(...sideOperations(sequence, dubs, own && target !== "original"));
    operations.push(...sideOperations(sequence, beds, own && target === "dub"));
  }
  // "original" and "both" give back every original item any dub muted; "dub" mutes again only the chosen group's.
  const muteNow = new Set(target === "dub" ? chosen.mutedItemIds : []);
  const listed = new Set([...records.flatMap((r) => r.mutedItemIds), ...muteNow]);
  for (const item of sequence.items) {
    if ((item.type !== "audio" && item.type !== "video") || !listed.has(item.id)) continue;
    const mute = muteNow.has(item.id);
    if (isSilent(item) !== mute) operations.push({ type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, muted: mute });
  }
  if (chosen.policy === "duck") {
    const enabled = target === "dub";
    for (const rule of duckRules(sequence, groupItems(sequence, groupId).dubs)) {
      if (rule.enabled !== enabled) operations.push({ type: "setDucking", sequenceId: sequence.id, ruleId: rule.id, enabled });
    }
  }
  return operations;
}
