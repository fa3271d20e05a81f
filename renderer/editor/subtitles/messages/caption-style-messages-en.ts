/** The English table of the caption style texts: the names of the two caption lines. */
export const CAPTION_STYLE_COPY_EN = {
  original: "Original",
  translation: "Translation",
};

/** The shape of every locale's caption style table. */
export type CaptionStyleCopy = typeof CAPTION_STYLE_COPY_EN;
