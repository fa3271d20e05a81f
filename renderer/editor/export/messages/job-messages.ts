import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_JOB_COPY_EN } from "./job-messages-en";

/** The translated tables of the export job texts, by locale. */
export const EXPORT_JOB_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/job-messages:zh-Hans", "zh-Hans", () => import("./job-messages-zh-hans").then((m) => m.EXPORT_JOB_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/job-messages:zh-Hant", "zh-Hant", () => import("./job-messages-zh-hant").then((m) => m.EXPORT_JOB_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/job-messages:ja", "ja", () => import("./job-messages-ja").then((m) => m.EXPORT_JOB_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/job-messages:ko", "ko", () => import("./job-messages-ko").then((m) => m.EXPORT_JOB_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/job-messages:es", "es", () => import("./job-messages-es").then((m) => m.EXPORT_JOB_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/job-messages:fr", "fr", () => import("./job-messages-fr").then((m) => m.EXPORT_JOB_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/job-messages:de", "de", () => import("./job-messages-de").then((m) => m.EXPORT_JOB_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/job-messages:nl", "nl", () => import("./job-messages-nl").then((m) => m.EXPORT_JOB_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/job-messages:pt-BR", "pt-BR", () => import("./job-messages-pt-br").then((m) => m.EXPORT_JOB_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/job-messages:it", "it", () => import("./job-messages-it").then((m) => m.EXPORT_JOB_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/job-messages:ru", "ru", () => import("./job-messages-ru").then((m) => m.EXPORT_JOB_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/job-messages:pl", "pl", () => import("./job-messages-pl").then((m) => m.EXPORT_JOB_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/job-messages:tr", "tr", () => import("./job-messages-tr").then((m) => m.EXPORT_JOB_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/job-messages:vi", "vi", () => import("./job-messages-vi").then((m) => m.EXPORT_JOB_COPY_VI)),
};

/** The export job texts, in the UI language. */
export const EXPORT_JOB_COPY = defineMessages(EXPORT_JOB_COPY_EN, EXPORT_JOB_COPY_TRANSLATIONS);
