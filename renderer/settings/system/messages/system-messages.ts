/*
 * Builds the text catalog of the system settings pages from one English table, which is imported
 * directly, and one table per other language, which is imported on demand. The English table also
 * sets the type that the translations are declared against. The combined catalog is split into one
 * export per page area, and the components read their labels from those exports. Each of them
 * passes a getter rather than a section read at import time, so the lookup goes through the
 * catalog when the getter runs.
 */
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SYSTEM_EN } from "./system-messages-en";

/**
 * Derived from the English table, so a text added there changes the type that the translations map
 * is declared with.
 */
type Texts = typeof SYSTEM_EN;

/**
 * Each loader wraps a dynamic import, so a language's module is not fetched until its loader is
 * called. The language code stands in three places per entry, the property name, the end of the
 * table's id and the second argument, and the three must agree when a language is added or copied
 * from a neighbouring line.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/settings/system/messages/system-messages:zh-Hans", "zh-Hans", () => import("./system-messages-zh-hans").then((m) => m.SYSTEM_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/system/messages/system-messages:zh-Hant", "zh-Hant", () => import("./system-messages-zh-hant").then((m) => m.SYSTEM_ZH_HANT)),
  ja: lazyTable("renderer/settings/system/messages/system-messages:ja", "ja", () => import("./system-messages-ja").then((m) => m.SYSTEM_JA)),
  ko: lazyTable("renderer/settings/system/messages/system-messages:ko", "ko", () => import("./system-messages-ko").then((m) => m.SYSTEM_KO)),
  es: lazyTable("renderer/settings/system/messages/system-messages:es", "es", () => import("./system-messages-es").then((m) => m.SYSTEM_ES)),
  fr: lazyTable("renderer/settings/system/messages/system-messages:fr", "fr", () => import("./system-messages-fr").then((m) => m.SYSTEM_FR)),
  de: lazyTable("renderer/settings/system/messages/system-messages:de", "de", () => import("./system-messages-de").then((m) => m.SYSTEM_DE)),
  nl: lazyTable("renderer/settings/system/messages/system-messages:nl", "nl", () => import("./system-messages-nl").then((m) => m.SYSTEM_NL)),
  "pt-BR": lazyTable("renderer/settings/system/messages/system-messages:pt-BR", "pt-BR", () => import("./system-messages-pt-br").then((m) => m.SYSTEM_PT_BR)),
  it: lazyTable("renderer/settings/system/messages/system-messages:it", "it", () => import("./system-messages-it").then((m) => m.SYSTEM_IT)),
  ru: lazyTable("renderer/settings/system/messages/system-messages:ru", "ru", () => import("./system-messages-ru").then((m) => m.SYSTEM_RU)),
  pl: lazyTable("renderer/settings/system/messages/system-messages:pl", "pl", () => import("./system-messages-pl").then((m) => m.SYSTEM_PL)),
  tr: lazyTable("renderer/settings/system/messages/system-messages:tr", "tr", () => import("./system-messages-tr").then((m) => m.SYSTEM_TR)),
  vi: lazyTable("renderer/settings/system/messages/system-messages:vi", "vi", () => import("./system-messages-vi").then((m) => m.SYSTEM_VI)),
};

/** The raw tables of the system settings catalog, for the catalog checks. */
export const SYSTEM_TABLES = { en: SYSTEM_EN, translations };

/** The system settings catalog. */
export const SYSTEM_COPY = defineMessages(SYSTEM_EN, translations);
/** The privacy, diagnostics and about pages. */
export const SETTINGS_PAGE_COPY = live(() => SYSTEM_COPY.page);
/** The Runtime card. */
export const RUNTIME_CARD_COPY = live(() => SYSTEM_COPY.runtimeCard);
/** The resource capacity block. */
export const CAPACITY_COPY = live(() => SYSTEM_COPY.capacity);
/** The data grants of the privacy page. */
export const GRANTS_COPY = live(() => SYSTEM_COPY.grants);
