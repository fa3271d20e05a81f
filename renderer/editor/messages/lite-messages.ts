import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { LITE_EN } from "./lite-messages-en";
import { LITE_ZH_HANS } from "./lite-messages-zh-hans";
import { LITE_ZH_HANT } from "./lite-messages-zh-hant";
import { LITE_JA } from "./lite-messages-ja";
import { LITE_KO } from "./lite-messages-ko";
import { LITE_ES } from "./lite-messages-es";
import { LITE_FR } from "./lite-messages-fr";
import { LITE_DE } from "./lite-messages-de";
import { LITE_NL } from "./lite-messages-nl";
import { LITE_PT_BR } from "./lite-messages-pt-br";
import { LITE_IT } from "./lite-messages-it";
import { LITE_RU } from "./lite-messages-ru";
import { LITE_PL } from "./lite-messages-pl";
import { LITE_TR } from "./lite-messages-tr";
import { LITE_VI } from "./lite-messages-vi";
import type { Table } from "./lite-messages-en";

const translations: Translations<Table> = {
  "zh-Hans": LITE_ZH_HANS,
  "zh-Hant": LITE_ZH_HANT,
  ja: LITE_JA,
  ko: LITE_KO,
  es: LITE_ES,
  fr: LITE_FR,
  de: LITE_DE,
  nl: LITE_NL,
  "pt-BR": LITE_PT_BR,
  it: LITE_IT,
  ru: LITE_RU,
  pl: LITE_PL,
  tr: LITE_TR,
  vi: LITE_VI,
};

/** The raw tables, for the catalog checks. */
export const LITE_TABLES = { en: LITE_EN, translations };

/** Texts of the lite view. */
export const LITE_COPY = defineMessages(LITE_EN, translations);
