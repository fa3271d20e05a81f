// Refusals of the video engine's document body checks, registered in every client so they render locally.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** Builders of the engine's document check refusals. */
export const RcEngineDocuments = defineCatalog("engineDocuments", ENGINE_DOCUMENTS_EN, {
  "zh-Hans": lazyTable("shared/messages/engine-documents-messages:zh-Hans", "zh-Hans", () => import("./engine-documents-messages-zh-hans").then((m) => m.ENGINE_DOCUMENTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/engine-documents-messages:zh-Hant", "zh-Hant", () => import("./engine-documents-messages-zh-hant").then((m) => m.ENGINE_DOCUMENTS_ZH_HANT)),
  ja: lazyTable("shared/messages/engine-documents-messages:ja", "ja", () => import("./engine-documents-messages-ja").then((m) => m.ENGINE_DOCUMENTS_JA)),
  ko: lazyTable("shared/messages/engine-documents-messages:ko", "ko", () => import("./engine-documents-messages-ko").then((m) => m.ENGINE_DOCUMENTS_KO)),
  es: lazyTable("shared/messages/engine-documents-messages:es", "es", () => import("./engine-documents-messages-es").then((m) => m.ENGINE_DOCUMENTS_ES)),
  fr: lazyTable("shared/messages/engine-documents-messages:fr", "fr", () => import("./engine-documents-messages-fr").then((m) => m.ENGINE_DOCUMENTS_FR)),
  de: lazyTable("shared/messages/engine-documents-messages:de", "de", () => import("./engine-documents-messages-de").then((m) => m.ENGINE_DOCUMENTS_DE)),
  nl: lazyTable("shared/messages/engine-documents-messages:nl", "nl", () => import("./engine-documents-messages-nl").then((m) => m.ENGINE_DOCUMENTS_NL)),
  "pt-BR": lazyTable("shared/messages/engine-documents-messages:pt-BR", "pt-BR", () => import("./engine-documents-messages-pt-br").then((m) => m.ENGINE_DOCUMENTS_PT_BR)),
  it: lazyTable("shared/messages/engine-documents-messages:it", "it", () => import("./engine-documents-messages-it").then((m) => m.ENGINE_DOCUMENTS_IT)),
  ru: lazyTable("shared/messages/engine-documents-messages:ru", "ru", () => import("./engine-documents-messages-ru").then((m) => m.ENGINE_DOCUMENTS_RU)),
  pl: lazyTable("shared/messages/engine-documents-messages:pl", "pl", () => import("./engine-documents-messages-pl").then((m) => m.ENGINE_DOCUMENTS_PL)),
  tr: lazyTable("shared/messages/engine-documents-messages:tr", "tr", () => import("./engine-documents-messages-tr").then((m) => m.ENGINE_DOCUMENTS_TR)),
  vi: lazyTable("shared/messages/engine-documents-messages:vi", "vi", () => import("./engine-documents-messages-vi").then((m) => m.ENGINE_DOCUMENTS_VI)),
});
