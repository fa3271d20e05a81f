// A note about one item of a rendered frame; the note is a nested reference rendered in the same locale.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { FRAME_RENDER_EN } from "./frame-render-messages-en";

/** Builders of the frame item notes. */
export const FrameRender = defineCatalog("frameRender", FRAME_RENDER_EN, {
  "zh-Hans": lazyTable("shared/messages/frame-render-messages:zh-Hans", "zh-Hans", () => import("./frame-render-messages-zh-hans").then((m) => m.FRAME_RENDER_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/frame-render-messages:zh-Hant", "zh-Hant", () => import("./frame-render-messages-zh-hant").then((m) => m.FRAME_RENDER_ZH_HANT)),
  ja: lazyTable("shared/messages/frame-render-messages:ja", "ja", () => import("./frame-render-messages-ja").then((m) => m.FRAME_RENDER_JA)),
  ko: lazyTable("shared/messages/frame-render-messages:ko", "ko", () => import("./frame-render-messages-ko").then((m) => m.FRAME_RENDER_KO)),
  es: lazyTable("shared/messages/frame-render-messages:es", "es", () => import("./frame-render-messages-es").then((m) => m.FRAME_RENDER_ES)),
  fr: lazyTable("shared/messages/frame-render-messages:fr", "fr", () => import("./frame-render-messages-fr").then((m) => m.FRAME_RENDER_FR)),
  de: lazyTable("shared/messages/frame-render-messages:de", "de", () => import("./frame-render-messages-de").then((m) => m.FRAME_RENDER_DE)),
  nl: lazyTable("shared/messages/frame-render-messages:nl", "nl", () => import("./frame-render-messages-nl").then((m) => m.FRAME_RENDER_NL)),
  "pt-BR": lazyTable("shared/messages/frame-render-messages:pt-BR", "pt-BR", () => import("./frame-render-messages-pt-br").then((m) => m.FRAME_RENDER_PT_BR)),
  it: lazyTable("shared/messages/frame-render-messages:it", "it", () => import("./frame-render-messages-it").then((m) => m.FRAME_RENDER_IT)),
  ru: lazyTable("shared/messages/frame-render-messages:ru", "ru", () => import("./frame-render-messages-ru").then((m) => m.FRAME_RENDER_RU)),
  pl: lazyTable("shared/messages/frame-render-messages:pl", "pl", () => import("./frame-render-messages-pl").then((m) => m.FRAME_RENDER_PL)),
  tr: lazyTable("shared/messages/frame-render-messages:tr", "tr", () => import("./frame-render-messages-tr").then((m) => m.FRAME_RENDER_TR)),
  vi: lazyTable("shared/messages/frame-render-messages:vi", "vi", () => import("./frame-render-messages-vi").then((m) => m.FRAME_RENDER_VI)),
});
