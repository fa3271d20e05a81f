import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { type ApprovalsTable, APPROVALS_EN } from "./approvals-messages-en";
import { APPROVALS_ZH_HANS } from "./approvals-messages-zh-hans";
import { APPROVALS_ZH_HANT } from "./approvals-messages-zh-hant";
import { APPROVALS_JA } from "./approvals-messages-ja";
import { APPROVALS_KO } from "./approvals-messages-ko";
import { APPROVALS_ES } from "./approvals-messages-es";
import { APPROVALS_FR } from "./approvals-messages-fr";
import { APPROVALS_DE } from "./approvals-messages-de";
import { APPROVALS_NL } from "./approvals-messages-nl";
import { APPROVALS_PT_BR } from "./approvals-messages-pt-br";
import { APPROVALS_IT } from "./approvals-messages-it";
import { APPROVALS_RU } from "./approvals-messages-ru";
import { APPROVALS_PL } from "./approvals-messages-pl";
import { APPROVALS_TR } from "./approvals-messages-tr";
import { APPROVALS_VI } from "./approvals-messages-vi";

export { APPROVALS_EN } from "./approvals-messages-en";
export type { ApprovalsTable } from "./approvals-messages-en";

/** The translated tables of the approvals texts, by locale. */
export const APPROVALS_TRANSLATIONS: Translations<ApprovalsTable> = {
  "zh-Hans": APPROVALS_ZH_HANS,
  "zh-Hant": APPROVALS_ZH_HANT,
  ja: APPROVALS_JA,
  ko: APPROVALS_KO,
  es: APPROVALS_ES,
  fr: APPROVALS_FR,
  de: APPROVALS_DE,
  nl: APPROVALS_NL,
  "pt-BR": APPROVALS_PT_BR,
  it: APPROVALS_IT,
  ru: APPROVALS_RU,
  pl: APPROVALS_PL,
  tr: APPROVALS_TR,
  vi: APPROVALS_VI,
};

/** The approvals texts; each read gives the entry of the current locale. */
export const ApprovalsMessages: Readonly<ApprovalsTable> = defineMessages(APPROVALS_EN, APPROVALS_TRANSLATIONS);
