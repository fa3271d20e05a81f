import { defineCatalog } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { OPEN_VIDEO_EN } from "./open-video-messages-en";

/** Messages of the page's Runtime session about the open video. */
export const OpenVideoMessages = defineCatalog("rt", OPEN_VIDEO_EN, {
  "zh-Hans": lazyTable("renderer/session/video/messages/open-video-messages:zh-Hans", "zh-Hans", () => import("./open-video-messages-zh-hans").then((m) => m.OPEN_VIDEO_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/video/messages/open-video-messages:zh-Hant", "zh-Hant", () => import("./open-video-messages-zh-hant").then((m) => m.OPEN_VIDEO_ZH_HANT)),
  ja: lazyTable("renderer/session/video/messages/open-video-messages:ja", "ja", () => import("./open-video-messages-ja").then((m) => m.OPEN_VIDEO_JA)),
  ko: lazyTable("renderer/session/video/messages/open-video-messages:ko", "ko", () => import("./open-video-messages-ko").then((m) => m.OPEN_VIDEO_KO)),
  es: lazyTable("renderer/session/video/messages/open-video-messages:es", "es", () => import("./open-video-messages-es").then((m) => m.OPEN_VIDEO_ES)),
  fr: lazyTable("renderer/session/video/messages/open-video-messages:fr", "fr", () => import("./open-video-messages-fr").then((m) => m.OPEN_VIDEO_FR)),
  de: lazyTable("renderer/session/video/messages/open-video-messages:de", "de", () => import("./open-video-messages-de").then((m) => m.OPEN_VIDEO_DE)),
  nl: lazyTable("renderer/session/video/messages/open-video-messages:nl", "nl", () => import("./open-video-messages-nl").then((m) => m.OPEN_VIDEO_NL)),
  "pt-BR": lazyTable("renderer/session/video/messages/open-video-messages:pt-BR", "pt-BR", () => import("./open-video-messages-pt-br").then((m) => m.OPEN_VIDEO_PT_BR)),
  it: lazyTable("renderer/session/video/messages/open-video-messages:it", "it", () => import("./open-video-messages-it").then((m) => m.OPEN_VIDEO_IT)),
  ru: lazyTable("renderer/session/video/messages/open-video-messages:ru", "ru", () => import("./open-video-messages-ru").then((m) => m.OPEN_VIDEO_RU)),
  pl: lazyTable("renderer/session/video/messages/open-video-messages:pl", "pl", () => import("./open-video-messages-pl").then((m) => m.OPEN_VIDEO_PL)),
  tr: lazyTable("renderer/session/video/messages/open-video-messages:tr", "tr", () => import("./open-video-messages-tr").then((m) => m.OPEN_VIDEO_TR)),
  vi: lazyTable("renderer/session/video/messages/open-video-messages:vi", "vi", () => import("./open-video-messages-vi").then((m) => m.OPEN_VIDEO_VI)),
});
