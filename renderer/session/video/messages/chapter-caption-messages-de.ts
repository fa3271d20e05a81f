import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The German table of the chapter-caption messages. */
export const CHAPTER_CAPTION_DE: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Kapitel ${n}`,
  original: "Original",
  translation: "Übersetzung",
  withName: (label: string, name: string) => `${label} (${name})`,
};
