import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Polish table of the caption style texts. */
export const CAPTION_STYLE_COPY_PL: CaptionStyleCopy = {
  original: "Oryginał",
  translation: "Tłumaczenie",
};
