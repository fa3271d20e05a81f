/*
 * Joins the per-locale preview tables into one message catalog. English is imported statically and
 * so is present as soon as this module runs, while every other locale is wrapped in a loader whose
 * import() starts only when that loader is called. The same two objects feed both exports, so the
 * raw tables and the defined copy cannot drift apart.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { PreviewWords } from "./preview-messages-types";
import { previewEn } from "./preview-messages-en";

/**
 * The annotation checks the English table against the same shape as the translations.
 */
const en: PreviewWords = previewEn;
/**
 * Each locale tag appears three times in its row: as the property key, at the end of the table id
 * and as the second argument. Keep them equal when adding a locale, and let the loader return the
 * table itself, not the module; for "it" that is m.previewIt. The import paths are literals, which
 * lets a bundler find each table and split it off.
 */
const translations: Translations<PreviewWords> = {
  "zh-Hans": lazyTable("renderer/session/media/messages/preview-messages:zh-Hans", "zh-Hans", () => import("./preview-messages-zh-hans").then((m) => m.previewZhHans)),
  "zh-Hant": lazyTable("renderer/session/media/messages/preview-messages:zh-Hant", "zh-Hant", () => import("./preview-messages-zh-hant").then((m) => m.previewZhHant)),
  ja: lazyTable("renderer/session/media/messages/preview-messages:ja", "ja", () => import("./preview-messages-ja").then((m) => m.previewJa)),
  ko: lazyTable("renderer/session/media/messages/preview-messages:ko", "ko", () => import("./preview-messages-ko").then((m) => m.previewKo)),
  es: lazyTable("renderer/session/media/messages/preview-messages:es", "es", () => import("./preview-messages-es").then((m) => m.previewEs)),
  fr: lazyTable("renderer/session/media/messages/preview-messages:fr", "fr", () => import("./preview-messages-fr").then((m) => m.previewFr)),
  de: lazyTable("renderer/session/media/messages/preview-messages:de", "de", () => import("./preview-messages-de").then((m) => m.previewDe)),
  nl: lazyTable("renderer/session/media/messages/preview-messages:nl", "nl", () => import("./preview-messages-nl").then((m) => m.previewNl)),
  "pt-BR": lazyTable("renderer/session/media/messages/preview-messages:pt-BR", "pt-BR", () => import("./preview-messages-pt-br").then((m) => m.previewPtBr)),
  it: lazyTable("renderer/session/media/messages/preview-messages:it", "it", () => import("./preview-messages-it").then((m) => m.previewIt)),
  ru: lazyTable("renderer/session/media/messages/preview-messages:ru", "ru", () => import("./preview-messages-ru").then((m) => m.previewRu)),
  pl: lazyTable("renderer/session/media/messages/preview-messages:pl", "pl", () => import("./preview-messages-pl").then((m) => m.previewPl)),
  tr: lazyTable("renderer/session/media/messages/preview-messages:tr", "tr", () => import("./preview-messages-tr").then((m) => m.previewTr)),
  vi: lazyTable("renderer/session/media/messages/preview-messages:vi", "vi", () => import("./preview-messages-vi").then((m) => m.previewVi)),
};

/** The raw tables of the file preview texts, for the catalog checks. */
export const PREVIEW_TABLES = { en, translations };

/** The texts of the file preview pane. */
export const PREVIEW_COPY = defineMessages(en, translations);
