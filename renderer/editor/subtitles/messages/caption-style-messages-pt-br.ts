import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Brazilian Portuguese table of the caption style texts. */
export const CAPTION_STYLE_COPY_PT_BR: CaptionStyleCopy = {
  original: "Original",
  translation: "Tradução",
};
