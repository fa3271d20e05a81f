import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Korean table of the caption style texts. */
export const CAPTION_STYLE_COPY_KO: CaptionStyleCopy = {
  original: "원문",
  translation: "번역",
};
