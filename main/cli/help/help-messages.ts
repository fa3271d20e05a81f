// The help texts of `velmox help`: headings, notes and the meta commands' texts, in 15 locales.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { HELP_EN, type HelpTable } from "./help-messages-en";
import { de, es, fr, ja, ko, zhHans, zhHant } from "./help-translations-first";
import { it, nl, pl, ptBR, ru, tr, vi } from "./help-translations-second";

export { HELP_EN, type HelpTable } from "./help-messages-en";

/** The translated tables of the help texts, by locale. */
export const HELP_TRANSLATIONS: Translations<HelpTable> = {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
};

/** The help texts; each read gives the entry of the current locale. */
export const HelpMessages: Readonly<HelpTable> = defineMessages(HELP_EN, HELP_TRANSLATIONS);
