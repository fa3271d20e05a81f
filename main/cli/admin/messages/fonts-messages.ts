import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type FontsTable, FONTS_EN } from "./fonts-messages-en";

export { FONTS_EN } from "./fonts-messages-en";
export type { FontsTable } from "./fonts-messages-en";

/** The translated tables of the fonts command's texts, by locale. */
export const FONTS_TRANSLATIONS: Translations<FontsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/fonts-messages:zh-Hans", "zh-Hans", () => import("./fonts-messages-zh-hans").then((m) => m.FONTS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/fonts-messages:zh-Hant", "zh-Hant", () => import("./fonts-messages-zh-hant").then((m) => m.FONTS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/fonts-messages:ja", "ja", () => import("./fonts-messages-ja").then((m) => m.FONTS_JA)),
  ko: lazyTable("main/cli/admin/messages/fonts-messages:ko", "ko", () => import("./fonts-messages-ko").then((m) => m.FONTS_KO)),
  es: lazyTable("main/cli/admin/messages/fonts-messages:es", "es", () => import("./fonts-messages-es").then((m) => m.FONTS_ES)),
  fr: lazyTable("main/cli/admin/messages/fonts-messages:fr", "fr", () => import("./fonts-messages-fr").then((m) => m.FONTS_FR)),
  de: lazyTable("main/cli/admin/messages/fonts-messages:de", "de", () => import("./fonts-messages-de").then((m) => m.FONTS_DE)),
  nl: lazyTable("main/cli/admin/messages/fonts-messages:nl", "nl", () => import("./fonts-messages-nl").then((m) => m.FONTS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/fonts-messages:pt-BR", "pt-BR", () => import("./fonts-messages-pt-br").then((m) => m.FONTS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/fonts-messages:it", "it", () => import("./fonts-messages-it").then((m) => m.FONTS_IT)),
  ru: lazyTable("main/cli/admin/messages/fonts-messages:ru", "ru", () => import("./fonts-messages-ru").then((m) => m.FONTS_RU)),
  pl: lazyTable("main/cli/admin/messages/fonts-messages:pl", "pl", () => import("./fonts-messages-pl").then((m) => m.FONTS_PL)),
  tr: lazyTable("main/cli/admin/messages/fonts-messages:tr", "tr", () => import("./fonts-messages-tr").then((m) => m.FONTS_TR)),
  vi: lazyTable("main/cli/admin/messages/fonts-messages:vi", "vi", () => import("./fonts-messages-vi").then((m) => m.FONTS_VI)),
};

/** The fonts command's texts; each read gives the entry of the current locale. */
export const FontsMessages: Readonly<FontsTable> = defineMessages(FONTS_EN, FONTS_TRANSLATIONS);
