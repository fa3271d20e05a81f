import { defineCatalog } from "../i18n/catalog";
import { CLI_ENTRY_DE } from "./cli-entry-messages-de";
import { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import { CLI_ENTRY_ES } from "./cli-entry-messages-es";
import { CLI_ENTRY_FR } from "./cli-entry-messages-fr";
import { CLI_ENTRY_IT } from "./cli-entry-messages-it";
import { CLI_ENTRY_JA } from "./cli-entry-messages-ja";
import { CLI_ENTRY_KO } from "./cli-entry-messages-ko";
import { CLI_ENTRY_NL } from "./cli-entry-messages-nl";
import { CLI_ENTRY_PL } from "./cli-entry-messages-pl";
import { CLI_ENTRY_PT_BR } from "./cli-entry-messages-pt-br";
import { CLI_ENTRY_RU } from "./cli-entry-messages-ru";
import { CLI_ENTRY_TR } from "./cli-entry-messages-tr";
import { CLI_ENTRY_VI } from "./cli-entry-messages-vi";
import { CLI_ENTRY_ZH_HANS } from "./cli-entry-messages-zh-hans";
import { CLI_ENTRY_ZH_HANT } from "./cli-entry-messages-zh-hant";

/** Messages of the Runtime's command line entry methods. */
export const RcCliEntry = defineCatalog("rcCliEntry", CLI_ENTRY_EN, {
  "zh-Hans": CLI_ENTRY_ZH_HANS,
  "zh-Hant": CLI_ENTRY_ZH_HANT,
  ja: CLI_ENTRY_JA,
  ko: CLI_ENTRY_KO,
  es: CLI_ENTRY_ES,
  fr: CLI_ENTRY_FR,
  de: CLI_ENTRY_DE,
  nl: CLI_ENTRY_NL,
  "pt-BR": CLI_ENTRY_PT_BR,
  it: CLI_ENTRY_IT,
  ru: CLI_ENTRY_RU,
  pl: CLI_ENTRY_PL,
  tr: CLI_ENTRY_TR,
  vi: CLI_ENTRY_VI,
});
