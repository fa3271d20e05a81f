// The brand kit's texts of saving into the kit and applying its entries to the video
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { brandEn } from "./brand-messages-en";

/**
 * Builds the texts used when something is saved into the brand kit, from an English table loaded
 * up front and translations imported on demand. Some entries are functions that take a name or
 * problem, such as savedStyle(name), and others are plain strings. A few strings do more than
 * appear on screen: saveCaptionStyleToBrand compares a document's name with captionStyle, and
 * untitled becomes the stored name of an asset whose own name is blank.
 */
const en = brandEn;

/**
 * The loaders are arrow functions, so building this object starts no import. Each import path is
 * written out as a literal, which lets a bundler find the language modules and split them off; a
 * path put together from the locale at run time would hide them. The then step picks the one named
 * export, so a renamed table must be renamed here too.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/brand/messages/brand-messages:zh-Hans", "zh-Hans", () => import("./brand-messages-zh-hans").then((m) => m.brandZhHans)),
  "zh-Hant": lazyTable("renderer/editor/brand/messages/brand-messages:zh-Hant", "zh-Hant", () => import("./brand-messages-zh-hant").then((m) => m.brandZhHant)),
  ja: lazyTable("renderer/editor/brand/messages/brand-messages:ja", "ja", () => import("./brand-messages-ja").then((m) => m.brandJa)),
  ko: lazyTable("renderer/editor/brand/messages/brand-messages:ko", "ko", () => import("./brand-messages-ko").then((m) => m.brandKo)),
  es: lazyTable("renderer/editor/brand/messages/brand-messages:es", "es", () => import("./brand-messages-es").then((m) => m.brandEs)),
  fr: lazyTable("renderer/editor/brand/messages/brand-messages:fr", "fr", () => import("./brand-messages-fr").then((m) => m.brandFr)),
  de: lazyTable("renderer/editor/brand/messages/brand-messages:de", "de", () => import("./brand-messages-de").then((m) => m.brandDe)),
  nl: lazyTable("renderer/editor/brand/messages/brand-messages:nl", "nl", () => import("./brand-messages-nl").then((m) => m.brandNl)),
  "pt-BR": lazyTable("renderer/editor/brand/messages/brand-messages:pt-BR", "pt-BR", () => import("./brand-messages-pt-br").then((m) => m.brandPtBr)),
  it: lazyTable("renderer/editor/brand/messages/brand-messages:it", "it", () => import("./brand-messages-it").then((m) => m.brandIt)),
  ru: lazyTable("renderer/editor/brand/messages/brand-messages:ru", "ru", () => import("./brand-messages-ru").then((m) => m.brandRu)),
  pl: lazyTable("renderer/editor/brand/messages/brand-messages:pl", "pl", () => import("./brand-messages-pl").then((m) => m.brandPl)),
  tr: lazyTable("renderer/editor/brand/messages/brand-messages:tr", "tr", () => import("./brand-messages-tr").then((m) => m.brandTr)),
  vi: lazyTable("renderer/editor/brand/messages/brand-messages:vi", "vi", () => import("./brand-messages-vi").then((m) => m.brandVi)),
};

/** The brand kit texts. */
export const BRAND_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const BRAND_TABLES = { en, translations };
