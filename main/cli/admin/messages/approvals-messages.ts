import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ApprovalsTable, APPROVALS_EN } from "./approvals-messages-en";

export { APPROVALS_EN } from "./approvals-messages-en";
export type { ApprovalsTable } from "./approvals-messages-en";

/** The translated tables of the approvals texts, by locale. */
export const APPROVALS_TRANSLATIONS: Translations<ApprovalsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/approvals-messages:zh-Hans", "zh-Hans", () => import("./approvals-messages-zh-hans").then((m) => m.APPROVALS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/approvals-messages:zh-Hant", "zh-Hant", () => import("./approvals-messages-zh-hant").then((m) => m.APPROVALS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/approvals-messages:ja", "ja", () => import("./approvals-messages-ja").then((m) => m.APPROVALS_JA)),
  ko: lazyTable("main/cli/admin/messages/approvals-messages:ko", "ko", () => import("./approvals-messages-ko").then((m) => m.APPROVALS_KO)),
  es: lazyTable("main/cli/admin/messages/approvals-messages:es", "es", () => import("./approvals-messages-es").then((m) => m.APPROVALS_ES)),
  fr: lazyTable("main/cli/admin/messages/approvals-messages:fr", "fr", () => import("./approvals-messages-fr").then((m) => m.APPROVALS_FR)),
  de: lazyTable("main/cli/admin/messages/approvals-messages:de", "de", () => import("./approvals-messages-de").then((m) => m.APPROVALS_DE)),
  nl: lazyTable("main/cli/admin/messages/approvals-messages:nl", "nl", () => import("./approvals-messages-nl").then((m) => m.APPROVALS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/approvals-messages:pt-BR", "pt-BR", () => import("./approvals-messages-pt-br").then((m) => m.APPROVALS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/approvals-messages:it", "it", () => import("./approvals-messages-it").then((m) => m.APPROVALS_IT)),
  ru: lazyTable("main/cli/admin/messages/approvals-messages:ru", "ru", () => import("./approvals-messages-ru").then((m) => m.APPROVALS_RU)),
  pl: lazyTable("main/cli/admin/messages/approvals-messages:pl", "pl", () => import("./approvals-messages-pl").then((m) => m.APPROVALS_PL)),
  tr: lazyTable("main/cli/admin/messages/approvals-messages:tr", "tr", () => import("./approvals-messages-tr").then((m) => m.APPROVALS_TR)),
  vi: lazyTable("main/cli/admin/messages/approvals-messages:vi", "vi", () => import("./approvals-messages-vi").then((m) => m.APPROVALS_VI)),
};

/** The approvals texts; each read gives the entry of the current locale. */
export const ApprovalsMessages: Readonly<ApprovalsTable> = defineMessages(APPROVALS_EN, APPROVALS_TRANSLATIONS);
