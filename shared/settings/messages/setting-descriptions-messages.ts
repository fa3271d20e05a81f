import { type Translations, defineMessages } from "../../i18n/catalog";
import { lazyTable } from "../../i18n/lazy";
import { type SettingDescriptionsTable, SETTING_DESCRIPTIONS_EN } from "./setting-descriptions-messages-en";

export { SETTING_DESCRIPTIONS_EN } from "./setting-descriptions-messages-en";
export type { SettingDescriptionsTable } from "./setting-descriptions-messages-en";

/** The translated tables of the descriptions of the Runtime's settings, by locale. */
export const SETTING_DESCRIPTIONS_TRANSLATIONS: Translations<SettingDescriptionsTable> = {
  "zh-Hans": lazyTable("shared/settings/messages/setting-descriptions-messages:zh-Hans", "zh-Hans", () => import("./setting-descriptions-messages-zh-hans").then((m) => m.SETTING_DESCRIPTIONS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/settings/messages/setting-descriptions-messages:zh-Hant", "zh-Hant", () => import("./setting-descriptions-messages-zh-hant").then((m) => m.SETTING_DESCRIPTIONS_ZH_HANT)),
  ja: lazyTable("shared/settings/messages/setting-descriptions-messages:ja", "ja", () => import("./setting-descriptions-messages-ja").then((m) => m.SETTING_DESCRIPTIONS_JA)),
  ko: lazyTable("shared/settings/messages/setting-descriptions-messages:ko", "ko", () => import("./setting-descriptions-messages-ko").then((m) => m.SETTING_DESCRIPTIONS_KO)),
  es: lazyTable("shared/settings/messages/setting-descriptions-messages:es", "es", () => import("./setting-descriptions-messages-es").then((m) => m.SETTING_DESCRIPTIONS_ES)),
  fr: lazyTable("shared/settings/messages/setting-descriptions-messages:fr", "fr", () => import("./setting-descriptions-messages-fr").then((m) => m.SETTING_DESCRIPTIONS_FR)),
  de: lazyTable("shared/settings/messages/setting-descriptions-messages:de", "de", () => import("./setting-descriptions-messages-de").then((m) => m.SETTING_DESCRIPTIONS_DE)),
  nl: lazyTable("shared/settings/messages/setting-descriptions-messages:nl", "nl", () => import("./setting-descriptions-messages-nl").then((m) => m.SETTING_DESCRIPTIONS_NL)),
  "pt-BR": lazyTable("shared/settings/messages/setting-descriptions-messages:pt-BR", "pt-BR", () => import("./setting-descriptions-messages-pt-br").then((m) => m.SETTING_DESCRIPTIONS_PT_BR)),
  it: lazyTable("shared/settings/messages/setting-descriptions-messages:it", "it", () => import("./setting-descriptions-messages-it").then((m) => m.SETTING_DESCRIPTIONS_IT)),
  ru: lazyTable("shared/settings/messages/setting-descriptions-messages:ru", "ru", () => import("./setting-descriptions-messages-ru").then((m) => m.SETTING_DESCRIPTIONS_RU)),
  pl: lazyTable("shared/settings/messages/setting-descriptions-messages:pl", "pl", () => import("./setting-descriptions-messages-pl").then((m) => m.SETTING_DESCRIPTIONS_PL)),
  tr: lazyTable("shared/settings/messages/setting-descriptions-messages:tr", "tr", () => import("./setting-descriptions-messages-tr").then((m) => m.SETTING_DESCRIPTIONS_TR)),
  vi: lazyTable("shared/settings/messages/setting-descriptions-messages:vi", "vi", () => import("./setting-descriptions-messages-vi").then((m) => m.SETTING_DESCRIPTIONS_VI)),
};

/** The descriptions of the Runtime's settings; each read gives the entry of the current locale. */
export const SettingDescriptions: Readonly<SettingDescriptionsTable> = defineMessages(SETTING_DESCRIPTIONS_EN, SETTING_DESCRIPTIONS_TRANSLATIONS);
