/*
 * Joins the English table and the translated ones into VIDEO_NOTES, the object that label code
 * reads its texts from. English is imported statically, so its texts are there as soon as this
 * module has run. Each other language is wrapped by lazyTable around a dynamic import of its own
 * module. The label functions in video-annotation.ts read VIDEO_NOTES inside their bodies instead
 * of copying texts at load time.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { VIDEO_NOTES_EN } from "./video-notes-messages-en";
import type { VideoNotesTable } from "./video-notes-messages-types";

/**
 * Each language tag appears three times in its entry: as the property name, at the end of the
 * first string and as the second argument, and these must agree. Module paths use the lower-case
 * form, so "pt-BR" loads video-notes-messages-pt-br. The import sits in an arrow function, so a
 * language's module is requested when that function is called, and `then` picks the one exported
 * table out of it.
 */
const translations: Translations<VideoNotesTable> = {
  "zh-Hans": lazyTable("renderer/session/annotation/messages/video-notes-messages:zh-Hans", "zh-Hans", () => import("./video-notes-messages-zh-hans").then((m) => m.VIDEO_NOTES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/annotation/messages/video-notes-messages:zh-Hant", "zh-Hant", () => import("./video-notes-messages-zh-hant").then((m) => m.VIDEO_NOTES_ZH_HANT)),
  ja: lazyTable("renderer/session/annotation/messages/video-notes-messages:ja", "ja", () => import("./video-notes-messages-ja").then((m) => m.VIDEO_NOTES_JA)),
  ko: lazyTable("renderer/session/annotation/messages/video-notes-messages:ko", "ko", () => import("./video-notes-messages-ko").then((m) => m.VIDEO_NOTES_KO)),
  es: lazyTable("renderer/session/annotation/messages/video-notes-messages:es", "es", () => import("./video-notes-messages-es").then((m) => m.VIDEO_NOTES_ES)),
  fr: lazyTable("renderer/session/annotation/messages/video-notes-messages:fr", "fr", () => import("./video-notes-messages-fr").then((m) => m.VIDEO_NOTES_FR)),
  de: lazyTable("renderer/session/annotation/messages/video-notes-messages:de", "de", () => import("./video-notes-messages-de").then((m) => m.VIDEO_NOTES_DE)),
  nl: lazyTable("renderer/session/annotation/messages/video-notes-messages:nl", "nl", () => import("./video-notes-messages-nl").then((m) => m.VIDEO_NOTES_NL)),
  "pt-BR": lazyTable("renderer/session/annotation/messages/video-notes-messages:pt-BR", "pt-BR", () => import("./video-notes-messages-pt-br").then((m) => m.VIDEO_NOTES_PT_BR)),
  it: lazyTable("renderer/session/annotation/messages/video-notes-messages:it", "it", () => import("./video-notes-messages-it").then((m) => m.VIDEO_NOTES_IT)),
  ru: lazyTable("renderer/session/annotation/messages/video-notes-messages:ru", "ru", () => import("./video-notes-messages-ru").then((m) => m.VIDEO_NOTES_RU)),
  pl: lazyTable("renderer/session/annotation/messages/video-notes-messages:pl", "pl", () => import("./video-notes-messages-pl").then((m) => m.VIDEO_NOTES_PL)),
  tr: lazyTable("renderer/session/annotation/messages/video-notes-messages:tr", "tr", () => import("./video-notes-messages-tr").then((m) => m.VIDEO_NOTES_TR)),
  vi: lazyTable("renderer/session/annotation/messages/video-notes-messages:vi", "vi", () => import("./video-notes-messages-vi").then((m) => m.VIDEO_NOTES_VI)),
};

/** The raw tables, for the catalog checks. */
export const VIDEO_NOTES_TABLES = { en: VIDEO_NOTES_EN, translations };

/** Texts of video annotations: kinds, places, labels, refusals and the stage notes. */
export const VIDEO_NOTES = defineMessages(VIDEO_NOTES_EN, translations);
