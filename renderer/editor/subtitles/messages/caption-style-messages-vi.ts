import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Vietnamese table of the caption style texts. */
export const CAPTION_STYLE_COPY_VI: CaptionStyleCopy = {
  original: "Bản gốc",
  translation: "Bản dịch",
};
