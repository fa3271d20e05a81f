import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SpaceCliTable, SPACE_CLI_EN } from "./space-cli-messages-en";

export { SPACE_CLI_EN } from "./space-cli-messages-en";
export type { SpaceCliTable } from "./space-cli-messages-en";

/** The translated tables of the space command's texts, by locale. */
export const SPACE_CLI_TRANSLATIONS: Translations<SpaceCliTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/space-cli-messages:zh-Hans", "zh-Hans", () => import("./space-cli-messages-zh-hans").then((m) => m.SPACE_CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/space-cli-messages:zh-Hant", "zh-Hant", () => import("./space-cli-messages-zh-hant").then((m) => m.SPACE_CLI_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/space-cli-messages:ja", "ja", () => import("./space-cli-messages-ja").then((m) => m.SPACE_CLI_JA)),
  ko: lazyTable("main/cli/admin/messages/space-cli-messages:ko", "ko", () => import("./space-cli-messages-ko").then((m) => m.SPACE_CLI_KO)),
  es: lazyTable("main/cli/admin/messages/space-cli-messages:es", "es", () => import("./space-cli-messages-es").then((m) => m.SPACE_CLI_ES)),
  fr: lazyTable("main/cli/admin/messages/space-cli-messages:fr", "fr", () => import("./space-cli-messages-fr").then((m) => m.SPACE_CLI_FR)),
  de: lazyTable("main/cli/admin/messages/space-cli-messages:de", "de", () => import("./space-cli-messages-de").then((m) => m.SPACE_CLI_DE)),
  nl: lazyTable("main/cli/admin/messages/space-cli-messages:nl", "nl", () => import("./space-cli-messages-nl").then((m) => m.SPACE_CLI_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/space-cli-messages:pt-BR", "pt-BR", () => import("./space-cli-messages-pt-br").then((m) => m.SPACE_CLI_PT_BR)),
  it: lazyTable("main/cli/admin/messages/space-cli-messages:it", "it", () => import("./space-cli-messages-it").then((m) => m.SPACE_CLI_IT)),
  ru: lazyTable("main/cli/admin/messages/space-cli-messages:ru", "ru", () => import("./space-cli-messages-ru").then((m) => m.SPACE_CLI_RU)),
  pl: lazyTable("main/cli/admin/messages/space-cli-messages:pl", "pl", () => import("./space-cli-messages-pl").then((m) => m.SPACE_CLI_PL)),
  tr: lazyTable("main/cli/admin/messages/space-cli-messages:tr", "tr", () => import("./space-cli-messages-tr").then((m) => m.SPACE_CLI_TR)),
  vi: lazyTable("main/cli/admin/messages/space-cli-messages:vi", "vi", () => import("./space-cli-messages-vi").then((m) => m.SPACE_CLI_VI)),
};

/** The space command's texts; each read gives the entry of the current locale. */
export const SpaceCliMessages: Readonly<SpaceCliTable> = defineMessages(SPACE_CLI_EN, SPACE_CLI_TRANSLATIONS);
