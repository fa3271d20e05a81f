import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The French table of the chapter-caption messages. */
export const CHAPTER_CAPTION_FR: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Chapitre ${n}`,
  original: "Original",
  translation: "Traduction",
  withName: (label: string, name: string) => `${label} (${name})`,
};
