import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type GrantsTable, GRANTS_EN } from "./grants-messages-en";

export { GRANTS_EN } from "./grants-messages-en";
export type { GrantsTable } from "./grants-messages-en";

/** The translated tables of the grants texts, by locale. */
export const GRANTS_TRANSLATIONS: Translations<GrantsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/grants-messages:zh-Hans", "zh-Hans", () => import("./grants-messages-zh-hans").then((m) => m.GRANTS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/grants-messages:zh-Hant", "zh-Hant", () => import("./grants-messages-zh-hant").then((m) => m.GRANTS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/grants-messages:ja", "ja", () => import("./grants-messages-ja").then((m) => m.GRANTS_JA)),
  ko: lazyTable("main/cli/admin/messages/grants-messages:ko", "ko", () => import("./grants-messages-ko").then((m) => m.GRANTS_KO)),
  es: lazyTable("main/cli/admin/messages/grants-messages:es", "es", () => import("./grants-messages-es").then((m) => m.GRANTS_ES)),
  fr: lazyTable("main/cli/admin/messages/grants-messages:fr", "fr", () => import("./grants-messages-fr").then((m) => m.GRANTS_FR)),
  de: lazyTable("main/cli/admin/messages/grants-messages:de", "de", () => import("./grants-messages-de").then((m) => m.GRANTS_DE)),
  nl: lazyTable("main/cli/admin/messages/grants-messages:nl", "nl", () => import("./grants-messages-nl").then((m) => m.GRANTS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/grants-messages:pt-BR", "pt-BR", () => import("./grants-messages-pt-br").then((m) => m.GRANTS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/grants-messages:it", "it", () => import("./grants-messages-it").then((m) => m.GRANTS_IT)),
  ru: lazyTable("main/cli/admin/messages/grants-messages:ru", "ru", () => import("./grants-messages-ru").then((m) => m.GRANTS_RU)),
  pl: lazyTable("main/cli/admin/messages/grants-messages:pl", "pl", () => import("./grants-messages-pl").then((m) => m.GRANTS_PL)),
  tr: lazyTable("main/cli/admin/messages/grants-messages:tr", "tr", () => import("./grants-messages-tr").then((m) => m.GRANTS_TR)),
  vi: lazyTable("main/cli/admin/messages/grants-messages:vi", "vi", () => import("./grants-messages-vi").then((m) => m.GRANTS_VI)),
};

/** The grants texts; each read gives the entry of the current locale. */
export const GrantsMessages: Readonly<GrantsTable> = defineMessages(GRANTS_EN, GRANTS_TRANSLATIONS);
