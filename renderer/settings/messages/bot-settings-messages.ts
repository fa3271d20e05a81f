/*
 * Joins the English texts of the bot settings with their translations into one message catalog.
 * English is imported statically and so is there as soon as this module runs, while each
 * translation sits behind a dynamic import inside a loader function. The same translations object
 * goes into both the catalog and the raw tables, so a language added to it reaches both.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/**
 * Derived from the English object, so changing an English key or signature changes what each
 * translation must provide.
 */
type Texts = typeof BOT_SETTINGS_EN;

/**
 * Each entry repeats its language tag as the property, at the end of the table id and as the
 * second argument; keep the three alike when copying a line. The module path uses lower case
 * instead, so "pt-BR" loads "./bot-settings-messages-pt-br". The then step picks the named table
 * out of the loaded module, and a renamed export shows up as a compile error here.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/settings/messages/bot-settings-messages:zh-Hans", "zh-Hans", () => import("./bot-settings-messages-zh-hans").then((m) => m.BOT_SETTINGS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/messages/bot-settings-messages:zh-Hant", "zh-Hant", () => import("./bot-settings-messages-zh-hant").then((m) => m.BOT_SETTINGS_ZH_HANT)),
  ja: lazyTable("renderer/settings/messages/bot-settings-messages:ja", "ja", () => import("./bot-settings-messages-ja").then((m) => m.BOT_SETTINGS_JA)),
  ko: lazyTable("renderer/settings/messages/bot-settings-messages:ko", "ko", () => import("./bot-settings-messages-ko").then((m) => m.BOT_SETTINGS_KO)),
  es: lazyTable("renderer/settings/messages/bot-settings-messages:es", "es", () => import("./bot-settings-messages-es").then((m) => m.BOT_SETTINGS_ES)),
  fr: lazyTable("renderer/settings/messages/bot-settings-messages:fr", "fr", () => import("./bot-settings-messages-fr").then((m) => m.BOT_SETTINGS_FR)),
  de: lazyTable("renderer/settings/messages/bot-settings-messages:de", "de", () => import("./bot-settings-messages-de").then((m) => m.BOT_SETTINGS_DE)),
  nl: lazyTable("renderer/settings/messages/bot-settings-messages:nl", "nl", () => import("./bot-settings-messages-nl").then((m) => m.BOT_SETTINGS_NL)),
  "pt-BR": lazyTable("renderer/settings/messages/bot-settings-messages:pt-BR", "pt-BR", () => import("./bot-settings-messages-pt-br").then((m) => m.BOT_SETTINGS_PT_BR)),
  it: lazyTable("renderer/settings/messages/bot-settings-messages:it", "it", () => import("./bot-settings-messages-it").then((m) => m.BOT_SETTINGS_IT)),
  ru: lazyTable("renderer/settings/messages/bot-settings-messages:ru", "ru", () => import("./bot-settings-messages-ru").then((m) => m.BOT_SETTINGS_RU)),
  pl: lazyTable("renderer/settings/messages/bot-settings-messages:pl", "pl", () => import("./bot-settings-messages-pl").then((m) => m.BOT_SETTINGS_PL)),
  tr: lazyTable("renderer/settings/messages/bot-settings-messages:tr", "tr", () => import("./bot-settings-messages-tr").then((m) => m.BOT_SETTINGS_TR)),
  vi: lazyTable("renderer/settings/messages/bot-settings-messages:vi", "vi", () => import("./bot-settings-messages-vi").then((m) => m.BOT_SETTINGS_VI)),
};

/** The raw tables of the bot settings catalog, for the catalog checks. */
export const BOT_SETTINGS_TABLES = { en: BOT_SETTINGS_EN, translations };

/** The bot settings catalog. */
export const BOT_SETTINGS_COPY = defineMessages(BOT_SETTINGS_EN, translations);
