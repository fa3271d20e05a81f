import type { CAPTION_EN } from "./caption-messages-en";

/** The Spanish table of the caption messages. */
export const CAPTION_ES: Partial<typeof CAPTION_EN> = { subtitleTrack: "Subtítulos" };
