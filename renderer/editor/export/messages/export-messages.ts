import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_COPY_EN } from "./export-messages-en";

/** The translated tables of the export panel texts, by locale. */
export const EXPORT_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/export-messages:zh-Hans", "zh-Hans", () => import("./export-messages-zh-hans").then((m) => m.EXPORT_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/export-messages:zh-Hant", "zh-Hant", () => import("./export-messages-zh-hant").then((m) => m.EXPORT_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/export-messages:ja", "ja", () => import("./export-messages-ja").then((m) => m.EXPORT_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/export-messages:ko", "ko", () => import("./export-messages-ko").then((m) => m.EXPORT_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/export-messages:es", "es", () => import("./export-messages-es").then((m) => m.EXPORT_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/export-messages:fr", "fr", () => import("./export-messages-fr").then((m) => m.EXPORT_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/export-messages:de", "de", () => import("./export-messages-de").then((m) => m.EXPORT_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/export-messages:nl", "nl", () => import("./export-messages-nl").then((m) => m.EXPORT_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/export-messages:pt-BR", "pt-BR", () => import("./export-messages-pt-br").then((m) => m.EXPORT_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/export-messages:it", "it", () => import("./export-messages-it").then((m) => m.EXPORT_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/export-messages:ru", "ru", () => import("./export-messages-ru").then((m) => m.EXPORT_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/export-messages:pl", "pl", () => import("./export-messages-pl").then((m) => m.EXPORT_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/export-messages:tr", "tr", () => import("./export-messages-tr").then((m) => m.EXPORT_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/export-messages:vi", "vi", () => import("./export-messages-vi").then((m) => m.EXPORT_COPY_VI)),
};

/** The export panel texts, in the UI language. */
export const EXPORT_COPY = defineMessages(EXPORT_COPY_EN, EXPORT_COPY_TRANSLATIONS);
