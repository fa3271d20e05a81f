import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Turkish table of the caption style texts. */
export const CAPTION_STYLE_COPY_TR: CaptionStyleCopy = {
  original: "Orijinal",
  translation: "Çeviri",
};
