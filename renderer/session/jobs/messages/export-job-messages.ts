import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_JOB_COPY_EN } from "./export-job-messages-en";

/** The translated tables of the export job texts, by locale. */
export const EXPORT_JOB_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/session/jobs/messages/export-job-messages:zh-Hans", "zh-Hans", () => import("./export-job-messages-zh-hans").then((m) => m.EXPORT_JOB_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/jobs/messages/export-job-messages:zh-Hant", "zh-Hant", () => import("./export-job-messages-zh-hant").then((m) => m.EXPORT_JOB_COPY_ZH_HANT)),
  ja: lazyTable("renderer/session/jobs/messages/export-job-messages:ja", "ja", () => import("./export-job-messages-ja").then((m) => m.EXPORT_JOB_COPY_JA)),
  ko: lazyTable("renderer/session/jobs/messages/export-job-messages:ko", "ko", () => import("./export-job-messages-ko").then((m) => m.EXPORT_JOB_COPY_KO)),
  es: lazyTable("renderer/session/jobs/messages/export-job-messages:es", "es", () => import("./export-job-messages-es").then((m) => m.EXPORT_JOB_COPY_ES)),
  fr: lazyTable("renderer/session/jobs/messages/export-job-messages:fr", "fr", () => import("./export-job-messages-fr").then((m) => m.EXPORT_JOB_COPY_FR)),
  de: lazyTable("renderer/session/jobs/messages/export-job-messages:de", "de", () => import("./export-job-messages-de").then((m) => m.EXPORT_JOB_COPY_DE)),
  nl: lazyTable("renderer/session/jobs/messages/export-job-messages:nl", "nl", () => import("./export-job-messages-nl").then((m) => m.EXPORT_JOB_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/jobs/messages/export-job-messages:pt-BR", "pt-BR", () => import("./export-job-messages-pt-br").then((m) => m.EXPORT_JOB_COPY_PT_BR)),
  it: lazyTable("renderer/session/jobs/messages/export-job-messages:it", "it", () => import("./export-job-messages-it").then((m) => m.EXPORT_JOB_COPY_IT)),
  ru: lazyTable("renderer/session/jobs/messages/export-job-messages:ru", "ru", () => import("./export-job-messages-ru").then((m) => m.EXPORT_JOB_COPY_RU)),
  pl: lazyTable("renderer/session/jobs/messages/export-job-messages:pl", "pl", () => import("./export-job-messages-pl").then((m) => m.EXPORT_JOB_COPY_PL)),
  tr: lazyTable("renderer/session/jobs/messages/export-job-messages:tr", "tr", () => import("./export-job-messages-tr").then((m) => m.EXPORT_JOB_COPY_TR)),
  vi: lazyTable("renderer/session/jobs/messages/export-job-messages:vi", "vi", () => import("./export-job-messages-vi").then((m) => m.EXPORT_JOB_COPY_VI)),
};

/** The export job texts, in the UI language. */
export const EXPORT_JOB_COPY = defineMessages(EXPORT_JOB_COPY_EN, EXPORT_JOB_COPY_TRANSLATIONS);
