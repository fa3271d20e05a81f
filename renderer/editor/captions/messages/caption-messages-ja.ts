import type { CAPTION_EN } from "./caption-messages-en";

/** The Japanese table of the caption messages. */
export const CAPTION_JA: Partial<typeof CAPTION_EN> = { subtitleTrack: "字幕" };
