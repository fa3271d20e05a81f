// The bot page frame texts: the channel sidebar and menus, the dialogs, the channel settings, head and memory page.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { BOT_PAGE_COPY_EN } from "./bot-page-messages-en";

/** The translated tables of the bot page frame texts, by locale. */
export const BOT_PAGE_COPY_TRANSLATIONS: Translations<typeof BOT_PAGE_COPY_EN> = {
  "zh-Hans": lazyTable("renderer/bot/messages/bot-page-messages:zh-Hans", "zh-Hans", () => import("./bot-page-messages-zh-hans").then((m) => m.BOT_PAGE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/bot/messages/bot-page-messages:zh-Hant", "zh-Hant", () => import("./bot-page-messages-zh-hant").then((m) => m.BOT_PAGE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/bot/messages/bot-page-messages:ja", "ja", () => import("./bot-page-messages-ja").then((m) => m.BOT_PAGE_COPY_JA)),
  ko: lazyTable("renderer/bot/messages/bot-page-messages:ko", "ko", () => import("./bot-page-messages-ko").then((m) => m.BOT_PAGE_COPY_KO)),
  es: lazyTable("renderer/bot/messages/bot-page-messages:es", "es", () => import("./bot-page-messages-es").then((m) => m.BOT_PAGE_COPY_ES)),
  fr: lazyTable("renderer/bot/messages/bot-page-messages:fr", "fr", () => import("./bot-page-messages-fr").then((m) => m.BOT_PAGE_COPY_FR)),
  de: lazyTable("renderer/bot/messages/bot-page-messages:de", "de", () => import("./bot-page-messages-de").then((m) => m.BOT_PAGE_COPY_DE)),
  nl: lazyTable("renderer/bot/messages/bot-page-messages:nl", "nl", () => import("./bot-page-messages-nl").then((m) => m.BOT_PAGE_COPY_NL)),
  "pt-BR": lazyTable("renderer/bot/messages/bot-page-messages:pt-BR", "pt-BR", () => import("./bot-page-messages-pt-br").then((m) => m.BOT_PAGE_COPY_PT_BR)),
  it: lazyTable("renderer/bot/messages/bot-page-messages:it", "it", () => import("./bot-page-messages-it").then((m) => m.BOT_PAGE_COPY_IT)),
  ru: lazyTable("renderer/bot/messages/bot-page-messages:ru", "ru", () => import("./bot-page-messages-ru").then((m) => m.BOT_PAGE_COPY_RU)),
  pl: lazyTable("renderer/bot/messages/bot-page-messages:pl", "pl", () => import("./bot-page-messages-pl").then((m) => m.BOT_PAGE_COPY_PL)),
  tr: lazyTable("renderer/bot/messages/bot-page-messages:tr", "tr", () => import("./bot-page-messages-tr").then((m) => m.BOT_PAGE_COPY_TR)),
  vi: lazyTable("renderer/bot/messages/bot-page-messages:vi", "vi", () => import("./bot-page-messages-vi").then((m) => m.BOT_PAGE_COPY_VI)),
};

/** The bot page frame texts, in the UI language. */
export const BOT_PAGE_COPY = defineMessages(BOT_PAGE_COPY_EN, BOT_PAGE_COPY_TRANSLATIONS);
