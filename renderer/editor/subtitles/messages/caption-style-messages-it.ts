import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Italian table of the caption style texts. */
export const CAPTION_STYLE_COPY_IT: CaptionStyleCopy = {
  original: "Originale",
  translation: "Traduzione",
};
