// Warnings of the engine's frame renderer about an element it cannot draw as asked, registered in
// every client so they render locally.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { ENGINE_RENDER_WARNINGS_EN } from "./engine-render-warnings-messages-en";

/** Builders of the frame renderer's warnings. */
export const EngineRenderWarnings = defineCatalog("engineRenderWarnings", ENGINE_RENDER_WARNINGS_EN, {
  "zh-Hans": lazyTable("shared/messages/engine-render-warnings-messages:zh-Hans", "zh-Hans", () => import("./engine-render-warnings-messages-zh-hans").then((m) => m.ENGINE_RENDER_WARNINGS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/engine-render-warnings-messages:zh-Hant", "zh-Hant", () => import("./engine-render-warnings-messages-zh-hant").then((m) => m.ENGINE_RENDER_WARNINGS_ZH_HANT)),
  ja: lazyTable("shared/messages/engine-render-warnings-messages:ja", "ja", () => import("./engine-render-warnings-messages-ja").then((m) => m.ENGINE_RENDER_WARNINGS_JA)),
  ko: lazyTable("shared/messages/engine-render-warnings-messages:ko", "ko", () => import("./engine-render-warnings-messages-ko").then((m) => m.ENGINE_RENDER_WARNINGS_KO)),
  es: lazyTable("shared/messages/engine-render-warnings-messages:es", "es", () => import("./engine-render-warnings-messages-es").then((m) => m.ENGINE_RENDER_WARNINGS_ES)),
  fr: lazyTable("shared/messages/engine-render-warnings-messages:fr", "fr", () => import("./engine-render-warnings-messages-fr").then((m) => m.ENGINE_RENDER_WARNINGS_FR)),
  de: lazyTable("shared/messages/engine-render-warnings-messages:de", "de", () => import("./engine-render-warnings-messages-de").then((m) => m.ENGINE_RENDER_WARNINGS_DE)),
  nl: lazyTable("shared/messages/engine-render-warnings-messages:nl", "nl", () => import("./engine-render-warnings-messages-nl").then((m) => m.ENGINE_RENDER_WARNINGS_NL)),
  "pt-BR": lazyTable("shared/messages/engine-render-warnings-messages:pt-BR", "pt-BR", () => import("./engine-render-warnings-messages-pt-br").then((m) => m.ENGINE_RENDER_WARNINGS_PT_BR)),
  it: lazyTable("shared/messages/engine-render-warnings-messages:it", "it", () => import("./engine-render-warnings-messages-it").then((m) => m.ENGINE_RENDER_WARNINGS_IT)),
  ru: lazyTable("shared/messages/engine-render-warnings-messages:ru", "ru", () => import("./engine-render-warnings-messages-ru").then((m) => m.ENGINE_RENDER_WARNINGS_RU)),
  pl: lazyTable("shared/messages/engine-render-warnings-messages:pl", "pl", () => import("./engine-render-warnings-messages-pl").then((m) => m.ENGINE_RENDER_WARNINGS_PL)),
  tr: lazyTable("shared/messages/engine-render-warnings-messages:tr", "tr", () => import("./engine-render-warnings-messages-tr").then((m) => m.ENGINE_RENDER_WARNINGS_TR)),
  vi: lazyTable("shared/messages/engine-render-warnings-messages:vi", "vi", () => import("./engine-render-warnings-messages-vi").then((m) => m.ENGINE_RENDER_WARNINGS_VI)),
});
