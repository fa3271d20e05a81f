import type { CaptionStyleCopy } from "./caption-style-messages-en";

/** The German table of the caption style texts. */
export const CAPTION_STYLE_COPY_DE: CaptionStyleCopy = {
  original: "Original",
  translation: "Übersetzung",
};
