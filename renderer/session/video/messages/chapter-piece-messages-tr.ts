import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Turkish table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_TR: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Bölüm ${n}`,
};
