// Messages of the yt-dlp download tool: its failures, the remedies of a failed download, cookie and metadata checks.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_YT_DLP_EN } from "./jobs-yt-dlp-messages-en";

/** Builders of the messages of the yt-dlp download tool. */
export const JobsYtDlp = defineCatalog("jobsYtDlp", JOBS_YT_DLP_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-yt-dlp-messages:zh-Hans", "zh-Hans", () => import("./jobs-yt-dlp-messages-zh-hans").then((m) => m.JOBS_YT_DLP_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-yt-dlp-messages:zh-Hant", "zh-Hant", () => import("./jobs-yt-dlp-messages-zh-hant").then((m) => m.JOBS_YT_DLP_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-yt-dlp-messages:ja", "ja", () => import("./jobs-yt-dlp-messages-ja").then((m) => m.JOBS_YT_DLP_JA)),
  ko: lazyTable("shared/messages/jobs-yt-dlp-messages:ko", "ko", () => import("./jobs-yt-dlp-messages-ko").then((m) => m.JOBS_YT_DLP_KO)),
  es: lazyTable("shared/messages/jobs-yt-dlp-messages:es", "es", () => import("./jobs-yt-dlp-messages-es").then((m) => m.JOBS_YT_DLP_ES)),
  fr: lazyTable("shared/messages/jobs-yt-dlp-messages:fr", "fr", () => import("./jobs-yt-dlp-messages-fr").then((m) => m.JOBS_YT_DLP_FR)),
  de: lazyTable("shared/messages/jobs-yt-dlp-messages:de", "de", () => import("./jobs-yt-dlp-messages-de").then((m) => m.JOBS_YT_DLP_DE)),
  nl: lazyTable("shared/messages/jobs-yt-dlp-messages:nl", "nl", () => import("./jobs-yt-dlp-messages-nl").then((m) => m.JOBS_YT_DLP_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-yt-dlp-messages:pt-BR", "pt-BR", () => import("./jobs-yt-dlp-messages-pt-br").then((m) => m.JOBS_YT_DLP_PT_BR)),
  it: lazyTable("shared/messages/jobs-yt-dlp-messages:it", "it", () => import("./jobs-yt-dlp-messages-it").then((m) => m.JOBS_YT_DLP_IT)),
  ru: lazyTable("shared/messages/jobs-yt-dlp-messages:ru", "ru", () => import("./jobs-yt-dlp-messages-ru").then((m) => m.JOBS_YT_DLP_RU)),
  pl: lazyTable("shared/messages/jobs-yt-dlp-messages:pl", "pl", () => import("./jobs-yt-dlp-messages-pl").then((m) => m.JOBS_YT_DLP_PL)),
  tr: lazyTable("shared/messages/jobs-yt-dlp-messages:tr", "tr", () => import("./jobs-yt-dlp-messages-tr").then((m) => m.JOBS_YT_DLP_TR)),
  vi: lazyTable("shared/messages/jobs-yt-dlp-messages:vi", "vi", () => import("./jobs-yt-dlp-messages-vi").then((m) => m.JOBS_YT_DLP_VI)),
});
