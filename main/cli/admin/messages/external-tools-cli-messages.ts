import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ExternalToolsCliTable, EXTERNAL_TOOLS_CLI_EN } from "./external-tools-cli-messages-en";

export { EXTERNAL_TOOLS_CLI_EN } from "./external-tools-cli-messages-en";
export type { ExternalToolsCliTable } from "./external-tools-cli-messages-en";

/** The translated tables of the external tools command's texts, by locale. */
export const EXTERNAL_TOOLS_CLI_TRANSLATIONS: Translations<ExternalToolsCliTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/external-tools-cli-messages:zh-Hans", "zh-Hans", () => import("./external-tools-cli-messages-zh-hans").then((m) => m.EXTERNAL_TOOLS_CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/external-tools-cli-messages:zh-Hant", "zh-Hant", () => import("./external-tools-cli-messages-zh-hant").then((m) => m.EXTERNAL_TOOLS_CLI_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/external-tools-cli-messages:ja", "ja", () => import("./external-tools-cli-messages-ja").then((m) => m.EXTERNAL_TOOLS_CLI_JA)),
  ko: lazyTable("main/cli/admin/messages/external-tools-cli-messages:ko", "ko", () => import("./external-tools-cli-messages-ko").then((m) => m.EXTERNAL_TOOLS_CLI_KO)),
  es: lazyTable("main/cli/admin/messages/external-tools-cli-messages:es", "es", () => import("./external-tools-cli-messages-es").then((m) => m.EXTERNAL_TOOLS_CLI_ES)),
  fr: lazyTable("main/cli/admin/messages/external-tools-cli-messages:fr", "fr", () => import("./external-tools-cli-messages-fr").then((m) => m.EXTERNAL_TOOLS_CLI_FR)),
  de: lazyTable("main/cli/admin/messages/external-tools-cli-messages:de", "de", () => import("./external-tools-cli-messages-de").then((m) => m.EXTERNAL_TOOLS_CLI_DE)),
  nl: lazyTable("main/cli/admin/messages/external-tools-cli-messages:nl", "nl", () => import("./external-tools-cli-messages-nl").then((m) => m.EXTERNAL_TOOLS_CLI_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/external-tools-cli-messages:pt-BR", "pt-BR", () => import("./external-tools-cli-messages-pt-br").then((m) => m.EXTERNAL_TOOLS_CLI_PT_BR)),
  it: lazyTable("main/cli/admin/messages/external-tools-cli-messages:it", "it", () => import("./external-tools-cli-messages-it").then((m) => m.EXTERNAL_TOOLS_CLI_IT)),
  ru: lazyTable("main/cli/admin/messages/external-tools-cli-messages:ru", "ru", () => import("./external-tools-cli-messages-ru").then((m) => m.EXTERNAL_TOOLS_CLI_RU)),
  pl: lazyTable("main/cli/admin/messages/external-tools-cli-messages:pl", "pl", () => import("./external-tools-cli-messages-pl").then((m) => m.EXTERNAL_TOOLS_CLI_PL)),
  tr: lazyTable("main/cli/admin/messages/external-tools-cli-messages:tr", "tr", () => import("./external-tools-cli-messages-tr").then((m) => m.EXTERNAL_TOOLS_CLI_TR)),
  vi: lazyTable("main/cli/admin/messages/external-tools-cli-messages:vi", "vi", () => import("./external-tools-cli-messages-vi").then((m) => m.EXTERNAL_TOOLS_CLI_VI)),
};

/** The external tools command's texts; each read gives the entry of the current locale. */
export const ExternalToolsCliMessages: Readonly<ExternalToolsCliTable> = defineMessages(EXTERNAL_TOOLS_CLI_EN, EXTERNAL_TOOLS_CLI_TRANSLATIONS);
