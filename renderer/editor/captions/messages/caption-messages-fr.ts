import type { CAPTION_EN } from "./caption-messages-en";

/** The French table of the caption messages. */
export const CAPTION_FR: Partial<typeof CAPTION_EN> = { subtitleTrack: "Sous-titres" };
