import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Vietnamese table of the chapter-caption messages. */
export const CHAPTER_CAPTION_VI: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Chương ${n}`,
  original: "Bản gốc",
  translation: "Bản dịch",
  withName: (label: string, name: string) => `${label} (${name})`,
};
