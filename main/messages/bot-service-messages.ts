// The texts of the bot background service: tray, notices and the two quit questions, read at the moment of use.
import { defineMessages } from "../../shared/i18n/catalog";
import { lazyTable } from "../../shared/i18n/lazy";
import { BOT_SERVICE_EN } from "./bot-service-messages-en";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

export type { BotServiceMessageTable, NotifyReason } from "./bot-service-messages-types";

/** The translated tables of the background service catalog, by locale. */
export const BOT_SERVICE_TRANSLATIONS = {
  "zh-Hans": lazyTable("main/messages/bot-service-messages:zh-Hans", "zh-Hans", () => import("./bot-service-messages-zh-hans").then((m) => m.BOT_SERVICE_ZH_HANS)),
  "zh-Hant": lazyTable("main/messages/bot-service-messages:zh-Hant", "zh-Hant", () => import("./bot-service-messages-zh-hant").then((m) => m.BOT_SERVICE_ZH_HANT)),
  ja: lazyTable("main/messages/bot-service-messages:ja", "ja", () => import("./bot-service-messages-ja").then((m) => m.BOT_SERVICE_JA)),
  ko: lazyTable("main/messages/bot-service-messages:ko", "ko", () => import("./bot-service-messages-ko").then((m) => m.BOT_SERVICE_KO)),
  es: lazyTable("main/messages/bot-service-messages:es", "es", () => import("./bot-service-messages-es").then((m) => m.BOT_SERVICE_ES)),
  fr: lazyTable("main/messages/bot-service-messages:fr", "fr", () => import("./bot-service-messages-fr").then((m) => m.BOT_SERVICE_FR)),
  de: lazyTable("main/messages/bot-service-messages:de", "de", () => import("./bot-service-messages-de").then((m) => m.BOT_SERVICE_DE)),
  nl: lazyTable("main/messages/bot-service-messages:nl", "nl", () => import("./bot-service-messages-nl").then((m) => m.BOT_SERVICE_NL)),
  "pt-BR": lazyTable("main/messages/bot-service-messages:pt-BR", "pt-BR", () => import("./bot-service-messages-pt-br").then((m) => m.BOT_SERVICE_PT_BR)),
  it: lazyTable("main/messages/bot-service-messages:it", "it", () => import("./bot-service-messages-it").then((m) => m.BOT_SERVICE_IT)),
  ru: lazyTable("main/messages/bot-service-messages:ru", "ru", () => import("./bot-service-messages-ru").then((m) => m.BOT_SERVICE_RU)),
  pl: lazyTable("main/messages/bot-service-messages:pl", "pl", () => import("./bot-service-messages-pl").then((m) => m.BOT_SERVICE_PL)),
  tr: lazyTable("main/messages/bot-service-messages:tr", "tr", () => import("./bot-service-messages-tr").then((m) => m.BOT_SERVICE_TR)),
  vi: lazyTable("main/messages/bot-service-messages:vi", "vi", () => import("./bot-service-messages-vi").then((m) => m.BOT_SERVICE_VI)),
} as const;

/** The background service's messages; each read gives the current locale's entry. */
export const BotServiceMessages: Readonly<BotServiceMessageTable> = defineMessages(BOT_SERVICE_EN, BOT_SERVICE_TRANSLATIONS);
