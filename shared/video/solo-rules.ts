import type { Track } from "./video-document";

/** Why a track is left out of the picture or of the sound. */
export type HiddenReason = "hidden" | "otherSolo";
/** Why a track is left out of the sound. */
export type MutedReason = "muted" | "otherSoloAudio";

/** What the solo and mute switches of a sequence's tracks let through. */
export interface SoloRules {
  /** The track reaches the picture: visible, and soloed in the picture when any track is. */
  visible(track: Track): boolean;
  /** The track reaches the sound: not muted, and soloed in the sound when any track is. */
  audible(track: Track): boolean;
  hiddenReason(track: Track): HiddenReason;
  mutedReason(track: Track): MutedReason;
}

const soloIn = (track: Track, group: "visual" | "audio"): boolean => track.solo?.enabled === true && track.solo.group === group;

/** The solo and mute rules over a sequence's tracks, shared by the export and its preview of lanes. */
export function soloRules(tracks: readonly Track[]): SoloRules {
  const visualSolo = tracks.some((t) => soloIn(t, "visual"));
  const audioSolo = tracks.some((t) => soloIn(t, "audio"));
  return {
    visible: (track) => track.visible !== false && (!visualSolo || soloIn(track, "visual")),
    audible: (track) => track.muted !== true && (!audioSolo || soloIn(track, "audio")),
    hiddenReason: (track) => (track.visible === false ? "hidden" : "otherSolo"),
    mutedReason: (track) => (track.muted === true ? "muted" : "otherSoloAudio"),
  };
}
