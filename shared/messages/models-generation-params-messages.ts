// Refusals of a speech, image or music generation request whose parameters the model does not take.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_GENERATION_PARAMS_EN } from "./models-generation-params-messages-en";

/** Builders of the generation parameter messages. */
export const ModelsGenerationParams = defineCatalog("modelsGenerationParams", MODELS_GENERATION_PARAMS_EN, {
  "zh-Hans": lazyTable("shared/messages/models-generation-params-messages:zh-Hans", "zh-Hans", () => import("./models-generation-params-messages-zh-hans").then((m) => m.MODELS_GENERATION_PARAMS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-generation-params-messages:zh-Hant", "zh-Hant", () => import("./models-generation-params-messages-zh-hant").then((m) => m.MODELS_GENERATION_PARAMS_ZH_HANT)),
  ja: lazyTable("shared/messages/models-generation-params-messages:ja", "ja", () => import("./models-generation-params-messages-ja").then((m) => m.MODELS_GENERATION_PARAMS_JA)),
  ko: lazyTable("shared/messages/models-generation-params-messages:ko", "ko", () => import("./models-generation-params-messages-ko").then((m) => m.MODELS_GENERATION_PARAMS_KO)),
  es: lazyTable("shared/messages/models-generation-params-messages:es", "es", () => import("./models-generation-params-messages-es").then((m) => m.MODELS_GENERATION_PARAMS_ES)),
  fr: lazyTable("shared/messages/models-generation-params-messages:fr", "fr", () => import("./models-generation-params-messages-fr").then((m) => m.MODELS_GENERATION_PARAMS_FR)),
  de: lazyTable("shared/messages/models-generation-params-messages:de", "de", () => import("./models-generation-params-messages-de").then((m) => m.MODELS_GENERATION_PARAMS_DE)),
  nl: lazyTable("shared/messages/models-generation-params-messages:nl", "nl", () => import("./models-generation-params-messages-nl").then((m) => m.MODELS_GENERATION_PARAMS_NL)),
  "pt-BR": lazyTable("shared/messages/models-generation-params-messages:pt-BR", "pt-BR", () => import("./models-generation-params-messages-pt-br").then((m) => m.MODELS_GENERATION_PARAMS_PT_BR)),
  it: lazyTable("shared/messages/models-generation-params-messages:it", "it", () => import("./models-generation-params-messages-it").then((m) => m.MODELS_GENERATION_PARAMS_IT)),
  ru: lazyTable("shared/messages/models-generation-params-messages:ru", "ru", () => import("./models-generation-params-messages-ru").then((m) => m.MODELS_GENERATION_PARAMS_RU)),
  pl: lazyTable("shared/messages/models-generation-params-messages:pl", "pl", () => import("./models-generation-params-messages-pl").then((m) => m.MODELS_GENERATION_PARAMS_PL)),
  tr: lazyTable("shared/messages/models-generation-params-messages:tr", "tr", () => import("./models-generation-params-messages-tr").then((m) => m.MODELS_GENERATION_PARAMS_TR)),
  vi: lazyTable("shared/messages/models-generation-params-messages:vi", "vi", () => import("./models-generation-params-messages-vi").then((m) => m.MODELS_GENERATION_PARAMS_VI)),
});
