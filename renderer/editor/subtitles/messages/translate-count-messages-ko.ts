import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Korean table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_KO: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => `${n}문장`,
  subtitles: (n: number) => `자막 ${n}개`,
};
