// The template style texts: the page of a caption whose style is a template scene, and the gallery's template note.
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CAPTION_SCENE_EN } from "./caption-scene-messages-en";

/** The locale tables of the template style texts. */
export const CAPTION_SCENE_TABLES = {
  en: CAPTION_SCENE_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:zh-Hans", "zh-Hans", () => import("./caption-scene-messages-zh-hans").then((m) => m.CAPTION_SCENE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:zh-Hant", "zh-Hant", () => import("./caption-scene-messages-zh-hant").then((m) => m.CAPTION_SCENE_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:ja", "ja", () => import("./caption-scene-messages-ja").then((m) => m.CAPTION_SCENE_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:ko", "ko", () => import("./caption-scene-messages-ko").then((m) => m.CAPTION_SCENE_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:es", "es", () => import("./caption-scene-messages-es").then((m) => m.CAPTION_SCENE_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:fr", "fr", () => import("./caption-scene-messages-fr").then((m) => m.CAPTION_SCENE_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:de", "de", () => import("./caption-scene-messages-de").then((m) => m.CAPTION_SCENE_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:nl", "nl", () => import("./caption-scene-messages-nl").then((m) => m.CAPTION_SCENE_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:pt-BR", "pt-BR", () => import("./caption-scene-messages-pt-br").then((m) => m.CAPTION_SCENE_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:it", "it", () => import("./caption-scene-messages-it").then((m) => m.CAPTION_SCENE_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:ru", "ru", () => import("./caption-scene-messages-ru").then((m) => m.CAPTION_SCENE_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:pl", "pl", () => import("./caption-scene-messages-pl").then((m) => m.CAPTION_SCENE_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:tr", "tr", () => import("./caption-scene-messages-tr").then((m) => m.CAPTION_SCENE_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/caption-scene-messages:vi", "vi", () => import("./caption-scene-messages-vi").then((m) => m.CAPTION_SCENE_VI)),
  },
};

/** The template style texts in the current locale. */
export const CAPTION_SCENE_COPY = defineMessages(CAPTION_SCENE_TABLES.en, CAPTION_SCENE_TABLES.translations);
