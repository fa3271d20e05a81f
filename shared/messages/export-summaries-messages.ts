// One-line summaries of planned exports and link imports that an agent's tool action shows before it
// runs; the Runtime builds the references, every client renders them.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { EXPORT_SUMMARIES_EN } from "./export-summaries-messages-en";

/** Builders of the export and link-import summaries. */
export const ExportSummaries = defineCatalog("exportSummaries", EXPORT_SUMMARIES_EN, {
  "zh-Hans": lazyTable("shared/messages/export-summaries-messages:zh-Hans", "zh-Hans", () => import("./export-summaries-messages-zh-hans").then((m) => m.EXPORT_SUMMARIES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/export-summaries-messages:zh-Hant", "zh-Hant", () => import("./export-summaries-messages-zh-hant").then((m) => m.EXPORT_SUMMARIES_ZH_HANT)),
  ja: lazyTable("shared/messages/export-summaries-messages:ja", "ja", () => import("./export-summaries-messages-ja").then((m) => m.EXPORT_SUMMARIES_JA)),
  ko: lazyTable("shared/messages/export-summaries-messages:ko", "ko", () => import("./export-summaries-messages-ko").then((m) => m.EXPORT_SUMMARIES_KO)),
  es: lazyTable("shared/messages/export-summaries-messages:es", "es", () => import("./export-summaries-messages-es").then((m) => m.EXPORT_SUMMARIES_ES)),
  fr: lazyTable("shared/messages/export-summaries-messages:fr", "fr", () => import("./export-summaries-messages-fr").then((m) => m.EXPORT_SUMMARIES_FR)),
  de: lazyTable("shared/messages/export-summaries-messages:de", "de", () => import("./export-summaries-messages-de").then((m) => m.EXPORT_SUMMARIES_DE)),
  nl: lazyTable("shared/messages/export-summaries-messages:nl", "nl", () => import("./export-summaries-messages-nl").then((m) => m.EXPORT_SUMMARIES_NL)),
  "pt-BR": lazyTable("shared/messages/export-summaries-messages:pt-BR", "pt-BR", () => import("./export-summaries-messages-pt-br").then((m) => m.EXPORT_SUMMARIES_PT_BR)),
  it: lazyTable("shared/messages/export-summaries-messages:it", "it", () => import("./export-summaries-messages-it").then((m) => m.EXPORT_SUMMARIES_IT)),
  ru: lazyTable("shared/messages/export-summaries-messages:ru", "ru", () => import("./export-summaries-messages-ru").then((m) => m.EXPORT_SUMMARIES_RU)),
  pl: lazyTable("shared/messages/export-summaries-messages:pl", "pl", () => import("./export-summaries-messages-pl").then((m) => m.EXPORT_SUMMARIES_PL)),
  tr: lazyTable("shared/messages/export-summaries-messages:tr", "tr", () => import("./export-summaries-messages-tr").then((m) => m.EXPORT_SUMMARIES_TR)),
  vi: lazyTable("shared/messages/export-summaries-messages:vi", "vi", () => import("./export-summaries-messages-vi").then((m) => m.EXPORT_SUMMARIES_VI)),
});
