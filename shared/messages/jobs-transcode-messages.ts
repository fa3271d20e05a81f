// Messages of compressing, merging and extracting audio with ffmpeg.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_TRANSCODE_EN } from "./jobs-transcode-messages-en";

/** Builders of the messages of compressing, merging and extracting audio with ffmpeg. */
export const JobsTranscode = defineCatalog("jobsTranscode", JOBS_TRANSCODE_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-transcode-messages:zh-Hans", "zh-Hans", () => import("./jobs-transcode-messages-zh-hans").then((m) => m.JOBS_TRANSCODE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-transcode-messages:zh-Hant", "zh-Hant", () => import("./jobs-transcode-messages-zh-hant").then((m) => m.JOBS_TRANSCODE_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-transcode-messages:ja", "ja", () => import("./jobs-transcode-messages-ja").then((m) => m.JOBS_TRANSCODE_JA)),
  ko: lazyTable("shared/messages/jobs-transcode-messages:ko", "ko", () => import("./jobs-transcode-messages-ko").then((m) => m.JOBS_TRANSCODE_KO)),
  es: lazyTable("shared/messages/jobs-transcode-messages:es", "es", () => import("./jobs-transcode-messages-es").then((m) => m.JOBS_TRANSCODE_ES)),
  fr: lazyTable("shared/messages/jobs-transcode-messages:fr", "fr", () => import("./jobs-transcode-messages-fr").then((m) => m.JOBS_TRANSCODE_FR)),
  de: lazyTable("shared/messages/jobs-transcode-messages:de", "de", () => import("./jobs-transcode-messages-de").then((m) => m.JOBS_TRANSCODE_DE)),
  nl: lazyTable("shared/messages/jobs-transcode-messages:nl", "nl", () => import("./jobs-transcode-messages-nl").then((m) => m.JOBS_TRANSCODE_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-transcode-messages:pt-BR", "pt-BR", () => import("./jobs-transcode-messages-pt-br").then((m) => m.JOBS_TRANSCODE_PT_BR)),
  it: lazyTable("shared/messages/jobs-transcode-messages:it", "it", () => import("./jobs-transcode-messages-it").then((m) => m.JOBS_TRANSCODE_IT)),
  ru: lazyTable("shared/messages/jobs-transcode-messages:ru", "ru", () => import("./jobs-transcode-messages-ru").then((m) => m.JOBS_TRANSCODE_RU)),
  pl: lazyTable("shared/messages/jobs-transcode-messages:pl", "pl", () => import("./jobs-transcode-messages-pl").then((m) => m.JOBS_TRANSCODE_PL)),
  tr: lazyTable("shared/messages/jobs-transcode-messages:tr", "tr", () => import("./jobs-transcode-messages-tr").then((m) => m.JOBS_TRANSCODE_TR)),
  vi: lazyTable("shared/messages/jobs-transcode-messages:vi", "vi", () => import("./jobs-transcode-messages-vi").then((m) => m.JOBS_TRANSCODE_VI)),
});
