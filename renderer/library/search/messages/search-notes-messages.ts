// The notes under the Space search results: videos waiting for the index, an index updating, a cut list.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { SearchNotesWords } from "./search-notes-messages-types";
import { searchNotesEn } from "./search-notes-messages-en";

/**
 * English is imported statically, unlike the other locales, so its texts are at hand as soon as
 * this module has loaded. The annotation makes the compiler reject an English table that lacks one
 * of the texts. The same object goes to defineMessages and into the exported tables.
 */
const en: SearchNotesWords = searchNotesEn;

/**
 * Each row names its locale in the property key, at the end of the first lazyTable argument and as
 * the second argument, and the import must pick the same locale's file and export. A mismatch,
 * such as ja importing the Korean file, still type-checks because both tables have the same shape.
 * The import sits inside an arrow function, so building a row does not by itself load the module.
 * English has no row because it is passed separately as en. A new locale needs its own messages
 * file plus a row.
 */
const translations: Translations<SearchNotesWords> = {
  "zh-Hans": lazyTable("renderer/library/search/messages/search-notes-messages:zh-Hans", "zh-Hans", () => import("./search-notes-messages-zh-hans").then((m) => m.searchNotesZhHans)),
  "zh-Hant": lazyTable("renderer/library/search/messages/search-notes-messages:zh-Hant", "zh-Hant", () => import("./search-notes-messages-zh-hant").then((m) => m.searchNotesZhHant)),
  ja: lazyTable("renderer/library/search/messages/search-notes-messages:ja", "ja", () => import("./search-notes-messages-ja").then((m) => m.searchNotesJa)),
  ko: lazyTable("renderer/library/search/messages/search-notes-messages:ko", "ko", () => import("./search-notes-messages-ko").then((m) => m.searchNotesKo)),
  es: lazyTable("renderer/library/search/messages/search-notes-messages:es", "es", () => import("./search-notes-messages-es").then((m) => m.searchNotesEs)),
  fr: lazyTable("renderer/library/search/messages/search-notes-messages:fr", "fr", () => import("./search-notes-messages-fr").then((m) => m.searchNotesFr)),
  de: lazyTable("renderer/library/search/messages/search-notes-messages:de", "de", () => import("./search-notes-messages-de").then((m) => m.searchNotesDe)),
  nl: lazyTable("renderer/library/search/messages/search-notes-messages:nl", "nl", () => import("./search-notes-messages-nl").then((m) => m.searchNotesNl)),
  "pt-BR": lazyTable("renderer/library/search/messages/search-notes-messages:pt-BR", "pt-BR", () => import("./search-notes-messages-pt-br").then((m) => m.searchNotesPtBr)),
  it: lazyTable("renderer/library/search/messages/search-notes-messages:it", "it", () => import("./search-notes-messages-it").then((m) => m.searchNotesIt)),
  ru: lazyTable("renderer/library/search/messages/search-notes-messages:ru", "ru", () => import("./search-notes-messages-ru").then((m) => m.searchNotesRu)),
  pl: lazyTable("renderer/library/search/messages/search-notes-messages:pl", "pl", () => import("./search-notes-messages-pl").then((m) => m.searchNotesPl)),
  tr: lazyTable("renderer/library/search/messages/search-notes-messages:tr", "tr", () => import("./search-notes-messages-tr").then((m) => m.searchNotesTr)),
  vi: lazyTable("renderer/library/search/messages/search-notes-messages:vi", "vi", () => import("./search-notes-messages-vi").then((m) => m.searchNotesVi)),
};

/** The notes under the Space search results in the current locale. */
export const SEARCH_NOTES_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const SEARCH_NOTES_TABLES = { en, translations };
