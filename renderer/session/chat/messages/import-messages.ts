/*
 * Builds a message catalog from an English table that loads with this module and translations that
 * sit behind loader functions. Each loader calls a dynamic import and picks one named export from
 * the module it resolves to, so no translation module is fetched until its loader runs. Both
 * exports take the same English table and the same translations object, so the raw tables given to
 * checks are the ones the catalog is built from.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { IMPORT_EN } from "./import-messages-en";

/**
 * Derived from the English table itself, so a text added there changes the type the translations
 * are declared with, and no second list of keys has to be kept in step.
 */
type Texts = typeof IMPORT_EN;

/**
 * Every entry names its locale in the key, at the end of the id string, in the second argument and
 * in the import path, so a new or copied entry needs all of them changed together.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/import-messages:zh-Hans", "zh-Hans", () => import("./import-messages-zh-hans").then((m) => m.IMPORT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/import-messages:zh-Hant", "zh-Hant", () => import("./import-messages-zh-hant").then((m) => m.IMPORT_ZH_HANT)),
  ja: lazyTable("renderer/session/chat/messages/import-messages:ja", "ja", () => import("./import-messages-ja").then((m) => m.IMPORT_JA)),
  ko: lazyTable("renderer/session/chat/messages/import-messages:ko", "ko", () => import("./import-messages-ko").then((m) => m.IMPORT_KO)),
  es: lazyTable("renderer/session/chat/messages/import-messages:es", "es", () => import("./import-messages-es").then((m) => m.IMPORT_ES)),
  fr: lazyTable("renderer/session/chat/messages/import-messages:fr", "fr", () => import("./import-messages-fr").then((m) => m.IMPORT_FR)),
  de: lazyTable("renderer/session/chat/messages/import-messages:de", "de", () => import("./import-messages-de").then((m) => m.IMPORT_DE)),
  nl: lazyTable("renderer/session/chat/messages/import-messages:nl", "nl", () => import("./import-messages-nl").then((m) => m.IMPORT_NL)),
  "pt-BR": lazyTable("renderer/session/chat/messages/import-messages:pt-BR", "pt-BR", () => import("./import-messages-pt-br").then((m) => m.IMPORT_PT_BR)),
  it: lazyTable("renderer/session/chat/messages/import-messages:it", "it", () => import("./import-messages-it").then((m) => m.IMPORT_IT)),
  ru: lazyTable("renderer/session/chat/messages/import-messages:ru", "ru", () => import("./import-messages-ru").then((m) => m.IMPORT_RU)),
  pl: lazyTable("renderer/session/chat/messages/import-messages:pl", "pl", () => import("./import-messages-pl").then((m) => m.IMPORT_PL)),
  tr: lazyTable("renderer/session/chat/messages/import-messages:tr", "tr", () => import("./import-messages-tr").then((m) => m.IMPORT_TR)),
  vi: lazyTable("renderer/session/chat/messages/import-messages:vi", "vi", () => import("./import-messages-vi").then((m) => m.IMPORT_VI)),
};

/** The raw tables of the agent session import catalog, for the catalog checks. */
export const IMPORT_TABLES = { en: IMPORT_EN, translations };

/** The agent session import catalog. */
export const IMPORT_COPY = defineMessages(IMPORT_EN, translations);
