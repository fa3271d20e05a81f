import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Vietnamese table of the caption-style messages. */
export const CAPTION_STYLE_VI: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Kiểu phụ đề" };
