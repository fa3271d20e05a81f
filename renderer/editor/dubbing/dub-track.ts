// Voice-over tracks on the timeline: which group fills a track, the room after a line and the stretch rule.
import { dubMarkOf, isDubLine, isDubStem } from "../../../shared/video/dub-mark";
import { itemRange, itemRangeSeconds } from "../../../shared/video/item-range";
import { framesToSeconds } from "../../../shared/video/frame-time";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { dubGroups, type DubGroup } from "./dub-groups";

/** The slowest and fastest play speed a voice-over line may be stretched to. */
export const DUB_SPEED_MIN = 0.5;
export const DUB_SPEED_MAX = 2;
/** Above this speed a line reads as too fast. */
export const DUB_FAST_SPEED = 1.3;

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
  if (items.length === 0 || !items.every(isDubStem)) return null;
  const first = dubMarkOf(items[0])!;
  if (!items.every((i) => dubMarkOf(i)!.groupId === first.groupId && dubMarkOf(i)!.stem === first.stem)) return null;
  // The language is the group's, so a stem track whose lines were all removed names none.
  const language = dubGroups(sequence).find((g) => g.groupId === first.groupId)?.language ?? null;
  return { groupId: first.groupId, stem: String(first.stem), language };
}

/** Seconds from the item's start to the next item on its track that starts at or after its end; null when none follows. */
export function roomAfter(sequence: Sequence, item: Item): number | null {
  const r = itemRange(item, sequence.fps);
  let next = Infinity;
  for (const other of sequence.items) {
    if (other.id === item.id || other.trackId !== item.trackId) continue;
    const o = itemRange(other, sequence.fps);
    if (o.start >= r.end - 1e-6 && o.start < next) next = o.start;
  }
  return next === Infinity ? null : framesToSeconds(next - r.start, sequence.fps);
}

/** The play speed an item has now. */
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

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A speed in hundredths as a fraction in lowest terms. */
function rateOf(speed: number): { num: number; den: number } {
  const num = Math.round(speed * 100);
  const g = gcd(num, 100) || 1;
  return { num: num / g, den: 100 / g };
}

/** The speed that plays the line in about `wantSeconds`, kept to what the room after it and the speed bounds allow. */
export function stretchSpeed(sequence: Sequence, item: Item, wantSeconds: number, room: number | null): StretchResult {
  const r = itemRangeSeconds(item, sequence.fps);
  const play = r.end - r.start;
  const speed0 = currentSpeed(item);
  const source = play * speed0;
  let lowest = DUB_SPEED_MIN;
  if (room !== null && room > 0) lowest = Math.max(lowest, Math.ceil((source / room) * 100 - 1e-9) / 100);
  if (lowest > DUB_SPEED_MAX) return { rate: item.timeMap?.kind === "linear" ? { ...item.timeMap.rate } : { num: 1, den: 1 }, speed: speed0, seconds: play, clamped: true };
  const wanted = Math.round((source / Math.max(0.001, wantSeconds)) * 100) / 100;
  const speed = Math.min(DUB_SPEED_MAX, Math.max(lowest, wanted));
  return { rate: rateOf(speed), speed, seconds: source / speed, clamped: speed !== wanted };
}

/** How a voice-over block reads at another speed: its displayed rate and whether that is too fast. */
export function stretchedLook(_block: DubBlock, speed: number): { rate: number; fast: boolean } {
  return { rate: speed, fast: speed > DUB_FAST_SPEED };
}

/** One voice-over line as the timeline shows it. */
export interface DubBlock {
  itemId: string;
  groupId: string;
  speed: number;
  fast: boolean;
  muted: boolean;
  failed: boolean;
  queued: boolean;
}

/** The voice-over blocks of a sequence by item id. */
export function dubBlocksOf(sequence: Sequence): Record<string, DubBlock> {
  const out: Record<string, DubBlock> = {};
  for (const item of sequence.items) {
    if (item.type !== "audio" || !isDubLine(item)) continue;
    const speed = currentSpeed(item);
    out[item.id] = { itemId: item.id, groupId: dubMarkOf(item)!.groupId, speed, fast: speed > DUB_FAST_SPEED, muted: item.mix?.muted === true, failed: false, queued: false };
  }
  return out;
}

/** The counts a voice-over track's header reads. */
export interface DubCounts {
  total: number;
  fast: number;
  muted: number;
  failed: number;
  queued: number;
}

/** The counts of a group's blocks. */
export function dubCounts(group: DubGroup, blocks: Record<string, DubBlock>): DubCounts {
  const counts: DubCounts = { total: 0, fast: 0, muted: 0, failed: 0, queued: 0 };
  for (const id of group.itemIds) {
    const block = blocks[id];
    if (!block) continue;
    counts.total += 1;
    if (block.fast) counts.fast += 1;
    if (block.muted) counts.muted += 1;
    if (block.failed) counts.failed += 1;
    if (block.queued) counts.queued += 1;
  }
  return counts;
}
