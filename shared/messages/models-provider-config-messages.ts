// Messages of refused provider configuration requests.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_PROVIDER_CONFIG_EN } from "./models-provider-config-messages-en";

/** Builders of the provider configuration messages. */
export const ModelsProviderConfig = defineCatalog("modelsProviderConfig", MODELS_PROVIDER_CONFIG_EN, {
  "zh-Hans": lazyTable("shared/messages/models-provider-config-messages:zh-Hans", "zh-Hans", () => import("./models-provider-config-messages-zh-hans").then((m) => m.MODELS_PROVIDER_CONFIG_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-provider-config-messages:zh-Hant", "zh-Hant", () => import("./models-provider-config-messages-zh-hant").then((m) => m.MODELS_PROVIDER_CONFIG_ZH_HANT)),
  ja: lazyTable("shared/messages/models-provider-config-messages:ja", "ja", () => import("./models-provider-config-messages-ja").then((m) => m.MODELS_PROVIDER_CONFIG_JA)),
  ko: lazyTable("shared/messages/models-provider-config-messages:ko", "ko", () => import("./models-provider-config-messages-ko").then((m) => m.MODELS_PROVIDER_CONFIG_KO)),
  es: lazyTable("shared/messages/models-provider-config-messages:es", "es", () => import("./models-provider-config-messages-es").then((m) => m.MODELS_PROVIDER_CONFIG_ES)),
  fr: lazyTable("shared/messages/models-provider-config-messages:fr", "fr", () => import("./models-provider-config-messages-fr").then((m) => m.MODELS_PROVIDER_CONFIG_FR)),
  de: lazyTable("shared/messages/models-provider-config-messages:de", "de", () => import("./models-provider-config-messages-de").then((m) => m.MODELS_PROVIDER_CONFIG_DE)),
  nl: lazyTable("shared/messages/models-provider-config-messages:nl", "nl", () => import("./models-provider-config-messages-nl").then((m) => m.MODELS_PROVIDER_CONFIG_NL)),
  "pt-BR": lazyTable("shared/messages/models-provider-config-messages:pt-BR", "pt-BR", () => import("./models-provider-config-messages-pt-br").then((m) => m.MODELS_PROVIDER_CONFIG_PT_BR)),
  it: lazyTable("shared/messages/models-provider-config-messages:it", "it", () => import("./models-provider-config-messages-it").then((m) => m.MODELS_PROVIDER_CONFIG_IT)),
  ru: lazyTable("shared/messages/models-provider-config-messages:ru", "ru", () => import("./models-provider-config-messages-ru").then((m) => m.MODELS_PROVIDER_CONFIG_RU)),
  pl: lazyTable("shared/messages/models-provider-config-messages:pl", "pl", () => import("./models-provider-config-messages-pl").then((m) => m.MODELS_PROVIDER_CONFIG_PL)),
  tr: lazyTable("shared/messages/models-provider-config-messages:tr", "tr", () => import("./models-provider-config-messages-tr").then((m) => m.MODELS_PROVIDER_CONFIG_TR)),
  vi: lazyTable("shared/messages/models-provider-config-messages:vi", "vi", () => import("./models-provider-config-messages-vi").then((m) => m.MODELS_PROVIDER_CONFIG_VI)),
});
