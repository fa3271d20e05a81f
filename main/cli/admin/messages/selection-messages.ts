import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type SelectionTable, SELECTION_EN } from "./selection-messages-en";

export { SELECTION_EN } from "./selection-messages-en";
export type { SelectionTable } from "./selection-messages-en";

/** The translated tables of the video selection command's texts, by locale. */
export const SELECTION_TRANSLATIONS: Translations<SelectionTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/selection-messages:zh-Hans", "zh-Hans", () => import("./selection-messages-zh-hans").then((m) => m.SELECTION_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/selection-messages:zh-Hant", "zh-Hant", () => import("./selection-messages-zh-hant").then((m) => m.SELECTION_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/selection-messages:ja", "ja", () => import("./selection-messages-ja").then((m) => m.SELECTION_JA)),
  ko: lazyTable("main/cli/admin/messages/selection-messages:ko", "ko", () => import("./selection-messages-ko").then((m) => m.SELECTION_KO)),
  es: lazyTable("main/cli/admin/messages/selection-messages:es", "es", () => import("./selection-messages-es").then((m) => m.SELECTION_ES)),
  fr: lazyTable("main/cli/admin/messages/selection-messages:fr", "fr", () => import("./selection-messages-fr").then((m) => m.SELECTION_FR)),
  de: lazyTable("main/cli/admin/messages/selection-messages:de", "de", () => import("./selection-messages-de").then((m) => m.SELECTION_DE)),
  nl: lazyTable("main/cli/admin/messages/selection-messages:nl", "nl", () => import("./selection-messages-nl").then((m) => m.SELECTION_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/selection-messages:pt-BR", "pt-BR", () => import("./selection-messages-pt-br").then((m) => m.SELECTION_PT_BR)),
  it: lazyTable("main/cli/admin/messages/selection-messages:it", "it", () => import("./selection-messages-it").then((m) => m.SELECTION_IT)),
  ru: lazyTable("main/cli/admin/messages/selection-messages:ru", "ru", () => import("./selection-messages-ru").then((m) => m.SELECTION_RU)),
  pl: lazyTable("main/cli/admin/messages/selection-messages:pl", "pl", () => import("./selection-messages-pl").then((m) => m.SELECTION_PL)),
  tr: lazyTable("main/cli/admin/messages/selection-messages:tr", "tr", () => import("./selection-messages-tr").then((m) => m.SELECTION_TR)),
  vi: lazyTable("main/cli/admin/messages/selection-messages:vi", "vi", () => import("./selection-messages-vi").then((m) => m.SELECTION_VI)),
};

/** The video selection command's texts; each read gives the entry of the current locale. */
export const SelectionMessages: Readonly<SelectionTable> = defineMessages(SELECTION_EN, SELECTION_TRANSLATIONS);
