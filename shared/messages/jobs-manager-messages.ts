// Messages of the Runtime's job manager: finding, queueing, cancelling and settling jobs.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_MANAGER_DE } from "./jobs-manager-messages-de";
import { JOBS_MANAGER_EN } from "./jobs-manager-messages-en";
import { JOBS_MANAGER_ES } from "./jobs-manager-messages-es";
import { JOBS_MANAGER_FR } from "./jobs-manager-messages-fr";
import { JOBS_MANAGER_IT } from "./jobs-manager-messages-it";
import { JOBS_MANAGER_JA } from "./jobs-manager-messages-ja";
import { JOBS_MANAGER_KO } from "./jobs-manager-messages-ko";
import { JOBS_MANAGER_NL } from "./jobs-manager-messages-nl";
import { JOBS_MANAGER_PL } from "./jobs-manager-messages-pl";
import { JOBS_MANAGER_PT_BR } from "./jobs-manager-messages-pt-br";
import { JOBS_MANAGER_RU } from "./jobs-manager-messages-ru";
import { JOBS_MANAGER_TR } from "./jobs-manager-messages-tr";
import { JOBS_MANAGER_VI } from "./jobs-manager-messages-vi";
import { JOBS_MANAGER_ZH_HANS } from "./jobs-manager-messages-zh-hans";
import { JOBS_MANAGER_ZH_HANT } from "./jobs-manager-messages-zh-hant";

/** Builders of the job manager messages. */
export const JobsManager = defineCatalog("jobsManager", JOBS_MANAGER_EN, {
  "zh-Hans": JOBS_MANAGER_ZH_HANS,
  "zh-Hant": JOBS_MANAGER_ZH_HANT,
  ja: JOBS_MANAGER_JA,
  ko: JOBS_MANAGER_KO,
  es: JOBS_MANAGER_ES,
  fr: JOBS_MANAGER_FR,
  de: JOBS_MANAGER_DE,
  nl: JOBS_MANAGER_NL,
  "pt-BR": JOBS_MANAGER_PT_BR,
  it: JOBS_MANAGER_IT,
  ru: JOBS_MANAGER_RU,
  pl: JOBS_MANAGER_PL,
  tr: JOBS_MANAGER_TR,
  vi: JOBS_MANAGER_VI,
});
