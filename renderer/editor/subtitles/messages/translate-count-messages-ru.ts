import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Russian table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_RU: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("ru", n, { one: `${n} предложение`, few: `${n} предложения`, many: `${n} предложений`, other: `${n} предложения` }),
  subtitles: (n: number) => pluralForm("ru", n, { one: `${n} субтитр`, few: `${n} субтитра`, many: `${n} субтитров`, other: `${n} субтитра` }),
};
