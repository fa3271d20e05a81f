import { defineMessages } from "../../../shared/i18n/catalog";
import { CLI_DE } from "./cli-messages-de";
import { type CliMessageTable, CLI_EN } from "./cli-messages-en";
import { CLI_ES } from "./cli-messages-es";
import { CLI_FR } from "./cli-messages-fr";
import { CLI_IT } from "./cli-messages-it";
import { CLI_JA } from "./cli-messages-ja";
import { CLI_KO } from "./cli-messages-ko";
import { CLI_NL } from "./cli-messages-nl";
import { CLI_PL } from "./cli-messages-pl";
import { CLI_PT_BR } from "./cli-messages-pt-br";
import { CLI_RU } from "./cli-messages-ru";
import { CLI_TR } from "./cli-messages-tr";
import { CLI_VI } from "./cli-messages-vi";
import { CLI_ZH_HANS } from "./cli-messages-zh-hans";
import { CLI_ZH_HANT } from "./cli-messages-zh-hant";

export type { CliMessageTable } from "./cli-messages-en";

/** The translated tables of the core command line catalog, by locale. */
export const CLI_TRANSLATIONS = {
  "zh-Hans": CLI_ZH_HANS,
  "zh-Hant": CLI_ZH_HANT,
  ja: CLI_JA,
  ko: CLI_KO,
  es: CLI_ES,
  fr: CLI_FR,
  de: CLI_DE,
  nl: CLI_NL,
  "pt-BR": CLI_PT_BR,
  it: CLI_IT,
  ru: CLI_RU,
  pl: CLI_PL,
  tr: CLI_TR,
  vi: CLI_VI,
} as const;

/** The core command line catalog; each read gives the entry of the command line's current locale. */
export const CliMessages: Readonly<CliMessageTable> = defineMessages(CLI_EN, CLI_TRANSLATIONS);
