import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { HELP_DE } from "./help-messages-de";
import { HELP_EN, type HelpTable } from "./help-messages-en";
import { HELP_ES } from "./help-messages-es";
import { HELP_FR } from "./help-messages-fr";
import { HELP_IT } from "./help-messages-it";
import { HELP_JA } from "./help-messages-ja";
import { HELP_KO } from "./help-messages-ko";
import { HELP_NL } from "./help-messages-nl";
import { HELP_PL } from "./help-messages-pl";
import { HELP_PT_BR } from "./help-messages-pt-br";
import { HELP_RU } from "./help-messages-ru";
import { HELP_TR } from "./help-messages-tr";
import { HELP_VI } from "./help-messages-vi";
import { HELP_ZH_HANS } from "./help-messages-zh-hans";
import { HELP_ZH_HANT } from "./help-messages-zh-hant";

export { HELP_EN, type HelpTable } from "./help-messages-en";

/** The translated tables of the help texts, by locale. */
export const HELP_TRANSLATIONS: Translations<HelpTable> = {
  "zh-Hans": HELP_ZH_HANS,
  "zh-Hant": HELP_ZH_HANT,
  ja: HELP_JA,
  ko: HELP_KO,
  es: HELP_ES,
  fr: HELP_FR,
  de: HELP_DE,
  nl: HELP_NL,
  "pt-BR": HELP_PT_BR,
  it: HELP_IT,
  ru: HELP_RU,
  pl: HELP_PL,
  tr: HELP_TR,
  vi: HELP_VI,
};

/** The help texts; each read gives the entry of the current locale. */
export const HelpMessages: Readonly<HelpTable> = defineMessages(HELP_EN, HELP_TRANSLATIONS);
