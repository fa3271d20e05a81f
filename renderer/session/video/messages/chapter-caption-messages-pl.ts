import type { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** The Polish table of the chapter-caption messages. */
export const CHAPTER_CAPTION_PL: Partial<typeof CHAPTER_CAPTION_EN> = {
  chapterNumber: (n: number) => `Rozdział ${n}`,
  original: "Oryginał",
  translation: "Tłumaczenie",
  withName: (label: string, name: string) => `${label} (${name})`,
};
