// The timeline cut bands' texts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { cutBandEn } from "./cut-band-messages-en";

/**
 * English is imported statically, so it is present as soon as this module is evaluated, unlike the
 * other languages. The short name also serves as the type source for the translations below and as
 * the property name in the exported tables.
 */
const en = cutBandEn;

/**
 * Each import() sits inside an arrow function, so a language file is not requested until that
 * function is called. The then() step picks the named export, which makes the promise resolve to
 * the table rather than to the module object. A row repeats its locale in several places that have
 * to agree: for Brazilian Portuguese the key, the id suffix and the second argument are "pt-BR",
 * while the file name uses "pt-br" and the export is cutBandPtBr. English has no row because it is
 * passed to defineMessages separately.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/messages/timeline/cut-band-messages:zh-Hans", "zh-Hans", () => import("./cut-band-messages-zh-hans").then((m) => m.cutBandZhHans)),
  "zh-Hant": lazyTable("renderer/editor/messages/timeline/cut-band-messages:zh-Hant", "zh-Hant", () => import("./cut-band-messages-zh-hant").then((m) => m.cutBandZhHant)),
  ja: lazyTable("renderer/editor/messages/timeline/cut-band-messages:ja", "ja", () => import("./cut-band-messages-ja").then((m) => m.cutBandJa)),
  ko: lazyTable("renderer/editor/messages/timeline/cut-band-messages:ko", "ko", () => import("./cut-band-messages-ko").then((m) => m.cutBandKo)),
  es: lazyTable("renderer/editor/messages/timeline/cut-band-messages:es", "es", () => import("./cut-band-messages-es").then((m) => m.cutBandEs)),
  fr: lazyTable("renderer/editor/messages/timeline/cut-band-messages:fr", "fr", () => import("./cut-band-messages-fr").then((m) => m.cutBandFr)),
  de: lazyTable("renderer/editor/messages/timeline/cut-band-messages:de", "de", () => import("./cut-band-messages-de").then((m) => m.cutBandDe)),
  nl: lazyTable("renderer/editor/messages/timeline/cut-band-messages:nl", "nl", () => import("./cut-band-messages-nl").then((m) => m.cutBandNl)),
  "pt-BR": lazyTable("renderer/editor/messages/timeline/cut-band-messages:pt-BR", "pt-BR", () => import("./cut-band-messages-pt-br").then((m) => m.cutBandPtBr)),
  it: lazyTable("renderer/editor/messages/timeline/cut-band-messages:it", "it", () => import("./cut-band-messages-it").then((m) => m.cutBandIt)),
  ru: lazyTable("renderer/editor/messages/timeline/cut-band-messages:ru", "ru", () => import("./cut-band-messages-ru").then((m) => m.cutBandRu)),
  pl: lazyTable("renderer/editor/messages/timeline/cut-band-messages:pl", "pl", () => import("./cut-band-messages-pl").then((m) => m.cutBandPl)),
  tr: lazyTable("renderer/editor/messages/timeline/cut-band-messages:tr", "tr", () => import("./cut-band-messages-tr").then((m) => m.cutBandTr)),
  vi: lazyTable("renderer/editor/messages/timeline/cut-band-messages:vi", "vi", () => import("./cut-band-messages-vi").then((m) => m.cutBandVi)),
};

/** The timeline cut bands' texts. */
export const CUT_BAND_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const CUT_BAND_COPY_TABLES = { en, translations };
