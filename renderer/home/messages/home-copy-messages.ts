/*
 * Builds the catalog for the Home template and agent gate texts, with English imported at once and
 * the other languages behind import callbacks. The same English and translations objects go to
 * defineMessages and into the raw tables export. A new language therefore needs a table module and
 * one entry here, and it then reaches both exports.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { HOME_COPY_EN } from "./home-copy-messages-en";

/**
 * Ties the translations to the keys and function signatures of the English table.
 */
type Texts = typeof HOME_COPY_EN;

/**
 * The id is this module's path followed by the language tag, which keeps it apart from the ids
 * that the other catalogs use for the same language. The import runs when the callback is called
 * and not while this object is built, and then hands on the table itself in place of the module
 * that holds it.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/home-copy-messages:zh-Hans", "zh-Hans", () => import("./home-copy-messages-zh-hans").then((m) => m.HOME_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/home-copy-messages:zh-Hant", "zh-Hant", () => import("./home-copy-messages-zh-hant").then((m) => m.HOME_COPY_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/home-copy-messages:ja", "ja", () => import("./home-copy-messages-ja").then((m) => m.HOME_COPY_JA)),
  ko: lazyTable("renderer/home/messages/home-copy-messages:ko", "ko", () => import("./home-copy-messages-ko").then((m) => m.HOME_COPY_KO)),
  es: lazyTable("renderer/home/messages/home-copy-messages:es", "es", () => import("./home-copy-messages-es").then((m) => m.HOME_COPY_ES)),
  fr: lazyTable("renderer/home/messages/home-copy-messages:fr", "fr", () => import("./home-copy-messages-fr").then((m) => m.HOME_COPY_FR)),
  de: lazyTable("renderer/home/messages/home-copy-messages:de", "de", () => import("./home-copy-messages-de").then((m) => m.HOME_COPY_DE)),
  nl: lazyTable("renderer/home/messages/home-copy-messages:nl", "nl", () => import("./home-copy-messages-nl").then((m) => m.HOME_COPY_NL)),
  "pt-BR": lazyTable("renderer/home/messages/home-copy-messages:pt-BR", "pt-BR", () => import("./home-copy-messages-pt-br").then((m) => m.HOME_COPY_PT_BR)),
  it: lazyTable("renderer/home/messages/home-copy-messages:it", "it", () => import("./home-copy-messages-it").then((m) => m.HOME_COPY_IT)),
  ru: lazyTable("renderer/home/messages/home-copy-messages:ru", "ru", () => import("./home-copy-messages-ru").then((m) => m.HOME_COPY_RU)),
  pl: lazyTable("renderer/home/messages/home-copy-messages:pl", "pl", () => import("./home-copy-messages-pl").then((m) => m.HOME_COPY_PL)),
  tr: lazyTable("renderer/home/messages/home-copy-messages:tr", "tr", () => import("./home-copy-messages-tr").then((m) => m.HOME_COPY_TR)),
  vi: lazyTable("renderer/home/messages/home-copy-messages:vi", "vi", () => import("./home-copy-messages-vi").then((m) => m.HOME_COPY_VI)),
};

/** The raw tables of the Home template and agent gate catalog, for the catalog checks. */
export const HOME_COPY_TABLES = { en: HOME_COPY_EN, translations };

/** The Home template and agent gate catalog. */
export const HOME_COPY = defineMessages(HOME_COPY_EN, translations);
