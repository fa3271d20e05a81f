import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Korean table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_KO: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `챕터 ${n}`,
};
