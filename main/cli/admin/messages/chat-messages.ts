import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ChatTable, CHAT_EN } from "./chat-messages-en";

export { CHAT_EN } from "./chat-messages-en";
export type { ChatTable } from "./chat-messages-en";

/** The translated tables of the chat command's texts, by locale. */
export const CHAT_TRANSLATIONS: Translations<ChatTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/chat-messages:zh-Hans", "zh-Hans", () => import("./chat-messages-zh-hans").then((m) => m.CHAT_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/chat-messages:zh-Hant", "zh-Hant", () => import("./chat-messages-zh-hant").then((m) => m.CHAT_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/chat-messages:ja", "ja", () => import("./chat-messages-ja").then((m) => m.CHAT_JA)),
  ko: lazyTable("main/cli/admin/messages/chat-messages:ko", "ko", () => import("./chat-messages-ko").then((m) => m.CHAT_KO)),
  es: lazyTable("main/cli/admin/messages/chat-messages:es", "es", () => import("./chat-messages-es").then((m) => m.CHAT_ES)),
  fr: lazyTable("main/cli/admin/messages/chat-messages:fr", "fr", () => import("./chat-messages-fr").then((m) => m.CHAT_FR)),
  de: lazyTable("main/cli/admin/messages/chat-messages:de", "de", () => import("./chat-messages-de").then((m) => m.CHAT_DE)),
  nl: lazyTable("main/cli/admin/messages/chat-messages:nl", "nl", () => import("./chat-messages-nl").then((m) => m.CHAT_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/chat-messages:pt-BR", "pt-BR", () => import("./chat-messages-pt-br").then((m) => m.CHAT_PT_BR)),
  it: lazyTable("main/cli/admin/messages/chat-messages:it", "it", () => import("./chat-messages-it").then((m) => m.CHAT_IT)),
  ru: lazyTable("main/cli/admin/messages/chat-messages:ru", "ru", () => import("./chat-messages-ru").then((m) => m.CHAT_RU)),
  pl: lazyTable("main/cli/admin/messages/chat-messages:pl", "pl", () => import("./chat-messages-pl").then((m) => m.CHAT_PL)),
  tr: lazyTable("main/cli/admin/messages/chat-messages:tr", "tr", () => import("./chat-messages-tr").then((m) => m.CHAT_TR)),
  vi: lazyTable("main/cli/admin/messages/chat-messages:vi", "vi", () => import("./chat-messages-vi").then((m) => m.CHAT_VI)),
};

/** The chat command's texts; each read gives the entry of the current locale. */
export const ChatMessages: Readonly<ChatTable> = defineMessages(CHAT_EN, CHAT_TRANSLATIONS);
