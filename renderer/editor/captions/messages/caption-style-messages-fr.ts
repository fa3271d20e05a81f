import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The French table of the caption-style messages. */
export const CAPTION_STYLE_FR: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Style des sous-titres" };
