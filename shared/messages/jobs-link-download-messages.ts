// Messages of the link download job.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_LINK_DOWNLOAD_EN } from "./jobs-link-download-messages-en";

/** Builders of the messages of the link download job. */
export const JobsLinkDownload = defineCatalog("jobsLinkDownload", JOBS_LINK_DOWNLOAD_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-link-download-messages:zh-Hans", "zh-Hans", () => import("./jobs-link-download-messages-zh-hans").then((m) => m.JOBS_LINK_DOWNLOAD_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-link-download-messages:zh-Hant", "zh-Hant", () => import("./jobs-link-download-messages-zh-hant").then((m) => m.JOBS_LINK_DOWNLOAD_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-link-download-messages:ja", "ja", () => import("./jobs-link-download-messages-ja").then((m) => m.JOBS_LINK_DOWNLOAD_JA)),
  ko: lazyTable("shared/messages/jobs-link-download-messages:ko", "ko", () => import("./jobs-link-download-messages-ko").then((m) => m.JOBS_LINK_DOWNLOAD_KO)),
  es: lazyTable("shared/messages/jobs-link-download-messages:es", "es", () => import("./jobs-link-download-messages-es").then((m) => m.JOBS_LINK_DOWNLOAD_ES)),
  fr: lazyTable("shared/messages/jobs-link-download-messages:fr", "fr", () => import("./jobs-link-download-messages-fr").then((m) => m.JOBS_LINK_DOWNLOAD_FR)),
  de: lazyTable("shared/messages/jobs-link-download-messages:de", "de", () => import("./jobs-link-download-messages-de").then((m) => m.JOBS_LINK_DOWNLOAD_DE)),
  nl: lazyTable("shared/messages/jobs-link-download-messages:nl", "nl", () => import("./jobs-link-download-messages-nl").then((m) => m.JOBS_LINK_DOWNLOAD_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-link-download-messages:pt-BR", "pt-BR", () => import("./jobs-link-download-messages-pt-br").then((m) => m.JOBS_LINK_DOWNLOAD_PT_BR)),
  it: lazyTable("shared/messages/jobs-link-download-messages:it", "it", () => import("./jobs-link-download-messages-it").then((m) => m.JOBS_LINK_DOWNLOAD_IT)),
  ru: lazyTable("shared/messages/jobs-link-download-messages:ru", "ru", () => import("./jobs-link-download-messages-ru").then((m) => m.JOBS_LINK_DOWNLOAD_RU)),
  pl: lazyTable("shared/messages/jobs-link-download-messages:pl", "pl", () => import("./jobs-link-download-messages-pl").then((m) => m.JOBS_LINK_DOWNLOAD_PL)),
  tr: lazyTable("shared/messages/jobs-link-download-messages:tr", "tr", () => import("./jobs-link-download-messages-tr").then((m) => m.JOBS_LINK_DOWNLOAD_TR)),
  vi: lazyTable("shared/messages/jobs-link-download-messages:vi", "vi", () => import("./jobs-link-download-messages-vi").then((m) => m.JOBS_LINK_DOWNLOAD_VI)),
});
