/*
 * Pairs the English texts of the video bar with one lazily loaded table per other language and
 * passes both to defineMessages, whose result is what gets exported for display. English is a
 * static import, so it is present as soon as this module loads; the other languages sit behind
 * import() calls inside arrow functions and are fetched only when a loader is called. The raw
 * tables are exported from the same two objects, so checks and display work on the same data.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { VIDEO_BAR_EN } from "./video-bar-messages-en";
import type { Table } from "./video-bar-messages-en";

/**
 * Each entry repeats its locale in the key, the end of the id string, the second argument, the
 * module path and the constant's name, and all must agree when a language is added. For example
 * "pt-BR" loads "./video-bar-messages-pt-br" and takes VIDEO_BAR_PT_BR. The import paths are
 * written out as literals because bundlers find the chunks from them.
 */
const translations: Translations<Table> = {
  "zh-Hans": lazyTable("renderer/editor/messages/video-bar-messages:zh-Hans", "zh-Hans", () => import("./video-bar-messages-zh-hans").then((m) => m.VIDEO_BAR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/video-bar-messages:zh-Hant", "zh-Hant", () => import("./video-bar-messages-zh-hant").then((m) => m.VIDEO_BAR_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/video-bar-messages:ja", "ja", () => import("./video-bar-messages-ja").then((m) => m.VIDEO_BAR_JA)),
  ko: lazyTable("renderer/editor/messages/video-bar-messages:ko", "ko", () => import("./video-bar-messages-ko").then((m) => m.VIDEO_BAR_KO)),
  es: lazyTable("renderer/editor/messages/video-bar-messages:es", "es", () => import("./video-bar-messages-es").then((m) => m.VIDEO_BAR_ES)),
  fr: lazyTable("renderer/editor/messages/video-bar-messages:fr", "fr", () => import("./video-bar-messages-fr").then((m) => m.VIDEO_BAR_FR)),
  de: lazyTable("renderer/editor/messages/video-bar-messages:de", "de", () => import("./video-bar-messages-de").then((m) => m.VIDEO_BAR_DE)),
  nl: lazyTable("renderer/editor/messages/video-bar-messages:nl", "nl", () => import("./video-bar-messages-nl").then((m) => m.VIDEO_BAR_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/video-bar-messages:pt-BR", "pt-BR", () => import("./video-bar-messages-pt-br").then((m) => m.VIDEO_BAR_PT_BR)),
  it: lazyTable("renderer/editor/messages/video-bar-messages:it", "it", () => import("./video-bar-messages-it").then((m) => m.VIDEO_BAR_IT)),
  ru: lazyTable("renderer/editor/messages/video-bar-messages:ru", "ru", () => import("./video-bar-messages-ru").then((m) => m.VIDEO_BAR_RU)),
  pl: lazyTable("renderer/editor/messages/video-bar-messages:pl", "pl", () => import("./video-bar-messages-pl").then((m) => m.VIDEO_BAR_PL)),
  tr: lazyTable("renderer/editor/messages/video-bar-messages:tr", "tr", () => import("./video-bar-messages-tr").then((m) => m.VIDEO_BAR_TR)),
  vi: lazyTable("renderer/editor/messages/video-bar-messages:vi", "vi", () => import("./video-bar-messages-vi").then((m) => m.VIDEO_BAR_VI)),
};

/** The raw tables, for the catalog checks. */
export const VIDEO_BAR_TABLES = { en: VIDEO_BAR_EN, translations };

/** Texts of the video bar: the save indicator, the versions button and the untitled name. */
export const VIDEO_BAR_COPY = defineMessages(VIDEO_BAR_EN, translations);
