import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Italian table of the chapter-caption messages. */
export const CHAPTER_CAPTION_IT: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Capitolo ${n}`,
  original: "Originale",
  translation: "Traduzione",
  withName: (label: string, name: string) => `${label} (${name})`,
};
