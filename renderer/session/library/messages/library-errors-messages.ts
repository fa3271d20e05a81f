// The texts of failed library actions: the action, the Runtime's message and a remedy
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { libraryErrorsEn } from "./library-errors-messages-en";

/**
 * English is imported statically, so its texts are there as soon as this module is loaded, while
 * the other locales arrive through a dynamic import. Its type is also the argument of
 * `Translations` below, so a new key or a changed signature starts here and must be carried into
 * the locale tables.
 */
const en = libraryErrorsEn;

/**
 * Each import sits inside a function, so a locale's module is not requested until that function is
 * called, and `then` picks the one named table out of the module. An entry names its locale
 * several times: as the key, at the end of the table's id, as the second argument, in the file
 * path and in the export name. All of them must agree when an entry is copied for a new locale.
 * The file names are in lower case, as in `zh-hans` for "zh-Hans", and the paths are written out
 * as literals so that a bundler can find them.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/library/messages/library-errors-messages:zh-Hans", "zh-Hans", () => import("./library-errors-messages-zh-hans").then((m) => m.libraryErrorsZhHans)),
  "zh-Hant": lazyTable("renderer/session/library/messages/library-errors-messages:zh-Hant", "zh-Hant", () => import("./library-errors-messages-zh-hant").then((m) => m.libraryErrorsZhHant)),
  ja: lazyTable("renderer/session/library/messages/library-errors-messages:ja", "ja", () => import("./library-errors-messages-ja").then((m) => m.libraryErrorsJa)),
  ko: lazyTable("renderer/session/library/messages/library-errors-messages:ko", "ko", () => import("./library-errors-messages-ko").then((m) => m.libraryErrorsKo)),
  es: lazyTable("renderer/session/library/messages/library-errors-messages:es", "es", () => import("./library-errors-messages-es").then((m) => m.libraryErrorsEs)),
  fr: lazyTable("renderer/session/library/messages/library-errors-messages:fr", "fr", () => import("./library-errors-messages-fr").then((m) => m.libraryErrorsFr)),
  de: lazyTable("renderer/session/library/messages/library-errors-messages:de", "de", () => import("./library-errors-messages-de").then((m) => m.libraryErrorsDe)),
  nl: lazyTable("renderer/session/library/messages/library-errors-messages:nl", "nl", () => import("./library-errors-messages-nl").then((m) => m.libraryErrorsNl)),
  "pt-BR": lazyTable("renderer/session/library/messages/library-errors-messages:pt-BR", "pt-BR", () => import("./library-errors-messages-pt-br").then((m) => m.libraryErrorsPtBr)),
  it: lazyTable("renderer/session/library/messages/library-errors-messages:it", "it", () => import("./library-errors-messages-it").then((m) => m.libraryErrorsIt)),
  ru: lazyTable("renderer/session/library/messages/library-errors-messages:ru", "ru", () => import("./library-errors-messages-ru").then((m) => m.libraryErrorsRu)),
  pl: lazyTable("renderer/session/library/messages/library-errors-messages:pl", "pl", () => import("./library-errors-messages-pl").then((m) => m.libraryErrorsPl)),
  tr: lazyTable("renderer/session/library/messages/library-errors-messages:tr", "tr", () => import("./library-errors-messages-tr").then((m) => m.libraryErrorsTr)),
  vi: lazyTable("renderer/session/library/messages/library-errors-messages:vi", "vi", () => import("./library-errors-messages-vi").then((m) => m.libraryErrorsVi)),
};

/** The texts of failed library actions. */
export const LIBRARY_ERROR_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const LIBRARY_ERROR_TABLES = { en, translations };
