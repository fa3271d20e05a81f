import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { ARCHIVED_EN } from "./archived-messages-en";
import { ARCHIVED_ZH_HANS } from "./archived-messages-zh-hans";
import { ARCHIVED_ZH_HANT } from "./archived-messages-zh-hant";
import { ARCHIVED_JA } from "./archived-messages-ja";
import { ARCHIVED_KO } from "./archived-messages-ko";
import { ARCHIVED_ES } from "./archived-messages-es";
import { ARCHIVED_FR } from "./archived-messages-fr";
import { ARCHIVED_DE } from "./archived-messages-de";
import { ARCHIVED_NL } from "./archived-messages-nl";
import { ARCHIVED_PT_BR } from "./archived-messages-pt-br";
import { ARCHIVED_IT } from "./archived-messages-it";
import { ARCHIVED_RU } from "./archived-messages-ru";
import { ARCHIVED_PL } from "./archived-messages-pl";
import { ARCHIVED_TR } from "./archived-messages-tr";
import { ARCHIVED_VI } from "./archived-messages-vi";

type Texts = typeof ARCHIVED_EN;

const translations: Translations<Texts> = {
  "zh-Hans": ARCHIVED_ZH_HANS,
  "zh-Hant": ARCHIVED_ZH_HANT,
  ja: ARCHIVED_JA,
  ko: ARCHIVED_KO,
  es: ARCHIVED_ES,
  fr: ARCHIVED_FR,
  de: ARCHIVED_DE,
  nl: ARCHIVED_NL,
  "pt-BR": ARCHIVED_PT_BR,
  it: ARCHIVED_IT,
  ru: ARCHIVED_RU,
  pl: ARCHIVED_PL,
  tr: ARCHIVED_TR,
  vi: ARCHIVED_VI,
};

/** The raw tables of the archived sessions catalog, for the catalog checks. */
export const ARCHIVED_TABLES = { en: ARCHIVED_EN, translations };

/** The archived sessions catalog. */
export const ARCHIVED = defineMessages(ARCHIVED_EN, translations);
