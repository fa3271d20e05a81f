import { itemRange } from "../../../shared/video/item-range";
import { trackById, type Sequence, type Track } from "../../../shared/video/video-document";
import { timelineMessages } from "../messages/timeline-messages";

/** A track with its display label. */
export interface TrackRow {
  track: Track;
  label: string;
}

/** Track names the engine generates (codes such as "V1" or "track_3f2a"); they are not shown as names. */
export const GENERATED_TRACK_CODE = /^(?:[vast]\d+|(?:trk|track)[_-][0-9a-z]+)$/i;

/** Labels for the tracks of one kind in rising order: "kind · name", "kind n", or the kind alone for a lone track. */
export function labelled(tracks: readonly Track[]): TrackRow[] {
  return tracks.map((track, i) => {
    const kind = timelineMessages.trackKind[track.kind] ?? track.kind;
    const name = track.name?.trim();
    // A name that only repeats the kind ("Subtitles" on a subtitle track) adds nothing to it.
    const own = name && !GENERATED_TRACK_CODE.test(name) && name.toLocaleLowerCase() !== kind.toLocaleLowerCase() ? name : null;
    if (own) return { track, label: `${kind} · ${own}` };
    return { track, label: tracks.length > 1 ? `${kind} ${i + 1}` : kind };
  });
}

/** The track rows as the timeline shows them: the picture stack top first, then the audio tracks from the lowest. */
export function trackRows(sequence: Sequence): TrackRow[] {
  const sorted = sequence.tracks
    .map((track, index) => ({ track, index }))
    .sort((a, b) => a.track.order - b.track.order || a.index - b.index)
    .map((e) => e.track);
  const of = (kind: Track["kind"]) => labelled(sorted.filter((t) => t.kind === kind));
  const picture = [...of("subtitle"), ...of("visual")].sort((a, b) => sorted.indexOf(b.track) - sorted.indexOf(a.track));
  return [...picture, ...of("audio")];
}

/** The frames a gesture snaps to: 0, the playhead, and the rounded starts and ends of the other items. */
export function snapTargets(sequence: Sequence, playheadFrame: number, leaveOut: readonly string[] = []): number[] {
  const out = new Set<number>([0, playheadFrame]);
  for (const item of sequence.items) {
    if (leaveOut.includes(item.id)) continue;
    const r = itemRange(item, sequence.fps);
    out.add(Math.round(r.start));
    out.add(Math.round(r.end));
  }
  return [...out];
}

/** Which tracks stack together: subtitle and visual tracks form one picture stack, audio tracks their own. */
const stackOf = (track: Track): "picture" | "audio" => (track.kind === "audio" ? "audio" : "picture");

/** Whether an item's stacking can change in a direction of the arrange menu. */
export function canArrange(sequence: Sequence, itemId: string, direction: "front" | "forward" | "backward" | "back"): boolean {
  const item = sequence.items.find((i) => i.id === itemId);
  if (!item || item.type === "audio" || item.type === "caption") return false;
  const track = trackById(sequence, item.trackId);
  if (!track) return false;
  if (sequence.items.some((i) => i.id !== item.id && i.trackId === item.trackId)) return true;
  const up = direction === "front" || direction === "forward";
  return sequence.tracks.some((t) => t.id !== track.id && stackOf(t) === stackOf(track) && (up ? t.order > track.order : t.order < track.order));
}
