// Turns the pending entries into new tracks: the items of one earlier track and kind are spread over lanes, and
// each lane becomes one new track, listed under the earlier track's id.
import type { PendingEntry, PlanItem, TrackPlan } from "./import-plan";
import { lanes } from "./timeline-timing";

/** The new tracks, the earlier-track table and the plan items (each with its track key), in pending order. */
export function laneTracks(pending: readonly PendingEntry[]): { tracks: TrackPlan[]; legacyTracks: Record<string, string[]>; items: PlanItem[] } {
  const groups = new Map<string, PendingEntry[]>();
  for (const entry of pending) {
    const key = `${entry.kind}:${entry.legacyTrack}`;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const tracks: TrackPlan[] = [];
  const legacyTracks: Record<string, string[]> = {};
  const trackOf = new Map<PendingEntry, string>();
  for (const [groupKey, entries] of groups) {
    const laneOf = lanes(entries);
    const count = Math.max(...laneOf) + 1;
    const first = entries[0]!;
    const keys: string[] = [];
    for (let lane = 0; lane < count; lane++) {
      const key = `${groupKey}:${lane}`;
      keys.push(key);
      tracks.push({ key, kind: first.kind, name: lane === 0 ? first.trackName : `${first.trackName} ${lane + 1}` });
    }
    legacyTracks[first.legacyTrack] = [...(legacyTracks[first.legacyTrack] ?? []), ...keys];
    entries.forEach((entry, index) => trackOf.set(entry, keys[laneOf[index]!]!));
  }
  const items = pending.map((entry) => ({ ...entry.plan, track: trackOf.get(entry)! }));
  return { tracks, legacyTracks, items };
}
