import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { CLI_ENTRY_EN } from "./cli-entry-messages-en";

/** Messages of the Runtime's command line entry methods. */
export const RcCliEntry = defineCatalog("rcCliEntry", CLI_ENTRY_EN, {
  "zh-Hans": lazyTable("shared/messages/cli-entry-messages:zh-Hans", "zh-Hans", () => import("./cli-entry-messages-zh-hans").then((m) => m.CLI_ENTRY_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/cli-entry-messages:zh-Hant", "zh-Hant", () => import("./cli-entry-messages-zh-hant").then((m) => m.CLI_ENTRY_ZH_HANT)),
  ja: lazyTable("shared/messages/cli-entry-messages:ja", "ja", () => import("./cli-entry-messages-ja").then((m) => m.CLI_ENTRY_JA)),
  ko: lazyTable("shared/messages/cli-entry-messages:ko", "ko", () => import("./cli-entry-messages-ko").then((m) => m.CLI_ENTRY_KO)),
  es: lazyTable("shared/messages/cli-entry-messages:es", "es", () => import("./cli-entry-messages-es").then((m) => m.CLI_ENTRY_ES)),
  fr: lazyTable("shared/messages/cli-entry-messages:fr", "fr", () => import("./cli-entry-messages-fr").then((m) => m.CLI_ENTRY_FR)),
  de: lazyTable("shared/messages/cli-entry-messages:de", "de", () => import("./cli-entry-messages-de").then((m) => m.CLI_ENTRY_DE)),
  nl: lazyTable("shared/messages/cli-entry-messages:nl", "nl", () => import("./cli-entry-messages-nl").then((m) => m.CLI_ENTRY_NL)),
  "pt-BR": lazyTable("shared/messages/cli-entry-messages:pt-BR", "pt-BR", () => import("./cli-entry-messages-pt-br").then((m) => m.CLI_ENTRY_PT_BR)),
  it: lazyTable("shared/messages/cli-entry-messages:it", "it", () => import("./cli-entry-messages-it").then((m) => m.CLI_ENTRY_IT)),
  ru: lazyTable("shared/messages/cli-entry-messages:ru", "ru", () => import("./cli-entry-messages-ru").then((m) => m.CLI_ENTRY_RU)),
  pl: lazyTable("shared/messages/cli-entry-messages:pl", "pl", () => import("./cli-entry-messages-pl").then((m) => m.CLI_ENTRY_PL)),
  tr: lazyTable("shared/messages/cli-entry-messages:tr", "tr", () => import("./cli-entry-messages-tr").then((m) => m.CLI_ENTRY_TR)),
  vi: lazyTable("shared/messages/cli-entry-messages:vi", "vi", () => import("./cli-entry-messages-vi").then((m) => m.CLI_ENTRY_VI)),
});
