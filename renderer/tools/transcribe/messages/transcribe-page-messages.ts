// The transcribe page catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TRANSCRIBE_PAGE_EN } from "./transcribe-page-messages-en";
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/**
 * English is absent because it is imported statically and passed to defineMessages as the base.
 * Each entry names its locale in several places that must agree: the property key, the end of the
 * id, the second argument, the module path and the export the loader picks. For "pt-BR" those are
 * the id ending in ":pt-BR", the module ending in "pt-br" and TRANSCRIBE_PAGE_PT_BR. The tables
 * share one type, so the compiler would accept the wrong language under a key. Each import sits
 * inside an arrow function, so building this object does not itself start the loads. The same
 * object also goes into the exported raw tables.
 */
const translations: Translations<TranscribePageTexts> = {
  "zh-Hans": lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:zh-Hans", "zh-Hans", () => import("./transcribe-page-messages-zh-hans").then((m) => m.TRANSCRIBE_PAGE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:zh-Hant", "zh-Hant", () => import("./transcribe-page-messages-zh-hant").then((m) => m.TRANSCRIBE_PAGE_ZH_HANT)),
  ja: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:ja", "ja", () => import("./transcribe-page-messages-ja").then((m) => m.TRANSCRIBE_PAGE_JA)),
  ko: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:ko", "ko", () => import("./transcribe-page-messages-ko").then((m) => m.TRANSCRIBE_PAGE_KO)),
  es: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:es", "es", () => import("./transcribe-page-messages-es").then((m) => m.TRANSCRIBE_PAGE_ES)),
  fr: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:fr", "fr", () => import("./transcribe-page-messages-fr").then((m) => m.TRANSCRIBE_PAGE_FR)),
  de: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:de", "de", () => import("./transcribe-page-messages-de").then((m) => m.TRANSCRIBE_PAGE_DE)),
  nl: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:nl", "nl", () => import("./transcribe-page-messages-nl").then((m) => m.TRANSCRIBE_PAGE_NL)),
  "pt-BR": lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:pt-BR", "pt-BR", () => import("./transcribe-page-messages-pt-br").then((m) => m.TRANSCRIBE_PAGE_PT_BR)),
  it: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:it", "it", () => import("./transcribe-page-messages-it").then((m) => m.TRANSCRIBE_PAGE_IT)),
  ru: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:ru", "ru", () => import("./transcribe-page-messages-ru").then((m) => m.TRANSCRIBE_PAGE_RU)),
  pl: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:pl", "pl", () => import("./transcribe-page-messages-pl").then((m) => m.TRANSCRIBE_PAGE_PL)),
  tr: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:tr", "tr", () => import("./transcribe-page-messages-tr").then((m) => m.TRANSCRIBE_PAGE_TR)),
  vi: lazyTable("renderer/tools/transcribe/messages/transcribe-page-messages:vi", "vi", () => import("./transcribe-page-messages-vi").then((m) => m.TRANSCRIBE_PAGE_VI)),
};

/** The raw tables, for the catalog checks. */
export const TRANSCRIBE_PAGE_TABLES = { en: TRANSCRIBE_PAGE_EN, translations };

/** The transcribe page texts. */
export const TRANSCRIBE_PAGE_COPY = defineMessages(TRANSCRIBE_PAGE_EN, translations);
