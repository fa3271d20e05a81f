import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Italian table of the caption-style messages. */
export const CAPTION_STYLE_IT: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Stile sottotitoli" };
