// Refusals and transaction names of the video engine, registered in every client so they render locally.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { ENGINE_EN } from "./engine-messages-en";

/** Builders of the video engine's refusals and transaction names. */
export const RcEngine = defineCatalog("rcEngine", ENGINE_EN, {
  "zh-Hans": lazyTable("shared/messages/engine-messages:zh-Hans", "zh-Hans", () => import("./engine-messages-zh-hans").then((m) => m.ENGINE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/engine-messages:zh-Hant", "zh-Hant", () => import("./engine-messages-zh-hant").then((m) => m.ENGINE_ZH_HANT)),
  ja: lazyTable("shared/messages/engine-messages:ja", "ja", () => import("./engine-messages-ja").then((m) => m.ENGINE_JA)),
  ko: lazyTable("shared/messages/engine-messages:ko", "ko", () => import("./engine-messages-ko").then((m) => m.ENGINE_KO)),
  es: lazyTable("shared/messages/engine-messages:es", "es", () => import("./engine-messages-es").then((m) => m.ENGINE_ES)),
  fr: lazyTable("shared/messages/engine-messages:fr", "fr", () => import("./engine-messages-fr").then((m) => m.ENGINE_FR)),
  de: lazyTable("shared/messages/engine-messages:de", "de", () => import("./engine-messages-de").then((m) => m.ENGINE_DE)),
  nl: lazyTable("shared/messages/engine-messages:nl", "nl", () => import("./engine-messages-nl").then((m) => m.ENGINE_NL)),
  "pt-BR": lazyTable("shared/messages/engine-messages:pt-BR", "pt-BR", () => import("./engine-messages-pt-br").then((m) => m.ENGINE_PT_BR)),
  it: lazyTable("shared/messages/engine-messages:it", "it", () => import("./engine-messages-it").then((m) => m.ENGINE_IT)),
  ru: lazyTable("shared/messages/engine-messages:ru", "ru", () => import("./engine-messages-ru").then((m) => m.ENGINE_RU)),
  pl: lazyTable("shared/messages/engine-messages:pl", "pl", () => import("./engine-messages-pl").then((m) => m.ENGINE_PL)),
  tr: lazyTable("shared/messages/engine-messages:tr", "tr", () => import("./engine-messages-tr").then((m) => m.ENGINE_TR)),
  vi: lazyTable("shared/messages/engine-messages:vi", "vi", () => import("./engine-messages-vi").then((m) => m.ENGINE_VI)),
});
