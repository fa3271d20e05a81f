import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Japanese table of the chapter-caption messages. */
export const CHAPTER_CAPTION_JA: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `チャプター ${n}`,
  original: "原文",
  translation: "翻訳",
  withName: (label: string, name: string) => `${label}（${name}）`,
};
