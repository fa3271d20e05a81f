import { defineMessages } from "../../../../shared/i18n/catalog";
import { RANGE_COPY_EN } from "./range-messages-en";
import { RANGE_COPY_ZH_HANS } from "./range-messages-zh-hans";
import { RANGE_COPY_ZH_HANT } from "./range-messages-zh-hant";
import { RANGE_COPY_JA } from "./range-messages-ja";
import { RANGE_COPY_KO } from "./range-messages-ko";
import { RANGE_COPY_ES } from "./range-messages-es";
import { RANGE_COPY_FR } from "./range-messages-fr";
import { RANGE_COPY_DE } from "./range-messages-de";
import { RANGE_COPY_NL } from "./range-messages-nl";
import { RANGE_COPY_PT_BR } from "./range-messages-pt-br";
import { RANGE_COPY_IT } from "./range-messages-it";
import { RANGE_COPY_RU } from "./range-messages-ru";
import { RANGE_COPY_PL } from "./range-messages-pl";
import { RANGE_COPY_TR } from "./range-messages-tr";
import { RANGE_COPY_VI } from "./range-messages-vi";

/** The translated tables of the export range labels, by locale. */
export const RANGE_COPY_TRANSLATIONS = {
  "zh-Hans": RANGE_COPY_ZH_HANS,
  "zh-Hant": RANGE_COPY_ZH_HANT,
  ja: RANGE_COPY_JA,
  ko: RANGE_COPY_KO,
  es: RANGE_COPY_ES,
  fr: RANGE_COPY_FR,
  de: RANGE_COPY_DE,
  nl: RANGE_COPY_NL,
  "pt-BR": RANGE_COPY_PT_BR,
  it: RANGE_COPY_IT,
  ru: RANGE_COPY_RU,
  pl: RANGE_COPY_PL,
  tr: RANGE_COPY_TR,
  vi: RANGE_COPY_VI,
};

/** The export range labels, in the UI language. */
export const RANGE_COPY = defineMessages(RANGE_COPY_EN, RANGE_COPY_TRANSLATIONS);
