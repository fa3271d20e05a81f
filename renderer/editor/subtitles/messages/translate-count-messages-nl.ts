import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Dutch table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_NL: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("nl", n, { one: `${n} zin`, other: `${n} zinnen` }),
  subtitles: (n: number) => pluralForm("nl", n, { one: `${n} ondertitel`, other: `${n} ondertitels` }),
};
