import { defineMessages } from "../../../shared/i18n/catalog";
import { RUNNER_DE } from "./runner-messages-de";
import { type RunnerMessageTable, RUNNER_EN } from "./runner-messages-en";
import { RUNNER_ES } from "./runner-messages-es";
import { RUNNER_FR } from "./runner-messages-fr";
import { RUNNER_IT } from "./runner-messages-it";
import { RUNNER_JA } from "./runner-messages-ja";
import { RUNNER_KO } from "./runner-messages-ko";
import { RUNNER_NL } from "./runner-messages-nl";
import { RUNNER_PL } from "./runner-messages-pl";
import { RUNNER_PT_BR } from "./runner-messages-pt-br";
import { RUNNER_RU } from "./runner-messages-ru";
import { RUNNER_TR } from "./runner-messages-tr";
import { RUNNER_VI } from "./runner-messages-vi";
import { RUNNER_ZH_HANS } from "./runner-messages-zh-hans";
import { RUNNER_ZH_HANT } from "./runner-messages-zh-hant";

export type { RunnerMessageTable } from "./runner-messages-en";

export { RUNNER_EN } from "./runner-messages-en";

/** The translated tables of the tool runner catalog (catalog, flags, running tools, following jobs), by locale. */
export const RUNNER_TRANSLATIONS = {
  "zh-Hans": RUNNER_ZH_HANS,
  "zh-Hant": RUNNER_ZH_HANT,
  ja: RUNNER_JA,
  ko: RUNNER_KO,
  es: RUNNER_ES,
  fr: RUNNER_FR,
  de: RUNNER_DE,
  nl: RUNNER_NL,
  "pt-BR": RUNNER_PT_BR,
  it: RUNNER_IT,
  ru: RUNNER_RU,
  pl: RUNNER_PL,
  tr: RUNNER_TR,
  vi: RUNNER_VI,
} as const;

/** The tool runner catalog; each read gives the entry of the command line's current locale. */
export const RunnerMessages: Readonly<RunnerMessageTable> = defineMessages(RUNNER_EN, RUNNER_TRANSLATIONS);
