// The speech page catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SPEECH_PAGE_EN } from "./speech-page-messages-en";
import type { SpeechPageTexts } from "./speech-page-messages-types";

/**
 * Both exports below read this map as the module loads, so it must stay above them; a locale added
 * here reaches the raw tables and the displayed texts together. A new locale needs its own module
 * exporting a constant of the SpeechPageTexts shape, and a row whose id keeps this catalog's path
 * as prefix, which sets it apart from the same locale's id in the editor pane's catalog. Write the
 * import path as a plain string, as the rows do: a bundler finds the module by reading it. The
 * then step picks the named constant, so renaming that constant means changing its row too.
 */
const translations: Translations<SpeechPageTexts> = {
  "zh-Hans": lazyTable("renderer/tools/speech/messages/speech-page-messages:zh-Hans", "zh-Hans", () => import("./speech-page-messages-zh-hans").then((m) => m.SPEECH_PAGE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/speech/messages/speech-page-messages:zh-Hant", "zh-Hant", () => import("./speech-page-messages-zh-hant").then((m) => m.SPEECH_PAGE_ZH_HANT)),
  ja: lazyTable("renderer/tools/speech/messages/speech-page-messages:ja", "ja", () => import("./speech-page-messages-ja").then((m) => m.SPEECH_PAGE_JA)),
  ko: lazyTable("renderer/tools/speech/messages/speech-page-messages:ko", "ko", () => import("./speech-page-messages-ko").then((m) => m.SPEECH_PAGE_KO)),
  es: lazyTable("renderer/tools/speech/messages/speech-page-messages:es", "es", () => import("./speech-page-messages-es").then((m) => m.SPEECH_PAGE_ES)),
  fr: lazyTable("renderer/tools/speech/messages/speech-page-messages:fr", "fr", () => import("./speech-page-messages-fr").then((m) => m.SPEECH_PAGE_FR)),
  de: lazyTable("renderer/tools/speech/messages/speech-page-messages:de", "de", () => import("./speech-page-messages-de").then((m) => m.SPEECH_PAGE_DE)),
  nl: lazyTable("renderer/tools/speech/messages/speech-page-messages:nl", "nl", () => import("./speech-page-messages-nl").then((m) => m.SPEECH_PAGE_NL)),
  "pt-BR": lazyTable("renderer/tools/speech/messages/speech-page-messages:pt-BR", "pt-BR", () => import("./speech-page-messages-pt-br").then((m) => m.SPEECH_PAGE_PT_BR)),
  it: lazyTable("renderer/tools/speech/messages/speech-page-messages:it", "it", () => import("./speech-page-messages-it").then((m) => m.SPEECH_PAGE_IT)),
  ru: lazyTable("renderer/tools/speech/messages/speech-page-messages:ru", "ru", () => import("./speech-page-messages-ru").then((m) => m.SPEECH_PAGE_RU)),
  pl: lazyTable("renderer/tools/speech/messages/speech-page-messages:pl", "pl", () => import("./speech-page-messages-pl").then((m) => m.SPEECH_PAGE_PL)),
  tr: lazyTable("renderer/tools/speech/messages/speech-page-messages:tr", "tr", () => import("./speech-page-messages-tr").then((m) => m.SPEECH_PAGE_TR)),
  vi: lazyTable("renderer/tools/speech/messages/speech-page-messages:vi", "vi", () => import("./speech-page-messages-vi").then((m) => m.SPEECH_PAGE_VI)),
};

/** The raw tables, for the catalog checks. */
export const SPEECH_PAGE_TABLES = { en: SPEECH_PAGE_EN, translations };

/** The speech page texts. */
export const SPEECH_PAGE_COPY = defineMessages(SPEECH_PAGE_EN, translations);
