// Messages of the bot that works through channels and work items in the background.
import { defineCatalog } from "../i18n/catalog";
import { BOT_DE } from "./bot-messages-de";
import { BOT_EN } from "./bot-messages-en";
import { BOT_ES } from "./bot-messages-es";
import { BOT_FR } from "./bot-messages-fr";
import { BOT_IT } from "./bot-messages-it";
import { BOT_JA } from "./bot-messages-ja";
import { BOT_KO } from "./bot-messages-ko";
import { BOT_NL } from "./bot-messages-nl";
import { BOT_PL } from "./bot-messages-pl";
import { BOT_PT_BR } from "./bot-messages-pt-br";
import { BOT_RU } from "./bot-messages-ru";
import { BOT_TR } from "./bot-messages-tr";
import { BOT_VI } from "./bot-messages-vi";
import { BOT_ZH_HANS } from "./bot-messages-zh-hans";
import { BOT_ZH_HANT } from "./bot-messages-zh-hant";

/** Builders of the bot service messages. */
export const RcBot = defineCatalog("rcBot", BOT_EN, {
  "zh-Hans": BOT_ZH_HANS,
  "zh-Hant": BOT_ZH_HANT,
  ja: BOT_JA,
  ko: BOT_KO,
  es: BOT_ES,
  fr: BOT_FR,
  de: BOT_DE,
  nl: BOT_NL,
  "pt-BR": BOT_PT_BR,
  it: BOT_IT,
  ru: BOT_RU,
  pl: BOT_PL,
  tr: BOT_TR,
  vi: BOT_VI,
});
