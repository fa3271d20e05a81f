// The transcript tools' catalog: copy confirmations and menus, replacement and chapter edits.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { transcriptToolsEn } from "./transcript-tools-messages-en";

/**
 * The English texts are the one table loaded together with this module. They are passed on their
 * own to defineMessages and also define, through typeof, the keys and function signatures that the
 * translations are measured against.
 */
const en = transcriptToolsEn;

/**
 * The ids carry "transcript-tools-messages", not "transcript-messages", so the two transcript
 * catalogs do not share an id for the same locale; a row copied from the other catalog needs its
 * id changed as well as its path. For "ja" the row is made of the id ending in ":ja", the locale
 * "ja", and a loader that imports transcript-tools-messages-ja and returns its transcriptToolsJa
 * export. The loader returns a promise, so a failed import shows up as a rejection when it is
 * called, not as an error while this module is evaluated. Renaming an export in a language file
 * breaks the matching property access here at compile time, since import() with a literal path is
 * typed from that file.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:zh-Hans", "zh-Hans", () => import("./transcript-tools-messages-zh-hans").then((m) => m.transcriptToolsZhHans)),
  "zh-Hant": lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:zh-Hant", "zh-Hant", () => import("./transcript-tools-messages-zh-hant").then((m) => m.transcriptToolsZhHant)),
  ja: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:ja", "ja", () => import("./transcript-tools-messages-ja").then((m) => m.transcriptToolsJa)),
  ko: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:ko", "ko", () => import("./transcript-tools-messages-ko").then((m) => m.transcriptToolsKo)),
  es: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:es", "es", () => import("./transcript-tools-messages-es").then((m) => m.transcriptToolsEs)),
  fr: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:fr", "fr", () => import("./transcript-tools-messages-fr").then((m) => m.transcriptToolsFr)),
  de: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:de", "de", () => import("./transcript-tools-messages-de").then((m) => m.transcriptToolsDe)),
  nl: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:nl", "nl", () => import("./transcript-tools-messages-nl").then((m) => m.transcriptToolsNl)),
  "pt-BR": lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:pt-BR", "pt-BR", () => import("./transcript-tools-messages-pt-br").then((m) => m.transcriptToolsPtBr)),
  it: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:it", "it", () => import("./transcript-tools-messages-it").then((m) => m.transcriptToolsIt)),
  ru: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:ru", "ru", () => import("./transcript-tools-messages-ru").then((m) => m.transcriptToolsRu)),
  pl: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:pl", "pl", () => import("./transcript-tools-messages-pl").then((m) => m.transcriptToolsPl)),
  tr: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:tr", "tr", () => import("./transcript-tools-messages-tr").then((m) => m.transcriptToolsTr)),
  vi: lazyTable("renderer/editor/messages/transcript/transcript-tools-messages:vi", "vi", () => import("./transcript-tools-messages-vi").then((m) => m.transcriptToolsVi)),
};

/** Texts of the transcript's copy, replace and chapter tools. */
export const TRANSCRIPT_TOOLS_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_TOOLS_TABLES = { en, translations };
