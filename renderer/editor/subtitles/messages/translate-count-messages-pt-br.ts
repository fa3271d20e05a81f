import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Brazilian Portuguese table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_PT_BR: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("pt-BR", n, { one: `${n} frase`, other: `${n} frases` }),
  subtitles: (n: number) => pluralForm("pt-BR", n, { one: `${n} legenda`, other: `${n} legendas` }),
};
