import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Dutch table of the caption style texts. */
export const CAPTION_STYLE_COPY_NL: CaptionStyleCopy = {
  original: "Origineel",
  translation: "Vertaling",
};
