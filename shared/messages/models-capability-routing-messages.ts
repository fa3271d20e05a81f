// Messages of routing a capability to a provider and a model, with one label per capability.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_CAPABILITY_ROUTING_EN } from "./models-capability-routing-messages-en";

/** Builders of the capability routing messages. */
export const ModelsCapabilityRouting = defineCatalog("modelsCapabilityRouting", MODELS_CAPABILITY_ROUTING_EN, {
  "zh-Hans": lazyTable("shared/messages/models-capability-routing-messages:zh-Hans", "zh-Hans", () => import("./models-capability-routing-messages-zh-hans").then((m) => m.MODELS_CAPABILITY_ROUTING_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-capability-routing-messages:zh-Hant", "zh-Hant", () => import("./models-capability-routing-messages-zh-hant").then((m) => m.MODELS_CAPABILITY_ROUTING_ZH_HANT)),
  ja: lazyTable("shared/messages/models-capability-routing-messages:ja", "ja", () => import("./models-capability-routing-messages-ja").then((m) => m.MODELS_CAPABILITY_ROUTING_JA)),
  ko: lazyTable("shared/messages/models-capability-routing-messages:ko", "ko", () => import("./models-capability-routing-messages-ko").then((m) => m.MODELS_CAPABILITY_ROUTING_KO)),
  es: lazyTable("shared/messages/models-capability-routing-messages:es", "es", () => import("./models-capability-routing-messages-es").then((m) => m.MODELS_CAPABILITY_ROUTING_ES)),
  fr: lazyTable("shared/messages/models-capability-routing-messages:fr", "fr", () => import("./models-capability-routing-messages-fr").then((m) => m.MODELS_CAPABILITY_ROUTING_FR)),
  de: lazyTable("shared/messages/models-capability-routing-messages:de", "de", () => import("./models-capability-routing-messages-de").then((m) => m.MODELS_CAPABILITY_ROUTING_DE)),
  nl: lazyTable("shared/messages/models-capability-routing-messages:nl", "nl", () => import("./models-capability-routing-messages-nl").then((m) => m.MODELS_CAPABILITY_ROUTING_NL)),
  "pt-BR": lazyTable("shared/messages/models-capability-routing-messages:pt-BR", "pt-BR", () => import("./models-capability-routing-messages-pt-br").then((m) => m.MODELS_CAPABILITY_ROUTING_PT_BR)),
  it: lazyTable("shared/messages/models-capability-routing-messages:it", "it", () => import("./models-capability-routing-messages-it").then((m) => m.MODELS_CAPABILITY_ROUTING_IT)),
  ru: lazyTable("shared/messages/models-capability-routing-messages:ru", "ru", () => import("./models-capability-routing-messages-ru").then((m) => m.MODELS_CAPABILITY_ROUTING_RU)),
  pl: lazyTable("shared/messages/models-capability-routing-messages:pl", "pl", () => import("./models-capability-routing-messages-pl").then((m) => m.MODELS_CAPABILITY_ROUTING_PL)),
  tr: lazyTable("shared/messages/models-capability-routing-messages:tr", "tr", () => import("./models-capability-routing-messages-tr").then((m) => m.MODELS_CAPABILITY_ROUTING_TR)),
  vi: lazyTable("shared/messages/models-capability-routing-messages:vi", "vi", () => import("./models-capability-routing-messages-vi").then((m) => m.MODELS_CAPABILITY_ROUTING_VI)),
});
