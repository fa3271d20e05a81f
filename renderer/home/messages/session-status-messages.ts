import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { SESSION_STATUS_EN } from "./session-status-messages-en";
import { SESSION_STATUS_ZH_HANS } from "./session-status-messages-zh-hans";
import { SESSION_STATUS_ZH_HANT } from "./session-status-messages-zh-hant";
import { SESSION_STATUS_JA } from "./session-status-messages-ja";
import { SESSION_STATUS_KO } from "./session-status-messages-ko";
import { SESSION_STATUS_ES } from "./session-status-messages-es";
import { SESSION_STATUS_FR } from "./session-status-messages-fr";
import { SESSION_STATUS_DE } from "./session-status-messages-de";
import { SESSION_STATUS_NL } from "./session-status-messages-nl";
import { SESSION_STATUS_PT_BR } from "./session-status-messages-pt-br";
import { SESSION_STATUS_IT } from "./session-status-messages-it";
import { SESSION_STATUS_RU } from "./session-status-messages-ru";
import { SESSION_STATUS_PL } from "./session-status-messages-pl";
import { SESSION_STATUS_TR } from "./session-status-messages-tr";
import { SESSION_STATUS_VI } from "./session-status-messages-vi";

type Texts = typeof SESSION_STATUS_EN;

const translations: Translations<Texts> = {
  "zh-Hans": SESSION_STATUS_ZH_HANS,
  "zh-Hant": SESSION_STATUS_ZH_HANT,
  ja: SESSION_STATUS_JA,
  ko: SESSION_STATUS_KO,
  es: SESSION_STATUS_ES,
  fr: SESSION_STATUS_FR,
  de: SESSION_STATUS_DE,
  nl: SESSION_STATUS_NL,
  "pt-BR": SESSION_STATUS_PT_BR,
  it: SESSION_STATUS_IT,
  ru: SESSION_STATUS_RU,
  pl: SESSION_STATUS_PL,
  tr: SESSION_STATUS_TR,
  vi: SESSION_STATUS_VI,
};

/** The raw tables of the session status catalog, for the catalog checks. */
export const SESSION_STATUS_TABLES = { en: SESSION_STATUS_EN, translations };

/** The session status catalog. */
export const SESSION_STATUS_COPY = defineMessages(SESSION_STATUS_EN, translations);
