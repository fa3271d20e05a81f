/*
 * Builds the settings catalog from an English table that is imported statically and fourteen
 * translations that are each reached through a dynamic import. The English table does double duty:
 * it supplies texts and its inferred type sets the shape the translations are typed against. The
 * translations object is built once and used twice, by defineMessages for the catalog the
 * interface reads and by SETTINGS_TABLES for checks on the raw tables. Both exports therefore
 * start from the same set of locales, and a row added to the object reaches both.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { SETTINGS_EN } from "./settings-messages-en";

/**
 * Derived from the English table instead of written by hand, so a key added, renamed or removed
 * there changes the expected shape at once.
 */
type Texts = typeof SETTINGS_EN;

/**
 * The ids carry this module's path before the colon, which keeps them distinct from the same
 * locale's ids in the neighbouring catalogs; a row copied from one of those needs its prefix
 * changed as well as its import path. Here the export names split the tag with underscores, so
 * "zh-Hans" loads settings-messages-zh-hans and picks SETTINGS_ZH_HANS.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/messages/settings-messages:zh-Hans", "zh-Hans", () => import("./settings-messages-zh-hans").then((m) => m.SETTINGS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/messages/settings-messages:zh-Hant", "zh-Hant", () => import("./settings-messages-zh-hant").then((m) => m.SETTINGS_ZH_HANT)),
  ja: lazyTable("renderer/session/messages/settings-messages:ja", "ja", () => import("./settings-messages-ja").then((m) => m.SETTINGS_JA)),
  ko: lazyTable("renderer/session/messages/settings-messages:ko", "ko", () => import("./settings-messages-ko").then((m) => m.SETTINGS_KO)),
  es: lazyTable("renderer/session/messages/settings-messages:es", "es", () => import("./settings-messages-es").then((m) => m.SETTINGS_ES)),
  fr: lazyTable("renderer/session/messages/settings-messages:fr", "fr", () => import("./settings-messages-fr").then((m) => m.SETTINGS_FR)),
  de: lazyTable("renderer/session/messages/settings-messages:de", "de", () => import("./settings-messages-de").then((m) => m.SETTINGS_DE)),
  nl: lazyTable("renderer/session/messages/settings-messages:nl", "nl", () => import("./settings-messages-nl").then((m) => m.SETTINGS_NL)),
  "pt-BR": lazyTable("renderer/session/messages/settings-messages:pt-BR", "pt-BR", () => import("./settings-messages-pt-br").then((m) => m.SETTINGS_PT_BR)),
  it: lazyTable("renderer/session/messages/settings-messages:it", "it", () => import("./settings-messages-it").then((m) => m.SETTINGS_IT)),
  ru: lazyTable("renderer/session/messages/settings-messages:ru", "ru", () => import("./settings-messages-ru").then((m) => m.SETTINGS_RU)),
  pl: lazyTable("renderer/session/messages/settings-messages:pl", "pl", () => import("./settings-messages-pl").then((m) => m.SETTINGS_PL)),
  tr: lazyTable("renderer/session/messages/settings-messages:tr", "tr", () => import("./settings-messages-tr").then((m) => m.SETTINGS_TR)),
  vi: lazyTable("renderer/session/messages/settings-messages:vi", "vi", () => import("./settings-messages-vi").then((m) => m.SETTINGS_VI)),
};

/** The raw tables of the settings catalog, for the catalog checks. */
export const SETTINGS_TABLES = { en: SETTINGS_EN, translations };

/** The settings catalog. */
export const SETTINGS_COPY = defineMessages(SETTINGS_EN, translations);
