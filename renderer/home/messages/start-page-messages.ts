/*
 * Joins the start page texts of all languages into one catalog. The English table is bundled in by
 * a static import, while the other languages stay behind import functions until they are
 * requested. Both go into defineMessages, and the same pair is exported as raw tables. A new text
 * starts in the English table, whose type the language files are checked against.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { START_PAGE_COPY_EN } from "./start-page-messages-en";

/**
 * Carries the signatures too: enableNamed takes a string and materials an optional readonly array,
 * so a translation with incompatible parameters fails to compile.
 */
type Texts = typeof START_PAGE_COPY_EN;

/**
 * Import paths are written out as literals so that a bundler can find and split each language
 * file; a path computed from the locale would be harder to resolve. For "ja", the function imports
 * the file ending in -ja and returns START_PAGE_COPY_JA from it.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/start-page-messages:zh-Hans", "zh-Hans", () => import("./start-page-messages-zh-hans").then((m) => m.START_PAGE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/start-page-messages:zh-Hant", "zh-Hant", () => import("./start-page-messages-zh-hant").then((m) => m.START_PAGE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/start-page-messages:ja", "ja", () => import("./start-page-messages-ja").then((m) => m.START_PAGE_COPY_JA)),
  ko: lazyTable("renderer/home/messages/start-page-messages:ko", "ko", () => import("./start-page-messages-ko").then((m) => m.START_PAGE_COPY_KO)),
  es: lazyTable("renderer/home/messages/start-page-messages:es", "es", () => import("./start-page-messages-es").then((m) => m.START_PAGE_COPY_ES)),
  fr: lazyTable("renderer/home/messages/start-page-messages:fr", "fr", () => import("./start-page-messages-fr").then((m) => m.START_PAGE_COPY_FR)),
  de: lazyTable("renderer/home/messages/start-page-messages:de", "de", () => import("./start-page-messages-de").then((m) => m.START_PAGE_COPY_DE)),
  nl: lazyTable("renderer/home/messages/start-page-messages:nl", "nl", () => import("./start-page-messages-nl").then((m) => m.START_PAGE_COPY_NL)),
  "pt-BR": lazyTable("renderer/home/messages/start-page-messages:pt-BR", "pt-BR", () => import("./start-page-messages-pt-br").then((m) => m.START_PAGE_COPY_PT_BR)),
  it: lazyTable("renderer/home/messages/start-page-messages:it", "it", () => import("./start-page-messages-it").then((m) => m.START_PAGE_COPY_IT)),
  ru: lazyTable("renderer/home/messages/start-page-messages:ru", "ru", () => import("./start-page-messages-ru").then((m) => m.START_PAGE_COPY_RU)),
  pl: lazyTable("renderer/home/messages/start-page-messages:pl", "pl", () => import("./start-page-messages-pl").then((m) => m.START_PAGE_COPY_PL)),
  tr: lazyTable("renderer/home/messages/start-page-messages:tr", "tr", () => import("./start-page-messages-tr").then((m) => m.START_PAGE_COPY_TR)),
  vi: lazyTable("renderer/home/messages/start-page-messages:vi", "vi", () => import("./start-page-messages-vi").then((m) => m.START_PAGE_COPY_VI)),
};

/** The raw tables of the start page catalog, for the catalog checks. */
export const START_PAGE_COPY_TABLES = { en: START_PAGE_COPY_EN, translations };

/** The start page catalog. */
export const START_PAGE_COPY = defineMessages(START_PAGE_COPY_EN, translations);
