// The provider models catalog: model facts and refresh lines, tests, added models, custom endpoint fields and keys.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ProviderModelsCopyTable } from "./provider-models-messages-en";
import { PROVIDER_MODELS_COPY_EN } from "./provider-models-messages-en";

/** The translated tables, by locale. */
export const PROVIDER_MODELS_COPY_TRANSLATIONS: Translations<ProviderModelsCopyTable> = {
  "zh-Hans": lazyTable("renderer/settings/providers/messages/provider-models-messages:zh-Hans", "zh-Hans", () => import("./provider-models-messages-zh-hans").then((m) => m.PROVIDER_MODELS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/providers/messages/provider-models-messages:zh-Hant", "zh-Hant", () => import("./provider-models-messages-zh-hant").then((m) => m.PROVIDER_MODELS_COPY_ZHHANT)),
  ja: lazyTable("renderer/settings/providers/messages/provider-models-messages:ja", "ja", () => import("./provider-models-messages-ja").then((m) => m.PROVIDER_MODELS_COPY_JA)),
  ko: lazyTable("renderer/settings/providers/messages/provider-models-messages:ko", "ko", () => import("./provider-models-messages-ko").then((m) => m.PROVIDER_MODELS_COPY_KO)),
  es: lazyTable("renderer/settings/providers/messages/provider-models-messages:es", "es", () => import("./provider-models-messages-es").then((m) => m.PROVIDER_MODELS_COPY_ES)),
  fr: lazyTable("renderer/settings/providers/messages/provider-models-messages:fr", "fr", () => import("./provider-models-messages-fr").then((m) => m.PROVIDER_MODELS_COPY_FR)),
  de: lazyTable("renderer/settings/providers/messages/provider-models-messages:de", "de", () => import("./provider-models-messages-de").then((m) => m.PROVIDER_MODELS_COPY_DE)),
  nl: lazyTable("renderer/settings/providers/messages/provider-models-messages:nl", "nl", () => import("./provider-models-messages-nl").then((m) => m.PROVIDER_MODELS_COPY_NL)),
  "pt-BR": lazyTable("renderer/settings/providers/messages/provider-models-messages:pt-BR", "pt-BR", () => import("./provider-models-messages-pt-br").then((m) => m.PROVIDER_MODELS_COPY_PTBR)),
  it: lazyTable("renderer/settings/providers/messages/provider-models-messages:it", "it", () => import("./provider-models-messages-it").then((m) => m.PROVIDER_MODELS_COPY_IT)),
  ru: lazyTable("renderer/settings/providers/messages/provider-models-messages:ru", "ru", () => import("./provider-models-messages-ru").then((m) => m.PROVIDER_MODELS_COPY_RU)),
  pl: lazyTable("renderer/settings/providers/messages/provider-models-messages:pl", "pl", () => import("./provider-models-messages-pl").then((m) => m.PROVIDER_MODELS_COPY_PL)),
  tr: lazyTable("renderer/settings/providers/messages/provider-models-messages:tr", "tr", () => import("./provider-models-messages-tr").then((m) => m.PROVIDER_MODELS_COPY_TR)),
  vi: lazyTable("renderer/settings/providers/messages/provider-models-messages:vi", "vi", () => import("./provider-models-messages-vi").then((m) => m.PROVIDER_MODELS_COPY_VI)),
};

/** Texts of a provider's models and their tests, read in the current locale. */
export const PROVIDER_MODELS_COPY = defineMessages(PROVIDER_MODELS_COPY_EN, PROVIDER_MODELS_COPY_TRANSLATIONS);

/** The texts of online models in the capability and provider pages. */
export const CLOUD_COPY = live(() => PROVIDER_MODELS_COPY.cloud);
/** The texts of the add-model dialog. */
export const ADD_MODEL_COPY = live(() => PROVIDER_MODELS_COPY.addModel);
/** The custom endpoint form's model fields. */
export const CUSTOM_COPY = live(() => PROVIDER_MODELS_COPY.custom);
/** The texts of the add-account form. */
export const KEY_COPY = live(() => PROVIDER_MODELS_COPY.key);
/** The texts of model tests. */
export const PROBE_COPY = live(() => PROVIDER_MODELS_COPY.probe);

/** The raw tables, for the conformance suite. */
export const PROVIDER_MODELS_COPY_TABLES = { en: PROVIDER_MODELS_COPY_EN as Record<string, unknown>, translations: PROVIDER_MODELS_COPY_TRANSLATIONS };
