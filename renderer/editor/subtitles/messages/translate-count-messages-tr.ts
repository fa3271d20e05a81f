import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Turkish table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_TR: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => `${n} cümle`,
  subtitles: (n: number) => `${n} altyazı`,
};
