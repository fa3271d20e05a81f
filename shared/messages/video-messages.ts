// Messages of the video service and the video engine host. The engine host is built with the
// repository's build command, which the "not found" texts quote unchanged.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { VIDEO_EN } from "./video-messages-en";

/** Builders of the video service and engine host messages. */
export const RcVideo = defineCatalog("rcVideo", VIDEO_EN, {
  "zh-Hans": lazyTable("shared/messages/video-messages:zh-Hans", "zh-Hans", () => import("./video-messages-zh-hans").then((m) => m.VIDEO_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/video-messages:zh-Hant", "zh-Hant", () => import("./video-messages-zh-hant").then((m) => m.VIDEO_ZH_HANT)),
  ja: lazyTable("shared/messages/video-messages:ja", "ja", () => import("./video-messages-ja").then((m) => m.VIDEO_JA)),
  ko: lazyTable("shared/messages/video-messages:ko", "ko", () => import("./video-messages-ko").then((m) => m.VIDEO_KO)),
  es: lazyTable("shared/messages/video-messages:es", "es", () => import("./video-messages-es").then((m) => m.VIDEO_ES)),
  fr: lazyTable("shared/messages/video-messages:fr", "fr", () => import("./video-messages-fr").then((m) => m.VIDEO_FR)),
  de: lazyTable("shared/messages/video-messages:de", "de", () => import("./video-messages-de").then((m) => m.VIDEO_DE)),
  nl: lazyTable("shared/messages/video-messages:nl", "nl", () => import("./video-messages-nl").then((m) => m.VIDEO_NL)),
  "pt-BR": lazyTable("shared/messages/video-messages:pt-BR", "pt-BR", () => import("./video-messages-pt-br").then((m) => m.VIDEO_PT_BR)),
  it: lazyTable("shared/messages/video-messages:it", "it", () => import("./video-messages-it").then((m) => m.VIDEO_IT)),
  ru: lazyTable("shared/messages/video-messages:ru", "ru", () => import("./video-messages-ru").then((m) => m.VIDEO_RU)),
  pl: lazyTable("shared/messages/video-messages:pl", "pl", () => import("./video-messages-pl").then((m) => m.VIDEO_PL)),
  tr: lazyTable("shared/messages/video-messages:tr", "tr", () => import("./video-messages-tr").then((m) => m.VIDEO_TR)),
  vi: lazyTable("shared/messages/video-messages:vi", "vi", () => import("./video-messages-vi").then((m) => m.VIDEO_VI)),
});
