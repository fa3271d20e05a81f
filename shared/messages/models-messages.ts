// Messages of the model service: local model bundles, capabilities, providers and accounts.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_EN } from "./models-messages-en";

/** Builders of the model service messages. */
export const RcModels = defineCatalog("rcModels", MODELS_EN, {
  "zh-Hans": lazyTable("shared/messages/models-messages:zh-Hans", "zh-Hans", () => import("./models-messages-zh-hans").then((m) => m.MODELS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-messages:zh-Hant", "zh-Hant", () => import("./models-messages-zh-hant").then((m) => m.MODELS_ZH_HANT)),
  ja: lazyTable("shared/messages/models-messages:ja", "ja", () => import("./models-messages-ja").then((m) => m.MODELS_JA)),
  ko: lazyTable("shared/messages/models-messages:ko", "ko", () => import("./models-messages-ko").then((m) => m.MODELS_KO)),
  es: lazyTable("shared/messages/models-messages:es", "es", () => import("./models-messages-es").then((m) => m.MODELS_ES)),
  fr: lazyTable("shared/messages/models-messages:fr", "fr", () => import("./models-messages-fr").then((m) => m.MODELS_FR)),
  de: lazyTable("shared/messages/models-messages:de", "de", () => import("./models-messages-de").then((m) => m.MODELS_DE)),
  nl: lazyTable("shared/messages/models-messages:nl", "nl", () => import("./models-messages-nl").then((m) => m.MODELS_NL)),
  "pt-BR": lazyTable("shared/messages/models-messages:pt-BR", "pt-BR", () => import("./models-messages-pt-br").then((m) => m.MODELS_PT_BR)),
  it: lazyTable("shared/messages/models-messages:it", "it", () => import("./models-messages-it").then((m) => m.MODELS_IT)),
  ru: lazyTable("shared/messages/models-messages:ru", "ru", () => import("./models-messages-ru").then((m) => m.MODELS_RU)),
  pl: lazyTable("shared/messages/models-messages:pl", "pl", () => import("./models-messages-pl").then((m) => m.MODELS_PL)),
  tr: lazyTable("shared/messages/models-messages:tr", "tr", () => import("./models-messages-tr").then((m) => m.MODELS_TR)),
  vi: lazyTable("shared/messages/models-messages:vi", "vi", () => import("./models-messages-vi").then((m) => m.MODELS_VI)),
});
