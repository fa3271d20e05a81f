// The My voices texts of the voice screens, following the current locale.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { myVoicesEn } from "./my-voices-messages-en";
import type { MyVoicesTexts } from "./my-voices-messages-types";

/**
 * English is bound when this module loads, with no promise to wait for. It is passed apart from
 * the translations and has no entry among them.
 */
const en: MyVoicesTexts = myVoicesEn;
/**
 * Adding a locale takes a table module that exports a MyVoicesTexts object and an entry here whose
 * key, id ending, locale argument, path and export name all fit it. For Polish these are "pl",
 * ":pl", "pl", my-voices-messages-pl and myVoicesPl. Keep the import paths as literal strings,
 * because a bundler finds the modules to split off by reading them. Keep the import inside the
 * arrow function as well: called directly, it would start loading that locale as soon as this
 * module runs. The object is handed to both exports below, so neither can list a locale that the
 * other lacks.
 */
const translations: Translations<MyVoicesTexts> = {
  "zh-Hans": lazyTable("renderer/tools/voices/messages/my-voices-messages:zh-Hans", "zh-Hans", () => import("./my-voices-messages-zh-hans").then((m) => m.myVoicesZhHans)),
  "zh-Hant": lazyTable("renderer/tools/voices/messages/my-voices-messages:zh-Hant", "zh-Hant", () => import("./my-voices-messages-zh-hant").then((m) => m.myVoicesZhHant)),
  ja: lazyTable("renderer/tools/voices/messages/my-voices-messages:ja", "ja", () => import("./my-voices-messages-ja").then((m) => m.myVoicesJa)),
  ko: lazyTable("renderer/tools/voices/messages/my-voices-messages:ko", "ko", () => import("./my-voices-messages-ko").then((m) => m.myVoicesKo)),
  es: lazyTable("renderer/tools/voices/messages/my-voices-messages:es", "es", () => import("./my-voices-messages-es").then((m) => m.myVoicesEs)),
  fr: lazyTable("renderer/tools/voices/messages/my-voices-messages:fr", "fr", () => import("./my-voices-messages-fr").then((m) => m.myVoicesFr)),
  de: lazyTable("renderer/tools/voices/messages/my-voices-messages:de", "de", () => import("./my-voices-messages-de").then((m) => m.myVoicesDe)),
  nl: lazyTable("renderer/tools/voices/messages/my-voices-messages:nl", "nl", () => import("./my-voices-messages-nl").then((m) => m.myVoicesNl)),
  "pt-BR": lazyTable("renderer/tools/voices/messages/my-voices-messages:pt-BR", "pt-BR", () => import("./my-voices-messages-pt-br").then((m) => m.myVoicesPtBr)),
  it: lazyTable("renderer/tools/voices/messages/my-voices-messages:it", "it", () => import("./my-voices-messages-it").then((m) => m.myVoicesIt)),
  ru: lazyTable("renderer/tools/voices/messages/my-voices-messages:ru", "ru", () => import("./my-voices-messages-ru").then((m) => m.myVoicesRu)),
  pl: lazyTable("renderer/tools/voices/messages/my-voices-messages:pl", "pl", () => import("./my-voices-messages-pl").then((m) => m.myVoicesPl)),
  tr: lazyTable("renderer/tools/voices/messages/my-voices-messages:tr", "tr", () => import("./my-voices-messages-tr").then((m) => m.myVoicesTr)),
  vi: lazyTable("renderer/tools/voices/messages/my-voices-messages:vi", "vi", () => import("./my-voices-messages-vi").then((m) => m.myVoicesVi)),
};

/** The raw tables of the my voices texts, for the catalog checks. */
export const MY_VOICES_TABLES = { en, translations };

/** The my voices texts. */
export const MY_VOICES_COPY = defineMessages(en, translations);
