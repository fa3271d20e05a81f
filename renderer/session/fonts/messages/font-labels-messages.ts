// Labels of font states, sources, licences, categories and scripts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { fontLabelsEn } from "./font-labels-messages-en";

/**
 * English comes in through a static import, so its table is ready as soon as this module has
 * loaded. The alias also supplies the type that the translations are checked against, and it is
 * the first argument to defineMessages.
 */
const en = fontLabelsEn;

/**
 * Creating this object loads no translation, because each import() sits inside an arrow function
 * and runs only when that function is called. A row repeats its locale as the property name, after
 * the colon in the string key and as the second argument, and the three must agree. The file
 * suffix is lower case and the export is in Pascal case: pt-BR imports font-labels-messages-pt-br
 * and picks fontLabelsPtBr. The Korean and Dutch tables have the same type, so swapping their
 * imports and exports together would still compile and show the wrong language.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/fonts/messages/font-labels-messages:zh-Hans", "zh-Hans", () => import("./font-labels-messages-zh-hans").then((m) => m.fontLabelsZhHans)),
  "zh-Hant": lazyTable("renderer/session/fonts/messages/font-labels-messages:zh-Hant", "zh-Hant", () => import("./font-labels-messages-zh-hant").then((m) => m.fontLabelsZhHant)),
  ja: lazyTable("renderer/session/fonts/messages/font-labels-messages:ja", "ja", () => import("./font-labels-messages-ja").then((m) => m.fontLabelsJa)),
  ko: lazyTable("renderer/session/fonts/messages/font-labels-messages:ko", "ko", () => import("./font-labels-messages-ko").then((m) => m.fontLabelsKo)),
  es: lazyTable("renderer/session/fonts/messages/font-labels-messages:es", "es", () => import("./font-labels-messages-es").then((m) => m.fontLabelsEs)),
  fr: lazyTable("renderer/session/fonts/messages/font-labels-messages:fr", "fr", () => import("./font-labels-messages-fr").then((m) => m.fontLabelsFr)),
  de: lazyTable("renderer/session/fonts/messages/font-labels-messages:de", "de", () => import("./font-labels-messages-de").then((m) => m.fontLabelsDe)),
  nl: lazyTable("renderer/session/fonts/messages/font-labels-messages:nl", "nl", () => import("./font-labels-messages-nl").then((m) => m.fontLabelsNl)),
  "pt-BR": lazyTable("renderer/session/fonts/messages/font-labels-messages:pt-BR", "pt-BR", () => import("./font-labels-messages-pt-br").then((m) => m.fontLabelsPtBr)),
  it: lazyTable("renderer/session/fonts/messages/font-labels-messages:it", "it", () => import("./font-labels-messages-it").then((m) => m.fontLabelsIt)),
  ru: lazyTable("renderer/session/fonts/messages/font-labels-messages:ru", "ru", () => import("./font-labels-messages-ru").then((m) => m.fontLabelsRu)),
  pl: lazyTable("renderer/session/fonts/messages/font-labels-messages:pl", "pl", () => import("./font-labels-messages-pl").then((m) => m.fontLabelsPl)),
  tr: lazyTable("renderer/session/fonts/messages/font-labels-messages:tr", "tr", () => import("./font-labels-messages-tr").then((m) => m.fontLabelsTr)),
  vi: lazyTable("renderer/session/fonts/messages/font-labels-messages:vi", "vi", () => import("./font-labels-messages-vi").then((m) => m.fontLabelsVi)),
};

/** The font label tables. */
export const FONT_LABELS = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const FONT_LABELS_TABLES = { en, translations };
