// The facts of the chosen speech model, the setup's summary line, the glossary rows' notes and the hint budget.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The locale tables of the transcription hint texts. */
export const TRANSCRIBE_HINT_TABLES = {
  en: TRANSCRIBE_HINT_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:zh-Hans", "zh-Hans", () => import("./transcribe-hint-messages-zh-hans").then((m) => m.TRANSCRIBE_HINT_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:zh-Hant", "zh-Hant", () => import("./transcribe-hint-messages-zh-hant").then((m) => m.TRANSCRIBE_HINT_ZH_HANT)),
    ja: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:ja", "ja", () => import("./transcribe-hint-messages-ja").then((m) => m.TRANSCRIBE_HINT_JA)),
    ko: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:ko", "ko", () => import("./transcribe-hint-messages-ko").then((m) => m.TRANSCRIBE_HINT_KO)),
    es: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:es", "es", () => import("./transcribe-hint-messages-es").then((m) => m.TRANSCRIBE_HINT_ES)),
    fr: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:fr", "fr", () => import("./transcribe-hint-messages-fr").then((m) => m.TRANSCRIBE_HINT_FR)),
    de: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:de", "de", () => import("./transcribe-hint-messages-de").then((m) => m.TRANSCRIBE_HINT_DE)),
    nl: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:nl", "nl", () => import("./transcribe-hint-messages-nl").then((m) => m.TRANSCRIBE_HINT_NL)),
    "pt-BR": lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:pt-BR", "pt-BR", () => import("./transcribe-hint-messages-pt-br").then((m) => m.TRANSCRIBE_HINT_PT_BR)),
    it: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:it", "it", () => import("./transcribe-hint-messages-it").then((m) => m.TRANSCRIBE_HINT_IT)),
    ru: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:ru", "ru", () => import("./transcribe-hint-messages-ru").then((m) => m.TRANSCRIBE_HINT_RU)),
    pl: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:pl", "pl", () => import("./transcribe-hint-messages-pl").then((m) => m.TRANSCRIBE_HINT_PL)),
    tr: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:tr", "tr", () => import("./transcribe-hint-messages-tr").then((m) => m.TRANSCRIBE_HINT_TR)),
    vi: lazyTable("renderer/session/transcribe/messages/transcribe-hint-messages:vi", "vi", () => import("./transcribe-hint-messages-vi").then((m) => m.TRANSCRIBE_HINT_VI)),
  },
};

/** The transcription hint texts in the current locale. */
export const TRANSCRIBE_HINT_COPY = defineMessages(TRANSCRIBE_HINT_TABLES.en, TRANSCRIBE_HINT_TABLES.translations);
