import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Polish table of the caption-style messages. */
export const CAPTION_STYLE_PL: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Styl napisów" };
