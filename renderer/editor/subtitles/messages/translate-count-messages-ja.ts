import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Japanese table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_JA: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => `${n} 文`,
  subtitles: (n: number) => `${n} 件の字幕`,
};
