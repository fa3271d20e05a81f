import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

type Texts = typeof BOT_SETTINGS_EN;

const translations: Translations<Texts> = {};

/** The raw tables of the bot settings catalog, for the catalog checks. */
export const BOT_SETTINGS_TABLES = { en: BOT_SETTINGS_EN, translations };

/** The bot settings catalog. */
export const BOT_SETTINGS_COPY = defineMessages(BOT_SETTINGS_EN, translations);
