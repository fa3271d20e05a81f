import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Polish table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_PL: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Rozdział ${n}`,
};
