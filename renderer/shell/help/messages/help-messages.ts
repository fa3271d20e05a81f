// The help center's catalog: the dialog, the key sheet and the shipped guides.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { HELP_EN } from "./help-messages-en";
import type { HelpTable } from "./help-messages-types";

const translations: Translations<HelpTable> = {};

/** The raw tables, for the catalog checks. */
export const HELP_TABLES = { en: HELP_EN, translations };

/** Texts of the help center. */
export const HELP_COPY = defineMessages(HELP_EN, translations);
