import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { sessionEn } from "./session-messages-en";

/** Texts of image attachments that failed to upload or to be added. */
export const ATTACHMENT_COPY = defineMessages(sessionEn, {
  "zh-Hans": lazyTable("renderer/session/messages/session-messages:zh-Hans", "zh-Hans", () => import("./session-messages-zh-hans").then((m) => m.sessionZhHans)),
  "zh-Hant": lazyTable("renderer/session/messages/session-messages:zh-Hant", "zh-Hant", () => import("./session-messages-zh-hant").then((m) => m.sessionZhHant)),
  ja: lazyTable("renderer/session/messages/session-messages:ja", "ja", () => import("./session-messages-ja").then((m) => m.sessionJa)),
  ko: lazyTable("renderer/session/messages/session-messages:ko", "ko", () => import("./session-messages-ko").then((m) => m.sessionKo)),
  es: lazyTable("renderer/session/messages/session-messages:es", "es", () => import("./session-messages-es").then((m) => m.sessionEs)),
  fr: lazyTable("renderer/session/messages/session-messages:fr", "fr", () => import("./session-messages-fr").then((m) => m.sessionFr)),
  de: lazyTable("renderer/session/messages/session-messages:de", "de", () => import("./session-messages-de").then((m) => m.sessionDe)),
  nl: lazyTable("renderer/session/messages/session-messages:nl", "nl", () => import("./session-messages-nl").then((m) => m.sessionNl)),
  "pt-BR": lazyTable("renderer/session/messages/session-messages:pt-BR", "pt-BR", () => import("./session-messages-pt-br").then((m) => m.sessionPtBr)),
  it: lazyTable("renderer/session/messages/session-messages:it", "it", () => import("./session-messages-it").then((m) => m.sessionIt)),
  ru: lazyTable("renderer/session/messages/session-messages:ru", "ru", () => import("./session-messages-ru").then((m) => m.sessionRu)),
  pl: lazyTable("renderer/session/messages/session-messages:pl", "pl", () => import("./session-messages-pl").then((m) => m.sessionPl)),
  tr: lazyTable("renderer/session/messages/session-messages:tr", "tr", () => import("./session-messages-tr").then((m) => m.sessionTr)),
  vi: lazyTable("renderer/session/messages/session-messages:vi", "vi", () => import("./session-messages-vi").then((m) => m.sessionVi)),
});
