// The registries that carry playback from one surface of a file to the next: position snapshots and transfer marks.

/** The state of a surface at the moment it handed playback over. */
export interface PlaybackSnapshot {
  time: number;
  volume: number;
  muted: boolean;
  rate: number;
  paused: boolean;
}

/** Memory key → the snapshot of the last surface that handed playback over. */
export const positions = new Map<string, PlaybackSnapshot>();

/** Memory keys whose playback is passing to the next surface of that file. */
export const transfers = new Set<string>();

/** The snapshot of a media element. */
export function snapshotOf(element: Pick<HTMLMediaElement, "currentTime" | "volume" | "muted" | "playbackRate" | "paused">): PlaybackSnapshot {
  return { time: element.currentTime, volume: element.volume, muted: element.muted, rate: element.playbackRate, paused: element.paused };
}
