import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SandboxTable, SANDBOX_EN } from "./sandbox-messages-en";

export { SANDBOX_EN } from "./sandbox-messages-en";
export type { SandboxTable } from "./sandbox-messages-en";

/** The translated tables of the sandbox command's texts, by locale. */
export const SANDBOX_TRANSLATIONS: Translations<SandboxTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/sandbox-messages:zh-Hans", "zh-Hans", () => import("./sandbox-messages-zh-hans").then((m) => m.SANDBOX_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/sandbox-messages:zh-Hant", "zh-Hant", () => import("./sandbox-messages-zh-hant").then((m) => m.SANDBOX_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/sandbox-messages:ja", "ja", () => import("./sandbox-messages-ja").then((m) => m.SANDBOX_JA)),
  ko: lazyTable("main/cli/admin/messages/sandbox-messages:ko", "ko", () => import("./sandbox-messages-ko").then((m) => m.SANDBOX_KO)),
  es: lazyTable("main/cli/admin/messages/sandbox-messages:es", "es", () => import("./sandbox-messages-es").then((m) => m.SANDBOX_ES)),
  fr: lazyTable("main/cli/admin/messages/sandbox-messages:fr", "fr", () => import("./sandbox-messages-fr").then((m) => m.SANDBOX_FR)),
  de: lazyTable("main/cli/admin/messages/sandbox-messages:de", "de", () => import("./sandbox-messages-de").then((m) => m.SANDBOX_DE)),
  nl: lazyTable("main/cli/admin/messages/sandbox-messages:nl", "nl", () => import("./sandbox-messages-nl").then((m) => m.SANDBOX_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/sandbox-messages:pt-BR", "pt-BR", () => import("./sandbox-messages-pt-br").then((m) => m.SANDBOX_PT_BR)),
  it: lazyTable("main/cli/admin/messages/sandbox-messages:it", "it", () => import("./sandbox-messages-it").then((m) => m.SANDBOX_IT)),
  ru: lazyTable("main/cli/admin/messages/sandbox-messages:ru", "ru", () => import("./sandbox-messages-ru").then((m) => m.SANDBOX_RU)),
  pl: lazyTable("main/cli/admin/messages/sandbox-messages:pl", "pl", () => import("./sandbox-messages-pl").then((m) => m.SANDBOX_PL)),
  tr: lazyTable("main/cli/admin/messages/sandbox-messages:tr", "tr", () => import("./sandbox-messages-tr").then((m) => m.SANDBOX_TR)),
  vi: lazyTable("main/cli/admin/messages/sandbox-messages:vi", "vi", () => import("./sandbox-messages-vi").then((m) => m.SANDBOX_VI)),
};

/** The sandbox command's texts; each read gives the entry of the current locale. */
export const SandboxMessages: Readonly<SandboxTable> = defineMessages(SANDBOX_EN, SANDBOX_TRANSLATIONS);
