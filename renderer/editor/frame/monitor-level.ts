// The editor's whole-percent monitor level over the preview engine's gain factor.
import type { MonitorGain } from "../editor-actions";

/** A monitor level: volume a whole percent from 0 to 100, and mute. */
export interface MonitorLevel {
  volume: number;
  muted: boolean;
}

/** The level of an engine gain. */
export function monitorLevel(gain: MonitorGain): MonitorLevel {
  const volume = Number.isFinite(gain.volume) ? Math.round(Math.min(1, Math.max(0, gain.volume)) * 100) : 100;
  return { volume, muted: gain.muted === true };
}

/** The engine gain of a level. */
export function monitorGain(level: MonitorLevel): MonitorGain {
  const volume = Number.isFinite(level.volume) ? Math.min(100, Math.max(0, Math.round(level.volume))) / 100 : 1;
  return { volume, muted: level.muted };
}
