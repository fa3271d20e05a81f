import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The Polish table of the count phrases of the caption translation texts. */
export const TRANSLATE_COUNT_PL: typeof TRANSLATE_COUNT_EN = {
  sentences: (n: number) => pluralForm("pl", n, { one: `${n} zdanie`, few: `${n} zdania`, many: `${n} zdań`, other: `${n} zdania` }),
  subtitles: (n: number) => pluralForm("pl", n, { one: `${n} napis`, few: `${n} napisy`, many: `${n} napisów`, other: `${n} napisy` }),
};
