// Messages of translating an SRT or WebVTT subtitle file.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_TRANSLATE_SUBTITLES_EN } from "./jobs-translate-subtitles-messages-en";

/** Builders of the messages of translating an SRT or WebVTT subtitle file. */
export const JobsTranslateSubtitles = defineCatalog("jobsTranslateSubtitles", JOBS_TRANSLATE_SUBTITLES_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-translate-subtitles-messages:zh-Hans", "zh-Hans", () => import("./jobs-translate-subtitles-messages-zh-hans").then((m) => m.JOBS_TRANSLATE_SUBTITLES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-translate-subtitles-messages:zh-Hant", "zh-Hant", () => import("./jobs-translate-subtitles-messages-zh-hant").then((m) => m.JOBS_TRANSLATE_SUBTITLES_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-translate-subtitles-messages:ja", "ja", () => import("./jobs-translate-subtitles-messages-ja").then((m) => m.JOBS_TRANSLATE_SUBTITLES_JA)),
  ko: lazyTable("shared/messages/jobs-translate-subtitles-messages:ko", "ko", () => import("./jobs-translate-subtitles-messages-ko").then((m) => m.JOBS_TRANSLATE_SUBTITLES_KO)),
  es: lazyTable("shared/messages/jobs-translate-subtitles-messages:es", "es", () => import("./jobs-translate-subtitles-messages-es").then((m) => m.JOBS_TRANSLATE_SUBTITLES_ES)),
  fr: lazyTable("shared/messages/jobs-translate-subtitles-messages:fr", "fr", () => import("./jobs-translate-subtitles-messages-fr").then((m) => m.JOBS_TRANSLATE_SUBTITLES_FR)),
  de: lazyTable("shared/messages/jobs-translate-subtitles-messages:de", "de", () => import("./jobs-translate-subtitles-messages-de").then((m) => m.JOBS_TRANSLATE_SUBTITLES_DE)),
  nl: lazyTable("shared/messages/jobs-translate-subtitles-messages:nl", "nl", () => import("./jobs-translate-subtitles-messages-nl").then((m) => m.JOBS_TRANSLATE_SUBTITLES_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-translate-subtitles-messages:pt-BR", "pt-BR", () => import("./jobs-translate-subtitles-messages-pt-br").then((m) => m.JOBS_TRANSLATE_SUBTITLES_PT_BR)),
  it: lazyTable("shared/messages/jobs-translate-subtitles-messages:it", "it", () => import("./jobs-translate-subtitles-messages-it").then((m) => m.JOBS_TRANSLATE_SUBTITLES_IT)),
  ru: lazyTable("shared/messages/jobs-translate-subtitles-messages:ru", "ru", () => import("./jobs-translate-subtitles-messages-ru").then((m) => m.JOBS_TRANSLATE_SUBTITLES_RU)),
  pl: lazyTable("shared/messages/jobs-translate-subtitles-messages:pl", "pl", () => import("./jobs-translate-subtitles-messages-pl").then((m) => m.JOBS_TRANSLATE_SUBTITLES_PL)),
  tr: lazyTable("shared/messages/jobs-translate-subtitles-messages:tr", "tr", () => import("./jobs-translate-subtitles-messages-tr").then((m) => m.JOBS_TRANSLATE_SUBTITLES_TR)),
  vi: lazyTable("shared/messages/jobs-translate-subtitles-messages:vi", "vi", () => import("./jobs-translate-subtitles-messages-vi").then((m) => m.JOBS_TRANSLATE_SUBTITLES_VI)),
});
