// The preview engine's tolerances and limits.

/** The slowest element and preview rate: the lowest rate media elements accept. */
export const MIN_RATE = 0.0625;
/** The fastest element and preview rate: the highest rate media elements accept; item speeds times nudges stay below it. */
export const MAX_RATE = 16;
/** Drift a playing element may have before it is re-seated (above the 0.02 s nudge threshold). */
export const RESYNC_SECONDS = 0.3;
/** Drift a paused frame or a reseat may have; also how far before its end a voice stops leading. */
export const EXACT_SECONDS = 0.015;
/** How long a start waits for its lead voice to begin moving before the wall clock takes over. */
export const LEAD_START_MS = 1500;
/** How long a lead may stand still without buffering before another voice leads. */
export const LEAD_STUCK_MS = 500;
/** The share of each clock step by which a hand-over offset shrinks. */
export const LEAD_SLEW = 0.1;
/** Seeks closer together than this belong to one drag. */
export const SCRUB_SETTLE_MS = 150;
/** The largest asset whose sound the preview analyses for a spectrum (256 MiB). */
export const SPECTRUM_MAX_BYTES = 256 * 1024 * 1024;
/** The nudge threshold: muted pictures closer than this are not rate-corrected. */
export const NUDGE_SECONDS = 0.02;
/** The largest rate correction of a muted picture, either way. */
export const NUDGE_LIMIT = 0.5;

// Reserved ids of the live caption overlay, in a form of their own ("~live:") that the ids of videos do not take.
/** The live caption overlay's track. */
export const LIVE_CAPTION_TRACK_ID = "~live:caption-track";
/** The live caption overlay's item. */
export const LIVE_CAPTION_ITEM_ID = "~live:caption-item";
/** The live caption document. */
export const LIVE_CAPTION_DOCUMENT_ID = "~live:caption-document";
/** The live caption style document. */
export const LIVE_CAPTION_STYLE_ID = "~live:caption-style";

/** How long a paused paint that kept the previous picture waits before it tries again. */
export const HOLD_PAUSED_MS = 50;
/** The most output pixels of a playing frame (about 1280 × 720); paused frames use the full size. */
export const PLAYBACK_PIXELS = 1280 * 720;
/** How often the stall watcher looks at the preview. */
export const STALL_CHECK_MS = 500;
/** How long the preview may wait without progress before the watcher reports a stall. */
export const STALL_WAIT_MS = 3000;
