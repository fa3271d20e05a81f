import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { CONVERSATIONS_EN } from "./conversations-messages-en";

/** Messages of the local Runtime's conversations and attachments. */
export const RcConversations = defineCatalog("rcConversations", CONVERSATIONS_EN, {
  "zh-Hans": lazyTable("shared/messages/conversations-messages:zh-Hans", "zh-Hans", () => import("./conversations-messages-zh-hans").then((m) => m.CONVERSATIONS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/conversations-messages:zh-Hant", "zh-Hant", () => import("./conversations-messages-zh-hant").then((m) => m.CONVERSATIONS_ZH_HANT)),
  ja: lazyTable("shared/messages/conversations-messages:ja", "ja", () => import("./conversations-messages-ja").then((m) => m.CONVERSATIONS_JA)),
  ko: lazyTable("shared/messages/conversations-messages:ko", "ko", () => import("./conversations-messages-ko").then((m) => m.CONVERSATIONS_KO)),
  es: lazyTable("shared/messages/conversations-messages:es", "es", () => import("./conversations-messages-es").then((m) => m.CONVERSATIONS_ES)),
  fr: lazyTable("shared/messages/conversations-messages:fr", "fr", () => import("./conversations-messages-fr").then((m) => m.CONVERSATIONS_FR)),
  de: lazyTable("shared/messages/conversations-messages:de", "de", () => import("./conversations-messages-de").then((m) => m.CONVERSATIONS_DE)),
  nl: lazyTable("shared/messages/conversations-messages:nl", "nl", () => import("./conversations-messages-nl").then((m) => m.CONVERSATIONS_NL)),
  "pt-BR": lazyTable("shared/messages/conversations-messages:pt-BR", "pt-BR", () => import("./conversations-messages-pt-br").then((m) => m.CONVERSATIONS_PT_BR)),
  it: lazyTable("shared/messages/conversations-messages:it", "it", () => import("./conversations-messages-it").then((m) => m.CONVERSATIONS_IT)),
  ru: lazyTable("shared/messages/conversations-messages:ru", "ru", () => import("./conversations-messages-ru").then((m) => m.CONVERSATIONS_RU)),
  pl: lazyTable("shared/messages/conversations-messages:pl", "pl", () => import("./conversations-messages-pl").then((m) => m.CONVERSATIONS_PL)),
  tr: lazyTable("shared/messages/conversations-messages:tr", "tr", () => import("./conversations-messages-tr").then((m) => m.CONVERSATIONS_TR)),
  vi: lazyTable("shared/messages/conversations-messages:vi", "vi", () => import("./conversations-messages-vi").then((m) => m.CONVERSATIONS_VI)),
});
