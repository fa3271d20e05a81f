// The bot page frame texts: the channel sidebar and menus, the dialogs, the channel settings, head and memory page.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { BOT_PAGE_COPY_EN } from "./bot-page-messages-en";

/** The translated tables of the bot page frame texts, by locale. */
export const BOT_PAGE_COPY_TRANSLATIONS: Translations<typeof BOT_PAGE_COPY_EN> = {};

/** The bot page frame texts, in the UI language. */
export const BOT_PAGE_COPY = defineMessages(BOT_PAGE_COPY_EN, BOT_PAGE_COPY_TRANSLATIONS);
