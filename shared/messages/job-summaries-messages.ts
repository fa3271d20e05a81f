// One-line summaries of planned jobs (transcription, translation, dubbing, transcoding) that an agent's
// tool action shows before it runs; the Runtime builds the references, every client renders them.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOB_SUMMARIES_EN } from "./job-summaries-messages-en";

/** Builders of the job plan summaries. */
export const JobSummaries = defineCatalog("jobSummaries", JOB_SUMMARIES_EN, {
  "zh-Hans": lazyTable("shared/messages/job-summaries-messages:zh-Hans", "zh-Hans", () => import("./job-summaries-messages-zh-hans").then((m) => m.JOB_SUMMARIES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/job-summaries-messages:zh-Hant", "zh-Hant", () => import("./job-summaries-messages-zh-hant").then((m) => m.JOB_SUMMARIES_ZH_HANT)),
  ja: lazyTable("shared/messages/job-summaries-messages:ja", "ja", () => import("./job-summaries-messages-ja").then((m) => m.JOB_SUMMARIES_JA)),
  ko: lazyTable("shared/messages/job-summaries-messages:ko", "ko", () => import("./job-summaries-messages-ko").then((m) => m.JOB_SUMMARIES_KO)),
  es: lazyTable("shared/messages/job-summaries-messages:es", "es", () => import("./job-summaries-messages-es").then((m) => m.JOB_SUMMARIES_ES)),
  fr: lazyTable("shared/messages/job-summaries-messages:fr", "fr", () => import("./job-summaries-messages-fr").then((m) => m.JOB_SUMMARIES_FR)),
  de: lazyTable("shared/messages/job-summaries-messages:de", "de", () => import("./job-summaries-messages-de").then((m) => m.JOB_SUMMARIES_DE)),
  nl: lazyTable("shared/messages/job-summaries-messages:nl", "nl", () => import("./job-summaries-messages-nl").then((m) => m.JOB_SUMMARIES_NL)),
  "pt-BR": lazyTable("shared/messages/job-summaries-messages:pt-BR", "pt-BR", () => import("./job-summaries-messages-pt-br").then((m) => m.JOB_SUMMARIES_PT_BR)),
  it: lazyTable("shared/messages/job-summaries-messages:it", "it", () => import("./job-summaries-messages-it").then((m) => m.JOB_SUMMARIES_IT)),
  ru: lazyTable("shared/messages/job-summaries-messages:ru", "ru", () => import("./job-summaries-messages-ru").then((m) => m.JOB_SUMMARIES_RU)),
  pl: lazyTable("shared/messages/job-summaries-messages:pl", "pl", () => import("./job-summaries-messages-pl").then((m) => m.JOB_SUMMARIES_PL)),
  tr: lazyTable("shared/messages/job-summaries-messages:tr", "tr", () => import("./job-summaries-messages-tr").then((m) => m.JOB_SUMMARIES_TR)),
  vi: lazyTable("shared/messages/job-summaries-messages:vi", "vi", () => import("./job-summaries-messages-vi").then((m) => m.JOB_SUMMARIES_VI)),
});
