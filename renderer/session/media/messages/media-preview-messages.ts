/*
 * Assembles the media player texts by passing an English table and a set of per-locale tables to
 * defineMessages. English is imported statically and is there as soon as this module loads, while
 * each other language sits behind a dynamic import inside a loader given to lazyTable. The same
 * two objects are also exported raw, so the checks see exactly what the message catalog was built
 * from.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { MediaPreviewWords } from "./media-preview-messages-types";
import { mediaPreviewEn } from "./media-preview-messages-en";

/**
 * The annotation makes type checking fail here if the English table lacks a text that
 * MediaPreviewWords requires.
 */
const en: MediaPreviewWords = mediaPreviewEn;
/**
 * Each locale is spelled out as the key, at the end of the table id, as the second argument and,
 * in lower case, in the imported file's name; keep them in step when adding or copying a row. The
 * `then` picks the named table out of the loaded module, so the loader resolves to the texts and
 * not to the module object.
 */
const translations: Translations<MediaPreviewWords> = {
  "zh-Hans": lazyTable("renderer/session/media/messages/media-preview-messages:zh-Hans", "zh-Hans", () => import("./media-preview-messages-zh-hans").then((m) => m.mediaPreviewZhHans)),
  "zh-Hant": lazyTable("renderer/session/media/messages/media-preview-messages:zh-Hant", "zh-Hant", () => import("./media-preview-messages-zh-hant").then((m) => m.mediaPreviewZhHant)),
  ja: lazyTable("renderer/session/media/messages/media-preview-messages:ja", "ja", () => import("./media-preview-messages-ja").then((m) => m.mediaPreviewJa)),
  ko: lazyTable("renderer/session/media/messages/media-preview-messages:ko", "ko", () => import("./media-preview-messages-ko").then((m) => m.mediaPreviewKo)),
  es: lazyTable("renderer/session/media/messages/media-preview-messages:es", "es", () => import("./media-preview-messages-es").then((m) => m.mediaPreviewEs)),
  fr: lazyTable("renderer/session/media/messages/media-preview-messages:fr", "fr", () => import("./media-preview-messages-fr").then((m) => m.mediaPreviewFr)),
  de: lazyTable("renderer/session/media/messages/media-preview-messages:de", "de", () => import("./media-preview-messages-de").then((m) => m.mediaPreviewDe)),
  nl: lazyTable("renderer/session/media/messages/media-preview-messages:nl", "nl", () => import("./media-preview-messages-nl").then((m) => m.mediaPreviewNl)),
  "pt-BR": lazyTable("renderer/session/media/messages/media-preview-messages:pt-BR", "pt-BR", () => import("./media-preview-messages-pt-br").then((m) => m.mediaPreviewPtBr)),
  it: lazyTable("renderer/session/media/messages/media-preview-messages:it", "it", () => import("./media-preview-messages-it").then((m) => m.mediaPreviewIt)),
  ru: lazyTable("renderer/session/media/messages/media-preview-messages:ru", "ru", () => import("./media-preview-messages-ru").then((m) => m.mediaPreviewRu)),
  pl: lazyTable("renderer/session/media/messages/media-preview-messages:pl", "pl", () => import("./media-preview-messages-pl").then((m) => m.mediaPreviewPl)),
  tr: lazyTable("renderer/session/media/messages/media-preview-messages:tr", "tr", () => import("./media-preview-messages-tr").then((m) => m.mediaPreviewTr)),
  vi: lazyTable("renderer/session/media/messages/media-preview-messages:vi", "vi", () => import("./media-preview-messages-vi").then((m) => m.mediaPreviewVi)),
};

/** The raw tables of the media player texts, for the catalog checks. */
export const MEDIA_PREVIEW_TABLES = { en, translations };

/** The texts of the media players: surfaces, subtitles, controls and playback failures. */
export const MEDIA_PREVIEW_COPY = defineMessages(en, translations);
