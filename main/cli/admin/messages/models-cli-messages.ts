import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ModelsCliTable, MODELS_CLI_EN } from "./models-cli-messages-en";

export { MODELS_CLI_EN } from "./models-cli-messages-en";
export type { ModelsCliTable } from "./models-cli-messages-en";

/** The translated tables of the models command's texts, by locale. */
export const MODELS_CLI_TRANSLATIONS: Translations<ModelsCliTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/models-cli-messages:zh-Hans", "zh-Hans", () => import("./models-cli-messages-zh-hans").then((m) => m.MODELS_CLI_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/models-cli-messages:zh-Hant", "zh-Hant", () => import("./models-cli-messages-zh-hant").then((m) => m.MODELS_CLI_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/models-cli-messages:ja", "ja", () => import("./models-cli-messages-ja").then((m) => m.MODELS_CLI_JA)),
  ko: lazyTable("main/cli/admin/messages/models-cli-messages:ko", "ko", () => import("./models-cli-messages-ko").then((m) => m.MODELS_CLI_KO)),
  es: lazyTable("main/cli/admin/messages/models-cli-messages:es", "es", () => import("./models-cli-messages-es").then((m) => m.MODELS_CLI_ES)),
  fr: lazyTable("main/cli/admin/messages/models-cli-messages:fr", "fr", () => import("./models-cli-messages-fr").then((m) => m.MODELS_CLI_FR)),
  de: lazyTable("main/cli/admin/messages/models-cli-messages:de", "de", () => import("./models-cli-messages-de").then((m) => m.MODELS_CLI_DE)),
  nl: lazyTable("main/cli/admin/messages/models-cli-messages:nl", "nl", () => import("./models-cli-messages-nl").then((m) => m.MODELS_CLI_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/models-cli-messages:pt-BR", "pt-BR", () => import("./models-cli-messages-pt-br").then((m) => m.MODELS_CLI_PT_BR)),
  it: lazyTable("main/cli/admin/messages/models-cli-messages:it", "it", () => import("./models-cli-messages-it").then((m) => m.MODELS_CLI_IT)),
  ru: lazyTable("main/cli/admin/messages/models-cli-messages:ru", "ru", () => import("./models-cli-messages-ru").then((m) => m.MODELS_CLI_RU)),
  pl: lazyTable("main/cli/admin/messages/models-cli-messages:pl", "pl", () => import("./models-cli-messages-pl").then((m) => m.MODELS_CLI_PL)),
  tr: lazyTable("main/cli/admin/messages/models-cli-messages:tr", "tr", () => import("./models-cli-messages-tr").then((m) => m.MODELS_CLI_TR)),
  vi: lazyTable("main/cli/admin/messages/models-cli-messages:vi", "vi", () => import("./models-cli-messages-vi").then((m) => m.MODELS_CLI_VI)),
};

/** The models command's texts; each read gives the entry of the current locale. */
export const ModelsCliMessages: Readonly<ModelsCliTable> = defineMessages(MODELS_CLI_EN, MODELS_CLI_TRANSLATIONS);
