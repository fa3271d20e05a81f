// Drift correction: brings one media element to the moment and rate the frame plan wants of it.
import { EXACT_SECONDS, MAX_RATE, MIN_RATE, NUDGE_LIMIT, NUDGE_SECONDS, RESYNC_SECONDS } from "./preview-constants";
import type { MonitorGain } from "../session/video/editor-actions";
import { knownDuration, type MediaElement } from "./media-element";
import type { SoundBoost } from "./sound-boost";

/** What an element should show: source time and rate, whether the target itself is silent, and its linear volume. */
export interface DriveTarget {
  seconds: number;
  rate: number;
  muted: boolean;
  volume: number;
}

/** The preview's own output level. */
export type { MonitorGain };

/** What drift correction reads of the engine and records into it. */
export interface DriveContext {
  playing: boolean;
  rate: number;
  monitor: MonitorGain;
  /** True while a seek during playback re-seats every element that is not exact. */
  reseat: boolean;
  /** Counts a re-seat of a playing element. */
  resynced(): void;
  /** Records the drift of a playing element. */
  drifted(seconds: number): void;
  /** Carries a level above 1 past the element's own volume; without it the level stops at 1. */
  boost?: SoundBoost;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** A gain in decibels as a linear factor within 0 to 1 (silence for −∞ and anything not a number). */
export function decibelsToLinear(db: number): number {
  if (Number.isNaN(db) || db === -Infinity) return 0;
  return clamp(10 ** (db / 20), 0, 1);
}

/** A gain in decibels as a linear factor of 0 and up (silence for −∞ and anything not a number). */
export function decibelsToGain(db: number): number {
  if (Number.isNaN(db) || db === -Infinity) return 0;
  return Math.max(0, 10 ** (db / 20));
}

/** Limits a rate to what elements and the preview accept. */
export function limitRate(rate: number): number {
  return clamp(rate, MIN_RATE, MAX_RATE);
}

/** The target time limited to the element's media: not before 0, not past its known duration. */
function withinMedia(element: MediaElement, seconds: number): number {
  const duration = knownDuration(element);
  const at = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  return duration === null ? at : Math.min(at, duration);
}

/** Drives an element to a target; `run` says whether it may play now (the clock may hold all but its lead). */
export function drive(element: MediaElement, target: DriveTarget, run: boolean, context: DriveContext): void {
  element.muted = target.muted || context.monitor.muted;
  const level = Math.max(0, target.volume * context.monitor.volume);
  element.volume = clamp(level, 0, 1);
  context.boost?.apply(element, level);
  if (element.readyState < 1 || element.seeking) return;
  const plays = context.playing && target.rate > 0;
  const seconds = withinMedia(element, target.seconds);
  const drift = element.currentTime - seconds;
  if (plays) context.drifted(Math.abs(drift));
  const tolerance = plays && !context.reseat ? RESYNC_SECONDS : EXACT_SECONDS;
  if (Math.abs(drift) > tolerance) {
    if (!(plays && run)) element.pause();
    if (plays) context.resynced();
    element.currentTime = seconds;
    return;
  }
  if (!plays || !run) {
    if (!element.paused) element.pause();
    return;
  }
  // Muted pictures catch up by rate instead of seeking, so they do not jump; sound is never bent.
  const correction = target.muted && Math.abs(drift) > NUDGE_SECONDS ? clamp(-2 * drift, -NUDGE_LIMIT, NUDGE_LIMIT) : 0;
  element.playbackRate = limitRate(target.rate * context.rate * (1 + correction));
  if (element.paused) {
    try {
      void Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // A refused start is tried again by the next drive.
    }
  }
}
