import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Traditional Chinese table of the caption-style messages. */
export const CAPTION_STYLE_ZH_HANT: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "字幕樣式" };
