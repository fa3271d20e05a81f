// Messages of jobs run by the local model worker.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_LOCAL_PROVIDER_EN } from "./jobs-local-provider-messages-en";

/** Builders of the messages of jobs run by the local model worker. */
export const JobsLocalProvider = defineCatalog("jobsLocalProvider", JOBS_LOCAL_PROVIDER_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-local-provider-messages:zh-Hans", "zh-Hans", () => import("./jobs-local-provider-messages-zh-hans").then((m) => m.JOBS_LOCAL_PROVIDER_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-local-provider-messages:zh-Hant", "zh-Hant", () => import("./jobs-local-provider-messages-zh-hant").then((m) => m.JOBS_LOCAL_PROVIDER_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-local-provider-messages:ja", "ja", () => import("./jobs-local-provider-messages-ja").then((m) => m.JOBS_LOCAL_PROVIDER_JA)),
  ko: lazyTable("shared/messages/jobs-local-provider-messages:ko", "ko", () => import("./jobs-local-provider-messages-ko").then((m) => m.JOBS_LOCAL_PROVIDER_KO)),
  es: lazyTable("shared/messages/jobs-local-provider-messages:es", "es", () => import("./jobs-local-provider-messages-es").then((m) => m.JOBS_LOCAL_PROVIDER_ES)),
  fr: lazyTable("shared/messages/jobs-local-provider-messages:fr", "fr", () => import("./jobs-local-provider-messages-fr").then((m) => m.JOBS_LOCAL_PROVIDER_FR)),
  de: lazyTable("shared/messages/jobs-local-provider-messages:de", "de", () => import("./jobs-local-provider-messages-de").then((m) => m.JOBS_LOCAL_PROVIDER_DE)),
  nl: lazyTable("shared/messages/jobs-local-provider-messages:nl", "nl", () => import("./jobs-local-provider-messages-nl").then((m) => m.JOBS_LOCAL_PROVIDER_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-local-provider-messages:pt-BR", "pt-BR", () => import("./jobs-local-provider-messages-pt-br").then((m) => m.JOBS_LOCAL_PROVIDER_PT_BR)),
  it: lazyTable("shared/messages/jobs-local-provider-messages:it", "it", () => import("./jobs-local-provider-messages-it").then((m) => m.JOBS_LOCAL_PROVIDER_IT)),
  ru: lazyTable("shared/messages/jobs-local-provider-messages:ru", "ru", () => import("./jobs-local-provider-messages-ru").then((m) => m.JOBS_LOCAL_PROVIDER_RU)),
  pl: lazyTable("shared/messages/jobs-local-provider-messages:pl", "pl", () => import("./jobs-local-provider-messages-pl").then((m) => m.JOBS_LOCAL_PROVIDER_PL)),
  tr: lazyTable("shared/messages/jobs-local-provider-messages:tr", "tr", () => import("./jobs-local-provider-messages-tr").then((m) => m.JOBS_LOCAL_PROVIDER_TR)),
  vi: lazyTable("shared/messages/jobs-local-provider-messages:vi", "vi", () => import("./jobs-local-provider-messages-vi").then((m) => m.JOBS_LOCAL_PROVIDER_VI)),
});

/** The message key of a local job that is not retried because the worker changed version; it gets no remedy. */
export const WORKER_VERSION_CHANGED_KEY = "jobsLocalProvider.workerVersionChanged";

/**
 * Message keys of a failed model load that mean the Model Worker and the application are out of step: the
 * handshake or contract failed, or the worker lacks a job or model support that a newer one has. Updating
 * the application is their remedy.
 */
export const WORKER_MISMATCH_KEYS: readonly string[] = Object.freeze([
  "jobsLocalProvider.handshakeFailed",
  "jobsLocalProvider.contractMismatch",
  "jobsLocalProvider.workerUnsupported",
  "jobsLocalProvider.cannotSeparate",
  "jobsLocalProvider.cannotGenerateImage",
  "jobsLocalProvider.cannotDiarize",
  "jobsLocalProvider.cannotTranscribe",
]);
