// Messages of the Runtime's job manager: finding, queueing, cancelling and settling jobs.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_MANAGER_EN } from "./jobs-manager-messages-en";

/** Builders of the job manager messages. */
export const JobsManager = defineCatalog("jobsManager", JOBS_MANAGER_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-manager-messages:zh-Hans", "zh-Hans", () => import("./jobs-manager-messages-zh-hans").then((m) => m.JOBS_MANAGER_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-manager-messages:zh-Hant", "zh-Hant", () => import("./jobs-manager-messages-zh-hant").then((m) => m.JOBS_MANAGER_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-manager-messages:ja", "ja", () => import("./jobs-manager-messages-ja").then((m) => m.JOBS_MANAGER_JA)),
  ko: lazyTable("shared/messages/jobs-manager-messages:ko", "ko", () => import("./jobs-manager-messages-ko").then((m) => m.JOBS_MANAGER_KO)),
  es: lazyTable("shared/messages/jobs-manager-messages:es", "es", () => import("./jobs-manager-messages-es").then((m) => m.JOBS_MANAGER_ES)),
  fr: lazyTable("shared/messages/jobs-manager-messages:fr", "fr", () => import("./jobs-manager-messages-fr").then((m) => m.JOBS_MANAGER_FR)),
  de: lazyTable("shared/messages/jobs-manager-messages:de", "de", () => import("./jobs-manager-messages-de").then((m) => m.JOBS_MANAGER_DE)),
  nl: lazyTable("shared/messages/jobs-manager-messages:nl", "nl", () => import("./jobs-manager-messages-nl").then((m) => m.JOBS_MANAGER_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-manager-messages:pt-BR", "pt-BR", () => import("./jobs-manager-messages-pt-br").then((m) => m.JOBS_MANAGER_PT_BR)),
  it: lazyTable("shared/messages/jobs-manager-messages:it", "it", () => import("./jobs-manager-messages-it").then((m) => m.JOBS_MANAGER_IT)),
  ru: lazyTable("shared/messages/jobs-manager-messages:ru", "ru", () => import("./jobs-manager-messages-ru").then((m) => m.JOBS_MANAGER_RU)),
  pl: lazyTable("shared/messages/jobs-manager-messages:pl", "pl", () => import("./jobs-manager-messages-pl").then((m) => m.JOBS_MANAGER_PL)),
  tr: lazyTable("shared/messages/jobs-manager-messages:tr", "tr", () => import("./jobs-manager-messages-tr").then((m) => m.JOBS_MANAGER_TR)),
  vi: lazyTable("shared/messages/jobs-manager-messages:vi", "vi", () => import("./jobs-manager-messages-vi").then((m) => m.JOBS_MANAGER_VI)),
});
