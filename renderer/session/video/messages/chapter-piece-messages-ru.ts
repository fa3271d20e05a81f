import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Russian table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_RU: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Глава ${n}`,
};
