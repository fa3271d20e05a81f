// Refusals of a reconcile decision on a job that stopped short. The texts call the job a task.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_RECONCILE_EN } from "./jobs-reconcile-messages-en";

/** Builders of the reconcile refusals. */
export const JobsReconcile = defineCatalog("jobsReconcile", JOBS_RECONCILE_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-reconcile-messages:zh-Hans", "zh-Hans", () => import("./jobs-reconcile-messages-zh-hans").then((m) => m.JOBS_RECONCILE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-reconcile-messages:zh-Hant", "zh-Hant", () => import("./jobs-reconcile-messages-zh-hant").then((m) => m.JOBS_RECONCILE_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-reconcile-messages:ja", "ja", () => import("./jobs-reconcile-messages-ja").then((m) => m.JOBS_RECONCILE_JA)),
  ko: lazyTable("shared/messages/jobs-reconcile-messages:ko", "ko", () => import("./jobs-reconcile-messages-ko").then((m) => m.JOBS_RECONCILE_KO)),
  es: lazyTable("shared/messages/jobs-reconcile-messages:es", "es", () => import("./jobs-reconcile-messages-es").then((m) => m.JOBS_RECONCILE_ES)),
  fr: lazyTable("shared/messages/jobs-reconcile-messages:fr", "fr", () => import("./jobs-reconcile-messages-fr").then((m) => m.JOBS_RECONCILE_FR)),
  de: lazyTable("shared/messages/jobs-reconcile-messages:de", "de", () => import("./jobs-reconcile-messages-de").then((m) => m.JOBS_RECONCILE_DE)),
  nl: lazyTable("shared/messages/jobs-reconcile-messages:nl", "nl", () => import("./jobs-reconcile-messages-nl").then((m) => m.JOBS_RECONCILE_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-reconcile-messages:pt-BR", "pt-BR", () => import("./jobs-reconcile-messages-pt-br").then((m) => m.JOBS_RECONCILE_PT_BR)),
  it: lazyTable("shared/messages/jobs-reconcile-messages:it", "it", () => import("./jobs-reconcile-messages-it").then((m) => m.JOBS_RECONCILE_IT)),
  ru: lazyTable("shared/messages/jobs-reconcile-messages:ru", "ru", () => import("./jobs-reconcile-messages-ru").then((m) => m.JOBS_RECONCILE_RU)),
  pl: lazyTable("shared/messages/jobs-reconcile-messages:pl", "pl", () => import("./jobs-reconcile-messages-pl").then((m) => m.JOBS_RECONCILE_PL)),
  tr: lazyTable("shared/messages/jobs-reconcile-messages:tr", "tr", () => import("./jobs-reconcile-messages-tr").then((m) => m.JOBS_RECONCILE_TR)),
  vi: lazyTable("shared/messages/jobs-reconcile-messages:vi", "vi", () => import("./jobs-reconcile-messages-vi").then((m) => m.JOBS_RECONCILE_VI)),
});
