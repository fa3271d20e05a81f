// The text tool page catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TEXT_PAGE_EN } from "./text-page-messages-en";
import type { TextPageTexts } from "./text-page-messages-types";

/**
 * Each entry repeats its locale in the property name, the end of the id string, the second
 * argument, the module path and the exported constant, so a new or copied entry must change all
 * five together. The import() call sits inside an arrow function, so a module is requested only
 * when that function runs, and the then step reduces the module to its table. Only the file path
 * is lower case: "pt-BR" loads "-pt-br". English has no entry because its table is imported
 * statically and handed to defineMessages as the base.
 */
const translations: Translations<TextPageTexts> = {
  "zh-Hans": lazyTable("renderer/tools/text/messages/text-page-messages:zh-Hans", "zh-Hans", () => import("./text-page-messages-zh-hans").then((m) => m.TEXT_PAGE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/text/messages/text-page-messages:zh-Hant", "zh-Hant", () => import("./text-page-messages-zh-hant").then((m) => m.TEXT_PAGE_ZH_HANT)),
  ja: lazyTable("renderer/tools/text/messages/text-page-messages:ja", "ja", () => import("./text-page-messages-ja").then((m) => m.TEXT_PAGE_JA)),
  ko: lazyTable("renderer/tools/text/messages/text-page-messages:ko", "ko", () => import("./text-page-messages-ko").then((m) => m.TEXT_PAGE_KO)),
  es: lazyTable("renderer/tools/text/messages/text-page-messages:es", "es", () => import("./text-page-messages-es").then((m) => m.TEXT_PAGE_ES)),
  fr: lazyTable("renderer/tools/text/messages/text-page-messages:fr", "fr", () => import("./text-page-messages-fr").then((m) => m.TEXT_PAGE_FR)),
  de: lazyTable("renderer/tools/text/messages/text-page-messages:de", "de", () => import("./text-page-messages-de").then((m) => m.TEXT_PAGE_DE)),
  nl: lazyTable("renderer/tools/text/messages/text-page-messages:nl", "nl", () => import("./text-page-messages-nl").then((m) => m.TEXT_PAGE_NL)),
  "pt-BR": lazyTable("renderer/tools/text/messages/text-page-messages:pt-BR", "pt-BR", () => import("./text-page-messages-pt-br").then((m) => m.TEXT_PAGE_PT_BR)),
  it: lazyTable("renderer/tools/text/messages/text-page-messages:it", "it", () => import("./text-page-messages-it").then((m) => m.TEXT_PAGE_IT)),
  ru: lazyTable("renderer/tools/text/messages/text-page-messages:ru", "ru", () => import("./text-page-messages-ru").then((m) => m.TEXT_PAGE_RU)),
  pl: lazyTable("renderer/tools/text/messages/text-page-messages:pl", "pl", () => import("./text-page-messages-pl").then((m) => m.TEXT_PAGE_PL)),
  tr: lazyTable("renderer/tools/text/messages/text-page-messages:tr", "tr", () => import("./text-page-messages-tr").then((m) => m.TEXT_PAGE_TR)),
  vi: lazyTable("renderer/tools/text/messages/text-page-messages:vi", "vi", () => import("./text-page-messages-vi").then((m) => m.TEXT_PAGE_VI)),
};

/** The raw tables, for the catalog checks. */
export const TEXT_PAGE_TABLES = { en: TEXT_PAGE_EN, translations };

/** The text tool page texts. */
export const TEXT_PAGE_COPY = defineMessages(TEXT_PAGE_EN, translations);
