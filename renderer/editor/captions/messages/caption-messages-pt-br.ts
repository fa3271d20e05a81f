import type { CAPTION_EN } from "./caption-messages-en";

/** The Brazilian Portuguese table of the caption messages. */
export const CAPTION_PT_BR: Partial<typeof CAPTION_EN> = { subtitleTrack: "Legendas" };
