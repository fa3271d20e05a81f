/*
 * Builds the archived sessions catalog from an English table that is imported at once and
 * translations that are imported on demand. English is therefore present as soon as this module
 * has loaded, while the other languages sit behind lazyTable callbacks. defineMessages joins the
 * two into the exported catalog, and the raw tables are exported beside it from the same objects.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { ARCHIVED_EN } from "./archived-messages-en";

/**
 * Taken from the English table, so adding or renaming a key there changes what the translations
 * are checked against.
 */
type Texts = typeof ARCHIVED_EN;

/**
 * An entry repeats its language in the key, the id, the second argument, the file path and the
 * export name, and these must agree. The tables share one type, so pointing ru at the Polish file
 * and export would still compile. The import sits inside a callback, so building this object
 * starts no loading by itself; then picks the table out of the loaded module.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/archived-messages:zh-Hans", "zh-Hans", () => import("./archived-messages-zh-hans").then((m) => m.ARCHIVED_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/archived-messages:zh-Hant", "zh-Hant", () => import("./archived-messages-zh-hant").then((m) => m.ARCHIVED_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/archived-messages:ja", "ja", () => import("./archived-messages-ja").then((m) => m.ARCHIVED_JA)),
  ko: lazyTable("renderer/home/messages/archived-messages:ko", "ko", () => import("./archived-messages-ko").then((m) => m.ARCHIVED_KO)),
  es: lazyTable("renderer/home/messages/archived-messages:es", "es", () => import("./archived-messages-es").then((m) => m.ARCHIVED_ES)),
  fr: lazyTable("renderer/home/messages/archived-messages:fr", "fr", () => import("./archived-messages-fr").then((m) => m.ARCHIVED_FR)),
  de: lazyTable("renderer/home/messages/archived-messages:de", "de", () => import("./archived-messages-de").then((m) => m.ARCHIVED_DE)),
  nl: lazyTable("renderer/home/messages/archived-messages:nl", "nl", () => import("./archived-messages-nl").then((m) => m.ARCHIVED_NL)),
  "pt-BR": lazyTable("renderer/home/messages/archived-messages:pt-BR", "pt-BR", () => import("./archived-messages-pt-br").then((m) => m.ARCHIVED_PT_BR)),
  it: lazyTable("renderer/home/messages/archived-messages:it", "it", () => import("./archived-messages-it").then((m) => m.ARCHIVED_IT)),
  ru: lazyTable("renderer/home/messages/archived-messages:ru", "ru", () => import("./archived-messages-ru").then((m) => m.ARCHIVED_RU)),
  pl: lazyTable("renderer/home/messages/archived-messages:pl", "pl", () => import("./archived-messages-pl").then((m) => m.ARCHIVED_PL)),
  tr: lazyTable("renderer/home/messages/archived-messages:tr", "tr", () => import("./archived-messages-tr").then((m) => m.ARCHIVED_TR)),
  vi: lazyTable("renderer/home/messages/archived-messages:vi", "vi", () => import("./archived-messages-vi").then((m) => m.ARCHIVED_VI)),
};

/** The raw tables of the archived sessions catalog, for the catalog checks. */
export const ARCHIVED_TABLES = { en: ARCHIVED_EN, translations };

/** The archived sessions catalog. */
export const ARCHIVED = defineMessages(ARCHIVED_EN, translations);
