import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { type IssueTable, ISSUE_EN } from "./issue-messages-en";

export { ISSUE_EN } from "./issue-messages-en";

/** The translated tables of the validation issue texts, by locale. */
export const ISSUE_TRANSLATIONS: Translations<IssueTable> = {
  "zh-Hans": lazyTable("main/cli/messages/issue-messages:zh-Hans", "zh-Hans", () => import("./issue-messages-zh-hans").then((m) => m.ISSUE_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/messages/issue-messages:zh-Hant", "zh-Hant", () => import("./issue-messages-zh-hant").then((m) => m.ISSUE_ZH_HANT)),
  ja: lazyTable("main/cli/messages/issue-messages:ja", "ja", () => import("./issue-messages-ja").then((m) => m.ISSUE_JA)),
  ko: lazyTable("main/cli/messages/issue-messages:ko", "ko", () => import("./issue-messages-ko").then((m) => m.ISSUE_KO)),
  es: lazyTable("main/cli/messages/issue-messages:es", "es", () => import("./issue-messages-es").then((m) => m.ISSUE_ES)),
  fr: lazyTable("main/cli/messages/issue-messages:fr", "fr", () => import("./issue-messages-fr").then((m) => m.ISSUE_FR)),
  de: lazyTable("main/cli/messages/issue-messages:de", "de", () => import("./issue-messages-de").then((m) => m.ISSUE_DE)),
  nl: lazyTable("main/cli/messages/issue-messages:nl", "nl", () => import("./issue-messages-nl").then((m) => m.ISSUE_NL)),
  "pt-BR": lazyTable("main/cli/messages/issue-messages:pt-BR", "pt-BR", () => import("./issue-messages-pt-br").then((m) => m.ISSUE_PT_BR)),
  it: lazyTable("main/cli/messages/issue-messages:it", "it", () => import("./issue-messages-it").then((m) => m.ISSUE_IT)),
  ru: lazyTable("main/cli/messages/issue-messages:ru", "ru", () => import("./issue-messages-ru").then((m) => m.ISSUE_RU)),
  pl: lazyTable("main/cli/messages/issue-messages:pl", "pl", () => import("./issue-messages-pl").then((m) => m.ISSUE_PL)),
  tr: lazyTable("main/cli/messages/issue-messages:tr", "tr", () => import("./issue-messages-tr").then((m) => m.ISSUE_TR)),
  vi: lazyTable("main/cli/messages/issue-messages:vi", "vi", () => import("./issue-messages-vi").then((m) => m.ISSUE_VI)),
};

/** The validation issue texts; each read gives the entry of the command line's current locale. */
export const IssueMessages: Readonly<IssueTable> = defineMessages(ISSUE_EN, ISSUE_TRANSLATIONS);
