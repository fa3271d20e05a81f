// The editor's whole-percent monitor level over the preview engine's gain factor.
import type { MonitorGain } from "../../session/video/editor-actions";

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

/** Volume percent one step of the keys adds or takes away. */
export const MONITOR_STEP = 10;

/** The level with mute flipped; unmuting a silent level brings the volume back to full. */
export function toggleMute(level: MonitorLevel): MonitorLevel {
  if (level.muted && level.volume === 0) return { volume: 100, muted: false };
  return { volume: level.volume, muted: !level.muted };
}

/** The level one step louder (+1) or quieter (−1), unmuted, between 0 and 100. */
export function stepMonitor(level: MonitorLevel, direction: 1 | -1): MonitorLevel {
  return { volume: Math.min(100, Math.max(0, level.volume + direction * MONITOR_STEP)), muted: false };
}
