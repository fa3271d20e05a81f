import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Turkish table of the chapter-caption messages. */
export const CHAPTER_CAPTION_TR: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Bölüm ${n}`,
  original: "Orijinal",
  translation: "Çeviri",
  withName: (label: string, name: string) => `${label} (${name})`,
};
