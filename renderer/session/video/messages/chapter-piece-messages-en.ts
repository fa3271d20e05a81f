/** The English table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Chapter ${n}`,
};
