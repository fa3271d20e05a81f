// The values of a ducking rule: how far the target goes down (`depth`, in dB) and how fast it goes down and
// comes back (`attack`, `release`, decimal seconds texts), with the defaults a new rule takes.

/** The depth of a rule in dB below the target's own level: from -40 (nearly silent) to 0 (no change). */
export const DUCKING_DEPTH_RANGE: readonly [number, number] = Object.freeze([-40, 0] as [number, number]);

/** The longest attack or release offered, in seconds. */
export const DUCKING_TIME_MAX = 5;

/** What a new rule takes for the values it is not given: 12 dB down, 0.2 s to go down, 0.5 s to come back. */
export const DUCKING_DEFAULTS = Object.freeze({ depth: -12, attack: "0.2", release: "0.5" });

/** A decimal seconds text: digits with an optional fraction, never negative. */
export const DECIMAL_SECONDS = /^\d+(\.\d+)?$/;

/** Whether a depth is a number of dB within the range. */
export function isDuckingDepth(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= DUCKING_DEPTH_RANGE[0] && value <= DUCKING_DEPTH_RANGE[1];
}
