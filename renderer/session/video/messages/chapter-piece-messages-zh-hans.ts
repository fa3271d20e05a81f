import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Simplified Chinese table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_ZH_HANS: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `第 ${n} 章`,
};
