import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Simplified Chinese table of the caption-style messages. */
export const CAPTION_STYLE_ZH_HANS: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "字幕样式" };
