import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The German table of the caption-style messages. */
export const CAPTION_STYLE_DE: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Untertitelstil" };
