// The caption style texts: the style gallery, the caption property page and their option lists.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";

/** The locale tables of the caption style texts. */
export const CAPTION_STYLE_PAGE_TABLES = {
  en: CAPTION_STYLE_PAGE_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:zh-Hans", "zh-Hans", () => import("./caption-style-page-messages-zh-hans").then((m) => m.CAPTION_STYLE_PAGE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:zh-Hant", "zh-Hant", () => import("./caption-style-page-messages-zh-hant").then((m) => m.CAPTION_STYLE_PAGE_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:ja", "ja", () => import("./caption-style-page-messages-ja").then((m) => m.CAPTION_STYLE_PAGE_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:ko", "ko", () => import("./caption-style-page-messages-ko").then((m) => m.CAPTION_STYLE_PAGE_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:es", "es", () => import("./caption-style-page-messages-es").then((m) => m.CAPTION_STYLE_PAGE_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:fr", "fr", () => import("./caption-style-page-messages-fr").then((m) => m.CAPTION_STYLE_PAGE_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:de", "de", () => import("./caption-style-page-messages-de").then((m) => m.CAPTION_STYLE_PAGE_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:nl", "nl", () => import("./caption-style-page-messages-nl").then((m) => m.CAPTION_STYLE_PAGE_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:pt-BR", "pt-BR", () => import("./caption-style-page-messages-pt-br").then((m) => m.CAPTION_STYLE_PAGE_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:it", "it", () => import("./caption-style-page-messages-it").then((m) => m.CAPTION_STYLE_PAGE_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:ru", "ru", () => import("./caption-style-page-messages-ru").then((m) => m.CAPTION_STYLE_PAGE_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:pl", "pl", () => import("./caption-style-page-messages-pl").then((m) => m.CAPTION_STYLE_PAGE_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:tr", "tr", () => import("./caption-style-page-messages-tr").then((m) => m.CAPTION_STYLE_PAGE_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/caption-style-page-messages:vi", "vi", () => import("./caption-style-page-messages-vi").then((m) => m.CAPTION_STYLE_PAGE_VI)),
  },
};

/** The caption style texts in the current locale. */
export const CAPTION_STYLE_COPY = defineMessages(CAPTION_STYLE_PAGE_TABLES.en, CAPTION_STYLE_PAGE_TABLES.translations);
