// The providers catalog: provider states, account statuses, list and sheet texts, kind tags and endpoint checks.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { type ProvidersCopyTable } from "./providers-messages-en";
import { PROVIDERS_COPY_EN } from "./providers-messages-en";
import { PROVIDERS_COPY_ZHHANS } from "./providers-messages-zh-hans";
import { PROVIDERS_COPY_ZHHANT } from "./providers-messages-zh-hant";
import { PROVIDERS_COPY_JA } from "./providers-messages-ja";
import { PROVIDERS_COPY_KO } from "./providers-messages-ko";
import { PROVIDERS_COPY_ES } from "./providers-messages-es";
import { PROVIDERS_COPY_FR } from "./providers-messages-fr";
import { PROVIDERS_COPY_DE } from "./providers-messages-de";
import { PROVIDERS_COPY_NL } from "./providers-messages-nl";
import { PROVIDERS_COPY_PTBR } from "./providers-messages-pt-br";
import { PROVIDERS_COPY_IT } from "./providers-messages-it";
import { PROVIDERS_COPY_RU } from "./providers-messages-ru";
import { PROVIDERS_COPY_PL } from "./providers-messages-pl";
import { PROVIDERS_COPY_TR } from "./providers-messages-tr";
import { PROVIDERS_COPY_VI } from "./providers-messages-vi";

/** The translated tables, by locale. */
export const PROVIDERS_COPY_TRANSLATIONS: Translations<ProvidersCopyTable> = {
  "zh-Hans": PROVIDERS_COPY_ZHHANS,
  "zh-Hant": PROVIDERS_COPY_ZHHANT,
  ja: PROVIDERS_COPY_JA,
  ko: PROVIDERS_COPY_KO,
  es: PROVIDERS_COPY_ES,
  fr: PROVIDERS_COPY_FR,
  de: PROVIDERS_COPY_DE,
  nl: PROVIDERS_COPY_NL,
  "pt-BR": PROVIDERS_COPY_PTBR,
  it: PROVIDERS_COPY_IT,
  ru: PROVIDERS_COPY_RU,
  pl: PROVIDERS_COPY_PL,
  tr: PROVIDERS_COPY_TR,
  vi: PROVIDERS_COPY_VI,
};

/** Texts of API providers, their accounts and endpoint checks, read in the current locale. */
export const PROVIDERS_COPY = defineMessages(PROVIDERS_COPY_EN, PROVIDERS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const PROVIDERS_COPY_TABLES = { en: PROVIDERS_COPY_EN as Record<string, unknown>, translations: PROVIDERS_COPY_TRANSLATIONS };
