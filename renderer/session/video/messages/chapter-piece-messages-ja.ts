import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Japanese table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_JA: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `チャプター ${n}`,
};
