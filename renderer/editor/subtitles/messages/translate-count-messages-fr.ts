import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The French table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_FR: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("fr", n, { one: `${n} phrase`, other: `${n} phrases` }),
  subtitles: (n: number) => pluralForm("fr", n, { one: `${n} sous-titre`, other: `${n} sous-titres` }),
};
