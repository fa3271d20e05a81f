// Refusals, notices and failures of a text generation call.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_TEXT_GENERATION_EN } from "./models-text-generation-messages-en";

/** Builders of the text generation messages. */
export const ModelsTextGeneration = defineCatalog("modelsTextGeneration", MODELS_TEXT_GENERATION_EN, {
  "zh-Hans": lazyTable("shared/messages/models-text-generation-messages:zh-Hans", "zh-Hans", () => import("./models-text-generation-messages-zh-hans").then((m) => m.MODELS_TEXT_GENERATION_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-text-generation-messages:zh-Hant", "zh-Hant", () => import("./models-text-generation-messages-zh-hant").then((m) => m.MODELS_TEXT_GENERATION_ZH_HANT)),
  ja: lazyTable("shared/messages/models-text-generation-messages:ja", "ja", () => import("./models-text-generation-messages-ja").then((m) => m.MODELS_TEXT_GENERATION_JA)),
  ko: lazyTable("shared/messages/models-text-generation-messages:ko", "ko", () => import("./models-text-generation-messages-ko").then((m) => m.MODELS_TEXT_GENERATION_KO)),
  es: lazyTable("shared/messages/models-text-generation-messages:es", "es", () => import("./models-text-generation-messages-es").then((m) => m.MODELS_TEXT_GENERATION_ES)),
  fr: lazyTable("shared/messages/models-text-generation-messages:fr", "fr", () => import("./models-text-generation-messages-fr").then((m) => m.MODELS_TEXT_GENERATION_FR)),
  de: lazyTable("shared/messages/models-text-generation-messages:de", "de", () => import("./models-text-generation-messages-de").then((m) => m.MODELS_TEXT_GENERATION_DE)),
  nl: lazyTable("shared/messages/models-text-generation-messages:nl", "nl", () => import("./models-text-generation-messages-nl").then((m) => m.MODELS_TEXT_GENERATION_NL)),
  "pt-BR": lazyTable("shared/messages/models-text-generation-messages:pt-BR", "pt-BR", () => import("./models-text-generation-messages-pt-br").then((m) => m.MODELS_TEXT_GENERATION_PT_BR)),
  it: lazyTable("shared/messages/models-text-generation-messages:it", "it", () => import("./models-text-generation-messages-it").then((m) => m.MODELS_TEXT_GENERATION_IT)),
  ru: lazyTable("shared/messages/models-text-generation-messages:ru", "ru", () => import("./models-text-generation-messages-ru").then((m) => m.MODELS_TEXT_GENERATION_RU)),
  pl: lazyTable("shared/messages/models-text-generation-messages:pl", "pl", () => import("./models-text-generation-messages-pl").then((m) => m.MODELS_TEXT_GENERATION_PL)),
  tr: lazyTable("shared/messages/models-text-generation-messages:tr", "tr", () => import("./models-text-generation-messages-tr").then((m) => m.MODELS_TEXT_GENERATION_TR)),
  vi: lazyTable("shared/messages/models-text-generation-messages:vi", "vi", () => import("./models-text-generation-messages-vi").then((m) => m.MODELS_TEXT_GENERATION_VI)),
});
