import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The French table of the caption style texts. */
export const CAPTION_STYLE_COPY_FR: CaptionStyleCopy = {
  original: "Original",
  translation: "Traduction",
};
