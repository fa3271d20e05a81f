import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { STATUS_DE } from "./status-messages-de";
import { type StatusTable, STATUS_EN } from "./status-messages-en";
import { STATUS_ES } from "./status-messages-es";
import { STATUS_FR } from "./status-messages-fr";
import { STATUS_IT } from "./status-messages-it";
import { STATUS_JA } from "./status-messages-ja";
import { STATUS_KO } from "./status-messages-ko";
import { STATUS_NL } from "./status-messages-nl";
import { STATUS_PL } from "./status-messages-pl";
import { STATUS_PT_BR } from "./status-messages-pt-br";
import { STATUS_RU } from "./status-messages-ru";
import { STATUS_TR } from "./status-messages-tr";
import { STATUS_VI } from "./status-messages-vi";
import { STATUS_ZH_HANS } from "./status-messages-zh-hans";
import { STATUS_ZH_HANT } from "./status-messages-zh-hant";

export { STATUS_EN } from "./status-messages-en";

/** The translated tables of the status texts, by locale. */
export const STATUS_TRANSLATIONS: Translations<StatusTable> = {
  "zh-Hans": STATUS_ZH_HANS,
  "zh-Hant": STATUS_ZH_HANT,
  ja: STATUS_JA,
  ko: STATUS_KO,
  es: STATUS_ES,
  fr: STATUS_FR,
  de: STATUS_DE,
  nl: STATUS_NL,
  "pt-BR": STATUS_PT_BR,
  it: STATUS_IT,
  ru: STATUS_RU,
  pl: STATUS_PL,
  tr: STATUS_TR,
  vi: STATUS_VI,
};

/** The status texts; each read gives the entry of the command line's current locale. */
export const StatusMessages: Readonly<StatusTable> = defineMessages(STATUS_EN, STATUS_TRANSLATIONS);
