// The recording preferences' defaults that the recording model reads.

/** The frame rate of recordings the user starts, unless the preferences choose another. */
export const RECORDING_DEFAULTS = Object.freeze({ fps: 30 });
