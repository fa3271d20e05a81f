// Messages of the model assets that ship with the application: a shipped file that is missing, and what it was for.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_MODEL_ASSETS_EN } from "./models-model-assets-messages-en";

/** Builders of the model asset messages. */
export const ModelsModelAssets = defineCatalog("modelsModelAssets", MODELS_MODEL_ASSETS_EN, {
  "zh-Hans": lazyTable("shared/messages/models-model-assets-messages:zh-Hans", "zh-Hans", () => import("./models-model-assets-messages-zh-hans").then((m) => m.MODELS_MODEL_ASSETS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-model-assets-messages:zh-Hant", "zh-Hant", () => import("./models-model-assets-messages-zh-hant").then((m) => m.MODELS_MODEL_ASSETS_ZH_HANT)),
  ja: lazyTable("shared/messages/models-model-assets-messages:ja", "ja", () => import("./models-model-assets-messages-ja").then((m) => m.MODELS_MODEL_ASSETS_JA)),
  ko: lazyTable("shared/messages/models-model-assets-messages:ko", "ko", () => import("./models-model-assets-messages-ko").then((m) => m.MODELS_MODEL_ASSETS_KO)),
  es: lazyTable("shared/messages/models-model-assets-messages:es", "es", () => import("./models-model-assets-messages-es").then((m) => m.MODELS_MODEL_ASSETS_ES)),
  fr: lazyTable("shared/messages/models-model-assets-messages:fr", "fr", () => import("./models-model-assets-messages-fr").then((m) => m.MODELS_MODEL_ASSETS_FR)),
  de: lazyTable("shared/messages/models-model-assets-messages:de", "de", () => import("./models-model-assets-messages-de").then((m) => m.MODELS_MODEL_ASSETS_DE)),
  nl: lazyTable("shared/messages/models-model-assets-messages:nl", "nl", () => import("./models-model-assets-messages-nl").then((m) => m.MODELS_MODEL_ASSETS_NL)),
  "pt-BR": lazyTable("shared/messages/models-model-assets-messages:pt-BR", "pt-BR", () => import("./models-model-assets-messages-pt-br").then((m) => m.MODELS_MODEL_ASSETS_PT_BR)),
  it: lazyTable("shared/messages/models-model-assets-messages:it", "it", () => import("./models-model-assets-messages-it").then((m) => m.MODELS_MODEL_ASSETS_IT)),
  ru: lazyTable("shared/messages/models-model-assets-messages:ru", "ru", () => import("./models-model-assets-messages-ru").then((m) => m.MODELS_MODEL_ASSETS_RU)),
  pl: lazyTable("shared/messages/models-model-assets-messages:pl", "pl", () => import("./models-model-assets-messages-pl").then((m) => m.MODELS_MODEL_ASSETS_PL)),
  tr: lazyTable("shared/messages/models-model-assets-messages:tr", "tr", () => import("./models-model-assets-messages-tr").then((m) => m.MODELS_MODEL_ASSETS_TR)),
  vi: lazyTable("shared/messages/models-model-assets-messages:vi", "vi", () => import("./models-model-assets-messages-vi").then((m) => m.MODELS_MODEL_ASSETS_VI)),
});
