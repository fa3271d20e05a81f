// Reasons for refusing a translation document body checked against its frozen source transcript.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_TRANSLATION_BODY_EN } from "./jobs-translation-body-messages-en";

/** Builders of the reasons for refusing a translation document body. */
export const JobsTranslationBody = defineCatalog("jobsTranslationBody", JOBS_TRANSLATION_BODY_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-translation-body-messages:zh-Hans", "zh-Hans", () => import("./jobs-translation-body-messages-zh-hans").then((m) => m.JOBS_TRANSLATION_BODY_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-translation-body-messages:zh-Hant", "zh-Hant", () => import("./jobs-translation-body-messages-zh-hant").then((m) => m.JOBS_TRANSLATION_BODY_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-translation-body-messages:ja", "ja", () => import("./jobs-translation-body-messages-ja").then((m) => m.JOBS_TRANSLATION_BODY_JA)),
  ko: lazyTable("shared/messages/jobs-translation-body-messages:ko", "ko", () => import("./jobs-translation-body-messages-ko").then((m) => m.JOBS_TRANSLATION_BODY_KO)),
  es: lazyTable("shared/messages/jobs-translation-body-messages:es", "es", () => import("./jobs-translation-body-messages-es").then((m) => m.JOBS_TRANSLATION_BODY_ES)),
  fr: lazyTable("shared/messages/jobs-translation-body-messages:fr", "fr", () => import("./jobs-translation-body-messages-fr").then((m) => m.JOBS_TRANSLATION_BODY_FR)),
  de: lazyTable("shared/messages/jobs-translation-body-messages:de", "de", () => import("./jobs-translation-body-messages-de").then((m) => m.JOBS_TRANSLATION_BODY_DE)),
  nl: lazyTable("shared/messages/jobs-translation-body-messages:nl", "nl", () => import("./jobs-translation-body-messages-nl").then((m) => m.JOBS_TRANSLATION_BODY_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-translation-body-messages:pt-BR", "pt-BR", () => import("./jobs-translation-body-messages-pt-br").then((m) => m.JOBS_TRANSLATION_BODY_PT_BR)),
  it: lazyTable("shared/messages/jobs-translation-body-messages:it", "it", () => import("./jobs-translation-body-messages-it").then((m) => m.JOBS_TRANSLATION_BODY_IT)),
  ru: lazyTable("shared/messages/jobs-translation-body-messages:ru", "ru", () => import("./jobs-translation-body-messages-ru").then((m) => m.JOBS_TRANSLATION_BODY_RU)),
  pl: lazyTable("shared/messages/jobs-translation-body-messages:pl", "pl", () => import("./jobs-translation-body-messages-pl").then((m) => m.JOBS_TRANSLATION_BODY_PL)),
  tr: lazyTable("shared/messages/jobs-translation-body-messages:tr", "tr", () => import("./jobs-translation-body-messages-tr").then((m) => m.JOBS_TRANSLATION_BODY_TR)),
  vi: lazyTable("shared/messages/jobs-translation-body-messages:vi", "vi", () => import("./jobs-translation-body-messages-vi").then((m) => m.JOBS_TRANSLATION_BODY_VI)),
});
