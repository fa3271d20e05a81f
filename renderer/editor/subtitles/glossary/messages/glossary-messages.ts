// The glossary texts: term checks, skipped pasted lines, add receipts and kind names
import { defineMessages, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { glossaryEn } from "./glossary-messages-en";

/**
 * The English table is imported statically, so it is there as soon as this module is. Its type
 * also sets the shape that the translations are checked against, so a change to its keys or
 * function signatures has to be carried through to the locale tables.
 */
const en = glossaryEn;

/**
 * Each entry pairs a locale with a loader function. The dynamic import inside it starts only when
 * that function is called, and then() picks the one named export out of the loaded module. An
 * entry repeats its locale in the object key, at the end of the first argument, in the second
 * argument and in the import path, so these must change together when an entry is copied. Keys
 * such as "pt-BR" are quoted because of the hyphen. The same object goes to defineMessages and to
 * the exported tables.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:zh-Hans", "zh-Hans", () => import("./glossary-messages-zh-hans").then((m) => m.glossaryZhHans)),
  "zh-Hant": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:zh-Hant", "zh-Hant", () => import("./glossary-messages-zh-hant").then((m) => m.glossaryZhHant)),
  ja: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:ja", "ja", () => import("./glossary-messages-ja").then((m) => m.glossaryJa)),
  ko: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:ko", "ko", () => import("./glossary-messages-ko").then((m) => m.glossaryKo)),
  es: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:es", "es", () => import("./glossary-messages-es").then((m) => m.glossaryEs)),
  fr: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:fr", "fr", () => import("./glossary-messages-fr").then((m) => m.glossaryFr)),
  de: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:de", "de", () => import("./glossary-messages-de").then((m) => m.glossaryDe)),
  nl: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:nl", "nl", () => import("./glossary-messages-nl").then((m) => m.glossaryNl)),
  "pt-BR": lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:pt-BR", "pt-BR", () => import("./glossary-messages-pt-br").then((m) => m.glossaryPtBr)),
  it: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:it", "it", () => import("./glossary-messages-it").then((m) => m.glossaryIt)),
  ru: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:ru", "ru", () => import("./glossary-messages-ru").then((m) => m.glossaryRu)),
  pl: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:pl", "pl", () => import("./glossary-messages-pl").then((m) => m.glossaryPl)),
  tr: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:tr", "tr", () => import("./glossary-messages-tr").then((m) => m.glossaryTr)),
  vi: lazyTable("renderer/editor/subtitles/glossary/messages/glossary-messages:vi", "vi", () => import("./glossary-messages-vi").then((m) => m.glossaryVi)),
};

/** The glossary texts. */
export const GLOSSARY_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const GLOSSARY_TABLES = { en, translations };
