import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Italian table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_IT: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("it", n, { one: `${n} frase`, other: `${n} frasi` }),
  subtitles: (n: number) => pluralForm("it", n, { one: `${n} sottotitolo`, other: `${n} sottotitoli` }),
};
