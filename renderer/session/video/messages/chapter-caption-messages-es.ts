import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Spanish table of the chapter-caption messages. */
export const CHAPTER_CAPTION_ES: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Capítulo ${n}`,
  original: "Original",
  translation: "Traducción",
  withName: (label: string, name: string) => `${label} (${name})`,
};
