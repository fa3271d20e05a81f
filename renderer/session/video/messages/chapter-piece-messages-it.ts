import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The Italian table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_IT: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Capitolo ${n}`,
};
