// The caption panel texts: the badges and the revert action of the style gallery's cards.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The locale tables of the caption panel texts. */
export const CAPTION_PANEL_TABLES = {
  en: CAPTION_PANEL_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:zh-Hans", "zh-Hans", () => import("./caption-panel-messages-zh-hans").then((m) => m.CAPTION_PANEL_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:zh-Hant", "zh-Hant", () => import("./caption-panel-messages-zh-hant").then((m) => m.CAPTION_PANEL_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:ja", "ja", () => import("./caption-panel-messages-ja").then((m) => m.CAPTION_PANEL_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:ko", "ko", () => import("./caption-panel-messages-ko").then((m) => m.CAPTION_PANEL_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:es", "es", () => import("./caption-panel-messages-es").then((m) => m.CAPTION_PANEL_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:fr", "fr", () => import("./caption-panel-messages-fr").then((m) => m.CAPTION_PANEL_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:de", "de", () => import("./caption-panel-messages-de").then((m) => m.CAPTION_PANEL_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:nl", "nl", () => import("./caption-panel-messages-nl").then((m) => m.CAPTION_PANEL_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:pt-BR", "pt-BR", () => import("./caption-panel-messages-pt-br").then((m) => m.CAPTION_PANEL_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:it", "it", () => import("./caption-panel-messages-it").then((m) => m.CAPTION_PANEL_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:ru", "ru", () => import("./caption-panel-messages-ru").then((m) => m.CAPTION_PANEL_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:pl", "pl", () => import("./caption-panel-messages-pl").then((m) => m.CAPTION_PANEL_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:tr", "tr", () => import("./caption-panel-messages-tr").then((m) => m.CAPTION_PANEL_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/caption-panel-messages:vi", "vi", () => import("./caption-panel-messages-vi").then((m) => m.CAPTION_PANEL_VI)),
  },
};

/** The caption panel texts in the current locale. */
export const CAPTION_PANEL_COPY = defineMessages(CAPTION_PANEL_TABLES.en, CAPTION_PANEL_TABLES.translations);
