// The builders behind the ducking card: which tracks can trigger ducking of an item, which rule ducks it, and
// the operations that enable, disable and change that rule. Pure; they return operations and send nothing.
import type { EditOperation } from "../../../shared/video/edit-operation";
import { duckingOf, type DuckingRule, type Item, type Sequence } from "../../../shared/video/video-document";
import { decimalSeconds } from "../model/value-formats";
import { trackRows } from "../model/track-rows";
import type { Option } from "../controls/choice-controls";
import { audioRoute, isMuted } from "../model/section-values";

/** A change of a rule: any of its trigger track, depth (dB), attack and release (seconds). */
export interface RuleChange {
  trigger?: string;
  depth?: number;
  attack?: number;
  release?: number;
}

/**
 * Whether an item sounds: it is enabled, and it is a sound that is not muted (a sound without a mix plays at its
 * own level) or has an audio route that is not off. A muted clip cannot lower anything, so its track is no
 * trigger while it stays muted.
 */
export function sounds(item: Item): boolean {
  if (item.enabled === false) return false;
  const route = audioRoute(item);
  if (item.type === "audio") return route === null || !isMuted(item, route);
  return route !== null && !isMuted(item, route);
}

/** The tracks that can trigger ducking of the item: the rows of tracks other than its own with a sounding item. */
export function triggerOptions(sequence: Sequence, item: Item): Option[] {
  const tracks = new Set(sequence.items.filter((other) => other.trackId !== item.trackId && sounds(other)).map((other) => other.trackId));
  return trackRows(sequence)
    .filter((row) => tracks.has(row.track.id))
    .map((row) => ({ key: row.track.id, label: row.label }));
}

const namesItem = (rule: DuckingRule, item: Item): boolean => (rule.target?.itemIds ?? []).includes(item.id);
const namesTrack = (rule: DuckingRule, item: Item): boolean => (rule.target?.trackIds ?? []).includes(item.trackId);

/**
 * The rule that ducks the item: a rule that names the item itself before one that names its track, an enabled
 * one before a disabled one, then the first in the sequence's order; null when none does.
 */
export function ruleOf(sequence: Sequence, item: Item): DuckingRule | null {
  const rules = duckingOf(sequence);
  const rank = (rule: DuckingRule): number => (namesItem(rule, item) ? 0 : 2) + (rule.enabled ? 0 : 1);
  const candidates = rules.filter((rule) => namesItem(rule, item) || namesTrack(rule, item));
  return candidates.reduce<DuckingRule | null>((best, rule) => (best === null || rank(rule) < rank(best) ? rule : best), null);
}

/** Whether a rule is the item's own: it lowers only this item (the form enabling creates), so disabling may remove it. */
export function isOwnRule(rule: DuckingRule, item: Item): boolean {
  const ids = rule.target?.itemIds ?? [];
  return ids.length === 1 && ids[0] === item.id && (rule.target?.trackIds ?? []).length === 0;
}

/** The operations that make ducking of the item active: re-enable its rule, or create its own one with the trigger track. */
export function enableOperations(sequence: Sequence, item: Item, triggerTrackId: string): EditOperation[] {
  const rule = ruleOf(sequence, item);
  if (rule) return rule.enabled ? [] : [{ type: "setDucking", sequenceId: sequence.id, ruleId: rule.id, enabled: true }];
  return [{ type: "setDucking", sequenceId: sequence.id, trigger: { kind: "items", trackIds: [triggerTrackId] }, target: { itemIds: [item.id] } }];
}

/** The operations that make ducking of the item inactive: its own rule is removed, a shared one only switched off. */
export function disableOperations(sequence: Sequence, item: Item): EditOperation[] {
  const rule = ruleOf(sequence, item);
  if (!rule) return [];
  if (isOwnRule(rule, item)) return [{ type: "removeDucking", sequenceId: sequence.id, ruleId: rule.id }];
  return rule.enabled ? [{ type: "setDucking", sequenceId: sequence.id, ruleId: rule.id, enabled: false }] : [];
}

/** The one `setDucking` that changes the given fields of a rule; attack and release go as decimal seconds texts. */
export function changeOperation(sequence: Sequence, rule: DuckingRule, change: RuleChange): EditOperation {
  const op: EditOperation = { type: "setDucking", sequenceId: sequence.id, ruleId: rule.id };
  if (change.trigger !== undefined) op.trigger = { kind: "items", trackIds: [change.trigger] };
  if (change.depth !== undefined) op.depth = change.depth;
  if (change.attack !== undefined) op.attack = decimalSeconds(change.attack);
  if (change.release !== undefined) op.release = decimalSeconds(change.release);
  return op;
}
