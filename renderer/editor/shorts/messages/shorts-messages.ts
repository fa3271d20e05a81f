// The shorts texts: the short's banner, the transcript's fold seams, the shorts result page and the made-shorts list.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { shortsEn } from "./shorts-messages-en";

/**
 * The English table is the one imported directly, so it is at hand as soon as this module loads.
 * It also gives the type that the translations are checked against, so a text added or renamed
 * there has to be followed in the other language files.
 */
const en = shortsEn;

/**
 * An entry names its language three times: as the property, at the end of the id and as the second
 * argument; the import has to pick the table of that same language. For "ja" that is the id ending
 * in ":ja", the argument "ja" and shortsJa. Each import sits inside a function handed to
 * lazyTable, so naming a language here does not by itself load its file.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/shorts/messages/shorts-messages:zh-Hans", "zh-Hans", () => import("./shorts-messages-zh-hans").then((m) => m.shortsZhHans)),
  "zh-Hant": lazyTable("renderer/editor/shorts/messages/shorts-messages:zh-Hant", "zh-Hant", () => import("./shorts-messages-zh-hant").then((m) => m.shortsZhHant)),
  ja: lazyTable("renderer/editor/shorts/messages/shorts-messages:ja", "ja", () => import("./shorts-messages-ja").then((m) => m.shortsJa)),
  ko: lazyTable("renderer/editor/shorts/messages/shorts-messages:ko", "ko", () => import("./shorts-messages-ko").then((m) => m.shortsKo)),
  es: lazyTable("renderer/editor/shorts/messages/shorts-messages:es", "es", () => import("./shorts-messages-es").then((m) => m.shortsEs)),
  fr: lazyTable("renderer/editor/shorts/messages/shorts-messages:fr", "fr", () => import("./shorts-messages-fr").then((m) => m.shortsFr)),
  de: lazyTable("renderer/editor/shorts/messages/shorts-messages:de", "de", () => import("./shorts-messages-de").then((m) => m.shortsDe)),
  nl: lazyTable("renderer/editor/shorts/messages/shorts-messages:nl", "nl", () => import("./shorts-messages-nl").then((m) => m.shortsNl)),
  "pt-BR": lazyTable("renderer/editor/shorts/messages/shorts-messages:pt-BR", "pt-BR", () => import("./shorts-messages-pt-br").then((m) => m.shortsPtBr)),
  it: lazyTable("renderer/editor/shorts/messages/shorts-messages:it", "it", () => import("./shorts-messages-it").then((m) => m.shortsIt)),
  ru: lazyTable("renderer/editor/shorts/messages/shorts-messages:ru", "ru", () => import("./shorts-messages-ru").then((m) => m.shortsRu)),
  pl: lazyTable("renderer/editor/shorts/messages/shorts-messages:pl", "pl", () => import("./shorts-messages-pl").then((m) => m.shortsPl)),
  tr: lazyTable("renderer/editor/shorts/messages/shorts-messages:tr", "tr", () => import("./shorts-messages-tr").then((m) => m.shortsTr)),
  vi: lazyTable("renderer/editor/shorts/messages/shorts-messages:vi", "vi", () => import("./shorts-messages-vi").then((m) => m.shortsVi)),
};

/** Texts of shorts. */
export const SHORTS_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const SHORTS_TABLES = { en, translations };
