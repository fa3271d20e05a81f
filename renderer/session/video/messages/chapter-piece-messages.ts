import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CHAPTER_PIECE_COPY_EN } from "./chapter-piece-messages-en";

/** The translated tables of the chapter pieces' labels, by locale. */
export const CHAPTER_PIECE_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/session/video/messages/chapter-piece-messages:zh-Hans", "zh-Hans", () => import("./chapter-piece-messages-zh-hans").then((m) => m.CHAPTER_PIECE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/video/messages/chapter-piece-messages:zh-Hant", "zh-Hant", () => import("./chapter-piece-messages-zh-hant").then((m) => m.CHAPTER_PIECE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/session/video/messages/chapter-piece-messages:ja", "ja", () => import("./chapter-piece-messages-ja").then((m) => m.CHAPTER_PIECE_COPY_JA)),
  ko: lazyTable("renderer/session/video/messages/chapter-piece-messages:ko", "ko", () => import("./chapter-piece-messages-ko").then((m) => m.CHAPTER_PIECE_COPY_KO)),
  es: lazyTable("renderer/session/video/messages/chapter-piece-messages:es", "es", () => import("./chapter-piece-messages-es").then((m) => m.CHAPTER_PIECE_COPY_ES)),
  fr: lazyTable("renderer/session/video/messages/chapter-piece-messages:fr", "fr", () => import("./chapter-piece-messages-fr").then((m) => m.CHAPTER_PIECE_COPY_FR)),
  de: lazyTable("renderer/session/video/messages/chapter-piece-messages:de", "de", () => import("./chapter-piece-messages-de").then((m) => m.CHAPTER_PIECE_COPY_DE)),
  nl: lazyTable("renderer/session/video/messages/chapter-piece-messages:nl", "nl", () => import("./chapter-piece-messages-nl").then((m) => m.CHAPTER_PIECE_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/video/messages/chapter-piece-messages:pt-BR", "pt-BR", () => import("./chapter-piece-messages-pt-br").then((m) => m.CHAPTER_PIECE_COPY_PT_BR)),
  it: lazyTable("renderer/session/video/messages/chapter-piece-messages:it", "it", () => import("./chapter-piece-messages-it").then((m) => m.CHAPTER_PIECE_COPY_IT)),
  ru: lazyTable("renderer/session/video/messages/chapter-piece-messages:ru", "ru", () => import("./chapter-piece-messages-ru").then((m) => m.CHAPTER_PIECE_COPY_RU)),
  pl: lazyTable("renderer/session/video/messages/chapter-piece-messages:pl", "pl", () => import("./chapter-piece-messages-pl").then((m) => m.CHAPTER_PIECE_COPY_PL)),
  tr: lazyTable("renderer/session/video/messages/chapter-piece-messages:tr", "tr", () => import("./chapter-piece-messages-tr").then((m) => m.CHAPTER_PIECE_COPY_TR)),
  vi: lazyTable("renderer/session/video/messages/chapter-piece-messages:vi", "vi", () => import("./chapter-piece-messages-vi").then((m) => m.CHAPTER_PIECE_COPY_VI)),
};

/** The chapter pieces' labels, in the UI language. */
export const CHAPTER_PIECE_COPY = defineMessages(CHAPTER_PIECE_COPY_EN, CHAPTER_PIECE_COPY_TRANSLATIONS);
