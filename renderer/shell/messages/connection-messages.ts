import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { connectionEn } from "./connection-messages-en";

/** Texts of the page's connection line. */
export const CONNECTION_COPY = defineMessages(connectionEn, {
  "zh-Hans": lazyTable("renderer/shell/messages/connection-messages:zh-Hans", "zh-Hans", () => import("./connection-messages-zh-hans").then((m) => m.connectionZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/connection-messages:zh-Hant", "zh-Hant", () => import("./connection-messages-zh-hant").then((m) => m.connectionZhHant)),
  ja: lazyTable("renderer/shell/messages/connection-messages:ja", "ja", () => import("./connection-messages-ja").then((m) => m.connectionJa)),
  ko: lazyTable("renderer/shell/messages/connection-messages:ko", "ko", () => import("./connection-messages-ko").then((m) => m.connectionKo)),
  es: lazyTable("renderer/shell/messages/connection-messages:es", "es", () => import("./connection-messages-es").then((m) => m.connectionEs)),
  fr: lazyTable("renderer/shell/messages/connection-messages:fr", "fr", () => import("./connection-messages-fr").then((m) => m.connectionFr)),
  de: lazyTable("renderer/shell/messages/connection-messages:de", "de", () => import("./connection-messages-de").then((m) => m.connectionDe)),
  nl: lazyTable("renderer/shell/messages/connection-messages:nl", "nl", () => import("./connection-messages-nl").then((m) => m.connectionNl)),
  "pt-BR": lazyTable("renderer/shell/messages/connection-messages:pt-BR", "pt-BR", () => import("./connection-messages-pt-br").then((m) => m.connectionPtBr)),
  it: lazyTable("renderer/shell/messages/connection-messages:it", "it", () => import("./connection-messages-it").then((m) => m.connectionIt)),
  ru: lazyTable("renderer/shell/messages/connection-messages:ru", "ru", () => import("./connection-messages-ru").then((m) => m.connectionRu)),
  pl: lazyTable("renderer/shell/messages/connection-messages:pl", "pl", () => import("./connection-messages-pl").then((m) => m.connectionPl)),
  tr: lazyTable("renderer/shell/messages/connection-messages:tr", "tr", () => import("./connection-messages-tr").then((m) => m.connectionTr)),
  vi: lazyTable("renderer/shell/messages/connection-messages:vi", "vi", () => import("./connection-messages-vi").then((m) => m.connectionVi)),
});
