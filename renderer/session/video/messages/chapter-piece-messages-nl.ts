import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Dutch table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_NL: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Hoofdstuk ${n}`,
};
