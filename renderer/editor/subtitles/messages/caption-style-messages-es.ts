import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Spanish table of the caption style texts. */
export const CAPTION_STYLE_COPY_ES: CaptionStyleCopy = {
  original: "Original",
  translation: "Traducción",
};
