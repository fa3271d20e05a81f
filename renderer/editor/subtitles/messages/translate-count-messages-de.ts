import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The German table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_DE: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("de", n, { one: `${n} Satz`, other: `${n} Sätze` }),
  subtitles: (n: number) => pluralForm("de", n, { one: `${n} Untertitel`, other: `${n} Untertitel` }),
};
