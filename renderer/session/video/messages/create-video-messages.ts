import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { createVideoEn } from "./create-video-messages-en";

/** Texts of the video creation flows. */
export const CREATE_COPY = defineMessages(createVideoEn, {
  "zh-Hans": lazyTable("renderer/session/video/messages/create-video-messages:zh-Hans", "zh-Hans", () => import("./create-video-messages-zh-hans").then((m) => m.createVideoZhHans)),
  "zh-Hant": lazyTable("renderer/session/video/messages/create-video-messages:zh-Hant", "zh-Hant", () => import("./create-video-messages-zh-hant").then((m) => m.createVideoZhHant)),
  ja: lazyTable("renderer/session/video/messages/create-video-messages:ja", "ja", () => import("./create-video-messages-ja").then((m) => m.createVideoJa)),
  ko: lazyTable("renderer/session/video/messages/create-video-messages:ko", "ko", () => import("./create-video-messages-ko").then((m) => m.createVideoKo)),
  es: lazyTable("renderer/session/video/messages/create-video-messages:es", "es", () => import("./create-video-messages-es").then((m) => m.createVideoEs)),
  fr: lazyTable("renderer/session/video/messages/create-video-messages:fr", "fr", () => import("./create-video-messages-fr").then((m) => m.createVideoFr)),
  de: lazyTable("renderer/session/video/messages/create-video-messages:de", "de", () => import("./create-video-messages-de").then((m) => m.createVideoDe)),
  nl: lazyTable("renderer/session/video/messages/create-video-messages:nl", "nl", () => import("./create-video-messages-nl").then((m) => m.createVideoNl)),
  "pt-BR": lazyTable("renderer/session/video/messages/create-video-messages:pt-BR", "pt-BR", () => import("./create-video-messages-pt-br").then((m) => m.createVideoPtBr)),
  it: lazyTable("renderer/session/video/messages/create-video-messages:it", "it", () => import("./create-video-messages-it").then((m) => m.createVideoIt)),
  ru: lazyTable("renderer/session/video/messages/create-video-messages:ru", "ru", () => import("./create-video-messages-ru").then((m) => m.createVideoRu)),
  pl: lazyTable("renderer/session/video/messages/create-video-messages:pl", "pl", () => import("./create-video-messages-pl").then((m) => m.createVideoPl)),
  tr: lazyTable("renderer/session/video/messages/create-video-messages:tr", "tr", () => import("./create-video-messages-tr").then((m) => m.createVideoTr)),
  vi: lazyTable("renderer/session/video/messages/create-video-messages:vi", "vi", () => import("./create-video-messages-vi").then((m) => m.createVideoVi)),
});
