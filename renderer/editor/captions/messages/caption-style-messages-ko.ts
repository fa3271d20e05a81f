import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Korean table of the caption-style messages. */
export const CAPTION_STYLE_KO: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "자막 스타일" };
