import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Vietnamese table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_VI: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => `${n} câu`,
  subtitles: (n: number) => `${n} phụ đề`,
};
