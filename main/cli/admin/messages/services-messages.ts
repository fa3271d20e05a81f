import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ServicesTable, SERVICES_EN } from "./services-messages-en";

export { SERVICES_EN } from "./services-messages-en";
export type { ServicesTable } from "./services-messages-en";

/** The translated tables of the services and web commands' texts, by locale. */
export const SERVICES_TRANSLATIONS: Translations<ServicesTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/services-messages:zh-Hans", "zh-Hans", () => import("./services-messages-zh-hans").then((m) => m.SERVICES_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/services-messages:zh-Hant", "zh-Hant", () => import("./services-messages-zh-hant").then((m) => m.SERVICES_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/services-messages:ja", "ja", () => import("./services-messages-ja").then((m) => m.SERVICES_JA)),
  ko: lazyTable("main/cli/admin/messages/services-messages:ko", "ko", () => import("./services-messages-ko").then((m) => m.SERVICES_KO)),
  es: lazyTable("main/cli/admin/messages/services-messages:es", "es", () => import("./services-messages-es").then((m) => m.SERVICES_ES)),
  fr: lazyTable("main/cli/admin/messages/services-messages:fr", "fr", () => import("./services-messages-fr").then((m) => m.SERVICES_FR)),
  de: lazyTable("main/cli/admin/messages/services-messages:de", "de", () => import("./services-messages-de").then((m) => m.SERVICES_DE)),
  nl: lazyTable("main/cli/admin/messages/services-messages:nl", "nl", () => import("./services-messages-nl").then((m) => m.SERVICES_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/services-messages:pt-BR", "pt-BR", () => import("./services-messages-pt-br").then((m) => m.SERVICES_PT_BR)),
  it: lazyTable("main/cli/admin/messages/services-messages:it", "it", () => import("./services-messages-it").then((m) => m.SERVICES_IT)),
  ru: lazyTable("main/cli/admin/messages/services-messages:ru", "ru", () => import("./services-messages-ru").then((m) => m.SERVICES_RU)),
  pl: lazyTable("main/cli/admin/messages/services-messages:pl", "pl", () => import("./services-messages-pl").then((m) => m.SERVICES_PL)),
  tr: lazyTable("main/cli/admin/messages/services-messages:tr", "tr", () => import("./services-messages-tr").then((m) => m.SERVICES_TR)),
  vi: lazyTable("main/cli/admin/messages/services-messages:vi", "vi", () => import("./services-messages-vi").then((m) => m.SERVICES_VI)),
};

/** The services and web commands' texts; each read gives the entry of the current locale. */
export const ServicesMessages: Readonly<ServicesTable> = defineMessages(SERVICES_EN, SERVICES_TRANSLATIONS);
