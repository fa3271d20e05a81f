import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The German table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_DE: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Kapitel ${n}`,
};
