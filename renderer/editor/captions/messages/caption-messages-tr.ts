import type { CAPTION_EN } from "./caption-messages-en";

/** The Turkish table of the caption messages. */
export const CAPTION_TR: Partial<typeof CAPTION_EN> = { subtitleTrack: "Altyazılar" };
