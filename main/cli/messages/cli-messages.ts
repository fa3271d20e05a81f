import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { type CliMessageTable, CLI_EN } from "./cli-messages-en";

export type { CliMessageTable } from "./cli-messages-en";

/** The translated tables of the core command line catalog, by locale. */
export const CLI_TRANSLATIONS = {
  "zh-Hans": lazyTable("main/cli/messages/cli-messages:zh-Hans", "zh-Hans", () => import("./cli-messages-zh-hans").then((m) => m.CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/messages/cli-messages:zh-Hant", "zh-Hant", () => import("./cli-messages-zh-hant").then((m) => m.CLI_ZH_HANT)),
  ja: lazyTable("main/cli/messages/cli-messages:ja", "ja", () => import("./cli-messages-ja").then((m) => m.CLI_JA)),
  ko: lazyTable("main/cli/messages/cli-messages:ko", "ko", () => import("./cli-messages-ko").then((m) => m.CLI_KO)),
  es: lazyTable("main/cli/messages/cli-messages:es", "es", () => import("./cli-messages-es").then((m) => m.CLI_ES)),
  fr: lazyTable("main/cli/messages/cli-messages:fr", "fr", () => import("./cli-messages-fr").then((m) => m.CLI_FR)),
  de: lazyTable("main/cli/messages/cli-messages:de", "de", () => import("./cli-messages-de").then((m) => m.CLI_DE)),
  nl: lazyTable("main/cli/messages/cli-messages:nl", "nl", () => import("./cli-messages-nl").then((m) => m.CLI_NL)),
  "pt-BR": lazyTable("main/cli/messages/cli-messages:pt-BR", "pt-BR", () => import("./cli-messages-pt-br").then((m) => m.CLI_PT_BR)),
  it: lazyTable("main/cli/messages/cli-messages:it", "it", () => import("./cli-messages-it").then((m) => m.CLI_IT)),
  ru: lazyTable("main/cli/messages/cli-messages:ru", "ru", () => import("./cli-messages-ru").then((m) => m.CLI_RU)),
  pl: lazyTable("main/cli/messages/cli-messages:pl", "pl", () => import("./cli-messages-pl").then((m) => m.CLI_PL)),
  tr: lazyTable("main/cli/messages/cli-messages:tr", "tr", () => import("./cli-messages-tr").then((m) => m.CLI_TR)),
  vi: lazyTable("main/cli/messages/cli-messages:vi", "vi", () => import("./cli-messages-vi").then((m) => m.CLI_VI)),
} as const;

/** The core command line catalog; each read gives the entry of the command line's current locale. */
export const CliMessages: Readonly<CliMessageTable> = defineMessages(CLI_EN, CLI_TRANSLATIONS);
