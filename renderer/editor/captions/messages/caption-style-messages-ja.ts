import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Japanese table of the caption-style messages. */
export const CAPTION_STYLE_JA: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "字幕スタイル" };
