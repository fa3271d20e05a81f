/*
 * Joins the English screen view texts with fourteen translations into one catalog. The English
 * table comes in through a static import and also sets the type the translations are declared
 * against. The others are reached through dynamic imports, one module per language. The catalog
 * and the raw tables share one translations object, so both see the same set of locales.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SV_EN } from "./sv-messages-en";

/**
 * Derived from the English table, so adding, renaming or removing a text there changes this type
 * without an edit here.
 */
type Texts = typeof SV_EN;

/**
 * Keys that contain a hyphen, such as pt-BR, must stay quoted, while plain ones such as ja need no
 * quotes. The first string joins this module's path and the locale with a colon, which keeps the
 * entries distinct from each other; a copied line needs its locale, import path and picked export
 * all changed.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/editor/messages/screen-view/sv-messages:zh-Hans", "zh-Hans", () => import("./sv-messages-zh-hans").then((m) => m.SV_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/screen-view/sv-messages:zh-Hant", "zh-Hant", () => import("./sv-messages-zh-hant").then((m) => m.SV_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/screen-view/sv-messages:ja", "ja", () => import("./sv-messages-ja").then((m) => m.SV_JA)),
  ko: lazyTable("renderer/editor/messages/screen-view/sv-messages:ko", "ko", () => import("./sv-messages-ko").then((m) => m.SV_KO)),
  es: lazyTable("renderer/editor/messages/screen-view/sv-messages:es", "es", () => import("./sv-messages-es").then((m) => m.SV_ES)),
  fr: lazyTable("renderer/editor/messages/screen-view/sv-messages:fr", "fr", () => import("./sv-messages-fr").then((m) => m.SV_FR)),
  de: lazyTable("renderer/editor/messages/screen-view/sv-messages:de", "de", () => import("./sv-messages-de").then((m) => m.SV_DE)),
  nl: lazyTable("renderer/editor/messages/screen-view/sv-messages:nl", "nl", () => import("./sv-messages-nl").then((m) => m.SV_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/screen-view/sv-messages:pt-BR", "pt-BR", () => import("./sv-messages-pt-br").then((m) => m.SV_PT_BR)),
  it: lazyTable("renderer/editor/messages/screen-view/sv-messages:it", "it", () => import("./sv-messages-it").then((m) => m.SV_IT)),
  ru: lazyTable("renderer/editor/messages/screen-view/sv-messages:ru", "ru", () => import("./sv-messages-ru").then((m) => m.SV_RU)),
  pl: lazyTable("renderer/editor/messages/screen-view/sv-messages:pl", "pl", () => import("./sv-messages-pl").then((m) => m.SV_PL)),
  tr: lazyTable("renderer/editor/messages/screen-view/sv-messages:tr", "tr", () => import("./sv-messages-tr").then((m) => m.SV_TR)),
  vi: lazyTable("renderer/editor/messages/screen-view/sv-messages:vi", "vi", () => import("./sv-messages-vi").then((m) => m.SV_VI)),
};

/** The raw tables of the screen view catalog, for the catalog checks. */
export const SCREEN_VIEW_TABLES = { en: SV_EN, translations };

/** The texts of a screen recording's framing section, cursor card, timeline rows, camera layouts and presentation. */
export const SCREEN_VIEW_COPY = defineMessages(SV_EN, translations);
