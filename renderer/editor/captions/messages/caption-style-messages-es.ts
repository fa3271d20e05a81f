import type { CAPTION_STYLE_EN } from "./caption-style-messages-en";

/** The Spanish table of the caption-style messages. */
export const CAPTION_STYLE_ES: Partial<typeof CAPTION_STYLE_EN> = { defaultStyleName: "Estilo de subtítulos" };
