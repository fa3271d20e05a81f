// The catalog of the models settings page: categories, default rows, text parameters, the local models page and
// its add dialog.
import { defineMessages, type Translations } from "../../../../../shared/i18n/catalog";
import { MODEL_SETTINGS_COPY_EN, type ModelSettingsCopyTable } from "./model-settings-messages-en";

/** The translated tables, by locale. */
export const MODEL_SETTINGS_COPY_TRANSLATIONS: Translations<ModelSettingsCopyTable> = {};

/** Texts of the models settings page, read in the current locale. */
export const MODEL_SETTINGS_COPY = defineMessages(MODEL_SETTINGS_COPY_EN, MODEL_SETTINGS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const MODEL_SETTINGS_COPY_TABLES = { en: MODEL_SETTINGS_COPY_EN as Record<string, unknown>, translations: MODEL_SETTINGS_COPY_TRANSLATIONS };
