import type { CAPTION_EN } from "./caption-messages-en";

/** The Dutch table of the caption messages. */
export const CAPTION_NL: Partial<typeof CAPTION_EN> = { subtitleTrack: "Ondertitels" };
