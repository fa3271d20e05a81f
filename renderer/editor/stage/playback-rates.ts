/** The playback rates the stage's rate picker offers, slowest first. */
export const PLAYBACK_RATES: readonly number[] = Object.freeze([0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
