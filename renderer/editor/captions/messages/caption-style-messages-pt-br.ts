import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Brazilian Portuguese table of the caption-style messages. */
export const CAPTION_STYLE_PT_BR: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Estilo de legenda" };
