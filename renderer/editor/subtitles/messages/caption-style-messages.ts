// The texts of the caption style screens and of the stage caption toolbar's line toggles.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CAPTION_STYLE_COPY_EN } from "./caption-style-messages-en";

/** The locale tables of the caption style texts. */
export const CAPTION_STYLE_TABLES = {
  en: CAPTION_STYLE_COPY_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/caption-style-messages:zh-Hans", "zh-Hans", () => import("./caption-style-messages-zh-hans").then((m) => m.CAPTION_STYLE_COPY_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/caption-style-messages:zh-Hant", "zh-Hant", () => import("./caption-style-messages-zh-hant").then((m) => m.CAPTION_STYLE_COPY_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:ja", "ja", () => import("./caption-style-messages-ja").then((m) => m.CAPTION_STYLE_COPY_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:ko", "ko", () => import("./caption-style-messages-ko").then((m) => m.CAPTION_STYLE_COPY_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:es", "es", () => import("./caption-style-messages-es").then((m) => m.CAPTION_STYLE_COPY_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:fr", "fr", () => import("./caption-style-messages-fr").then((m) => m.CAPTION_STYLE_COPY_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:de", "de", () => import("./caption-style-messages-de").then((m) => m.CAPTION_STYLE_COPY_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:nl", "nl", () => import("./caption-style-messages-nl").then((m) => m.CAPTION_STYLE_COPY_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/caption-style-messages:pt-BR", "pt-BR", () => import("./caption-style-messages-pt-br").then((m) => m.CAPTION_STYLE_COPY_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:it", "it", () => import("./caption-style-messages-it").then((m) => m.CAPTION_STYLE_COPY_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:ru", "ru", () => import("./caption-style-messages-ru").then((m) => m.CAPTION_STYLE_COPY_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:pl", "pl", () => import("./caption-style-messages-pl").then((m) => m.CAPTION_STYLE_COPY_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:tr", "tr", () => import("./caption-style-messages-tr").then((m) => m.CAPTION_STYLE_COPY_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/caption-style-messages:vi", "vi", () => import("./caption-style-messages-vi").then((m) => m.CAPTION_STYLE_COPY_VI)),
  },
};

/** The caption style texts. */
export const CAPTION_STYLE_COPY = defineMessages(CAPTION_STYLE_TABLES.en, CAPTION_STYLE_TABLES.translations);
