/*
 * Builds the timeline's text catalog from an English table that is imported directly and fourteen
 * other languages that are imported on demand. The English table sets the shape: the language
 * files take their type from it through a type-only import, which is erased and so does not load
 * it at run time. Those files declare Partial tables, so a key left out still compiles, while a
 * key unknown to English is a type error. One translations object feeds both the finished catalog
 * and the raw tables, so checks on the raw tables look at the same entries the catalog was built
 * from.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/**
 * The id in each row is this module's path, a colon and the locale, which keeps it distinct from
 * the ids of the other catalogs and of the other rows. Keys with a hyphen, such as "pt-BR", need
 * quotes because they are not valid identifiers. To add a language, change the key, id, locale
 * argument, file path and export name together.
 */
const translations: Translations<typeof TIMELINE_VIEW_EN> = {
  "zh-Hans": lazyTable("renderer/editor/messages/timeline/timeline-view-messages:zh-Hans", "zh-Hans", () => import("./timeline-view-messages-zh-hans").then((m) => m.TIMELINE_VIEW_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/timeline/timeline-view-messages:zh-Hant", "zh-Hant", () => import("./timeline-view-messages-zh-hant").then((m) => m.TIMELINE_VIEW_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:ja", "ja", () => import("./timeline-view-messages-ja").then((m) => m.TIMELINE_VIEW_JA)),
  ko: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:ko", "ko", () => import("./timeline-view-messages-ko").then((m) => m.TIMELINE_VIEW_KO)),
  es: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:es", "es", () => import("./timeline-view-messages-es").then((m) => m.TIMELINE_VIEW_ES)),
  fr: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:fr", "fr", () => import("./timeline-view-messages-fr").then((m) => m.TIMELINE_VIEW_FR)),
  de: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:de", "de", () => import("./timeline-view-messages-de").then((m) => m.TIMELINE_VIEW_DE)),
  nl: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:nl", "nl", () => import("./timeline-view-messages-nl").then((m) => m.TIMELINE_VIEW_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/timeline/timeline-view-messages:pt-BR", "pt-BR", () => import("./timeline-view-messages-pt-br").then((m) => m.TIMELINE_VIEW_PT_BR)),
  it: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:it", "it", () => import("./timeline-view-messages-it").then((m) => m.TIMELINE_VIEW_IT)),
  ru: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:ru", "ru", () => import("./timeline-view-messages-ru").then((m) => m.TIMELINE_VIEW_RU)),
  pl: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:pl", "pl", () => import("./timeline-view-messages-pl").then((m) => m.TIMELINE_VIEW_PL)),
  tr: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:tr", "tr", () => import("./timeline-view-messages-tr").then((m) => m.TIMELINE_VIEW_TR)),
  vi: lazyTable("renderer/editor/messages/timeline/timeline-view-messages:vi", "vi", () => import("./timeline-view-messages-vi").then((m) => m.TIMELINE_VIEW_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const TIMELINE_VIEW_TABLES = { en: TIMELINE_VIEW_EN, translations };

/** Texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_COPY = defineMessages(TIMELINE_VIEW_EN, translations);
