import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The translated tables of the shared job phase labels, by locale. */
export const JOB_PHASE_LABEL_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/session/jobs/messages/job-phase-messages:zh-Hans", "zh-Hans", () => import("./job-phase-messages-zh-hans").then((m) => m.JOB_PHASE_LABEL_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/jobs/messages/job-phase-messages:zh-Hant", "zh-Hant", () => import("./job-phase-messages-zh-hant").then((m) => m.JOB_PHASE_LABEL_ZH_HANT)),
  ja: lazyTable("renderer/session/jobs/messages/job-phase-messages:ja", "ja", () => import("./job-phase-messages-ja").then((m) => m.JOB_PHASE_LABEL_JA)),
  ko: lazyTable("renderer/session/jobs/messages/job-phase-messages:ko", "ko", () => import("./job-phase-messages-ko").then((m) => m.JOB_PHASE_LABEL_KO)),
  es: lazyTable("renderer/session/jobs/messages/job-phase-messages:es", "es", () => import("./job-phase-messages-es").then((m) => m.JOB_PHASE_LABEL_ES)),
  fr: lazyTable("renderer/session/jobs/messages/job-phase-messages:fr", "fr", () => import("./job-phase-messages-fr").then((m) => m.JOB_PHASE_LABEL_FR)),
  de: lazyTable("renderer/session/jobs/messages/job-phase-messages:de", "de", () => import("./job-phase-messages-de").then((m) => m.JOB_PHASE_LABEL_DE)),
  nl: lazyTable("renderer/session/jobs/messages/job-phase-messages:nl", "nl", () => import("./job-phase-messages-nl").then((m) => m.JOB_PHASE_LABEL_NL)),
  "pt-BR": lazyTable("renderer/session/jobs/messages/job-phase-messages:pt-BR", "pt-BR", () => import("./job-phase-messages-pt-br").then((m) => m.JOB_PHASE_LABEL_PT_BR)),
  it: lazyTable("renderer/session/jobs/messages/job-phase-messages:it", "it", () => import("./job-phase-messages-it").then((m) => m.JOB_PHASE_LABEL_IT)),
  ru: lazyTable("renderer/session/jobs/messages/job-phase-messages:ru", "ru", () => import("./job-phase-messages-ru").then((m) => m.JOB_PHASE_LABEL_RU)),
  pl: lazyTable("renderer/session/jobs/messages/job-phase-messages:pl", "pl", () => import("./job-phase-messages-pl").then((m) => m.JOB_PHASE_LABEL_PL)),
  tr: lazyTable("renderer/session/jobs/messages/job-phase-messages:tr", "tr", () => import("./job-phase-messages-tr").then((m) => m.JOB_PHASE_LABEL_TR)),
  vi: lazyTable("renderer/session/jobs/messages/job-phase-messages:vi", "vi", () => import("./job-phase-messages-vi").then((m) => m.JOB_PHASE_LABEL_VI)),
};

/** The shared job phase labels, in the UI language. */
export const JOB_PHASE_LABEL = defineMessages(JOB_PHASE_LABEL_EN, JOB_PHASE_LABEL_TRANSLATIONS);
