// The texts of a video's transcription settings: model, language, glossaries, prompt and their notes.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The locale tables of the transcription settings texts. */
export const TRANSCRIBE_SETUP_TABLES = {
  en: TRANSCRIBE_SETUP_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:zh-Hans", "zh-Hans", () => import("./transcribe-setup-messages-zh-hans").then((m) => m.TRANSCRIBE_SETUP_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:zh-Hant", "zh-Hant", () => import("./transcribe-setup-messages-zh-hant").then((m) => m.TRANSCRIBE_SETUP_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:ja", "ja", () => import("./transcribe-setup-messages-ja").then((m) => m.TRANSCRIBE_SETUP_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:ko", "ko", () => import("./transcribe-setup-messages-ko").then((m) => m.TRANSCRIBE_SETUP_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:es", "es", () => import("./transcribe-setup-messages-es").then((m) => m.TRANSCRIBE_SETUP_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:fr", "fr", () => import("./transcribe-setup-messages-fr").then((m) => m.TRANSCRIBE_SETUP_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:de", "de", () => import("./transcribe-setup-messages-de").then((m) => m.TRANSCRIBE_SETUP_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:nl", "nl", () => import("./transcribe-setup-messages-nl").then((m) => m.TRANSCRIBE_SETUP_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:pt-BR", "pt-BR", () => import("./transcribe-setup-messages-pt-br").then((m) => m.TRANSCRIBE_SETUP_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:it", "it", () => import("./transcribe-setup-messages-it").then((m) => m.TRANSCRIBE_SETUP_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:ru", "ru", () => import("./transcribe-setup-messages-ru").then((m) => m.TRANSCRIBE_SETUP_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:pl", "pl", () => import("./transcribe-setup-messages-pl").then((m) => m.TRANSCRIBE_SETUP_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:tr", "tr", () => import("./transcribe-setup-messages-tr").then((m) => m.TRANSCRIBE_SETUP_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/transcribe-setup-messages:vi", "vi", () => import("./transcribe-setup-messages-vi").then((m) => m.TRANSCRIBE_SETUP_VI)),
  },
};

/** The transcription settings texts in the current locale. */
export const TRANSCRIBE_SETUP_COPY = defineMessages(TRANSCRIBE_SETUP_TABLES.en, TRANSCRIBE_SETUP_TABLES.translations);
