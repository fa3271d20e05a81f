// Messages of the Runtime's agent tasks.
import { defineCatalog } from "../i18n/catalog";
import { TASKS_DE } from "./tasks-messages-de";
import { TASKS_EN } from "./tasks-messages-en";
import { TASKS_ES } from "./tasks-messages-es";
import { TASKS_FR } from "./tasks-messages-fr";
import { TASKS_IT } from "./tasks-messages-it";
import { TASKS_JA } from "./tasks-messages-ja";
import { TASKS_KO } from "./tasks-messages-ko";
import { TASKS_NL } from "./tasks-messages-nl";
import { TASKS_PL } from "./tasks-messages-pl";
import { TASKS_PT_BR } from "./tasks-messages-pt-br";
import { TASKS_RU } from "./tasks-messages-ru";
import { TASKS_TR } from "./tasks-messages-tr";
import { TASKS_VI } from "./tasks-messages-vi";
import { TASKS_ZH_HANS } from "./tasks-messages-zh-hans";
import { TASKS_ZH_HANT } from "./tasks-messages-zh-hant";

/** Builders of the agent task messages. */
export const RcTasks = defineCatalog("rcTasks", TASKS_EN, {
  "zh-Hans": TASKS_ZH_HANS,
  "zh-Hant": TASKS_ZH_HANT,
  ja: TASKS_JA,
  ko: TASKS_KO,
  es: TASKS_ES,
  fr: TASKS_FR,
  de: TASKS_DE,
  nl: TASKS_NL,
  "pt-BR": TASKS_PT_BR,
  it: TASKS_IT,
  ru: TASKS_RU,
  pl: TASKS_PL,
  tr: TASKS_TR,
  vi: TASKS_VI,
});
