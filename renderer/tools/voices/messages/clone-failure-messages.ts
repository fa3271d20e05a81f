// The clone failure texts of the voice screens, following the current locale.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { cloneFailureEn } from "./clone-failure-messages-en";
import type { CloneFailureTexts } from "./clone-failure-messages-types";

const en: CloneFailureTexts = cloneFailureEn;
const translations: Translations<CloneFailureTexts> = {};

/** The raw tables of the clone failure texts, for the catalog checks. */
export const CLONE_FAILURE_TABLES = { en, translations };

/** The clone failure texts. */
export const CLONE_FAILURE_COPY = defineMessages(en, translations);
