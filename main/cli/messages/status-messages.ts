import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { type StatusTable, STATUS_EN } from "./status-messages-en";

export { STATUS_EN } from "./status-messages-en";

/** The translated tables of the status texts, by locale. */
export const STATUS_TRANSLATIONS: Translations<StatusTable> = {
  "zh-Hans": lazyTable("main/cli/messages/status-messages:zh-Hans", "zh-Hans", () => import("./status-messages-zh-hans").then((m) => m.STATUS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/messages/status-messages:zh-Hant", "zh-Hant", () => import("./status-messages-zh-hant").then((m) => m.STATUS_ZH_HANT)),
  ja: lazyTable("main/cli/messages/status-messages:ja", "ja", () => import("./status-messages-ja").then((m) => m.STATUS_JA)),
  ko: lazyTable("main/cli/messages/status-messages:ko", "ko", () => import("./status-messages-ko").then((m) => m.STATUS_KO)),
  es: lazyTable("main/cli/messages/status-messages:es", "es", () => import("./status-messages-es").then((m) => m.STATUS_ES)),
  fr: lazyTable("main/cli/messages/status-messages:fr", "fr", () => import("./status-messages-fr").then((m) => m.STATUS_FR)),
  de: lazyTable("main/cli/messages/status-messages:de", "de", () => import("./status-messages-de").then((m) => m.STATUS_DE)),
  nl: lazyTable("main/cli/messages/status-messages:nl", "nl", () => import("./status-messages-nl").then((m) => m.STATUS_NL)),
  "pt-BR": lazyTable("main/cli/messages/status-messages:pt-BR", "pt-BR", () => import("./status-messages-pt-br").then((m) => m.STATUS_PT_BR)),
  it: lazyTable("main/cli/messages/status-messages:it", "it", () => import("./status-messages-it").then((m) => m.STATUS_IT)),
  ru: lazyTable("main/cli/messages/status-messages:ru", "ru", () => import("./status-messages-ru").then((m) => m.STATUS_RU)),
  pl: lazyTable("main/cli/messages/status-messages:pl", "pl", () => import("./status-messages-pl").then((m) => m.STATUS_PL)),
  tr: lazyTable("main/cli/messages/status-messages:tr", "tr", () => import("./status-messages-tr").then((m) => m.STATUS_TR)),
  vi: lazyTable("main/cli/messages/status-messages:vi", "vi", () => import("./status-messages-vi").then((m) => m.STATUS_VI)),
};

/** The status texts; each read gives the entry of the command line's current locale. */
export const StatusMessages: Readonly<StatusTable> = defineMessages(STATUS_EN, STATUS_TRANSLATIONS);
