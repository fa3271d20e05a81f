// Messages of the bot that works through channels and work items in the background.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { BOT_EN } from "./bot-messages-en";

/** Builders of the bot service messages. */
export const RcBot = defineCatalog("rcBot", BOT_EN, {
  "zh-Hans": lazyTable("shared/messages/bot-messages:zh-Hans", "zh-Hans", () => import("./bot-messages-zh-hans").then((m) => m.BOT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/bot-messages:zh-Hant", "zh-Hant", () => import("./bot-messages-zh-hant").then((m) => m.BOT_ZH_HANT)),
  ja: lazyTable("shared/messages/bot-messages:ja", "ja", () => import("./bot-messages-ja").then((m) => m.BOT_JA)),
  ko: lazyTable("shared/messages/bot-messages:ko", "ko", () => import("./bot-messages-ko").then((m) => m.BOT_KO)),
  es: lazyTable("shared/messages/bot-messages:es", "es", () => import("./bot-messages-es").then((m) => m.BOT_ES)),
  fr: lazyTable("shared/messages/bot-messages:fr", "fr", () => import("./bot-messages-fr").then((m) => m.BOT_FR)),
  de: lazyTable("shared/messages/bot-messages:de", "de", () => import("./bot-messages-de").then((m) => m.BOT_DE)),
  nl: lazyTable("shared/messages/bot-messages:nl", "nl", () => import("./bot-messages-nl").then((m) => m.BOT_NL)),
  "pt-BR": lazyTable("shared/messages/bot-messages:pt-BR", "pt-BR", () => import("./bot-messages-pt-br").then((m) => m.BOT_PT_BR)),
  it: lazyTable("shared/messages/bot-messages:it", "it", () => import("./bot-messages-it").then((m) => m.BOT_IT)),
  ru: lazyTable("shared/messages/bot-messages:ru", "ru", () => import("./bot-messages-ru").then((m) => m.BOT_RU)),
  pl: lazyTable("shared/messages/bot-messages:pl", "pl", () => import("./bot-messages-pl").then((m) => m.BOT_PL)),
  tr: lazyTable("shared/messages/bot-messages:tr", "tr", () => import("./bot-messages-tr").then((m) => m.BOT_TR)),
  vi: lazyTable("shared/messages/bot-messages:vi", "vi", () => import("./bot-messages-vi").then((m) => m.BOT_VI)),
});
