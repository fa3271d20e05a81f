import type { CAPTION_EN } from "./caption-messages-en";

/** The Polish table of the caption messages. */
export const CAPTION_PL: Partial<typeof CAPTION_EN> = { subtitleTrack: "Napisy" };
