// The glossary screen texts: terms, one glossary's detail and the list of glossaries
import { defineMessages, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { glossaryScreenEn } from "./glossary-screen-messages-en";

/**
 * This English table is the only one imported statically here. Taking its type with typeof makes
 * it the model for the other locales, so a screen text added or reshaped in English has to be
 * matched in them. The short name also lets the table export use it as its property name.
 */
const en = glossaryScreenEn;

/**
 * The loaders are passed as functions, so building this object does not itself run an import; a
 * locale's module is requested when its loader is called. The promise then resolves to the table
 * itself, not to the module around it. The first argument names this module and the locale, and it
 * differs from the one used for the glossary messages, which keeps the two sets of tables apart
 * for the same locale. A new locale needs its key, both arguments, the import path and the export
 * name to agree.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:zh-Hans", "zh-Hans", () => import("./glossary-screen-messages-zh-hans").then((m) => m.glossaryScreenZhHans)),
  "zh-Hant": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:zh-Hant", "zh-Hant", () => import("./glossary-screen-messages-zh-hant").then((m) => m.glossaryScreenZhHant)),
  ja: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:ja", "ja", () => import("./glossary-screen-messages-ja").then((m) => m.glossaryScreenJa)),
  ko: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:ko", "ko", () => import("./glossary-screen-messages-ko").then((m) => m.glossaryScreenKo)),
  es: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:es", "es", () => import("./glossary-screen-messages-es").then((m) => m.glossaryScreenEs)),
  fr: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:fr", "fr", () => import("./glossary-screen-messages-fr").then((m) => m.glossaryScreenFr)),
  de: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:de", "de", () => import("./glossary-screen-messages-de").then((m) => m.glossaryScreenDe)),
  nl: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:nl", "nl", () => import("./glossary-screen-messages-nl").then((m) => m.glossaryScreenNl)),
  "pt-BR": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:pt-BR", "pt-BR", () => import("./glossary-screen-messages-pt-br").then((m) => m.glossaryScreenPtBr)),
  it: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:it", "it", () => import("./glossary-screen-messages-it").then((m) => m.glossaryScreenIt)),
  ru: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:ru", "ru", () => import("./glossary-screen-messages-ru").then((m) => m.glossaryScreenRu)),
  pl: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:pl", "pl", () => import("./glossary-screen-messages-pl").then((m) => m.glossaryScreenPl)),
  tr: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:tr", "tr", () => import("./glossary-screen-messages-tr").then((m) => m.glossaryScreenTr)),
  vi: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-screen-messages:vi", "vi", () => import("./glossary-screen-messages-vi").then((m) => m.glossaryScreenVi)),
};

/** The glossary screen texts. */
export const GLOSSARY_SCREEN_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const GLOSSARY_SCREEN_TABLES = { en, translations };
