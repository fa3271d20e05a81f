// Messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_VIDEO_TOOLS_EN } from "./jobs-video-tools-messages-en";

/** Builders of the messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems. */
export const JobsVideoTools = defineCatalog("jobsVideoTools", JOBS_VIDEO_TOOLS_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-video-tools-messages:zh-Hans", "zh-Hans", () => import("./jobs-video-tools-messages-zh-hans").then((m) => m.JOBS_VIDEO_TOOLS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-video-tools-messages:zh-Hant", "zh-Hant", () => import("./jobs-video-tools-messages-zh-hant").then((m) => m.JOBS_VIDEO_TOOLS_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-video-tools-messages:ja", "ja", () => import("./jobs-video-tools-messages-ja").then((m) => m.JOBS_VIDEO_TOOLS_JA)),
  ko: lazyTable("shared/messages/jobs-video-tools-messages:ko", "ko", () => import("./jobs-video-tools-messages-ko").then((m) => m.JOBS_VIDEO_TOOLS_KO)),
  es: lazyTable("shared/messages/jobs-video-tools-messages:es", "es", () => import("./jobs-video-tools-messages-es").then((m) => m.JOBS_VIDEO_TOOLS_ES)),
  fr: lazyTable("shared/messages/jobs-video-tools-messages:fr", "fr", () => import("./jobs-video-tools-messages-fr").then((m) => m.JOBS_VIDEO_TOOLS_FR)),
  de: lazyTable("shared/messages/jobs-video-tools-messages:de", "de", () => import("./jobs-video-tools-messages-de").then((m) => m.JOBS_VIDEO_TOOLS_DE)),
  nl: lazyTable("shared/messages/jobs-video-tools-messages:nl", "nl", () => import("./jobs-video-tools-messages-nl").then((m) => m.JOBS_VIDEO_TOOLS_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-video-tools-messages:pt-BR", "pt-BR", () => import("./jobs-video-tools-messages-pt-br").then((m) => m.JOBS_VIDEO_TOOLS_PT_BR)),
  it: lazyTable("shared/messages/jobs-video-tools-messages:it", "it", () => import("./jobs-video-tools-messages-it").then((m) => m.JOBS_VIDEO_TOOLS_IT)),
  ru: lazyTable("shared/messages/jobs-video-tools-messages:ru", "ru", () => import("./jobs-video-tools-messages-ru").then((m) => m.JOBS_VIDEO_TOOLS_RU)),
  pl: lazyTable("shared/messages/jobs-video-tools-messages:pl", "pl", () => import("./jobs-video-tools-messages-pl").then((m) => m.JOBS_VIDEO_TOOLS_PL)),
  tr: lazyTable("shared/messages/jobs-video-tools-messages:tr", "tr", () => import("./jobs-video-tools-messages-tr").then((m) => m.JOBS_VIDEO_TOOLS_TR)),
  vi: lazyTable("shared/messages/jobs-video-tools-messages:vi", "vi", () => import("./jobs-video-tools-messages-vi").then((m) => m.JOBS_VIDEO_TOOLS_VI)),
});
