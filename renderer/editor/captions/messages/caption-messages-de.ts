import type { CAPTION_EN } from "./caption-messages-en";

/** The German table of the caption messages. */
export const CAPTION_DE: Partial<typeof CAPTION_EN> = { subtitleTrack: "Untertitel" };
