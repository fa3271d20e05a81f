import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Brazilian Portuguese table of the chapter-caption messages. */
export const CHAPTER_CAPTION_PT_BR: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Capítulo ${n}`,
  original: "Original",
  translation: "Tradução",
  withName: (label: string, name: string) => `${label} (${name})`,
};
