import type { CAPTION_EN } from "./caption-messages-en";

/** The Korean table of the caption messages. */
export const CAPTION_KO: Partial<typeof CAPTION_EN> = { subtitleTrack: "자막" };
