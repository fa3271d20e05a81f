// The agent screens' catalog: driver badges, problems, diagnosis steps, overview, setup toasts, model rows and the account switches.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { type AgentsCopyTable } from "./agents-messages-en";
import { AGENTS_COPY_EN } from "./agents-messages-en";

/** The translated tables, by locale. */
export const AGENTS_COPY_TRANSLATIONS: Translations<AgentsCopyTable> = {

};

/** Texts of agent drivers, their diagnosis and the agent account switches, read in the current locale. */
export const AGENTS_COPY = defineMessages(AGENTS_COPY_EN, AGENTS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const AGENTS_COPY_TABLES = { en: AGENTS_COPY_EN as Record<string, unknown>, translations: AGENTS_COPY_TRANSLATIONS };

/** The driver catalog. */
export const DRIVER_COPY = live(() => AGENTS_COPY.driver);
