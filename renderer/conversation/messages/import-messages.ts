/*
 * Builds the catalog of session import texts from tables that are all imported statically. Every
 * language is therefore loaded together with this module, and no text has to wait for a loader.
 * The English table gives the type, and the translations object is shared by the catalog and the
 * raw tables.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { IMPORT_EN } from "./import-messages-en";
import { IMPORT_ZH_HANS } from "./import-messages-zh-hans";
import { IMPORT_ZH_HANT } from "./import-messages-zh-hant";
import { IMPORT_JA } from "./import-messages-ja";
import { IMPORT_KO } from "./import-messages-ko";
import { IMPORT_ES } from "./import-messages-es";
import { IMPORT_FR } from "./import-messages-fr";
import { IMPORT_DE } from "./import-messages-de";
import { IMPORT_NL } from "./import-messages-nl";
import { IMPORT_PT_BR } from "./import-messages-pt-br";
import { IMPORT_IT } from "./import-messages-it";
import { IMPORT_RU } from "./import-messages-ru";
import { IMPORT_PL } from "./import-messages-pl";
import { IMPORT_TR } from "./import-messages-tr";
import { IMPORT_VI } from "./import-messages-vi";

/**
 * Derived from the English value, so adding a key there widens the type without an edit here.
 */
type Texts = typeof IMPORT_EN;

/**
 * Keys are language tags; those with a hyphen need quotes.
 */
const translations: Translations<Texts> = {
  "zh-Hans": IMPORT_ZH_HANS,
  "zh-Hant": IMPORT_ZH_HANT,
  ja: IMPORT_JA,
  ko: IMPORT_KO,
  es: IMPORT_ES,
  fr: IMPORT_FR,
  de: IMPORT_DE,
  nl: IMPORT_NL,
  "pt-BR": IMPORT_PT_BR,
  it: IMPORT_IT,
  ru: IMPORT_RU,
  pl: IMPORT_PL,
  tr: IMPORT_TR,
  vi: IMPORT_VI,
};

/** The raw tables of the agent session import catalog, for the catalog checks. */
export const IMPORT_TABLES = { en: IMPORT_EN, translations };

/** The agent session import catalog. */
export const IMPORT_COPY = defineMessages(IMPORT_EN, translations);
