// The subtitle texts: transcription outcomes and problems, the subtitle panel's labels and the transcript lane.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SUBTITLE_EN } from "./subtitle-messages-en";

/** The locale tables of the subtitle texts. */
export const SUBTITLE_TABLES = {
  en: SUBTITLE_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/subtitle-messages:zh-Hans", "zh-Hans", () => import("./subtitle-messages-zh-hans").then((m) => m.SUBTITLE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/subtitle-messages:zh-Hant", "zh-Hant", () => import("./subtitle-messages-zh-hant").then((m) => m.SUBTITLE_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:ja", "ja", () => import("./subtitle-messages-ja").then((m) => m.SUBTITLE_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:ko", "ko", () => import("./subtitle-messages-ko").then((m) => m.SUBTITLE_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:es", "es", () => import("./subtitle-messages-es").then((m) => m.SUBTITLE_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:fr", "fr", () => import("./subtitle-messages-fr").then((m) => m.SUBTITLE_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:de", "de", () => import("./subtitle-messages-de").then((m) => m.SUBTITLE_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:nl", "nl", () => import("./subtitle-messages-nl").then((m) => m.SUBTITLE_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/subtitle-messages:pt-BR", "pt-BR", () => import("./subtitle-messages-pt-br").then((m) => m.SUBTITLE_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:it", "it", () => import("./subtitle-messages-it").then((m) => m.SUBTITLE_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:ru", "ru", () => import("./subtitle-messages-ru").then((m) => m.SUBTITLE_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:pl", "pl", () => import("./subtitle-messages-pl").then((m) => m.SUBTITLE_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:tr", "tr", () => import("./subtitle-messages-tr").then((m) => m.SUBTITLE_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/subtitle-messages:vi", "vi", () => import("./subtitle-messages-vi").then((m) => m.SUBTITLE_VI)),
  },
};

/** The subtitle texts in the current locale. */
export const SUBTITLE_COPY = defineMessages(SUBTITLE_TABLES.en, SUBTITLE_TABLES.translations);
