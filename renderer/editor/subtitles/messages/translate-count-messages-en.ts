import { pluralForm } from "../../../../shared/i18n/catalog";

/** The English table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("en", n, { one: `${n} sentence`, other: `${n} sentences` }),
  subtitles: (n: number) => pluralForm("en", n, { one: `${n} subtitle`, other: `${n} subtitles` }),
};
