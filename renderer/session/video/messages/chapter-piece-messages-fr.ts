import type { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The French table of the chapter pieces' labels. */
export const CHAPTER_PIECE_COPY_FR: typeof CHAPTER_PIECE_COPY_EN = {
  chapterN: (n: number) => `Chapitre ${n}`,
};
