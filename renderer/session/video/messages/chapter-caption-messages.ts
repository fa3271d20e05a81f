import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";

/** Texts of chapter titles and caption line names. */
export const chapterCaptionMessages = defineMessages(
  CHAPTER_CAPTION_EN,
  {
    "zh-Hans": lazyTable("renderer/session/video/messages/chapter-caption-messages:zh-Hans", "zh-Hans", () => import("./chapter-caption-messages-zh-hans").then((m) => m.CHAPTER_CAPTION_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/session/video/messages/chapter-caption-messages:zh-Hant", "zh-Hant", () => import("./chapter-caption-messages-zh-hant").then((m) => m.CHAPTER_CAPTION_ZH_HANT)),
    ja: lazyTable("renderer/session/video/messages/chapter-caption-messages:ja", "ja", () => import("./chapter-caption-messages-ja").then((m) => m.CHAPTER_CAPTION_JA)),
    ko: lazyTable("renderer/session/video/messages/chapter-caption-messages:ko", "ko", () => import("./chapter-caption-messages-ko").then((m) => m.CHAPTER_CAPTION_KO)),
    es: lazyTable("renderer/session/video/messages/chapter-caption-messages:es", "es", () => import("./chapter-caption-messages-es").then((m) => m.CHAPTER_CAPTION_ES)),
    fr: lazyTable("renderer/session/video/messages/chapter-caption-messages:fr", "fr", () => import("./chapter-caption-messages-fr").then((m) => m.CHAPTER_CAPTION_FR)),
    de: lazyTable("renderer/session/video/messages/chapter-caption-messages:de", "de", () => import("./chapter-caption-messages-de").then((m) => m.CHAPTER_CAPTION_DE)),
    nl: lazyTable("renderer/session/video/messages/chapter-caption-messages:nl", "nl", () => import("./chapter-caption-messages-nl").then((m) => m.CHAPTER_CAPTION_NL)),
    "pt-BR": lazyTable("renderer/session/video/messages/chapter-caption-messages:pt-BR", "pt-BR", () => import("./chapter-caption-messages-pt-br").then((m) => m.CHAPTER_CAPTION_PT_BR)),
    it: lazyTable("renderer/session/video/messages/chapter-caption-messages:it", "it", () => import("./chapter-caption-messages-it").then((m) => m.CHAPTER_CAPTION_IT)),
    ru: lazyTable("renderer/session/video/messages/chapter-caption-messages:ru", "ru", () => import("./chapter-caption-messages-ru").then((m) => m.CHAPTER_CAPTION_RU)),
    pl: lazyTable("renderer/session/video/messages/chapter-caption-messages:pl", "pl", () => import("./chapter-caption-messages-pl").then((m) => m.CHAPTER_CAPTION_PL)),
    tr: lazyTable("renderer/session/video/messages/chapter-caption-messages:tr", "tr", () => import("./chapter-caption-messages-tr").then((m) => m.CHAPTER_CAPTION_TR)),
    vi: lazyTable("renderer/session/video/messages/chapter-caption-messages:vi", "vi", () => import("./chapter-caption-messages-vi").then((m) => m.CHAPTER_CAPTION_VI)),
  },
);
