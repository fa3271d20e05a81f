/*
 * Joins the annotation texts of every supported locale into one message catalog, plus a raw view
 * of the same tables. English is imported directly, so it ships with this module and is there at
 * once. The other locales sit behind dynamic imports, and each text module loads only when its
 * loader function is called. Both exports share the same English table and the same translations
 * object, so a locale added to that object reaches the catalog and the checks together.
 */
import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { annotationEn } from "./annotation-messages-en";

/**
 * Each row names its locale in the property key, at the end of the table id and in the second
 * argument, and all three must agree when a row is copied. The import path stays a literal so the
 * bundler can split each language into its own chunk, and the then step picks the named export out
 * of the loaded module.
 */
const translations = {
  de: lazyTable("renderer/annotation/messages/annotation-messages:de", "de", () => import("./annotation-messages-de").then((m) => m.annotationDe)),
  fr: lazyTable("renderer/annotation/messages/annotation-messages:fr", "fr", () => import("./annotation-messages-fr").then((m) => m.annotationFr)),
  es: lazyTable("renderer/annotation/messages/annotation-messages:es", "es", () => import("./annotation-messages-es").then((m) => m.annotationEs)),
  it: lazyTable("renderer/annotation/messages/annotation-messages:it", "it", () => import("./annotation-messages-it").then((m) => m.annotationIt)),
  nl: lazyTable("renderer/annotation/messages/annotation-messages:nl", "nl", () => import("./annotation-messages-nl").then((m) => m.annotationNl)),
  "pt-BR": lazyTable("renderer/annotation/messages/annotation-messages:pt-BR", "pt-BR", () => import("./annotation-messages-pt-br").then((m) => m.annotationPtBr)),
  ru: lazyTable("renderer/annotation/messages/annotation-messages:ru", "ru", () => import("./annotation-messages-ru").then((m) => m.annotationRu)),
  pl: lazyTable("renderer/annotation/messages/annotation-messages:pl", "pl", () => import("./annotation-messages-pl").then((m) => m.annotationPl)),
  tr: lazyTable("renderer/annotation/messages/annotation-messages:tr", "tr", () => import("./annotation-messages-tr").then((m) => m.annotationTr)),
  vi: lazyTable("renderer/annotation/messages/annotation-messages:vi", "vi", () => import("./annotation-messages-vi").then((m) => m.annotationVi)),
  ja: lazyTable("renderer/annotation/messages/annotation-messages:ja", "ja", () => import("./annotation-messages-ja").then((m) => m.annotationJa)),
  ko: lazyTable("renderer/annotation/messages/annotation-messages:ko", "ko", () => import("./annotation-messages-ko").then((m) => m.annotationKo)),
  "zh-Hans": lazyTable("renderer/annotation/messages/annotation-messages:zh-Hans", "zh-Hans", () => import("./annotation-messages-zh-hans").then((m) => m.annotationZhHans)),
  "zh-Hant": lazyTable("renderer/annotation/messages/annotation-messages:zh-Hant", "zh-Hant", () => import("./annotation-messages-zh-hant").then((m) => m.annotationZhHant)),
};

/** The raw tables of the annotation texts, for the catalog checks. */
export const ANNOTATION_TABLES = { en: annotationEn, translations };
/** Texts of video annotations. */
export const ANNOTATION_COPY = defineMessages(annotationEn, translations);
