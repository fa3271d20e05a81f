// Messages of local speech synthesis: the voice modes, voices, references and descriptions a local speech model takes, and its pace on the CPU.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_LOCAL_SPEECH_EN } from "./models-local-speech-messages-en";

/** Builders of the local speech synthesis messages. */
export const ModelsLocalSpeech = defineCatalog("modelsLocalSpeech", MODELS_LOCAL_SPEECH_EN, {
  "zh-Hans": lazyTable("shared/messages/models-local-speech-messages:zh-Hans", "zh-Hans", () => import("./models-local-speech-messages-zh-hans").then((m) => m.MODELS_LOCAL_SPEECH_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-local-speech-messages:zh-Hant", "zh-Hant", () => import("./models-local-speech-messages-zh-hant").then((m) => m.MODELS_LOCAL_SPEECH_ZH_HANT)),
  ja: lazyTable("shared/messages/models-local-speech-messages:ja", "ja", () => import("./models-local-speech-messages-ja").then((m) => m.MODELS_LOCAL_SPEECH_JA)),
  ko: lazyTable("shared/messages/models-local-speech-messages:ko", "ko", () => import("./models-local-speech-messages-ko").then((m) => m.MODELS_LOCAL_SPEECH_KO)),
  es: lazyTable("shared/messages/models-local-speech-messages:es", "es", () => import("./models-local-speech-messages-es").then((m) => m.MODELS_LOCAL_SPEECH_ES)),
  fr: lazyTable("shared/messages/models-local-speech-messages:fr", "fr", () => import("./models-local-speech-messages-fr").then((m) => m.MODELS_LOCAL_SPEECH_FR)),
  de: lazyTable("shared/messages/models-local-speech-messages:de", "de", () => import("./models-local-speech-messages-de").then((m) => m.MODELS_LOCAL_SPEECH_DE)),
  nl: lazyTable("shared/messages/models-local-speech-messages:nl", "nl", () => import("./models-local-speech-messages-nl").then((m) => m.MODELS_LOCAL_SPEECH_NL)),
  "pt-BR": lazyTable("shared/messages/models-local-speech-messages:pt-BR", "pt-BR", () => import("./models-local-speech-messages-pt-br").then((m) => m.MODELS_LOCAL_SPEECH_PT_BR)),
  it: lazyTable("shared/messages/models-local-speech-messages:it", "it", () => import("./models-local-speech-messages-it").then((m) => m.MODELS_LOCAL_SPEECH_IT)),
  ru: lazyTable("shared/messages/models-local-speech-messages:ru", "ru", () => import("./models-local-speech-messages-ru").then((m) => m.MODELS_LOCAL_SPEECH_RU)),
  pl: lazyTable("shared/messages/models-local-speech-messages:pl", "pl", () => import("./models-local-speech-messages-pl").then((m) => m.MODELS_LOCAL_SPEECH_PL)),
  tr: lazyTable("shared/messages/models-local-speech-messages:tr", "tr", () => import("./models-local-speech-messages-tr").then((m) => m.MODELS_LOCAL_SPEECH_TR)),
  vi: lazyTable("shared/messages/models-local-speech-messages:vi", "vi", () => import("./models-local-speech-messages-vi").then((m) => m.MODELS_LOCAL_SPEECH_VI)),
});
