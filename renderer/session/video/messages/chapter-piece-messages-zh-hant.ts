import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Traditional Chinese table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_ZH_HANT: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `第 ${n} 章`,
};
