// The speech quick-test texts: sample kinds, voices, tones, problems, phases and the summary.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { quickTestEn } from "./quick-test-messages-en";
import type { QuickTestTexts } from "./quick-test-messages-types";

/**
 * English is imported statically, so its table is there as soon as this module loads and needs no
 * loader, unlike the locales below. The `QuickTestTexts` annotation makes the compiler reject an
 * English table that lacks a declared text.
 */
const en: QuickTestTexts = quickTestEn;
/**
 * Each loader is passed as a function, so its `import()` starts only when the loader is called,
 * and `then` picks the one named export that holds the table. Four things must agree in an entry:
 * the property key, the locale at the end of the id string, the second argument, and the module
 * with its export. The spellings differ: `pt-BR` is the key and tag, `-pt-br` ends the module path
 * and `quickTestPtBr` is the export. The locale suffix keeps the id strings distinct from one
 * another. Code that switches to one of these locales awaits `prepareLocale` first, as the tests
 * of the quick test do.
 */
const translations: Translations<QuickTestTexts> = {
  "zh-Hans": lazyTable("renderer/session/voices/messages/quick-test-messages:zh-Hans", "zh-Hans", () => import("./quick-test-messages-zh-hans").then((m) => m.quickTestZhHans)),
  "zh-Hant": lazyTable("renderer/session/voices/messages/quick-test-messages:zh-Hant", "zh-Hant", () => import("./quick-test-messages-zh-hant").then((m) => m.quickTestZhHant)),
  ja: lazyTable("renderer/session/voices/messages/quick-test-messages:ja", "ja", () => import("./quick-test-messages-ja").then((m) => m.quickTestJa)),
  ko: lazyTable("renderer/session/voices/messages/quick-test-messages:ko", "ko", () => import("./quick-test-messages-ko").then((m) => m.quickTestKo)),
  es: lazyTable("renderer/session/voices/messages/quick-test-messages:es", "es", () => import("./quick-test-messages-es").then((m) => m.quickTestEs)),
  fr: lazyTable("renderer/session/voices/messages/quick-test-messages:fr", "fr", () => import("./quick-test-messages-fr").then((m) => m.quickTestFr)),
  de: lazyTable("renderer/session/voices/messages/quick-test-messages:de", "de", () => import("./quick-test-messages-de").then((m) => m.quickTestDe)),
  nl: lazyTable("renderer/session/voices/messages/quick-test-messages:nl", "nl", () => import("./quick-test-messages-nl").then((m) => m.quickTestNl)),
  "pt-BR": lazyTable("renderer/session/voices/messages/quick-test-messages:pt-BR", "pt-BR", () => import("./quick-test-messages-pt-br").then((m) => m.quickTestPtBr)),
  it: lazyTable("renderer/session/voices/messages/quick-test-messages:it", "it", () => import("./quick-test-messages-it").then((m) => m.quickTestIt)),
  ru: lazyTable("renderer/session/voices/messages/quick-test-messages:ru", "ru", () => import("./quick-test-messages-ru").then((m) => m.quickTestRu)),
  pl: lazyTable("renderer/session/voices/messages/quick-test-messages:pl", "pl", () => import("./quick-test-messages-pl").then((m) => m.quickTestPl)),
  tr: lazyTable("renderer/session/voices/messages/quick-test-messages:tr", "tr", () => import("./quick-test-messages-tr").then((m) => m.quickTestTr)),
  vi: lazyTable("renderer/session/voices/messages/quick-test-messages:vi", "vi", () => import("./quick-test-messages-vi").then((m) => m.quickTestVi)),
};

/** The raw tables of the speech quick-test texts, for the catalog checks. */
export const QUICK_TEST_TABLES = { en, translations };

/** The speech quick-test texts. */
export const QUICK_TEST_COPY = defineMessages(en, translations);
