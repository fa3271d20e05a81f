// The refusals of a video selection write, and the name and edit label of the selection document.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { VIDEO_SELECTION_EN } from "./video-selection-messages-en";

/** Builders of the video selection texts. */
export const RcVideoSelection = defineCatalog("rcVideoSelection", VIDEO_SELECTION_EN, {
  "zh-Hans": lazyTable("shared/messages/video-selection-messages:zh-Hans", "zh-Hans", () => import("./video-selection-messages-zh-hans").then((m) => m.VIDEO_SELECTION_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/video-selection-messages:zh-Hant", "zh-Hant", () => import("./video-selection-messages-zh-hant").then((m) => m.VIDEO_SELECTION_ZH_HANT)),
  ja: lazyTable("shared/messages/video-selection-messages:ja", "ja", () => import("./video-selection-messages-ja").then((m) => m.VIDEO_SELECTION_JA)),
  ko: lazyTable("shared/messages/video-selection-messages:ko", "ko", () => import("./video-selection-messages-ko").then((m) => m.VIDEO_SELECTION_KO)),
  es: lazyTable("shared/messages/video-selection-messages:es", "es", () => import("./video-selection-messages-es").then((m) => m.VIDEO_SELECTION_ES)),
  fr: lazyTable("shared/messages/video-selection-messages:fr", "fr", () => import("./video-selection-messages-fr").then((m) => m.VIDEO_SELECTION_FR)),
  de: lazyTable("shared/messages/video-selection-messages:de", "de", () => import("./video-selection-messages-de").then((m) => m.VIDEO_SELECTION_DE)),
  nl: lazyTable("shared/messages/video-selection-messages:nl", "nl", () => import("./video-selection-messages-nl").then((m) => m.VIDEO_SELECTION_NL)),
  "pt-BR": lazyTable("shared/messages/video-selection-messages:pt-BR", "pt-BR", () => import("./video-selection-messages-pt-br").then((m) => m.VIDEO_SELECTION_PT_BR)),
  it: lazyTable("shared/messages/video-selection-messages:it", "it", () => import("./video-selection-messages-it").then((m) => m.VIDEO_SELECTION_IT)),
  ru: lazyTable("shared/messages/video-selection-messages:ru", "ru", () => import("./video-selection-messages-ru").then((m) => m.VIDEO_SELECTION_RU)),
  pl: lazyTable("shared/messages/video-selection-messages:pl", "pl", () => import("./video-selection-messages-pl").then((m) => m.VIDEO_SELECTION_PL)),
  tr: lazyTable("shared/messages/video-selection-messages:tr", "tr", () => import("./video-selection-messages-tr").then((m) => m.VIDEO_SELECTION_TR)),
  vi: lazyTable("shared/messages/video-selection-messages:vi", "vi", () => import("./video-selection-messages-vi").then((m) => m.VIDEO_SELECTION_VI)),
});
