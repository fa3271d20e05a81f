import type { CAPTION_EN } from "./caption-messages-en";

/** The Russian table of the caption messages. */
export const CAPTION_RU: Partial<typeof CAPTION_EN> = { subtitleTrack: "Субтитры" };
