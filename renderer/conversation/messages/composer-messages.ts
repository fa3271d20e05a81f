/*
 * Builds the composer's text catalog from an English table loaded with this module and fourteen
 * translations fetched through dynamic imports. Each translation is handed over as a loader
 * function, so evaluating this module starts none of those imports by itself. The raw tables are
 * exported beside the finished catalog and share its objects, so a change to a row reaches both.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { COMPOSER_EN } from "./composer-messages-en";

/**
 * English sets the shape: its keys and value types become the type that the translations are
 * declared against, with no separate interface to keep in step.
 */
type Texts = typeof COMPOSER_EN;

/**
 * To add a language, give it a row whose key, id suffix, second argument, module and export all
 * name the same locale. The import paths are written out as literals, not built from the locale,
 * which lets a bundler find each module. The `then` step picks the named table out of the loaded
 * module, so the loader resolves to the texts and not to the module object.
 */
const translations: Translations<Texts> = {
  de: lazyTable("renderer/conversation/messages/composer-messages:de", "de", () => import("./composer-messages-de").then((m) => m.COMPOSER_DE)),
  es: lazyTable("renderer/conversation/messages/composer-messages:es", "es", () => import("./composer-messages-es").then((m) => m.COMPOSER_ES)),
  fr: lazyTable("renderer/conversation/messages/composer-messages:fr", "fr", () => import("./composer-messages-fr").then((m) => m.COMPOSER_FR)),
  it: lazyTable("renderer/conversation/messages/composer-messages:it", "it", () => import("./composer-messages-it").then((m) => m.COMPOSER_IT)),
  ja: lazyTable("renderer/conversation/messages/composer-messages:ja", "ja", () => import("./composer-messages-ja").then((m) => m.COMPOSER_JA)),
  ko: lazyTable("renderer/conversation/messages/composer-messages:ko", "ko", () => import("./composer-messages-ko").then((m) => m.COMPOSER_KO)),
  nl: lazyTable("renderer/conversation/messages/composer-messages:nl", "nl", () => import("./composer-messages-nl").then((m) => m.COMPOSER_NL)),
  pl: lazyTable("renderer/conversation/messages/composer-messages:pl", "pl", () => import("./composer-messages-pl").then((m) => m.COMPOSER_PL)),
  "pt-BR": lazyTable("renderer/conversation/messages/composer-messages:pt-BR", "pt-BR", () => import("./composer-messages-pt-br").then((m) => m.COMPOSER_PT_BR)),
  ru: lazyTable("renderer/conversation/messages/composer-messages:ru", "ru", () => import("./composer-messages-ru").then((m) => m.COMPOSER_RU)),
  tr: lazyTable("renderer/conversation/messages/composer-messages:tr", "tr", () => import("./composer-messages-tr").then((m) => m.COMPOSER_TR)),
  vi: lazyTable("renderer/conversation/messages/composer-messages:vi", "vi", () => import("./composer-messages-vi").then((m) => m.COMPOSER_VI)),
  "zh-Hans": lazyTable("renderer/conversation/messages/composer-messages:zh-Hans", "zh-Hans", () => import("./composer-messages-zh-hans").then((m) => m.COMPOSER_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/conversation/messages/composer-messages:zh-Hant", "zh-Hant", () => import("./composer-messages-zh-hant").then((m) => m.COMPOSER_ZH_HANT)),
};

/** The raw tables of the composer catalog, for the catalog checks. */
export const COMPOSER_TABLES = { en: COMPOSER_EN, translations };

/** The composer catalog in the current locale. */
export const COMPOSER_COPY = defineMessages(COMPOSER_EN, translations);
