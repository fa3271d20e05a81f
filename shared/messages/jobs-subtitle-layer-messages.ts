// Messages of the subtitle layer job.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_SUBTITLE_LAYER_EN } from "./jobs-subtitle-layer-messages-en";

/** Builders of the messages of the subtitle layer job. */
export const JobsSubtitleLayer = defineCatalog("jobsSubtitleLayer", JOBS_SUBTITLE_LAYER_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-subtitle-layer-messages:zh-Hans", "zh-Hans", () => import("./jobs-subtitle-layer-messages-zh-hans").then((m) => m.JOBS_SUBTITLE_LAYER_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-subtitle-layer-messages:zh-Hant", "zh-Hant", () => import("./jobs-subtitle-layer-messages-zh-hant").then((m) => m.JOBS_SUBTITLE_LAYER_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-subtitle-layer-messages:ja", "ja", () => import("./jobs-subtitle-layer-messages-ja").then((m) => m.JOBS_SUBTITLE_LAYER_JA)),
  ko: lazyTable("shared/messages/jobs-subtitle-layer-messages:ko", "ko", () => import("./jobs-subtitle-layer-messages-ko").then((m) => m.JOBS_SUBTITLE_LAYER_KO)),
  es: lazyTable("shared/messages/jobs-subtitle-layer-messages:es", "es", () => import("./jobs-subtitle-layer-messages-es").then((m) => m.JOBS_SUBTITLE_LAYER_ES)),
  fr: lazyTable("shared/messages/jobs-subtitle-layer-messages:fr", "fr", () => import("./jobs-subtitle-layer-messages-fr").then((m) => m.JOBS_SUBTITLE_LAYER_FR)),
  de: lazyTable("shared/messages/jobs-subtitle-layer-messages:de", "de", () => import("./jobs-subtitle-layer-messages-de").then((m) => m.JOBS_SUBTITLE_LAYER_DE)),
  nl: lazyTable("shared/messages/jobs-subtitle-layer-messages:nl", "nl", () => import("./jobs-subtitle-layer-messages-nl").then((m) => m.JOBS_SUBTITLE_LAYER_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-subtitle-layer-messages:pt-BR", "pt-BR", () => import("./jobs-subtitle-layer-messages-pt-br").then((m) => m.JOBS_SUBTITLE_LAYER_PT_BR)),
  it: lazyTable("shared/messages/jobs-subtitle-layer-messages:it", "it", () => import("./jobs-subtitle-layer-messages-it").then((m) => m.JOBS_SUBTITLE_LAYER_IT)),
  ru: lazyTable("shared/messages/jobs-subtitle-layer-messages:ru", "ru", () => import("./jobs-subtitle-layer-messages-ru").then((m) => m.JOBS_SUBTITLE_LAYER_RU)),
  pl: lazyTable("shared/messages/jobs-subtitle-layer-messages:pl", "pl", () => import("./jobs-subtitle-layer-messages-pl").then((m) => m.JOBS_SUBTITLE_LAYER_PL)),
  tr: lazyTable("shared/messages/jobs-subtitle-layer-messages:tr", "tr", () => import("./jobs-subtitle-layer-messages-tr").then((m) => m.JOBS_SUBTITLE_LAYER_TR)),
  vi: lazyTable("shared/messages/jobs-subtitle-layer-messages:vi", "vi", () => import("./jobs-subtitle-layer-messages-vi").then((m) => m.JOBS_SUBTITLE_LAYER_VI)),
});
