// Messages of the local model bundles: downloads, their sources and failures, and the models folder.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_BUNDLES_EN } from "./models-bundles-messages-en";

/** Builders of the local model bundle messages. */
export const RcModelBundles = defineCatalog("modelsBundles", MODELS_BUNDLES_EN, {
  "zh-Hans": lazyTable("shared/messages/models-bundles-messages:zh-Hans", "zh-Hans", () => import("./models-bundles-messages-zh-hans").then((m) => m.MODELS_BUNDLES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-bundles-messages:zh-Hant", "zh-Hant", () => import("./models-bundles-messages-zh-hant").then((m) => m.MODELS_BUNDLES_ZH_HANT)),
  ja: lazyTable("shared/messages/models-bundles-messages:ja", "ja", () => import("./models-bundles-messages-ja").then((m) => m.MODELS_BUNDLES_JA)),
  ko: lazyTable("shared/messages/models-bundles-messages:ko", "ko", () => import("./models-bundles-messages-ko").then((m) => m.MODELS_BUNDLES_KO)),
  es: lazyTable("shared/messages/models-bundles-messages:es", "es", () => import("./models-bundles-messages-es").then((m) => m.MODELS_BUNDLES_ES)),
  fr: lazyTable("shared/messages/models-bundles-messages:fr", "fr", () => import("./models-bundles-messages-fr").then((m) => m.MODELS_BUNDLES_FR)),
  de: lazyTable("shared/messages/models-bundles-messages:de", "de", () => import("./models-bundles-messages-de").then((m) => m.MODELS_BUNDLES_DE)),
  nl: lazyTable("shared/messages/models-bundles-messages:nl", "nl", () => import("./models-bundles-messages-nl").then((m) => m.MODELS_BUNDLES_NL)),
  "pt-BR": lazyTable("shared/messages/models-bundles-messages:pt-BR", "pt-BR", () => import("./models-bundles-messages-pt-br").then((m) => m.MODELS_BUNDLES_PT_BR)),
  it: lazyTable("shared/messages/models-bundles-messages:it", "it", () => import("./models-bundles-messages-it").then((m) => m.MODELS_BUNDLES_IT)),
  ru: lazyTable("shared/messages/models-bundles-messages:ru", "ru", () => import("./models-bundles-messages-ru").then((m) => m.MODELS_BUNDLES_RU)),
  pl: lazyTable("shared/messages/models-bundles-messages:pl", "pl", () => import("./models-bundles-messages-pl").then((m) => m.MODELS_BUNDLES_PL)),
  tr: lazyTable("shared/messages/models-bundles-messages:tr", "tr", () => import("./models-bundles-messages-tr").then((m) => m.MODELS_BUNDLES_TR)),
  vi: lazyTable("shared/messages/models-bundles-messages:vi", "vi", () => import("./models-bundles-messages-vi").then((m) => m.MODELS_BUNDLES_VI)),
});
