import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Korean table of the chapter-caption messages. */
export const CHAPTER_CAPTION_KO: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `챕터 ${n}`,
  original: "원문",
  translation: "번역",
  withName: (label: string, name: string) => `${label} (${name})`,
};
