// The chapter strip's texts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { chapterStripEn } from "./chapter-strip-messages-en";

/**
 * This short name does three jobs: it supplies the type for the translations map, the base table
 * for defineMessages, and, through shorthand, the property name en in CHAPTER_COPY_TABLES.
 * Renaming it would therefore rename that exported property as well.
 */
const en = chapterStripEn;

/**
 * The per-language chapter strip objects carry no type annotation of their own, so this map is
 * where they are tied to the shape of the English table. A text added or given new parameters
 * there has to be followed in each language file. Two of the texts, renamed and menuLabel, are
 * functions, so a loaded table cannot pass through JSON without losing them. Each module is
 * requested only when its arrow function runs; for "vi" that imports the Vietnamese file and picks
 * chapterStripVi from it. The locale appears in the property, the id and the second argument, so
 * change all of them together.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:zh-Hans", "zh-Hans", () => import("./chapter-strip-messages-zh-hans").then((m) => m.chapterStripZhHans)),
  "zh-Hant": lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:zh-Hant", "zh-Hant", () => import("./chapter-strip-messages-zh-hant").then((m) => m.chapterStripZhHant)),
  ja: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:ja", "ja", () => import("./chapter-strip-messages-ja").then((m) => m.chapterStripJa)),
  ko: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:ko", "ko", () => import("./chapter-strip-messages-ko").then((m) => m.chapterStripKo)),
  es: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:es", "es", () => import("./chapter-strip-messages-es").then((m) => m.chapterStripEs)),
  fr: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:fr", "fr", () => import("./chapter-strip-messages-fr").then((m) => m.chapterStripFr)),
  de: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:de", "de", () => import("./chapter-strip-messages-de").then((m) => m.chapterStripDe)),
  nl: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:nl", "nl", () => import("./chapter-strip-messages-nl").then((m) => m.chapterStripNl)),
  "pt-BR": lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:pt-BR", "pt-BR", () => import("./chapter-strip-messages-pt-br").then((m) => m.chapterStripPtBr)),
  it: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:it", "it", () => import("./chapter-strip-messages-it").then((m) => m.chapterStripIt)),
  ru: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:ru", "ru", () => import("./chapter-strip-messages-ru").then((m) => m.chapterStripRu)),
  pl: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:pl", "pl", () => import("./chapter-strip-messages-pl").then((m) => m.chapterStripPl)),
  tr: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:tr", "tr", () => import("./chapter-strip-messages-tr").then((m) => m.chapterStripTr)),
  vi: lazyTable("renderer/editor/messages/timeline/chapter-strip-messages:vi", "vi", () => import("./chapter-strip-messages-vi").then((m) => m.chapterStripVi)),
};

/** The chapter strip's texts. */
export const CHAPTER_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const CHAPTER_COPY_TABLES = { en, translations };
