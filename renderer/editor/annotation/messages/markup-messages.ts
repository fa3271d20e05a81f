/*
 * Joins the mark-up texts of all languages into one message object. English is imported directly
 * and so is there from the start, while each other language sits behind a loader that imports its
 * table on demand. The same translations object feeds both MARKUP_COPY, which supplies the texts,
 * and MARKUP_TABLES, which exposes the tables themselves.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { MARKUP_EN, type MarkupTable } from "./markup-messages-en";

/**
 * Each entry repeats its language code as the property name, at the end of the lazyTable key and
 * as the second argument, so the three must be changed together. The import stays inside an arrow
 * function so that building this object loads no table; a plain import of a table here would pull
 * it in at once. The then step picks the named export, whose type must fit MarkupTable.
 */
const translations: Translations<MarkupTable> = {
  "zh-Hans": lazyTable("renderer/editor/annotation/messages/markup-messages:zh-Hans", "zh-Hans", () => import("./markup-messages-zh-hans").then((m) => m.MARKUP_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/annotation/messages/markup-messages:zh-Hant", "zh-Hant", () => import("./markup-messages-zh-hant").then((m) => m.MARKUP_ZH_HANT)),
  ja: lazyTable("renderer/editor/annotation/messages/markup-messages:ja", "ja", () => import("./markup-messages-ja").then((m) => m.MARKUP_JA)),
  ko: lazyTable("renderer/editor/annotation/messages/markup-messages:ko", "ko", () => import("./markup-messages-ko").then((m) => m.MARKUP_KO)),
  es: lazyTable("renderer/editor/annotation/messages/markup-messages:es", "es", () => import("./markup-messages-es").then((m) => m.MARKUP_ES)),
  fr: lazyTable("renderer/editor/annotation/messages/markup-messages:fr", "fr", () => import("./markup-messages-fr").then((m) => m.MARKUP_FR)),
  de: lazyTable("renderer/editor/annotation/messages/markup-messages:de", "de", () => import("./markup-messages-de").then((m) => m.MARKUP_DE)),
  nl: lazyTable("renderer/editor/annotation/messages/markup-messages:nl", "nl", () => import("./markup-messages-nl").then((m) => m.MARKUP_NL)),
  "pt-BR": lazyTable("renderer/editor/annotation/messages/markup-messages:pt-BR", "pt-BR", () => import("./markup-messages-pt-br").then((m) => m.MARKUP_PT_BR)),
  it: lazyTable("renderer/editor/annotation/messages/markup-messages:it", "it", () => import("./markup-messages-it").then((m) => m.MARKUP_IT)),
  ru: lazyTable("renderer/editor/annotation/messages/markup-messages:ru", "ru", () => import("./markup-messages-ru").then((m) => m.MARKUP_RU)),
  pl: lazyTable("renderer/editor/annotation/messages/markup-messages:pl", "pl", () => import("./markup-messages-pl").then((m) => m.MARKUP_PL)),
  tr: lazyTable("renderer/editor/annotation/messages/markup-messages:tr", "tr", () => import("./markup-messages-tr").then((m) => m.MARKUP_TR)),
  vi: lazyTable("renderer/editor/annotation/messages/markup-messages:vi", "vi", () => import("./markup-messages-vi").then((m) => m.MARKUP_VI)),
};

/** The raw tables, for the catalog checks. */
export const MARKUP_TABLES = { en: MARKUP_EN, translations };

/** Texts of the stage's mark-up mode. */
export const MARKUP_COPY = defineMessages(MARKUP_EN, translations);
