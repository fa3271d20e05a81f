// The bot page texts: channels, timelines, work items, proposals and notices.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { BOT_COPY_EN } from "./bot-messages-en";

/** The translated tables of the bot page texts, by locale. */
export const BOT_COPY_TRANSLATIONS: Translations<typeof BOT_COPY_EN> = {
  "zh-Hans": lazyTable("renderer/bot/messages/bot-messages:zh-Hans", "zh-Hans", () => import("./bot-messages-zh-hans").then((m) => m.BOT_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/bot/messages/bot-messages:zh-Hant", "zh-Hant", () => import("./bot-messages-zh-hant").then((m) => m.BOT_COPY_ZH_HANT)),
  ja: lazyTable("renderer/bot/messages/bot-messages:ja", "ja", () => import("./bot-messages-ja").then((m) => m.BOT_COPY_JA)),
  ko: lazyTable("renderer/bot/messages/bot-messages:ko", "ko", () => import("./bot-messages-ko").then((m) => m.BOT_COPY_KO)),
  es: lazyTable("renderer/bot/messages/bot-messages:es", "es", () => import("./bot-messages-es").then((m) => m.BOT_COPY_ES)),
  fr: lazyTable("renderer/bot/messages/bot-messages:fr", "fr", () => import("./bot-messages-fr").then((m) => m.BOT_COPY_FR)),
  de: lazyTable("renderer/bot/messages/bot-messages:de", "de", () => import("./bot-messages-de").then((m) => m.BOT_COPY_DE)),
  nl: lazyTable("renderer/bot/messages/bot-messages:nl", "nl", () => import("./bot-messages-nl").then((m) => m.BOT_COPY_NL)),
  "pt-BR": lazyTable("renderer/bot/messages/bot-messages:pt-BR", "pt-BR", () => import("./bot-messages-pt-br").then((m) => m.BOT_COPY_PT_BR)),
  it: lazyTable("renderer/bot/messages/bot-messages:it", "it", () => import("./bot-messages-it").then((m) => m.BOT_COPY_IT)),
  ru: lazyTable("renderer/bot/messages/bot-messages:ru", "ru", () => import("./bot-messages-ru").then((m) => m.BOT_COPY_RU)),
  pl: lazyTable("renderer/bot/messages/bot-messages:pl", "pl", () => import("./bot-messages-pl").then((m) => m.BOT_COPY_PL)),
  tr: lazyTable("renderer/bot/messages/bot-messages:tr", "tr", () => import("./bot-messages-tr").then((m) => m.BOT_COPY_TR)),
  vi: lazyTable("renderer/bot/messages/bot-messages:vi", "vi", () => import("./bot-messages-vi").then((m) => m.BOT_COPY_VI)),
};

/** The bot page texts, in the UI language. */
export const BOT_COPY = defineMessages(BOT_COPY_EN, BOT_COPY_TRANSLATIONS);
