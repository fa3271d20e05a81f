// Refusals of job request parameters: a sentence naming the parameter and a phrase that completes
// it, passed as a nested reference so both render in the reader's locale. Phrases agree with the
// word for "parameter" and carry no final stop.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_PARAMS_EN } from "./jobs-params-messages-en";

/** Builders of the job parameter refusals. */
export const JobsParams = defineCatalog("jobsParams", JOBS_PARAMS_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-params-messages:zh-Hans", "zh-Hans", () => import("./jobs-params-messages-zh-hans").then((m) => m.JOBS_PARAMS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-params-messages:zh-Hant", "zh-Hant", () => import("./jobs-params-messages-zh-hant").then((m) => m.JOBS_PARAMS_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-params-messages:ja", "ja", () => import("./jobs-params-messages-ja").then((m) => m.JOBS_PARAMS_JA)),
  ko: lazyTable("shared/messages/jobs-params-messages:ko", "ko", () => import("./jobs-params-messages-ko").then((m) => m.JOBS_PARAMS_KO)),
  es: lazyTable("shared/messages/jobs-params-messages:es", "es", () => import("./jobs-params-messages-es").then((m) => m.JOBS_PARAMS_ES)),
  fr: lazyTable("shared/messages/jobs-params-messages:fr", "fr", () => import("./jobs-params-messages-fr").then((m) => m.JOBS_PARAMS_FR)),
  de: lazyTable("shared/messages/jobs-params-messages:de", "de", () => import("./jobs-params-messages-de").then((m) => m.JOBS_PARAMS_DE)),
  nl: lazyTable("shared/messages/jobs-params-messages:nl", "nl", () => import("./jobs-params-messages-nl").then((m) => m.JOBS_PARAMS_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-params-messages:pt-BR", "pt-BR", () => import("./jobs-params-messages-pt-br").then((m) => m.JOBS_PARAMS_PT_BR)),
  it: lazyTable("shared/messages/jobs-params-messages:it", "it", () => import("./jobs-params-messages-it").then((m) => m.JOBS_PARAMS_IT)),
  ru: lazyTable("shared/messages/jobs-params-messages:ru", "ru", () => import("./jobs-params-messages-ru").then((m) => m.JOBS_PARAMS_RU)),
  pl: lazyTable("shared/messages/jobs-params-messages:pl", "pl", () => import("./jobs-params-messages-pl").then((m) => m.JOBS_PARAMS_PL)),
  tr: lazyTable("shared/messages/jobs-params-messages:tr", "tr", () => import("./jobs-params-messages-tr").then((m) => m.JOBS_PARAMS_TR)),
  vi: lazyTable("shared/messages/jobs-params-messages:vi", "vi", () => import("./jobs-params-messages-vi").then((m) => m.JOBS_PARAMS_VI)),
});
