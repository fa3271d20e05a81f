// The transcript's editing texts: modes, replacement, paragraph and chapter actions.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { transcriptEditEn } from "./transcript-edit-messages-en";

/**
 * Builds the catalog of the transcript's editing texts from one English table and fourteen
 * translated ones. English is imported statically, so it is there as soon as this module has
 * loaded, while each other language sits behind a dynamic import wrapped by lazyTable. Both parts
 * go to defineMessages for the interface and are exported again unmerged as the raw tables. The
 * type of the English table is the reference the translations are declared against, so a new text
 * starts there.
 */
const en = transcriptEditEn;

/**
 * Each entry names its locale in several places that have to agree: the key, the end of the id
 * string, the second argument, the import path and the export picked in then. For pt-BR these are
 * "pt-BR" three times, the file suffix pt-br and transcriptEditPtBr. A copied line with a stale
 * path would still load, but in the wrong language. The import stands inside an arrow function, so
 * building this object loads no table; it starts only when that function is called.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:zh-Hans", "zh-Hans", () => import("./transcript-edit-messages-zh-hans").then((m) => m.transcriptEditZhHans)),
  "zh-Hant": lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:zh-Hant", "zh-Hant", () => import("./transcript-edit-messages-zh-hant").then((m) => m.transcriptEditZhHant)),
  ja: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:ja", "ja", () => import("./transcript-edit-messages-ja").then((m) => m.transcriptEditJa)),
  ko: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:ko", "ko", () => import("./transcript-edit-messages-ko").then((m) => m.transcriptEditKo)),
  es: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:es", "es", () => import("./transcript-edit-messages-es").then((m) => m.transcriptEditEs)),
  fr: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:fr", "fr", () => import("./transcript-edit-messages-fr").then((m) => m.transcriptEditFr)),
  de: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:de", "de", () => import("./transcript-edit-messages-de").then((m) => m.transcriptEditDe)),
  nl: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:nl", "nl", () => import("./transcript-edit-messages-nl").then((m) => m.transcriptEditNl)),
  "pt-BR": lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:pt-BR", "pt-BR", () => import("./transcript-edit-messages-pt-br").then((m) => m.transcriptEditPtBr)),
  it: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:it", "it", () => import("./transcript-edit-messages-it").then((m) => m.transcriptEditIt)),
  ru: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:ru", "ru", () => import("./transcript-edit-messages-ru").then((m) => m.transcriptEditRu)),
  pl: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:pl", "pl", () => import("./transcript-edit-messages-pl").then((m) => m.transcriptEditPl)),
  tr: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:tr", "tr", () => import("./transcript-edit-messages-tr").then((m) => m.transcriptEditTr)),
  vi: lazyTable("renderer/editor/transcript/messages/transcript-edit-messages:vi", "vi", () => import("./transcript-edit-messages-vi").then((m) => m.transcriptEditVi)),
};

/** The transcript's editing texts: modes, replacement, paragraph and chapter actions. */
export const TRANSCRIPT_EDIT_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_EDIT_COPY_TABLES = { en, translations };
