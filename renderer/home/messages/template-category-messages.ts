/*
 * Provides the template category labels in English and fourteen further languages. The tables
 * contain plain strings keyed by category, with no functions, so the key stays the same across
 * languages while the label changes: event reads "Events" in English and "Wydarzenia" in Polish.
 * English loads with this module; the map below defers the rest, and defineMessages receives both.
 * The key all labels the choice of every category rather than one category.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { TEMPLATE_CATEGORY_LABEL_EN } from "./template-category-messages-en";

/**
 * The English object is not declared as const, so its labels have type string; translations must
 * match the keys but are free in their wording.
 */
type Texts = typeof TEMPLATE_CATEGORY_LABEL_EN;

/**
 * Adding a language takes a table file and an entry here whose key, id suffix and locale argument
 * agree. The id also begins with this module's path, which keeps it distinct from the ids of the
 * other catalogs that use the same locales. The arrow function resolves to the table itself, not
 * the module around it.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/template-category-messages:zh-Hans", "zh-Hans", () => import("./template-category-messages-zh-hans").then((m) => m.TEMPLATE_CATEGORY_LABEL_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/template-category-messages:zh-Hant", "zh-Hant", () => import("./template-category-messages-zh-hant").then((m) => m.TEMPLATE_CATEGORY_LABEL_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/template-category-messages:ja", "ja", () => import("./template-category-messages-ja").then((m) => m.TEMPLATE_CATEGORY_LABEL_JA)),
  ko: lazyTable("renderer/home/messages/template-category-messages:ko", "ko", () => import("./template-category-messages-ko").then((m) => m.TEMPLATE_CATEGORY_LABEL_KO)),
  es: lazyTable("renderer/home/messages/template-category-messages:es", "es", () => import("./template-category-messages-es").then((m) => m.TEMPLATE_CATEGORY_LABEL_ES)),
  fr: lazyTable("renderer/home/messages/template-category-messages:fr", "fr", () => import("./template-category-messages-fr").then((m) => m.TEMPLATE_CATEGORY_LABEL_FR)),
  de: lazyTable("renderer/home/messages/template-category-messages:de", "de", () => import("./template-category-messages-de").then((m) => m.TEMPLATE_CATEGORY_LABEL_DE)),
  nl: lazyTable("renderer/home/messages/template-category-messages:nl", "nl", () => import("./template-category-messages-nl").then((m) => m.TEMPLATE_CATEGORY_LABEL_NL)),
  "pt-BR": lazyTable("renderer/home/messages/template-category-messages:pt-BR", "pt-BR", () => import("./template-category-messages-pt-br").then((m) => m.TEMPLATE_CATEGORY_LABEL_PT_BR)),
  it: lazyTable("renderer/home/messages/template-category-messages:it", "it", () => import("./template-category-messages-it").then((m) => m.TEMPLATE_CATEGORY_LABEL_IT)),
  ru: lazyTable("renderer/home/messages/template-category-messages:ru", "ru", () => import("./template-category-messages-ru").then((m) => m.TEMPLATE_CATEGORY_LABEL_RU)),
  pl: lazyTable("renderer/home/messages/template-category-messages:pl", "pl", () => import("./template-category-messages-pl").then((m) => m.TEMPLATE_CATEGORY_LABEL_PL)),
  tr: lazyTable("renderer/home/messages/template-category-messages:tr", "tr", () => import("./template-category-messages-tr").then((m) => m.TEMPLATE_CATEGORY_LABEL_TR)),
  vi: lazyTable("renderer/home/messages/template-category-messages:vi", "vi", () => import("./template-category-messages-vi").then((m) => m.TEMPLATE_CATEGORY_LABEL_VI)),
};

/** The raw tables of the template category labels, for the catalog checks. */
export const TEMPLATE_CATEGORY_LABEL_TABLES = { en: TEMPLATE_CATEGORY_LABEL_EN, translations };

/** The template category labels. */
export const TEMPLATE_CATEGORY_LABEL = defineMessages(TEMPLATE_CATEGORY_LABEL_EN, translations);
