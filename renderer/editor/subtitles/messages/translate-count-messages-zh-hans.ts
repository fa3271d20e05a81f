import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Simplified Chinese table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_ZH_HANS: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => `${n} 句`,
  subtitles: (n: number) => `${n} 条字幕`,
};
