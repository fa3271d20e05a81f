import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type TextTable, TEXT_EN } from "./text-messages-en";

export { TEXT_EN } from "./text-messages-en";
export type { TextTable } from "./text-messages-en";

/** The translated tables of the text command's texts, by locale. */
export const TEXT_TRANSLATIONS: Translations<TextTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/text-messages:zh-Hans", "zh-Hans", () => import("./text-messages-zh-hans").then((m) => m.TEXT_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/text-messages:zh-Hant", "zh-Hant", () => import("./text-messages-zh-hant").then((m) => m.TEXT_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/text-messages:ja", "ja", () => import("./text-messages-ja").then((m) => m.TEXT_JA)),
  ko: lazyTable("main/cli/admin/messages/text-messages:ko", "ko", () => import("./text-messages-ko").then((m) => m.TEXT_KO)),
  es: lazyTable("main/cli/admin/messages/text-messages:es", "es", () => import("./text-messages-es").then((m) => m.TEXT_ES)),
  fr: lazyTable("main/cli/admin/messages/text-messages:fr", "fr", () => import("./text-messages-fr").then((m) => m.TEXT_FR)),
  de: lazyTable("main/cli/admin/messages/text-messages:de", "de", () => import("./text-messages-de").then((m) => m.TEXT_DE)),
  nl: lazyTable("main/cli/admin/messages/text-messages:nl", "nl", () => import("./text-messages-nl").then((m) => m.TEXT_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/text-messages:pt-BR", "pt-BR", () => import("./text-messages-pt-br").then((m) => m.TEXT_PT_BR)),
  it: lazyTable("main/cli/admin/messages/text-messages:it", "it", () => import("./text-messages-it").then((m) => m.TEXT_IT)),
  ru: lazyTable("main/cli/admin/messages/text-messages:ru", "ru", () => import("./text-messages-ru").then((m) => m.TEXT_RU)),
  pl: lazyTable("main/cli/admin/messages/text-messages:pl", "pl", () => import("./text-messages-pl").then((m) => m.TEXT_PL)),
  tr: lazyTable("main/cli/admin/messages/text-messages:tr", "tr", () => import("./text-messages-tr").then((m) => m.TEXT_TR)),
  vi: lazyTable("main/cli/admin/messages/text-messages:vi", "vi", () => import("./text-messages-vi").then((m) => m.TEXT_VI)),
};

/** The text command's texts; each read gives the entry of the current locale. */
export const TextMessages: Readonly<TextTable> = defineMessages(TEXT_EN, TEXT_TRANSLATIONS);
