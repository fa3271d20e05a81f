import type { CAPTION_EN } from "./caption-messages-en";

/** The Vietnamese table of the caption messages. */
export const CAPTION_VI: Partial<typeof CAPTION_EN> = { subtitleTrack: "Phụ đề" };
