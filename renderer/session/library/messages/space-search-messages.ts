// The Space search texts: hit sections, hits that cannot be opened, and the semantic index note.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { spaceSearchEn } from "./space-search-messages-en";

/**
 * Combines the English search texts with loaders for fourteen other languages and offers them both
 * as display copy and as raw tables. The English object has no declared type and serves as the
 * model itself: typeof en takes its keys and function signatures as the shape for the
 * translations. Adding a text in English therefore makes the type check ask for it in the other
 * languages too.
 */
const en = spaceSearchEn;

/**
 * The English strings are not declared as constants, so their types widen to string; otherwise a
 * translation would have to repeat the English wording to pass. A loader runs its import only when
 * called and then hands over the one named table from the module. When adding a language, use the
 * same locale tag for the key, the string's ending and the second argument, or the entry will
 * disagree with itself.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/library/messages/space-search-messages:zh-Hans", "zh-Hans", () => import("./space-search-messages-zh-hans").then((m) => m.spaceSearchZhHans)),
  "zh-Hant": lazyTable("renderer/session/library/messages/space-search-messages:zh-Hant", "zh-Hant", () => import("./space-search-messages-zh-hant").then((m) => m.spaceSearchZhHant)),
  ja: lazyTable("renderer/session/library/messages/space-search-messages:ja", "ja", () => import("./space-search-messages-ja").then((m) => m.spaceSearchJa)),
  ko: lazyTable("renderer/session/library/messages/space-search-messages:ko", "ko", () => import("./space-search-messages-ko").then((m) => m.spaceSearchKo)),
  es: lazyTable("renderer/session/library/messages/space-search-messages:es", "es", () => import("./space-search-messages-es").then((m) => m.spaceSearchEs)),
  fr: lazyTable("renderer/session/library/messages/space-search-messages:fr", "fr", () => import("./space-search-messages-fr").then((m) => m.spaceSearchFr)),
  de: lazyTable("renderer/session/library/messages/space-search-messages:de", "de", () => import("./space-search-messages-de").then((m) => m.spaceSearchDe)),
  nl: lazyTable("renderer/session/library/messages/space-search-messages:nl", "nl", () => import("./space-search-messages-nl").then((m) => m.spaceSearchNl)),
  "pt-BR": lazyTable("renderer/session/library/messages/space-search-messages:pt-BR", "pt-BR", () => import("./space-search-messages-pt-br").then((m) => m.spaceSearchPtBr)),
  it: lazyTable("renderer/session/library/messages/space-search-messages:it", "it", () => import("./space-search-messages-it").then((m) => m.spaceSearchIt)),
  ru: lazyTable("renderer/session/library/messages/space-search-messages:ru", "ru", () => import("./space-search-messages-ru").then((m) => m.spaceSearchRu)),
  pl: lazyTable("renderer/session/library/messages/space-search-messages:pl", "pl", () => import("./space-search-messages-pl").then((m) => m.spaceSearchPl)),
  tr: lazyTable("renderer/session/library/messages/space-search-messages:tr", "tr", () => import("./space-search-messages-tr").then((m) => m.spaceSearchTr)),
  vi: lazyTable("renderer/session/library/messages/space-search-messages:vi", "vi", () => import("./space-search-messages-vi").then((m) => m.spaceSearchVi)),
};

/** Texts of Space search. */
export const SPACE_SEARCH_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const SPACE_SEARCH_TABLES = { en, translations };
