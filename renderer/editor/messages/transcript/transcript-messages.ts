// The transcript panel's catalog: notes, word tooltips, edit confirmations and the live transcript.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { transcriptEn } from "./transcript-messages-en";

/**
 * This alias gives the catalog its reference language. Its type is the parameter of Translations
 * below, so a key added to or removed from the English file changes what the translations are
 * checked against. Being a static import, it needs no promise before its texts can be read.
 */
const en = transcriptEn;

/**
 * The rows hold loaders, not texts: building this object calls lazyTable for each language, but
 * the import() inside each arrow function waits for that function to be called. The file paths are
 * written out as literals so that a bundler can find the language files and split them into
 * separate chunks; a path put together from the locale at run time would hide them. The locale tag
 * and the file name differ in case, as with "zh-Hans", which loads transcript-messages-zh-hans and
 * takes transcriptZhHans from it. The object is shared by the catalog and the raw tables, so a row
 * added here reaches both.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/messages/transcript/transcript-messages:zh-Hans", "zh-Hans", () => import("./transcript-messages-zh-hans").then((m) => m.transcriptZhHans)),
  "zh-Hant": lazyTable("renderer/editor/messages/transcript/transcript-messages:zh-Hant", "zh-Hant", () => import("./transcript-messages-zh-hant").then((m) => m.transcriptZhHant)),
  ja: lazyTable("renderer/editor/messages/transcript/transcript-messages:ja", "ja", () => import("./transcript-messages-ja").then((m) => m.transcriptJa)),
  ko: lazyTable("renderer/editor/messages/transcript/transcript-messages:ko", "ko", () => import("./transcript-messages-ko").then((m) => m.transcriptKo)),
  es: lazyTable("renderer/editor/messages/transcript/transcript-messages:es", "es", () => import("./transcript-messages-es").then((m) => m.transcriptEs)),
  fr: lazyTable("renderer/editor/messages/transcript/transcript-messages:fr", "fr", () => import("./transcript-messages-fr").then((m) => m.transcriptFr)),
  de: lazyTable("renderer/editor/messages/transcript/transcript-messages:de", "de", () => import("./transcript-messages-de").then((m) => m.transcriptDe)),
  nl: lazyTable("renderer/editor/messages/transcript/transcript-messages:nl", "nl", () => import("./transcript-messages-nl").then((m) => m.transcriptNl)),
  "pt-BR": lazyTable("renderer/editor/messages/transcript/transcript-messages:pt-BR", "pt-BR", () => import("./transcript-messages-pt-br").then((m) => m.transcriptPtBr)),
  it: lazyTable("renderer/editor/messages/transcript/transcript-messages:it", "it", () => import("./transcript-messages-it").then((m) => m.transcriptIt)),
  ru: lazyTable("renderer/editor/messages/transcript/transcript-messages:ru", "ru", () => import("./transcript-messages-ru").then((m) => m.transcriptRu)),
  pl: lazyTable("renderer/editor/messages/transcript/transcript-messages:pl", "pl", () => import("./transcript-messages-pl").then((m) => m.transcriptPl)),
  tr: lazyTable("renderer/editor/messages/transcript/transcript-messages:tr", "tr", () => import("./transcript-messages-tr").then((m) => m.transcriptTr)),
  vi: lazyTable("renderer/editor/messages/transcript/transcript-messages:vi", "vi", () => import("./transcript-messages-vi").then((m) => m.transcriptVi)),
};

/** Texts of the transcript panel. */
export const TRANSCRIPT_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_TABLES = { en, translations };
