import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Turkish table of the caption-style messages. */
export const CAPTION_STYLE_TR: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Altyazı stili" };
