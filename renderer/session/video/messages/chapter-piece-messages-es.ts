import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Spanish table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_ES: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Capítulo ${n}`,
};
