import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The Russian table of the caption style texts. */
export const CAPTION_STYLE_COPY_RU: CaptionStyleCopy = {
  original: "Оригинал",
  translation: "Перевод",
};
