import type { CAPTION_EN } from "./caption-messages-en";

/** The Traditional Chinese table of the caption messages. */
export const CAPTION_ZH_HANT: Partial<typeof CAPTION_EN> = { subtitleTrack: "字幕" };
