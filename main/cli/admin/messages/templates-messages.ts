import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type TemplatesTable, TEMPLATES_EN } from "./templates-messages-en";

export { TEMPLATES_EN } from "./templates-messages-en";
export type { TemplatesTable } from "./templates-messages-en";

/** The translated tables of the templates command's texts, by locale. */
export const TEMPLATES_TRANSLATIONS: Translations<TemplatesTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/templates-messages:zh-Hans", "zh-Hans", () => import("./templates-messages-zh-hans").then((m) => m.TEMPLATES_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/templates-messages:zh-Hant", "zh-Hant", () => import("./templates-messages-zh-hant").then((m) => m.TEMPLATES_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/templates-messages:ja", "ja", () => import("./templates-messages-ja").then((m) => m.TEMPLATES_JA)),
  ko: lazyTable("main/cli/admin/messages/templates-messages:ko", "ko", () => import("./templates-messages-ko").then((m) => m.TEMPLATES_KO)),
  es: lazyTable("main/cli/admin/messages/templates-messages:es", "es", () => import("./templates-messages-es").then((m) => m.TEMPLATES_ES)),
  fr: lazyTable("main/cli/admin/messages/templates-messages:fr", "fr", () => import("./templates-messages-fr").then((m) => m.TEMPLATES_FR)),
  de: lazyTable("main/cli/admin/messages/templates-messages:de", "de", () => import("./templates-messages-de").then((m) => m.TEMPLATES_DE)),
  nl: lazyTable("main/cli/admin/messages/templates-messages:nl", "nl", () => import("./templates-messages-nl").then((m) => m.TEMPLATES_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/templates-messages:pt-BR", "pt-BR", () => import("./templates-messages-pt-br").then((m) => m.TEMPLATES_PT_BR)),
  it: lazyTable("main/cli/admin/messages/templates-messages:it", "it", () => import("./templates-messages-it").then((m) => m.TEMPLATES_IT)),
  ru: lazyTable("main/cli/admin/messages/templates-messages:ru", "ru", () => import("./templates-messages-ru").then((m) => m.TEMPLATES_RU)),
  pl: lazyTable("main/cli/admin/messages/templates-messages:pl", "pl", () => import("./templates-messages-pl").then((m) => m.TEMPLATES_PL)),
  tr: lazyTable("main/cli/admin/messages/templates-messages:tr", "tr", () => import("./templates-messages-tr").then((m) => m.TEMPLATES_TR)),
  vi: lazyTable("main/cli/admin/messages/templates-messages:vi", "vi", () => import("./templates-messages-vi").then((m) => m.TEMPLATES_VI)),
};

/** The templates command's texts; each read gives the entry of the current locale. */
export const TemplatesMessages: Readonly<TemplatesTable> = defineMessages(TEMPLATES_EN, TEMPLATES_TRANSLATIONS);
