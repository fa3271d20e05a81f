import type { CAPTION_EN } from "./caption-messages-en";

/** The Simplified Chinese table of the caption messages. */
export const CAPTION_ZH_HANS: Partial<typeof CAPTION_EN> = { subtitleTrack: "字幕" };
