import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Russian table of the chapter-caption messages. */
export const CHAPTER_CAPTION_RU: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Глава ${n}`,
  original: "Оригинал",
  translation: "Перевод",
  withName: (label: string, name: string) => `${label} (${name})`,
};
