// The count phrases of the caption translation texts: a number, a blank and the noun in the locale's plural form.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TRANSLATE_COUNT_EN } from "./translate-count-messages-en";

/** The locale tables of the count phrases. */
export const TRANSLATE_COUNT_TABLES = {
  en: TRANSLATE_COUNT_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/translate-count-messages:zh-Hans", "zh-Hans", () => import("./translate-count-messages-zh-hans").then((m) => m.TRANSLATE_COUNT_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/translate-count-messages:zh-Hant", "zh-Hant", () => import("./translate-count-messages-zh-hant").then((m) => m.TRANSLATE_COUNT_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:ja", "ja", () => import("./translate-count-messages-ja").then((m) => m.TRANSLATE_COUNT_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:ko", "ko", () => import("./translate-count-messages-ko").then((m) => m.TRANSLATE_COUNT_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:es", "es", () => import("./translate-count-messages-es").then((m) => m.TRANSLATE_COUNT_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:fr", "fr", () => import("./translate-count-messages-fr").then((m) => m.TRANSLATE_COUNT_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:de", "de", () => import("./translate-count-messages-de").then((m) => m.TRANSLATE_COUNT_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:nl", "nl", () => import("./translate-count-messages-nl").then((m) => m.TRANSLATE_COUNT_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/translate-count-messages:pt-BR", "pt-BR", () => import("./translate-count-messages-pt-br").then((m) => m.TRANSLATE_COUNT_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:it", "it", () => import("./translate-count-messages-it").then((m) => m.TRANSLATE_COUNT_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:ru", "ru", () => import("./translate-count-messages-ru").then((m) => m.TRANSLATE_COUNT_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:pl", "pl", () => import("./translate-count-messages-pl").then((m) => m.TRANSLATE_COUNT_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:tr", "tr", () => import("./translate-count-messages-tr").then((m) => m.TRANSLATE_COUNT_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/translate-count-messages:vi", "vi", () => import("./translate-count-messages-vi").then((m) => m.TRANSLATE_COUNT_VI)),
  },
};

/** The count phrases in the current locale. */
export const TRANSLATE_COUNT_COPY = defineMessages(TRANSLATE_COUNT_TABLES.en, TRANSLATE_COUNT_TABLES.translations);
