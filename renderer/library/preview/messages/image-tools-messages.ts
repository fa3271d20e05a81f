/*
 * Builds the catalog for the image tools texts, kept apart from the image preview's own catalog
 * and with its own id prefix. The English table is a static import, and the other locales are
 * callbacks that import their module when called. Both parts go to defineMessages, which yields
 * the exported IMAGE_TOOLS, and are also exported raw as IMAGE_TOOLS_TABLES. The shared type
 * ImageToolsWords ties the tables together, so a new text needs a key there and a string in every
 * locale.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { ImageToolsWords } from "./image-tools-messages-types";
import { imageToolsEn } from "./image-tools-messages-en";

/**
 * Typed as the shared shape and not as its own literal strings, so the catalog is built on the
 * keys that every locale has to supply.
 */
const en: ImageToolsWords = imageToolsEn;
/**
 * The id, the import path and the export name are spelled differently for one locale: "pt-BR" in
 * the key and id, "pt-br" in the path, imageToolsPtBr as the export. A new locale needs all of
 * them, and its id must not reuse the prefix of the image preview texts.
 */
const translations: Translations<ImageToolsWords> = {
  "zh-Hans": lazyTable("renderer/library/preview/messages/image-tools-messages:zh-Hans", "zh-Hans", () => import("./image-tools-messages-zh-hans").then((m) => m.imageToolsZhHans)),
  "zh-Hant": lazyTable("renderer/library/preview/messages/image-tools-messages:zh-Hant", "zh-Hant", () => import("./image-tools-messages-zh-hant").then((m) => m.imageToolsZhHant)),
  ja: lazyTable("renderer/library/preview/messages/image-tools-messages:ja", "ja", () => import("./image-tools-messages-ja").then((m) => m.imageToolsJa)),
  ko: lazyTable("renderer/library/preview/messages/image-tools-messages:ko", "ko", () => import("./image-tools-messages-ko").then((m) => m.imageToolsKo)),
  es: lazyTable("renderer/library/preview/messages/image-tools-messages:es", "es", () => import("./image-tools-messages-es").then((m) => m.imageToolsEs)),
  fr: lazyTable("renderer/library/preview/messages/image-tools-messages:fr", "fr", () => import("./image-tools-messages-fr").then((m) => m.imageToolsFr)),
  de: lazyTable("renderer/library/preview/messages/image-tools-messages:de", "de", () => import("./image-tools-messages-de").then((m) => m.imageToolsDe)),
  nl: lazyTable("renderer/library/preview/messages/image-tools-messages:nl", "nl", () => import("./image-tools-messages-nl").then((m) => m.imageToolsNl)),
  "pt-BR": lazyTable("renderer/library/preview/messages/image-tools-messages:pt-BR", "pt-BR", () => import("./image-tools-messages-pt-br").then((m) => m.imageToolsPtBr)),
  it: lazyTable("renderer/library/preview/messages/image-tools-messages:it", "it", () => import("./image-tools-messages-it").then((m) => m.imageToolsIt)),
  ru: lazyTable("renderer/library/preview/messages/image-tools-messages:ru", "ru", () => import("./image-tools-messages-ru").then((m) => m.imageToolsRu)),
  pl: lazyTable("renderer/library/preview/messages/image-tools-messages:pl", "pl", () => import("./image-tools-messages-pl").then((m) => m.imageToolsPl)),
  tr: lazyTable("renderer/library/preview/messages/image-tools-messages:tr", "tr", () => import("./image-tools-messages-tr").then((m) => m.imageToolsTr)),
  vi: lazyTable("renderer/library/preview/messages/image-tools-messages:vi", "vi", () => import("./image-tools-messages-vi").then((m) => m.imageToolsVi)),
};

/** The raw tables of the image tools texts, for the catalog checks. */
export const IMAGE_TOOLS_TABLES = { en, translations };

/** The texts of the image preview's own tools: markup bar, zoom, comments, panorama and the viewer. */
export const IMAGE_TOOLS = defineMessages(en, translations);
