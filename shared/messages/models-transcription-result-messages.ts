// Refusals of a transcription result body that breaks one of its rules, naming the rule and where it was broken.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_TRANSCRIPTION_RESULT_EN } from "./models-transcription-result-messages-en";

/** Builders of the transcription result messages. */
export const ModelsTranscriptionResult = defineCatalog("modelsTranscriptionResult", MODELS_TRANSCRIPTION_RESULT_EN, {
  "zh-Hans": lazyTable("shared/messages/models-transcription-result-messages:zh-Hans", "zh-Hans", () => import("./models-transcription-result-messages-zh-hans").then((m) => m.MODELS_TRANSCRIPTION_RESULT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-transcription-result-messages:zh-Hant", "zh-Hant", () => import("./models-transcription-result-messages-zh-hant").then((m) => m.MODELS_TRANSCRIPTION_RESULT_ZH_HANT)),
  ja: lazyTable("shared/messages/models-transcription-result-messages:ja", "ja", () => import("./models-transcription-result-messages-ja").then((m) => m.MODELS_TRANSCRIPTION_RESULT_JA)),
  ko: lazyTable("shared/messages/models-transcription-result-messages:ko", "ko", () => import("./models-transcription-result-messages-ko").then((m) => m.MODELS_TRANSCRIPTION_RESULT_KO)),
  es: lazyTable("shared/messages/models-transcription-result-messages:es", "es", () => import("./models-transcription-result-messages-es").then((m) => m.MODELS_TRANSCRIPTION_RESULT_ES)),
  fr: lazyTable("shared/messages/models-transcription-result-messages:fr", "fr", () => import("./models-transcription-result-messages-fr").then((m) => m.MODELS_TRANSCRIPTION_RESULT_FR)),
  de: lazyTable("shared/messages/models-transcription-result-messages:de", "de", () => import("./models-transcription-result-messages-de").then((m) => m.MODELS_TRANSCRIPTION_RESULT_DE)),
  nl: lazyTable("shared/messages/models-transcription-result-messages:nl", "nl", () => import("./models-transcription-result-messages-nl").then((m) => m.MODELS_TRANSCRIPTION_RESULT_NL)),
  "pt-BR": lazyTable("shared/messages/models-transcription-result-messages:pt-BR", "pt-BR", () => import("./models-transcription-result-messages-pt-br").then((m) => m.MODELS_TRANSCRIPTION_RESULT_PT_BR)),
  it: lazyTable("shared/messages/models-transcription-result-messages:it", "it", () => import("./models-transcription-result-messages-it").then((m) => m.MODELS_TRANSCRIPTION_RESULT_IT)),
  ru: lazyTable("shared/messages/models-transcription-result-messages:ru", "ru", () => import("./models-transcription-result-messages-ru").then((m) => m.MODELS_TRANSCRIPTION_RESULT_RU)),
  pl: lazyTable("shared/messages/models-transcription-result-messages:pl", "pl", () => import("./models-transcription-result-messages-pl").then((m) => m.MODELS_TRANSCRIPTION_RESULT_PL)),
  tr: lazyTable("shared/messages/models-transcription-result-messages:tr", "tr", () => import("./models-transcription-result-messages-tr").then((m) => m.MODELS_TRANSCRIPTION_RESULT_TR)),
  vi: lazyTable("shared/messages/models-transcription-result-messages:vi", "vi", () => import("./models-transcription-result-messages-vi").then((m) => m.MODELS_TRANSCRIPTION_RESULT_VI)),
});
