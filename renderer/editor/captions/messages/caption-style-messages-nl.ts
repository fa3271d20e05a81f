import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Dutch table of the caption-style messages. */
export const CAPTION_STYLE_NL: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Ondertitelstijl" };
