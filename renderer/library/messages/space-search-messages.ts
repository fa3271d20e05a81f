// The Space search texts: hit sections, hits that cannot be opened, and the semantic index note.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { spaceSearchEn } from "./space-search-messages-en";
import { spaceSearchZhHans } from "./space-search-messages-zh-hans";
import { spaceSearchZhHant } from "./space-search-messages-zh-hant";
import { spaceSearchJa } from "./space-search-messages-ja";
import { spaceSearchKo } from "./space-search-messages-ko";
import { spaceSearchEs } from "./space-search-messages-es";
import { spaceSearchFr } from "./space-search-messages-fr";
import { spaceSearchDe } from "./space-search-messages-de";
import { spaceSearchNl } from "./space-search-messages-nl";
import { spaceSearchPtBr } from "./space-search-messages-pt-br";
import { spaceSearchIt } from "./space-search-messages-it";
import { spaceSearchRu } from "./space-search-messages-ru";
import { spaceSearchPl } from "./space-search-messages-pl";
import { spaceSearchTr } from "./space-search-messages-tr";
import { spaceSearchVi } from "./space-search-messages-vi";

/**
 * No separate type describes these texts: the English table is the model, and typeof en below
 * passes its inferred shape to Translations. Adding, renaming or removing a key in English
 * therefore changes what the compiler checks the other tables against.
 */
const en = spaceSearchEn;

/**
 * Keys are locale tags, quoted where they contain a hyphen. The fourteen tables come from static
 * imports, so they are all in memory once this module loads, unlike the page texts in
 * space-messages.ts, which sit behind loaders.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": spaceSearchZhHans,
  "zh-Hant": spaceSearchZhHant,
  ja: spaceSearchJa,
  ko: spaceSearchKo,
  es: spaceSearchEs,
  fr: spaceSearchFr,
  de: spaceSearchDe,
  nl: spaceSearchNl,
  "pt-BR": spaceSearchPtBr,
  it: spaceSearchIt,
  ru: spaceSearchRu,
  pl: spaceSearchPl,
  tr: spaceSearchTr,
  vi: spaceSearchVi,
};

/** Texts of Space search. */
export const SPACE_SEARCH_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const SPACE_SEARCH_TABLES = { en, translations };
