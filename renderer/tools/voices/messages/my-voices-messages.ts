// The my voices texts of the voice screens, following the current locale.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { myVoicesEn } from "./my-voices-messages-en";
import type { MyVoicesTexts } from "./my-voices-messages-types";

const en: MyVoicesTexts = myVoicesEn;
const translations: Translations<MyVoicesTexts> = {};

/** The raw tables of the my voices texts, for the catalog checks. */
export const MY_VOICES_TABLES = { en, translations };

/** The my voices texts. */
export const MY_VOICES_COPY = defineMessages(en, translations);
