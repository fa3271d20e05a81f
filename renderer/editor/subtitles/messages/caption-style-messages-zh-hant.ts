import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Traditional Chinese table of the caption style texts. */
export const CAPTION_STYLE_COPY_ZH_HANT: CaptionStyleCopy = {
  original: "原文",
  translation: "譯文",
};
