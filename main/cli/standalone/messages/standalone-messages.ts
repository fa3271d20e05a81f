import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { STANDALONE_DE } from "./standalone-messages-de";
import { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";
import { STANDALONE_ES } from "./standalone-messages-es";
import { STANDALONE_FR } from "./standalone-messages-fr";
import { STANDALONE_IT } from "./standalone-messages-it";
import { STANDALONE_JA } from "./standalone-messages-ja";
import { STANDALONE_KO } from "./standalone-messages-ko";
import { STANDALONE_NL } from "./standalone-messages-nl";
import { STANDALONE_PL } from "./standalone-messages-pl";
import { STANDALONE_PT_BR } from "./standalone-messages-pt-br";
import { STANDALONE_RU } from "./standalone-messages-ru";
import { STANDALONE_TR } from "./standalone-messages-tr";
import { STANDALONE_VI } from "./standalone-messages-vi";
import { STANDALONE_ZH_HANS } from "./standalone-messages-zh-hans";
import { STANDALONE_ZH_HANT } from "./standalone-messages-zh-hant";

export { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

/** The translated tables of the standalone catalog, by locale. */
export const STANDALONE_TRANSLATIONS: Translations<StandaloneTable> = {
  "zh-Hans": STANDALONE_ZH_HANS,
  "zh-Hant": STANDALONE_ZH_HANT,
  ja: STANDALONE_JA,
  ko: STANDALONE_KO,
  es: STANDALONE_ES,
  fr: STANDALONE_FR,
  de: STANDALONE_DE,
  nl: STANDALONE_NL,
  "pt-BR": STANDALONE_PT_BR,
  it: STANDALONE_IT,
  ru: STANDALONE_RU,
  pl: STANDALONE_PL,
  tr: STANDALONE_TR,
  vi: STANDALONE_VI,
};

/** The standalone catalog; each read gives the entry of the current locale. */
export const StandaloneMessages: Readonly<StandaloneTable> = defineMessages(STANDALONE_EN, STANDALONE_TRANSLATIONS);
