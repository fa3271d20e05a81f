// Refusals of job request parameters: a sentence naming the parameter and a phrase that completes
// it, passed as a nested reference so both render in the reader's locale. Phrases agree with the
// word for "parameter" and carry no final stop.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_PARAMS_DE } from "./jobs-params-messages-de";
import { JOBS_PARAMS_EN } from "./jobs-params-messages-en";
import { JOBS_PARAMS_ES } from "./jobs-params-messages-es";
import { JOBS_PARAMS_FR } from "./jobs-params-messages-fr";
import { JOBS_PARAMS_IT } from "./jobs-params-messages-it";
import { JOBS_PARAMS_JA } from "./jobs-params-messages-ja";
import { JOBS_PARAMS_KO } from "./jobs-params-messages-ko";
import { JOBS_PARAMS_NL } from "./jobs-params-messages-nl";
import { JOBS_PARAMS_PL } from "./jobs-params-messages-pl";
import { JOBS_PARAMS_PT_BR } from "./jobs-params-messages-pt-br";
import { JOBS_PARAMS_RU } from "./jobs-params-messages-ru";
import { JOBS_PARAMS_TR } from "./jobs-params-messages-tr";
import { JOBS_PARAMS_VI } from "./jobs-params-messages-vi";
import { JOBS_PARAMS_ZH_HANS } from "./jobs-params-messages-zh-hans";
import { JOBS_PARAMS_ZH_HANT } from "./jobs-params-messages-zh-hant";

/** Builders of the job parameter refusals. */
export const JobsParams = defineCatalog("jobsParams", JOBS_PARAMS_EN, {
  "zh-Hans": JOBS_PARAMS_ZH_HANS,
  "zh-Hant": JOBS_PARAMS_ZH_HANT,
  ja: JOBS_PARAMS_JA,
  ko: JOBS_PARAMS_KO,
  es: JOBS_PARAMS_ES,
  fr: JOBS_PARAMS_FR,
  de: JOBS_PARAMS_DE,
  nl: JOBS_PARAMS_NL,
  "pt-BR": JOBS_PARAMS_PT_BR,
  it: JOBS_PARAMS_IT,
  ru: JOBS_PARAMS_RU,
  pl: JOBS_PARAMS_PL,
  tr: JOBS_PARAMS_TR,
  vi: JOBS_PARAMS_VI,
});
