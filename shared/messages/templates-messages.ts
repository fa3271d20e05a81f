// Messages of the template registry: skipped template folders and files, refused requests, limits.
// No text ends with a full stop; numbers and sizes are inserted as they come.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { TEMPLATES_EN } from "./templates-messages-en";

/** Builders of the template registry messages. */
export const RcTemplates = defineCatalog("rcTemplates", TEMPLATES_EN, {
  "zh-Hans": lazyTable("shared/messages/templates-messages:zh-Hans", "zh-Hans", () => import("./templates-messages-zh-hans").then((m) => m.TEMPLATES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/templates-messages:zh-Hant", "zh-Hant", () => import("./templates-messages-zh-hant").then((m) => m.TEMPLATES_ZH_HANT)),
  ja: lazyTable("shared/messages/templates-messages:ja", "ja", () => import("./templates-messages-ja").then((m) => m.TEMPLATES_JA)),
  ko: lazyTable("shared/messages/templates-messages:ko", "ko", () => import("./templates-messages-ko").then((m) => m.TEMPLATES_KO)),
  es: lazyTable("shared/messages/templates-messages:es", "es", () => import("./templates-messages-es").then((m) => m.TEMPLATES_ES)),
  fr: lazyTable("shared/messages/templates-messages:fr", "fr", () => import("./templates-messages-fr").then((m) => m.TEMPLATES_FR)),
  de: lazyTable("shared/messages/templates-messages:de", "de", () => import("./templates-messages-de").then((m) => m.TEMPLATES_DE)),
  nl: lazyTable("shared/messages/templates-messages:nl", "nl", () => import("./templates-messages-nl").then((m) => m.TEMPLATES_NL)),
  "pt-BR": lazyTable("shared/messages/templates-messages:pt-BR", "pt-BR", () => import("./templates-messages-pt-br").then((m) => m.TEMPLATES_PT_BR)),
  it: lazyTable("shared/messages/templates-messages:it", "it", () => import("./templates-messages-it").then((m) => m.TEMPLATES_IT)),
  ru: lazyTable("shared/messages/templates-messages:ru", "ru", () => import("./templates-messages-ru").then((m) => m.TEMPLATES_RU)),
  pl: lazyTable("shared/messages/templates-messages:pl", "pl", () => import("./templates-messages-pl").then((m) => m.TEMPLATES_PL)),
  tr: lazyTable("shared/messages/templates-messages:tr", "tr", () => import("./templates-messages-tr").then((m) => m.TEMPLATES_TR)),
  vi: lazyTable("shared/messages/templates-messages:vi", "vi", () => import("./templates-messages-vi").then((m) => m.TEMPLATES_VI)),
});
