// The translation texts: the run's outcomes and problems, the translation list, the translate flow and its status.
import { defineMessages } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { TRANSLATE_EN } from "./translate-messages-en";

/** The locale tables of the translation texts. */
export const TRANSLATE_TABLES = {
  en: TRANSLATE_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:zh-Hans", "zh-Hans", () => import("./translate-messages-zh-hans").then((m) => m.TRANSLATE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:zh-Hant", "zh-Hant", () => import("./translate-messages-zh-hant").then((m) => m.TRANSLATE_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:ja", "ja", () => import("./translate-messages-ja").then((m) => m.TRANSLATE_JA)),
    ko: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:ko", "ko", () => import("./translate-messages-ko").then((m) => m.TRANSLATE_KO)),
    es: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:es", "es", () => import("./translate-messages-es").then((m) => m.TRANSLATE_ES)),
    fr: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:fr", "fr", () => import("./translate-messages-fr").then((m) => m.TRANSLATE_FR)),
    de: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:de", "de", () => import("./translate-messages-de").then((m) => m.TRANSLATE_DE)),
    nl: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:nl", "nl", () => import("./translate-messages-nl").then((m) => m.TRANSLATE_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:pt-BR", "pt-BR", () => import("./translate-messages-pt-br").then((m) => m.TRANSLATE_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:it", "it", () => import("./translate-messages-it").then((m) => m.TRANSLATE_IT)),
    ru: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:ru", "ru", () => import("./translate-messages-ru").then((m) => m.TRANSLATE_RU)),
    pl: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:pl", "pl", () => import("./translate-messages-pl").then((m) => m.TRANSLATE_PL)),
    tr: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:tr", "tr", () => import("./translate-messages-tr").then((m) => m.TRANSLATE_TR)),
    vi: lazyTable("renderer/editor/subtitles/translate/messages/translate-messages:vi", "vi", () => import("./translate-messages-vi").then((m) => m.TRANSLATE_VI)),
  },
};

/** The translation texts in the current locale. */
export const TRANSLATE_COPY = defineMessages(TRANSLATE_TABLES.en, TRANSLATE_TABLES.translations);
