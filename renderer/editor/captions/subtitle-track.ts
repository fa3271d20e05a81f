import type { Sequence, Track } from "../../../shared/video/video-document";
import { trackFree } from "../../../shared/video/placement";

/** The reference of a subtitle track added in the same transaction as the captions it holds. */
export const SUBTITLE_TRACK_REF = "subtitle-track";

/** The first subtitle track by ascending order that is unlocked and has no item over [start, end) frames. */
export function freeSubtitleTrack(sequence: Sequence, start: number, end: number): Track | undefined {
  return sequence.tracks
    .map((track, index) => ({ track, index }))
    .filter((e) => e.track.kind === "subtitle" && !e.track.locked)
    .sort((a, b) => a.track.order - b.track.order || a.index - b.index)
    .map((e) => e.track)
    .find((t) => trackFree(sequence, t.id, start, end));
}
