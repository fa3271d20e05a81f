import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Japanese table of the caption style texts. */
export const CAPTION_STYLE_COPY_JA: CaptionStyleCopy = {
  original: "原文",
  translation: "翻訳",
};
