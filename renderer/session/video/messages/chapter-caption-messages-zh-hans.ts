import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Simplified Chinese table of the chapter-caption messages. */
export const CHAPTER_CAPTION_ZH_HANS: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `第 ${n} 章`,
  original: "原文",
  translation: "译文",
  withName: (label: string, name: string) => `${label}（${name}）`,
};
