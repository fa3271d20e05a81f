import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SettingsTable, SETTINGS_EN } from "./settings-messages-en";

export { SETTINGS_EN } from "./settings-messages-en";
export type { SettingsTable } from "./settings-messages-en";

/** The translated tables of the settings command's texts, by locale. */
export const SETTINGS_TRANSLATIONS: Translations<SettingsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/settings-messages:zh-Hans", "zh-Hans", () => import("./settings-messages-zh-hans").then((m) => m.SETTINGS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/settings-messages:zh-Hant", "zh-Hant", () => import("./settings-messages-zh-hant").then((m) => m.SETTINGS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/settings-messages:ja", "ja", () => import("./settings-messages-ja").then((m) => m.SETTINGS_JA)),
  ko: lazyTable("main/cli/admin/messages/settings-messages:ko", "ko", () => import("./settings-messages-ko").then((m) => m.SETTINGS_KO)),
  es: lazyTable("main/cli/admin/messages/settings-messages:es", "es", () => import("./settings-messages-es").then((m) => m.SETTINGS_ES)),
  fr: lazyTable("main/cli/admin/messages/settings-messages:fr", "fr", () => import("./settings-messages-fr").then((m) => m.SETTINGS_FR)),
  de: lazyTable("main/cli/admin/messages/settings-messages:de", "de", () => import("./settings-messages-de").then((m) => m.SETTINGS_DE)),
  nl: lazyTable("main/cli/admin/messages/settings-messages:nl", "nl", () => import("./settings-messages-nl").then((m) => m.SETTINGS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/settings-messages:pt-BR", "pt-BR", () => import("./settings-messages-pt-br").then((m) => m.SETTINGS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/settings-messages:it", "it", () => import("./settings-messages-it").then((m) => m.SETTINGS_IT)),
  ru: lazyTable("main/cli/admin/messages/settings-messages:ru", "ru", () => import("./settings-messages-ru").then((m) => m.SETTINGS_RU)),
  pl: lazyTable("main/cli/admin/messages/settings-messages:pl", "pl", () => import("./settings-messages-pl").then((m) => m.SETTINGS_PL)),
  tr: lazyTable("main/cli/admin/messages/settings-messages:tr", "tr", () => import("./settings-messages-tr").then((m) => m.SETTINGS_TR)),
  vi: lazyTable("main/cli/admin/messages/settings-messages:vi", "vi", () => import("./settings-messages-vi").then((m) => m.SETTINGS_VI)),
};

/** The settings command's texts; each read gives the entry of the current locale. */
export const SettingsMessages: Readonly<SettingsTable> = defineMessages(SETTINGS_EN, SETTINGS_TRANSLATIONS);
