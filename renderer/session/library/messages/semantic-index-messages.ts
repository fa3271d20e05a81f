// The semantic index texts: entry index states, feature notes, coverage, settings, folders and scope lines.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { SemanticIndexWords } from "./semantic-index-messages-types";
import { semanticIndexEn } from "./semantic-index-messages-en";

/**
 * Joins the English texts of the semantic index with fourteen translations and exports the result
 * twice, once through defineMessages for display and once as raw tables. English is imported
 * statically, so it is there as soon as this module has loaded, while a translation is handed over
 * as a loader that can run later. Both exports are built from the same two constants, so a
 * language added here reaches both.
 */
const en: SemanticIndexWords = semanticIndexEn;

/**
 * The dynamic import sits inside a function so that a language's module is requested only when
 * that function runs; a static import would load it along with this module. The then step picks
 * the table out of the module by its export name, so renaming semanticIndexDe, for example, means
 * changing its entry here too. The locale tag must agree in the key, at the end of the string and
 * in the second argument.
 */
const translations: Translations<SemanticIndexWords> = {
  "zh-Hans": lazyTable("renderer/session/library/messages/semantic-index-messages:zh-Hans", "zh-Hans", () => import("./semantic-index-messages-zh-hans").then((m) => m.semanticIndexZhHans)),
  "zh-Hant": lazyTable("renderer/session/library/messages/semantic-index-messages:zh-Hant", "zh-Hant", () => import("./semantic-index-messages-zh-hant").then((m) => m.semanticIndexZhHant)),
  ja: lazyTable("renderer/session/library/messages/semantic-index-messages:ja", "ja", () => import("./semantic-index-messages-ja").then((m) => m.semanticIndexJa)),
  ko: lazyTable("renderer/session/library/messages/semantic-index-messages:ko", "ko", () => import("./semantic-index-messages-ko").then((m) => m.semanticIndexKo)),
  es: lazyTable("renderer/session/library/messages/semantic-index-messages:es", "es", () => import("./semantic-index-messages-es").then((m) => m.semanticIndexEs)),
  fr: lazyTable("renderer/session/library/messages/semantic-index-messages:fr", "fr", () => import("./semantic-index-messages-fr").then((m) => m.semanticIndexFr)),
  de: lazyTable("renderer/session/library/messages/semantic-index-messages:de", "de", () => import("./semantic-index-messages-de").then((m) => m.semanticIndexDe)),
  nl: lazyTable("renderer/session/library/messages/semantic-index-messages:nl", "nl", () => import("./semantic-index-messages-nl").then((m) => m.semanticIndexNl)),
  "pt-BR": lazyTable("renderer/session/library/messages/semantic-index-messages:pt-BR", "pt-BR", () => import("./semantic-index-messages-pt-br").then((m) => m.semanticIndexPtBr)),
  it: lazyTable("renderer/session/library/messages/semantic-index-messages:it", "it", () => import("./semantic-index-messages-it").then((m) => m.semanticIndexIt)),
  ru: lazyTable("renderer/session/library/messages/semantic-index-messages:ru", "ru", () => import("./semantic-index-messages-ru").then((m) => m.semanticIndexRu)),
  pl: lazyTable("renderer/session/library/messages/semantic-index-messages:pl", "pl", () => import("./semantic-index-messages-pl").then((m) => m.semanticIndexPl)),
  tr: lazyTable("renderer/session/library/messages/semantic-index-messages:tr", "tr", () => import("./semantic-index-messages-tr").then((m) => m.semanticIndexTr)),
  vi: lazyTable("renderer/session/library/messages/semantic-index-messages:vi", "vi", () => import("./semantic-index-messages-vi").then((m) => m.semanticIndexVi)),
};

/** The semantic index texts in the current locale. */
export const SEMANTIC_INDEX_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const SEMANTIC_INDEX_TABLES = { en, translations };
