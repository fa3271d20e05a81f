import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Vietnamese table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_VI: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Chương ${n}`,
};
