import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { HELP_EN, type HelpTable } from "./help-messages-en";

export { HELP_EN, type HelpTable } from "./help-messages-en";

/** The translated tables of the help texts, by locale. */
export const HELP_TRANSLATIONS: Translations<HelpTable> = {
  "zh-Hans": lazyTable("main/cli/help/messages/help-messages:zh-Hans", "zh-Hans", () => import("./help-messages-zh-hans").then((m) => m.HELP_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/help/messages/help-messages:zh-Hant", "zh-Hant", () => import("./help-messages-zh-hant").then((m) => m.HELP_ZH_HANT)),
  ja: lazyTable("main/cli/help/messages/help-messages:ja", "ja", () => import("./help-messages-ja").then((m) => m.HELP_JA)),
  ko: lazyTable("main/cli/help/messages/help-messages:ko", "ko", () => import("./help-messages-ko").then((m) => m.HELP_KO)),
  es: lazyTable("main/cli/help/messages/help-messages:es", "es", () => import("./help-messages-es").then((m) => m.HELP_ES)),
  fr: lazyTable("main/cli/help/messages/help-messages:fr", "fr", () => import("./help-messages-fr").then((m) => m.HELP_FR)),
  de: lazyTable("main/cli/help/messages/help-messages:de", "de", () => import("./help-messages-de").then((m) => m.HELP_DE)),
  nl: lazyTable("main/cli/help/messages/help-messages:nl", "nl", () => import("./help-messages-nl").then((m) => m.HELP_NL)),
  "pt-BR": lazyTable("main/cli/help/messages/help-messages:pt-BR", "pt-BR", () => import("./help-messages-pt-br").then((m) => m.HELP_PT_BR)),
  it: lazyTable("main/cli/help/messages/help-messages:it", "it", () => import("./help-messages-it").then((m) => m.HELP_IT)),
  ru: lazyTable("main/cli/help/messages/help-messages:ru", "ru", () => import("./help-messages-ru").then((m) => m.HELP_RU)),
  pl: lazyTable("main/cli/help/messages/help-messages:pl", "pl", () => import("./help-messages-pl").then((m) => m.HELP_PL)),
  tr: lazyTable("main/cli/help/messages/help-messages:tr", "tr", () => import("./help-messages-tr").then((m) => m.HELP_TR)),
  vi: lazyTable("main/cli/help/messages/help-messages:vi", "vi", () => import("./help-messages-vi").then((m) => m.HELP_VI)),
};

/** The help texts; each read gives the entry of the current locale. */
export const HelpMessages: Readonly<HelpTable> = defineMessages(HELP_EN, HELP_TRANSLATIONS);
