/*
 * Builds the message catalog of the recorder windows from an English table that is imported
 * directly and fourteen translations that are wrapped for loading on demand. The English table
 * also sets the type for the rest. The same translations object goes into both the catalog and the
 * raw tables, so the checks look at what the catalog was given.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { RS_EN } from "./rs-messages-en";

/**
 * Taken from the English table itself, so a new or renamed key changes the expected shape without
 * a second list to maintain.
 */
type Texts = typeof RS_EN;

/**
 * The import sits inside a function, so naming a language here does not load its module. A
 * language tag appears as the key, at the end of the id and as the second argument; keep the three
 * equal when adding one. The import paths are written out as literals so that a bundler can find
 * the modules.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/recording/messages/rs-messages:zh-Hans", "zh-Hans", () => import("./rs-messages-zh-hans").then((m) => m.RS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/recording/messages/rs-messages:zh-Hant", "zh-Hant", () => import("./rs-messages-zh-hant").then((m) => m.RS_ZH_HANT)),
  ja: lazyTable("renderer/recording/messages/rs-messages:ja", "ja", () => import("./rs-messages-ja").then((m) => m.RS_JA)),
  ko: lazyTable("renderer/recording/messages/rs-messages:ko", "ko", () => import("./rs-messages-ko").then((m) => m.RS_KO)),
  es: lazyTable("renderer/recording/messages/rs-messages:es", "es", () => import("./rs-messages-es").then((m) => m.RS_ES)),
  fr: lazyTable("renderer/recording/messages/rs-messages:fr", "fr", () => import("./rs-messages-fr").then((m) => m.RS_FR)),
  de: lazyTable("renderer/recording/messages/rs-messages:de", "de", () => import("./rs-messages-de").then((m) => m.RS_DE)),
  nl: lazyTable("renderer/recording/messages/rs-messages:nl", "nl", () => import("./rs-messages-nl").then((m) => m.RS_NL)),
  "pt-BR": lazyTable("renderer/recording/messages/rs-messages:pt-BR", "pt-BR", () => import("./rs-messages-pt-br").then((m) => m.RS_PT_BR)),
  it: lazyTable("renderer/recording/messages/rs-messages:it", "it", () => import("./rs-messages-it").then((m) => m.RS_IT)),
  ru: lazyTable("renderer/recording/messages/rs-messages:ru", "ru", () => import("./rs-messages-ru").then((m) => m.RS_RU)),
  pl: lazyTable("renderer/recording/messages/rs-messages:pl", "pl", () => import("./rs-messages-pl").then((m) => m.RS_PL)),
  tr: lazyTable("renderer/recording/messages/rs-messages:tr", "tr", () => import("./rs-messages-tr").then((m) => m.RS_TR)),
  vi: lazyTable("renderer/recording/messages/rs-messages:vi", "vi", () => import("./rs-messages-vi").then((m) => m.RS_VI)),
};

/** The raw tables of the recorder windows' catalog, for the catalog checks. */
export const RS_TABLES = { en: RS_EN, translations };

/** The recorder windows' catalog. */
export const RS = defineMessages(RS_EN, translations);
