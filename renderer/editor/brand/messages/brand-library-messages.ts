// Labels of brand entries, and why an asset or caption style cannot go into the brand kit
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { brandLibraryEn } from "./brand-library-messages-en";

/**
 * Combines the statically imported English texts with fourteen translations reached through
 * dynamic imports, and hands both to defineMessages to make the copy object that is exported.
 * English is bundled with this module and is there as soon as it runs, while the module of another
 * language is requested only when its loader function is called. The exported raw tables hold the
 * same two objects that defineMessages receives, so the suite checks what the views use and not a
 * copy.
 */
const en = brandLibraryEn;

/**
 * Typing against the English table makes it the reference for the texts, so a new text starts
 * there and then goes into each language file. Each row names its language three times: as the
 * property, at the end of the key string and as the second argument. For Brazilian Portuguese
 * these are all "pt-BR", while the file ends in "pt-br" and its export in "PtBr". Keep them in
 * step when copying a row, as the key is plain text.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/brand/messages/brand-library-messages:zh-Hans", "zh-Hans", () => import("./brand-library-messages-zh-hans").then((m) => m.brandLibraryZhHans)),
  "zh-Hant": lazyTable("renderer/editor/brand/messages/brand-library-messages:zh-Hant", "zh-Hant", () => import("./brand-library-messages-zh-hant").then((m) => m.brandLibraryZhHant)),
  ja: lazyTable("renderer/editor/brand/messages/brand-library-messages:ja", "ja", () => import("./brand-library-messages-ja").then((m) => m.brandLibraryJa)),
  ko: lazyTable("renderer/editor/brand/messages/brand-library-messages:ko", "ko", () => import("./brand-library-messages-ko").then((m) => m.brandLibraryKo)),
  es: lazyTable("renderer/editor/brand/messages/brand-library-messages:es", "es", () => import("./brand-library-messages-es").then((m) => m.brandLibraryEs)),
  fr: lazyTable("renderer/editor/brand/messages/brand-library-messages:fr", "fr", () => import("./brand-library-messages-fr").then((m) => m.brandLibraryFr)),
  de: lazyTable("renderer/editor/brand/messages/brand-library-messages:de", "de", () => import("./brand-library-messages-de").then((m) => m.brandLibraryDe)),
  nl: lazyTable("renderer/editor/brand/messages/brand-library-messages:nl", "nl", () => import("./brand-library-messages-nl").then((m) => m.brandLibraryNl)),
  "pt-BR": lazyTable("renderer/editor/brand/messages/brand-library-messages:pt-BR", "pt-BR", () => import("./brand-library-messages-pt-br").then((m) => m.brandLibraryPtBr)),
  it: lazyTable("renderer/editor/brand/messages/brand-library-messages:it", "it", () => import("./brand-library-messages-it").then((m) => m.brandLibraryIt)),
  ru: lazyTable("renderer/editor/brand/messages/brand-library-messages:ru", "ru", () => import("./brand-library-messages-ru").then((m) => m.brandLibraryRu)),
  pl: lazyTable("renderer/editor/brand/messages/brand-library-messages:pl", "pl", () => import("./brand-library-messages-pl").then((m) => m.brandLibraryPl)),
  tr: lazyTable("renderer/editor/brand/messages/brand-library-messages:tr", "tr", () => import("./brand-library-messages-tr").then((m) => m.brandLibraryTr)),
  vi: lazyTable("renderer/editor/brand/messages/brand-library-messages:vi", "vi", () => import("./brand-library-messages-vi").then((m) => m.brandLibraryVi)),
};

/** The brand library texts. */
export const BRAND_LIBRARY_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const BRAND_LIBRARY_TABLES = { en, translations };
