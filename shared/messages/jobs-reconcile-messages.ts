// Refusals of a reconcile decision on a job that stopped short. The texts call the job a task.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_RECONCILE_DE } from "./jobs-reconcile-messages-de";
import { JOBS_RECONCILE_EN } from "./jobs-reconcile-messages-en";
import { JOBS_RECONCILE_ES } from "./jobs-reconcile-messages-es";
import { JOBS_RECONCILE_FR } from "./jobs-reconcile-messages-fr";
import { JOBS_RECONCILE_IT } from "./jobs-reconcile-messages-it";
import { JOBS_RECONCILE_JA } from "./jobs-reconcile-messages-ja";
import { JOBS_RECONCILE_KO } from "./jobs-reconcile-messages-ko";
import { JOBS_RECONCILE_NL } from "./jobs-reconcile-messages-nl";
import { JOBS_RECONCILE_PL } from "./jobs-reconcile-messages-pl";
import { JOBS_RECONCILE_PT_BR } from "./jobs-reconcile-messages-pt-br";
import { JOBS_RECONCILE_RU } from "./jobs-reconcile-messages-ru";
import { JOBS_RECONCILE_TR } from "./jobs-reconcile-messages-tr";
import { JOBS_RECONCILE_VI } from "./jobs-reconcile-messages-vi";
import { JOBS_RECONCILE_ZH_HANS } from "./jobs-reconcile-messages-zh-hans";
import { JOBS_RECONCILE_ZH_HANT } from "./jobs-reconcile-messages-zh-hant";

/** Builders of the reconcile refusals. */
export const JobsReconcile = defineCatalog("jobsReconcile", JOBS_RECONCILE_EN, {
  "zh-Hans": JOBS_RECONCILE_ZH_HANS,
  "zh-Hant": JOBS_RECONCILE_ZH_HANT,
  ja: JOBS_RECONCILE_JA,
  ko: JOBS_RECONCILE_KO,
  es: JOBS_RECONCILE_ES,
  fr: JOBS_RECONCILE_FR,
  de: JOBS_RECONCILE_DE,
  nl: JOBS_RECONCILE_NL,
  "pt-BR": JOBS_RECONCILE_PT_BR,
  it: JOBS_RECONCILE_IT,
  ru: JOBS_RECONCILE_RU,
  pl: JOBS_RECONCILE_PL,
  tr: JOBS_RECONCILE_TR,
  vi: JOBS_RECONCILE_VI,
});
