/*
 * Builds the catalog of fork and restore texts from the English table and one lazy entry per other
 * language. English is imported statically, so it is there as soon as this module loads, while
 * each translation sits behind a dynamic import in a loader function. The same translations object
 * goes into both the catalog and the raw tables, so the checks look at what the catalog uses.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { FORK_EN } from "./fork-messages-en";

/**
 * The English table sets the keys and function signatures that the translations are typed against.
 */
type Texts = typeof FORK_EN;

/**
 * Each entry repeats its language in the property name, the id and the second argument, and the
 * import must pick the matching export. Change them together when adding a language. The arrow
 * function delays import() until the loader is called.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/conversation/messages/fork-messages:zh-Hans", "zh-Hans", () => import("./fork-messages-zh-hans").then((m) => m.FORK_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/conversation/messages/fork-messages:zh-Hant", "zh-Hant", () => import("./fork-messages-zh-hant").then((m) => m.FORK_ZH_HANT)),
  ja: lazyTable("renderer/conversation/messages/fork-messages:ja", "ja", () => import("./fork-messages-ja").then((m) => m.FORK_JA)),
  ko: lazyTable("renderer/conversation/messages/fork-messages:ko", "ko", () => import("./fork-messages-ko").then((m) => m.FORK_KO)),
  es: lazyTable("renderer/conversation/messages/fork-messages:es", "es", () => import("./fork-messages-es").then((m) => m.FORK_ES)),
  fr: lazyTable("renderer/conversation/messages/fork-messages:fr", "fr", () => import("./fork-messages-fr").then((m) => m.FORK_FR)),
  de: lazyTable("renderer/conversation/messages/fork-messages:de", "de", () => import("./fork-messages-de").then((m) => m.FORK_DE)),
  nl: lazyTable("renderer/conversation/messages/fork-messages:nl", "nl", () => import("./fork-messages-nl").then((m) => m.FORK_NL)),
  "pt-BR": lazyTable("renderer/conversation/messages/fork-messages:pt-BR", "pt-BR", () => import("./fork-messages-pt-br").then((m) => m.FORK_PT_BR)),
  it: lazyTable("renderer/conversation/messages/fork-messages:it", "it", () => import("./fork-messages-it").then((m) => m.FORK_IT)),
  ru: lazyTable("renderer/conversation/messages/fork-messages:ru", "ru", () => import("./fork-messages-ru").then((m) => m.FORK_RU)),
  pl: lazyTable("renderer/conversation/messages/fork-messages:pl", "pl", () => import("./fork-messages-pl").then((m) => m.FORK_PL)),
  tr: lazyTable("renderer/conversation/messages/fork-messages:tr", "tr", () => import("./fork-messages-tr").then((m) => m.FORK_TR)),
  vi: lazyTable("renderer/conversation/messages/fork-messages:vi", "vi", () => import("./fork-messages-vi").then((m) => m.FORK_VI)),
};

/** The raw tables of the fork and restore catalog, for the catalog checks. */
export const FORK_TABLES = { en: FORK_EN, translations };

/** Texts of the fork and restore. */
export const FORK_COPY = defineMessages(FORK_EN, translations);
