// The font library's texts: sections, row ends and details, mirror problems, the font bar and the export font notes.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { fontLibraryEn } from "./font-library-messages-en";

/**
 * This is the one table loaded together with the module. It has no row in translations and goes to
 * defineMessages as a separate argument, so a new text starts in the English file, whose shape the
 * other locales are typed against.
 */
const en = fontLibraryEn;

/**
 * The first argument joins this module's path and the locale, which keeps the key for ko here
 * distinct from the key for ko in the label and picker modules. That path is plain text, so moving
 * or renaming the file does not update it, whereas the compiler checks the relative import paths.
 * Each loader returns a promise: import() resolves to the module object and then() takes the one
 * named export out of it, as fontLibraryFr for fr. No loader catches errors, so a failed import
 * reaches the caller as a rejected promise.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/fonts/messages/font-library-messages:zh-Hans", "zh-Hans", () => import("./font-library-messages-zh-hans").then((m) => m.fontLibraryZhHans)),
  "zh-Hant": lazyTable("renderer/session/fonts/messages/font-library-messages:zh-Hant", "zh-Hant", () => import("./font-library-messages-zh-hant").then((m) => m.fontLibraryZhHant)),
  ja: lazyTable("renderer/session/fonts/messages/font-library-messages:ja", "ja", () => import("./font-library-messages-ja").then((m) => m.fontLibraryJa)),
  ko: lazyTable("renderer/session/fonts/messages/font-library-messages:ko", "ko", () => import("./font-library-messages-ko").then((m) => m.fontLibraryKo)),
  es: lazyTable("renderer/session/fonts/messages/font-library-messages:es", "es", () => import("./font-library-messages-es").then((m) => m.fontLibraryEs)),
  fr: lazyTable("renderer/session/fonts/messages/font-library-messages:fr", "fr", () => import("./font-library-messages-fr").then((m) => m.fontLibraryFr)),
  de: lazyTable("renderer/session/fonts/messages/font-library-messages:de", "de", () => import("./font-library-messages-de").then((m) => m.fontLibraryDe)),
  nl: lazyTable("renderer/session/fonts/messages/font-library-messages:nl", "nl", () => import("./font-library-messages-nl").then((m) => m.fontLibraryNl)),
  "pt-BR": lazyTable("renderer/session/fonts/messages/font-library-messages:pt-BR", "pt-BR", () => import("./font-library-messages-pt-br").then((m) => m.fontLibraryPtBr)),
  it: lazyTable("renderer/session/fonts/messages/font-library-messages:it", "it", () => import("./font-library-messages-it").then((m) => m.fontLibraryIt)),
  ru: lazyTable("renderer/session/fonts/messages/font-library-messages:ru", "ru", () => import("./font-library-messages-ru").then((m) => m.fontLibraryRu)),
  pl: lazyTable("renderer/session/fonts/messages/font-library-messages:pl", "pl", () => import("./font-library-messages-pl").then((m) => m.fontLibraryPl)),
  tr: lazyTable("renderer/session/fonts/messages/font-library-messages:tr", "tr", () => import("./font-library-messages-tr").then((m) => m.fontLibraryTr)),
  vi: lazyTable("renderer/session/fonts/messages/font-library-messages:vi", "vi", () => import("./font-library-messages-vi").then((m) => m.fontLibraryVi)),
};

/** The font library texts. */
export const FONT_LIBRARY_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const FONT_LIBRARY_COPY_TABLES = { en, translations };
