// Messages of reading SRT and WebVTT files.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_SUBTITLE_FILE_EN } from "./jobs-subtitle-file-messages-en";

/** Builders of the messages of reading SRT and WebVTT files. */
export const JobsSubtitleFile = defineCatalog("jobsSubtitleFile", JOBS_SUBTITLE_FILE_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-subtitle-file-messages:zh-Hans", "zh-Hans", () => import("./jobs-subtitle-file-messages-zh-hans").then((m) => m.JOBS_SUBTITLE_FILE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-subtitle-file-messages:zh-Hant", "zh-Hant", () => import("./jobs-subtitle-file-messages-zh-hant").then((m) => m.JOBS_SUBTITLE_FILE_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-subtitle-file-messages:ja", "ja", () => import("./jobs-subtitle-file-messages-ja").then((m) => m.JOBS_SUBTITLE_FILE_JA)),
  ko: lazyTable("shared/messages/jobs-subtitle-file-messages:ko", "ko", () => import("./jobs-subtitle-file-messages-ko").then((m) => m.JOBS_SUBTITLE_FILE_KO)),
  es: lazyTable("shared/messages/jobs-subtitle-file-messages:es", "es", () => import("./jobs-subtitle-file-messages-es").then((m) => m.JOBS_SUBTITLE_FILE_ES)),
  fr: lazyTable("shared/messages/jobs-subtitle-file-messages:fr", "fr", () => import("./jobs-subtitle-file-messages-fr").then((m) => m.JOBS_SUBTITLE_FILE_FR)),
  de: lazyTable("shared/messages/jobs-subtitle-file-messages:de", "de", () => import("./jobs-subtitle-file-messages-de").then((m) => m.JOBS_SUBTITLE_FILE_DE)),
  nl: lazyTable("shared/messages/jobs-subtitle-file-messages:nl", "nl", () => import("./jobs-subtitle-file-messages-nl").then((m) => m.JOBS_SUBTITLE_FILE_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-subtitle-file-messages:pt-BR", "pt-BR", () => import("./jobs-subtitle-file-messages-pt-br").then((m) => m.JOBS_SUBTITLE_FILE_PT_BR)),
  it: lazyTable("shared/messages/jobs-subtitle-file-messages:it", "it", () => import("./jobs-subtitle-file-messages-it").then((m) => m.JOBS_SUBTITLE_FILE_IT)),
  ru: lazyTable("shared/messages/jobs-subtitle-file-messages:ru", "ru", () => import("./jobs-subtitle-file-messages-ru").then((m) => m.JOBS_SUBTITLE_FILE_RU)),
  pl: lazyTable("shared/messages/jobs-subtitle-file-messages:pl", "pl", () => import("./jobs-subtitle-file-messages-pl").then((m) => m.JOBS_SUBTITLE_FILE_PL)),
  tr: lazyTable("shared/messages/jobs-subtitle-file-messages:tr", "tr", () => import("./jobs-subtitle-file-messages-tr").then((m) => m.JOBS_SUBTITLE_FILE_TR)),
  vi: lazyTable("shared/messages/jobs-subtitle-file-messages:vi", "vi", () => import("./jobs-subtitle-file-messages-vi").then((m) => m.JOBS_SUBTITLE_FILE_VI)),
});
