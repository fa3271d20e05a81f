// Refusals with which the engine host answers a malformed request, registered in every client so they
// render locally.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { ENGINE_REQUESTS_EN } from "./engine-requests-messages-en";

/** Builders of the engine host's request refusals. */
export const EngineRequests = defineCatalog("engineRequests", ENGINE_REQUESTS_EN, {
  "zh-Hans": lazyTable("shared/messages/engine-requests-messages:zh-Hans", "zh-Hans", () => import("./engine-requests-messages-zh-hans").then((m) => m.ENGINE_REQUESTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/engine-requests-messages:zh-Hant", "zh-Hant", () => import("./engine-requests-messages-zh-hant").then((m) => m.ENGINE_REQUESTS_ZH_HANT)),
  ja: lazyTable("shared/messages/engine-requests-messages:ja", "ja", () => import("./engine-requests-messages-ja").then((m) => m.ENGINE_REQUESTS_JA)),
  ko: lazyTable("shared/messages/engine-requests-messages:ko", "ko", () => import("./engine-requests-messages-ko").then((m) => m.ENGINE_REQUESTS_KO)),
  es: lazyTable("shared/messages/engine-requests-messages:es", "es", () => import("./engine-requests-messages-es").then((m) => m.ENGINE_REQUESTS_ES)),
  fr: lazyTable("shared/messages/engine-requests-messages:fr", "fr", () => import("./engine-requests-messages-fr").then((m) => m.ENGINE_REQUESTS_FR)),
  de: lazyTable("shared/messages/engine-requests-messages:de", "de", () => import("./engine-requests-messages-de").then((m) => m.ENGINE_REQUESTS_DE)),
  nl: lazyTable("shared/messages/engine-requests-messages:nl", "nl", () => import("./engine-requests-messages-nl").then((m) => m.ENGINE_REQUESTS_NL)),
  "pt-BR": lazyTable("shared/messages/engine-requests-messages:pt-BR", "pt-BR", () => import("./engine-requests-messages-pt-br").then((m) => m.ENGINE_REQUESTS_PT_BR)),
  it: lazyTable("shared/messages/engine-requests-messages:it", "it", () => import("./engine-requests-messages-it").then((m) => m.ENGINE_REQUESTS_IT)),
  ru: lazyTable("shared/messages/engine-requests-messages:ru", "ru", () => import("./engine-requests-messages-ru").then((m) => m.ENGINE_REQUESTS_RU)),
  pl: lazyTable("shared/messages/engine-requests-messages:pl", "pl", () => import("./engine-requests-messages-pl").then((m) => m.ENGINE_REQUESTS_PL)),
  tr: lazyTable("shared/messages/engine-requests-messages:tr", "tr", () => import("./engine-requests-messages-tr").then((m) => m.ENGINE_REQUESTS_TR)),
  vi: lazyTable("shared/messages/engine-requests-messages:vi", "vi", () => import("./engine-requests-messages-vi").then((m) => m.ENGINE_REQUESTS_VI)),
});
