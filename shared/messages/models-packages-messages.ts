// Messages of the model list: licence labels and verdicts of model packages, and refusals to add or take off a package or a custom model file.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { MODELS_PACKAGES_EN } from "./models-packages-messages-en";

/** Builders of the model package and licence messages. */
export const ModelsPackages = defineCatalog("modelsPackages", MODELS_PACKAGES_EN, {
  "zh-Hans": lazyTable("shared/messages/models-packages-messages:zh-Hans", "zh-Hans", () => import("./models-packages-messages-zh-hans").then((m) => m.MODELS_PACKAGES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/models-packages-messages:zh-Hant", "zh-Hant", () => import("./models-packages-messages-zh-hant").then((m) => m.MODELS_PACKAGES_ZH_HANT)),
  ja: lazyTable("shared/messages/models-packages-messages:ja", "ja", () => import("./models-packages-messages-ja").then((m) => m.MODELS_PACKAGES_JA)),
  ko: lazyTable("shared/messages/models-packages-messages:ko", "ko", () => import("./models-packages-messages-ko").then((m) => m.MODELS_PACKAGES_KO)),
  es: lazyTable("shared/messages/models-packages-messages:es", "es", () => import("./models-packages-messages-es").then((m) => m.MODELS_PACKAGES_ES)),
  fr: lazyTable("shared/messages/models-packages-messages:fr", "fr", () => import("./models-packages-messages-fr").then((m) => m.MODELS_PACKAGES_FR)),
  de: lazyTable("shared/messages/models-packages-messages:de", "de", () => import("./models-packages-messages-de").then((m) => m.MODELS_PACKAGES_DE)),
  nl: lazyTable("shared/messages/models-packages-messages:nl", "nl", () => import("./models-packages-messages-nl").then((m) => m.MODELS_PACKAGES_NL)),
  "pt-BR": lazyTable("shared/messages/models-packages-messages:pt-BR", "pt-BR", () => import("./models-packages-messages-pt-br").then((m) => m.MODELS_PACKAGES_PT_BR)),
  it: lazyTable("shared/messages/models-packages-messages:it", "it", () => import("./models-packages-messages-it").then((m) => m.MODELS_PACKAGES_IT)),
  ru: lazyTable("shared/messages/models-packages-messages:ru", "ru", () => import("./models-packages-messages-ru").then((m) => m.MODELS_PACKAGES_RU)),
  pl: lazyTable("shared/messages/models-packages-messages:pl", "pl", () => import("./models-packages-messages-pl").then((m) => m.MODELS_PACKAGES_PL)),
  tr: lazyTable("shared/messages/models-packages-messages:tr", "tr", () => import("./models-packages-messages-tr").then((m) => m.MODELS_PACKAGES_TR)),
  vi: lazyTable("shared/messages/models-packages-messages:vi", "vi", () => import("./models-packages-messages-vi").then((m) => m.MODELS_PACKAGES_VI)),
});
