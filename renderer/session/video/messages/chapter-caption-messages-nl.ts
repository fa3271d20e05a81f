import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Dutch table of the chapter-caption messages. */
export const CHAPTER_CAPTION_NL: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Hoofdstuk ${n}`,
  original: "Origineel",
  translation: "Vertaling",
  withName: (label: string, name: string) => `${label} (${name})`,
};
