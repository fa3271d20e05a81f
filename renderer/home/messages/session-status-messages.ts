/*
 * Assembles the session status catalog from an English table loaded up front and fourteen
 * translations that are described here but imported on demand. The English table is a static
 * import, so it is available as soon as this module runs; it sets the type of the texts and goes
 * to defineMessages as the first argument. The same two objects are also exported raw, so the
 * checks and the catalog see identical tables.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { SESSION_STATUS_EN } from "./session-status-messages-en";

/**
 * Derived from the English table, so adding or renaming a key there changes the type used for the
 * translations map without an edit here.
 */
type Texts = typeof SESSION_STATUS_EN;

/**
 * Each import sits inside an arrow function, so building this map loads no translation; the module
 * is fetched when that function is called. The then step unwraps the module to its named table.
 * The locale is repeated in the key, the id after the colon and the second argument, and must
 * agree in all three.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/session-status-messages:zh-Hans", "zh-Hans", () => import("./session-status-messages-zh-hans").then((m) => m.SESSION_STATUS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/session-status-messages:zh-Hant", "zh-Hant", () => import("./session-status-messages-zh-hant").then((m) => m.SESSION_STATUS_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/session-status-messages:ja", "ja", () => import("./session-status-messages-ja").then((m) => m.SESSION_STATUS_JA)),
  ko: lazyTable("renderer/home/messages/session-status-messages:ko", "ko", () => import("./session-status-messages-ko").then((m) => m.SESSION_STATUS_KO)),
  es: lazyTable("renderer/home/messages/session-status-messages:es", "es", () => import("./session-status-messages-es").then((m) => m.SESSION_STATUS_ES)),
  fr: lazyTable("renderer/home/messages/session-status-messages:fr", "fr", () => import("./session-status-messages-fr").then((m) => m.SESSION_STATUS_FR)),
  de: lazyTable("renderer/home/messages/session-status-messages:de", "de", () => import("./session-status-messages-de").then((m) => m.SESSION_STATUS_DE)),
  nl: lazyTable("renderer/home/messages/session-status-messages:nl", "nl", () => import("./session-status-messages-nl").then((m) => m.SESSION_STATUS_NL)),
  "pt-BR": lazyTable("renderer/home/messages/session-status-messages:pt-BR", "pt-BR", () => import("./session-status-messages-pt-br").then((m) => m.SESSION_STATUS_PT_BR)),
  it: lazyTable("renderer/home/messages/session-status-messages:it", "it", () => import("./session-status-messages-it").then((m) => m.SESSION_STATUS_IT)),
  ru: lazyTable("renderer/home/messages/session-status-messages:ru", "ru", () => import("./session-status-messages-ru").then((m) => m.SESSION_STATUS_RU)),
  pl: lazyTable("renderer/home/messages/session-status-messages:pl", "pl", () => import("./session-status-messages-pl").then((m) => m.SESSION_STATUS_PL)),
  tr: lazyTable("renderer/home/messages/session-status-messages:tr", "tr", () => import("./session-status-messages-tr").then((m) => m.SESSION_STATUS_TR)),
  vi: lazyTable("renderer/home/messages/session-status-messages:vi", "vi", () => import("./session-status-messages-vi").then((m) => m.SESSION_STATUS_VI)),
};

/** The raw tables of the session status catalog, for the catalog checks. */
export const SESSION_STATUS_TABLES = { en: SESSION_STATUS_EN, translations };

/** The session status catalog. */
export const SESSION_STATUS_COPY = defineMessages(SESSION_STATUS_EN, translations);
