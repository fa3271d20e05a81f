// Messages of translating a video transcript into a translation document.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_TRANSLATE_TRANSCRIPT_EN } from "./jobs-translate-transcript-messages-en";

/** Builders of the messages of translating a video transcript into a translation document. */
export const JobsTranslateTranscript = defineCatalog("jobsTranslateTranscript", JOBS_TRANSLATE_TRANSCRIPT_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-translate-transcript-messages:zh-Hans", "zh-Hans", () => import("./jobs-translate-transcript-messages-zh-hans").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-translate-transcript-messages:zh-Hant", "zh-Hant", () => import("./jobs-translate-transcript-messages-zh-hant").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-translate-transcript-messages:ja", "ja", () => import("./jobs-translate-transcript-messages-ja").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_JA)),
  ko: lazyTable("shared/messages/jobs-translate-transcript-messages:ko", "ko", () => import("./jobs-translate-transcript-messages-ko").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_KO)),
  es: lazyTable("shared/messages/jobs-translate-transcript-messages:es", "es", () => import("./jobs-translate-transcript-messages-es").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_ES)),
  fr: lazyTable("shared/messages/jobs-translate-transcript-messages:fr", "fr", () => import("./jobs-translate-transcript-messages-fr").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_FR)),
  de: lazyTable("shared/messages/jobs-translate-transcript-messages:de", "de", () => import("./jobs-translate-transcript-messages-de").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_DE)),
  nl: lazyTable("shared/messages/jobs-translate-transcript-messages:nl", "nl", () => import("./jobs-translate-transcript-messages-nl").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-translate-transcript-messages:pt-BR", "pt-BR", () => import("./jobs-translate-transcript-messages-pt-br").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_PT_BR)),
  it: lazyTable("shared/messages/jobs-translate-transcript-messages:it", "it", () => import("./jobs-translate-transcript-messages-it").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_IT)),
  ru: lazyTable("shared/messages/jobs-translate-transcript-messages:ru", "ru", () => import("./jobs-translate-transcript-messages-ru").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_RU)),
  pl: lazyTable("shared/messages/jobs-translate-transcript-messages:pl", "pl", () => import("./jobs-translate-transcript-messages-pl").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_PL)),
  tr: lazyTable("shared/messages/jobs-translate-transcript-messages:tr", "tr", () => import("./jobs-translate-transcript-messages-tr").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_TR)),
  vi: lazyTable("shared/messages/jobs-translate-transcript-messages:vi", "vi", () => import("./jobs-translate-transcript-messages-vi").then((m) => m.JOBS_TRANSLATE_TRANSCRIPT_VI)),
});
