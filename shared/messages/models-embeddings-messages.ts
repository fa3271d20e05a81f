// Messages of the local embedding runtime: its runtime library, models, vector checks and self test.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_EMBEDDINGS_EN } from "./models-embeddings-messages-en";

/** Builders of the local embedding runtime messages. */
export const ModelsEmbeddings = defineCatalog("modelsEmbeddings", MODELS_EMBEDDINGS_EN, {
  "zh-Hans": lazyTable("shared/messages/models-embeddings-messages:zh-Hans", "zh-Hans", () => import("./models-embeddings-messages-zh-hans").then((m) => m.MODELS_EMBEDDINGS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-embeddings-messages:zh-Hant", "zh-Hant", () => import("./models-embeddings-messages-zh-hant").then((m) => m.MODELS_EMBEDDINGS_ZH_HANT)),
  ja: lazyTable("shared/messages/models-embeddings-messages:ja", "ja", () => import("./models-embeddings-messages-ja").then((m) => m.MODELS_EMBEDDINGS_JA)),
  ko: lazyTable("shared/messages/models-embeddings-messages:ko", "ko", () => import("./models-embeddings-messages-ko").then((m) => m.MODELS_EMBEDDINGS_KO)),
  es: lazyTable("shared/messages/models-embeddings-messages:es", "es", () => import("./models-embeddings-messages-es").then((m) => m.MODELS_EMBEDDINGS_ES)),
  fr: lazyTable("shared/messages/models-embeddings-messages:fr", "fr", () => import("./models-embeddings-messages-fr").then((m) => m.MODELS_EMBEDDINGS_FR)),
  de: lazyTable("shared/messages/models-embeddings-messages:de", "de", () => import("./models-embeddings-messages-de").then((m) => m.MODELS_EMBEDDINGS_DE)),
  nl: lazyTable("shared/messages/models-embeddings-messages:nl", "nl", () => import("./models-embeddings-messages-nl").then((m) => m.MODELS_EMBEDDINGS_NL)),
  "pt-BR": lazyTable("shared/messages/models-embeddings-messages:pt-BR", "pt-BR", () => import("./models-embeddings-messages-pt-br").then((m) => m.MODELS_EMBEDDINGS_PT_BR)),
  it: lazyTable("shared/messages/models-embeddings-messages:it", "it", () => import("./models-embeddings-messages-it").then((m) => m.MODELS_EMBEDDINGS_IT)),
  ru: lazyTable("shared/messages/models-embeddings-messages:ru", "ru", () => import("./models-embeddings-messages-ru").then((m) => m.MODELS_EMBEDDINGS_RU)),
  pl: lazyTable("shared/messages/models-embeddings-messages:pl", "pl", () => import("./models-embeddings-messages-pl").then((m) => m.MODELS_EMBEDDINGS_PL)),
  tr: lazyTable("shared/messages/models-embeddings-messages:tr", "tr", () => import("./models-embeddings-messages-tr").then((m) => m.MODELS_EMBEDDINGS_TR)),
  vi: lazyTable("shared/messages/models-embeddings-messages:vi", "vi", () => import("./models-embeddings-messages-vi").then((m) => m.MODELS_EMBEDDINGS_VI)),
});
