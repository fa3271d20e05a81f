// Voice-over tracks on the timeline: which group fills a track, the room after a line and the stretch rule.
import { dubMarkOf, dubStemOf, isDubLine } from "../../../shared/video/dub-mark";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { isRecord, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { rateFromSpeed } from "../model/value-formats";
import { dubGroups, type DubGroup } from "../model/dub-groups";
import type { DubBlock } from "./dub-block";

export type { DubBlock } from "./dub-block";

/** The slowest and fastest play speed a voice-over line may be stretched to. */
export const DUB_SPEED_MIN = 0.5;
export const DUB_SPEED_MAX = 2;
/** Above this rate (the pipeline's tempo times the item's speed) a line reads as too fast. */
export const DUB_FAST_RATE = 1.3;

/** Whether a line at that rate plays too fast; a rate a hair above the limit is not. */
export function isTooFast(rate: number): boolean {
  return rate > DUB_FAST_RATE + 1e-9;
}

/** The voice-over group whose lines fill the track, or null (also for an empty track). */
export function dubTrackGroup(sequence: Sequence, trackId: string): DubGroup | null {
  const items = sequence.items.filter((i) => i.trackId === trackId);
  if (items.length === 0 || !items.every(isDubLine)) return null;
  const groupId = dubMarkOf(items[0])!.groupId;
  if (!items.every((i) => dubMarkOf(i)!.groupId === groupId)) return null;
  return dubGroups(sequence).find((g) => g.groupId === groupId) ?? null;
}

/** The stem a track holds when every item on it is the same stem of one group, or null. */
export function stemTrackOf(sequence: Sequence, trackId: string): { groupId: string; stem: string; language: string | null } | null {
  const items = sequence.items.filter((i) => i.trackId === trackId);
  if (items.length === 0) return null;
  const first = dubStemOf(items[0]);
  if (!first) return null;
  for (const item of items) {
    const stem = dubStemOf(item);
    if (!stem || stem.groupId !== first.groupId || stem.stem !== first.stem) return null;
  }
  // The language is the group's, so a stem track whose lines were all removed names none.
  const language = dubGroups(sequence).find((g) => g.groupId === first.groupId)?.language ?? null;
  return { groupId: first.groupId, stem: first.stem, language };
}

/** Seconds from the item's start to the next item on its track that starts at or after its end; null when none follows. */
export function roomAfter(sequence: Sequence, item: Item): number | null {
  const r = itemRangeSeconds(item, sequence.fps);
  let next = Infinity;
  for (const other of sequence.items) {
    if (other.id === item.id || other.trackId !== item.trackId) continue;
    const start = itemRangeSeconds(other, sequence.fps).start;
    if (start >= r.end - 1e-9 && start < next) next = start;
  }
  return next === Infinity ? null : next - r.start;
}

/** The play speed an item has now: its linear time map's rate, else 1. */
export function currentSpeed(item: Item): number {
  const map = item.timeMap;
  return map && map.kind === "linear" && map.rate.den > 0 && map.rate.num > 0 ? map.rate.num / map.rate.den : 1;
}

/** The result of stretching a line. */
export interface StretchResult {
  rate: { num: number; den: number };
  speed: number;
  seconds: number;
  clamped: boolean;
}

/** The speed that plays the line in about `wantSeconds`, kept to what the room after it and the speed bounds allow. */
export function stretchSpeed(sequence: Sequence, item: Item, wantSeconds: number, room: number | null): StretchResult {
  const r = itemRangeSeconds(item, sequence.fps);
  const play = r.end - r.start;
  const speed0 = currentSpeed(item);
  const source = play * speed0;
  let lowest = DUB_SPEED_MIN;
  // The 1e-9 keeps float noise (10 / 4 × 100 = 250.00000000000003) from rounding a whole hundredth up.
  if (room !== null && room > 0) lowest = Math.max(lowest, Math.ceil((source / room) * 100 - 1e-9) / 100);
  if (lowest > DUB_SPEED_MAX) return { rate: rateFromSpeed(speed0), speed: speed0, seconds: play, clamped: true };
  const wanted = Math.round((source / Math.max(0.001, wantSeconds)) * 100) / 100;
  const speed = Math.min(DUB_SPEED_MAX, Math.max(lowest, wanted));
  return { rate: rateFromSpeed(speed), speed, seconds: source / speed, clamped: speed !== wanted };
}

/** How a voice-over block reads at another speed: its displayed rate (tempo × speed) and whether that is too fast. */
export function stretchedLook(block: Pick<DubBlock, "tempo">, speed: number): { rate: number; fast: boolean } {
  const rate = block.tempo * speed;
  return { rate, fast: isTooFast(rate) };
}

/** The plan document record of a dub group: kind "dubbing-plan" with the group's id in its current revision's summary. */
export function planRecordOf(documents: Readonly<Record<string, DocumentRecord>> | null | undefined, groupId: string): DocumentRecord | null {
  for (const record of Object.values(documents ?? {})) {
    if (!isRecord(record) || record.kind !== "dubbing-plan") continue;
    const revisions = record.revisions;
    const current = isRecord(revisions) ? revisions[record.currentRevision] : undefined;
    const summary = isRecord(current) ? current.summary : undefined;
    if (isRecord(summary) && summary.groupId === groupId) return record;
  }
  return null;
}
