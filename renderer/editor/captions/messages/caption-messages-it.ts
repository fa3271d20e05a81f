import type { CAPTION_EN } from "./caption-messages-en";

/** The Italian table of the caption messages. */
export const CAPTION_IT: Partial<typeof CAPTION_EN> = { subtitleTrack: "Sottotitoli" };
