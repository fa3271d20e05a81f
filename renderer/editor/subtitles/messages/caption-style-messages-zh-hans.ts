import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Simplified Chinese table of the caption style texts. */
export const CAPTION_STYLE_COPY_ZH_HANS: CaptionStyleCopy = {
  original: "原文",
  translation: "译文",
};
