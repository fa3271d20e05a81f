import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Russian table of the caption-style messages. */
export const CAPTION_STYLE_RU: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Стиль субтитров" };
