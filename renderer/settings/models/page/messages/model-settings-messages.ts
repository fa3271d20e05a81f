// The catalog of the models settings page: categories, default rows, text parameters, the local models page and
// its add dialog.
import { defineMessages, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { MODEL_SETTINGS_COPY_EN, type ModelSettingsCopyTable } from "./model-settings-messages-en";

/** The translated tables, by locale. */
export const MODEL_SETTINGS_COPY_TRANSLATIONS: Translations<ModelSettingsCopyTable> = {
  "zh-Hans": lazyTable("renderer/settings/models/page/messages/model-settings-messages:zh-Hans", "zh-Hans", () => import("./model-settings-messages-zh-hans").then((m) => m.MODEL_SETTINGS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/models/page/messages/model-settings-messages:zh-Hant", "zh-Hant", () => import("./model-settings-messages-zh-hant").then((m) => m.MODEL_SETTINGS_COPY_ZHHANT)),
  ja: lazyTable("renderer/settings/models/page/messages/model-settings-messages:ja", "ja", () => import("./model-settings-messages-ja").then((m) => m.MODEL_SETTINGS_COPY_JA)),
  ko: lazyTable("renderer/settings/models/page/messages/model-settings-messages:ko", "ko", () => import("./model-settings-messages-ko").then((m) => m.MODEL_SETTINGS_COPY_KO)),
  es: lazyTable("renderer/settings/models/page/messages/model-settings-messages:es", "es", () => import("./model-settings-messages-es").then((m) => m.MODEL_SETTINGS_COPY_ES)),
  fr: lazyTable("renderer/settings/models/page/messages/model-settings-messages:fr", "fr", () => import("./model-settings-messages-fr").then((m) => m.MODEL_SETTINGS_COPY_FR)),
  de: lazyTable("renderer/settings/models/page/messages/model-settings-messages:de", "de", () => import("./model-settings-messages-de").then((m) => m.MODEL_SETTINGS_COPY_DE)),
  nl: lazyTable("renderer/settings/models/page/messages/model-settings-messages:nl", "nl", () => import("./model-settings-messages-nl").then((m) => m.MODEL_SETTINGS_COPY_NL)),
  "pt-BR": lazyTable("renderer/settings/models/page/messages/model-settings-messages:pt-BR", "pt-BR", () => import("./model-settings-messages-pt-br").then((m) => m.MODEL_SETTINGS_COPY_PTBR)),
  it: lazyTable("renderer/settings/models/page/messages/model-settings-messages:it", "it", () => import("./model-settings-messages-it").then((m) => m.MODEL_SETTINGS_COPY_IT)),
  ru: lazyTable("renderer/settings/models/page/messages/model-settings-messages:ru", "ru", () => import("./model-settings-messages-ru").then((m) => m.MODEL_SETTINGS_COPY_RU)),
  pl: lazyTable("renderer/settings/models/page/messages/model-settings-messages:pl", "pl", () => import("./model-settings-messages-pl").then((m) => m.MODEL_SETTINGS_COPY_PL)),
  tr: lazyTable("renderer/settings/models/page/messages/model-settings-messages:tr", "tr", () => import("./model-settings-messages-tr").then((m) => m.MODEL_SETTINGS_COPY_TR)),
  vi: lazyTable("renderer/settings/models/page/messages/model-settings-messages:vi", "vi", () => import("./model-settings-messages-vi").then((m) => m.MODEL_SETTINGS_COPY_VI)),
};

/** Texts of the models settings page, read in the current locale. */
export const MODEL_SETTINGS_COPY = defineMessages(MODEL_SETTINGS_COPY_EN, MODEL_SETTINGS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const MODEL_SETTINGS_COPY_TABLES = { en: MODEL_SETTINGS_COPY_EN as Record<string, unknown>, translations: MODEL_SETTINGS_COPY_TRANSLATIONS };
