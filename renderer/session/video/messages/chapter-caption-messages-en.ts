/** The English table of the chapter-caption messages. */
export const CHAPTER_CAPTION_EN = {
  chapterNumber: (n: number) => `Chapter ${n}`,
  original: "Original",
  translation: "Translation",
  withName: (label: string, name: string) => `${label} (${name})`,
};
