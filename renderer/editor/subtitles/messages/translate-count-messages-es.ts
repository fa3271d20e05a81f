import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Spanish table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_ES: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("es", n, { one: `${n} frase`, other: `${n} frases` }),
  subtitles: (n: number) => pluralForm("es", n, { one: `${n} subtítulo`, other: `${n} subtítulos` }),
};
