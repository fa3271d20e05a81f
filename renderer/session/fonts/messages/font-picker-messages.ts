// The font picker's texts: field labels, the pick toasts and the font list's controls.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { fontPickerEn } from "./font-picker-messages-en";

/**
 * English is bundled with this module by its static import and stays outside the translations
 * object. Both exports below use this same table, so the raw tables and the defined messages start
 * from one English source.
 */
const en = fontPickerEn;

/**
 * These tables hold functions as well as strings, so they are loaded as modules; JSON could not
 * carry an entry such as pickDownloading. For ja, the loader imports the Japanese module and
 * resolves to fontPickerJa, whose fontValue joins label and font with a full-width colon where
 * English uses a colon and a space. Adding a locale takes a new file typed against fontPickerEn
 * and a row here with the same tag in all three places. A key missing from that file is a compile
 * error there, before this row is checked.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/fonts/messages/font-picker-messages:zh-Hans", "zh-Hans", () => import("./font-picker-messages-zh-hans").then((m) => m.fontPickerZhHans)),
  "zh-Hant": lazyTable("renderer/session/fonts/messages/font-picker-messages:zh-Hant", "zh-Hant", () => import("./font-picker-messages-zh-hant").then((m) => m.fontPickerZhHant)),
  ja: lazyTable("renderer/session/fonts/messages/font-picker-messages:ja", "ja", () => import("./font-picker-messages-ja").then((m) => m.fontPickerJa)),
  ko: lazyTable("renderer/session/fonts/messages/font-picker-messages:ko", "ko", () => import("./font-picker-messages-ko").then((m) => m.fontPickerKo)),
  es: lazyTable("renderer/session/fonts/messages/font-picker-messages:es", "es", () => import("./font-picker-messages-es").then((m) => m.fontPickerEs)),
  fr: lazyTable("renderer/session/fonts/messages/font-picker-messages:fr", "fr", () => import("./font-picker-messages-fr").then((m) => m.fontPickerFr)),
  de: lazyTable("renderer/session/fonts/messages/font-picker-messages:de", "de", () => import("./font-picker-messages-de").then((m) => m.fontPickerDe)),
  nl: lazyTable("renderer/session/fonts/messages/font-picker-messages:nl", "nl", () => import("./font-picker-messages-nl").then((m) => m.fontPickerNl)),
  "pt-BR": lazyTable("renderer/session/fonts/messages/font-picker-messages:pt-BR", "pt-BR", () => import("./font-picker-messages-pt-br").then((m) => m.fontPickerPtBr)),
  it: lazyTable("renderer/session/fonts/messages/font-picker-messages:it", "it", () => import("./font-picker-messages-it").then((m) => m.fontPickerIt)),
  ru: lazyTable("renderer/session/fonts/messages/font-picker-messages:ru", "ru", () => import("./font-picker-messages-ru").then((m) => m.fontPickerRu)),
  pl: lazyTable("renderer/session/fonts/messages/font-picker-messages:pl", "pl", () => import("./font-picker-messages-pl").then((m) => m.fontPickerPl)),
  tr: lazyTable("renderer/session/fonts/messages/font-picker-messages:tr", "tr", () => import("./font-picker-messages-tr").then((m) => m.fontPickerTr)),
  vi: lazyTable("renderer/session/fonts/messages/font-picker-messages:vi", "vi", () => import("./font-picker-messages-vi").then((m) => m.fontPickerVi)),
};

/** The font picker texts. */
export const FONT_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const FONT_COPY_TABLES = { en, translations };
