// The Space listing texts: folded file statuses, owners, category and status labels.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { SpaceListWords } from "./space-list-messages-types";
import { spaceListEn } from "./space-list-messages-en";

/**
 * Ties the fifteen language tables of the Space listing together, with English loaded at once and
 * the others through loaders. The tables share the type SpaceListWords, so a text added to that
 * type has to be added to the tables before the program type-checks again. The en and translations
 * constants then feed both the display copy and the raw tables, which keeps the two in step.
 */
const en: SpaceListWords = spaceListEn;

/**
 * The arrow functions delay the imports: building this object only creates the loaders and
 * requests no language module. Each loader resolves to the named table and not to the whole
 * module, which is what the then step is for. The tags keep their capitals, as in pt-BR and
 * zh-Hans, although the file names are in lower case, so a tag cannot simply be copied from a
 * path.
 */
const translations: Translations<SpaceListWords> = {
  "zh-Hans": lazyTable("renderer/session/library/messages/space-list-messages:zh-Hans", "zh-Hans", () => import("./space-list-messages-zh-hans").then((m) => m.spaceListZhHans)),
  "zh-Hant": lazyTable("renderer/session/library/messages/space-list-messages:zh-Hant", "zh-Hant", () => import("./space-list-messages-zh-hant").then((m) => m.spaceListZhHant)),
  ja: lazyTable("renderer/session/library/messages/space-list-messages:ja", "ja", () => import("./space-list-messages-ja").then((m) => m.spaceListJa)),
  ko: lazyTable("renderer/session/library/messages/space-list-messages:ko", "ko", () => import("./space-list-messages-ko").then((m) => m.spaceListKo)),
  es: lazyTable("renderer/session/library/messages/space-list-messages:es", "es", () => import("./space-list-messages-es").then((m) => m.spaceListEs)),
  fr: lazyTable("renderer/session/library/messages/space-list-messages:fr", "fr", () => import("./space-list-messages-fr").then((m) => m.spaceListFr)),
  de: lazyTable("renderer/session/library/messages/space-list-messages:de", "de", () => import("./space-list-messages-de").then((m) => m.spaceListDe)),
  nl: lazyTable("renderer/session/library/messages/space-list-messages:nl", "nl", () => import("./space-list-messages-nl").then((m) => m.spaceListNl)),
  "pt-BR": lazyTable("renderer/session/library/messages/space-list-messages:pt-BR", "pt-BR", () => import("./space-list-messages-pt-br").then((m) => m.spaceListPtBr)),
  it: lazyTable("renderer/session/library/messages/space-list-messages:it", "it", () => import("./space-list-messages-it").then((m) => m.spaceListIt)),
  ru: lazyTable("renderer/session/library/messages/space-list-messages:ru", "ru", () => import("./space-list-messages-ru").then((m) => m.spaceListRu)),
  pl: lazyTable("renderer/session/library/messages/space-list-messages:pl", "pl", () => import("./space-list-messages-pl").then((m) => m.spaceListPl)),
  tr: lazyTable("renderer/session/library/messages/space-list-messages:tr", "tr", () => import("./space-list-messages-tr").then((m) => m.spaceListTr)),
  vi: lazyTable("renderer/session/library/messages/space-list-messages:vi", "vi", () => import("./space-list-messages-vi").then((m) => m.spaceListVi)),
};

/** The Space listing texts in the current locale. */
export const SPACE_LIST_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const SPACE_LIST_TABLES = { en, translations };
