import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The translated tables of the export planning texts, by locale. */
export const EXPORT_PLAN_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/plan-messages:zh-Hans", "zh-Hans", () => import("./plan-messages-zh-hans").then((m) => m.EXPORT_PLAN_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/plan-messages:zh-Hant", "zh-Hant", () => import("./plan-messages-zh-hant").then((m) => m.EXPORT_PLAN_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/plan-messages:ja", "ja", () => import("./plan-messages-ja").then((m) => m.EXPORT_PLAN_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/plan-messages:ko", "ko", () => import("./plan-messages-ko").then((m) => m.EXPORT_PLAN_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/plan-messages:es", "es", () => import("./plan-messages-es").then((m) => m.EXPORT_PLAN_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/plan-messages:fr", "fr", () => import("./plan-messages-fr").then((m) => m.EXPORT_PLAN_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/plan-messages:de", "de", () => import("./plan-messages-de").then((m) => m.EXPORT_PLAN_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/plan-messages:nl", "nl", () => import("./plan-messages-nl").then((m) => m.EXPORT_PLAN_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/plan-messages:pt-BR", "pt-BR", () => import("./plan-messages-pt-br").then((m) => m.EXPORT_PLAN_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/plan-messages:it", "it", () => import("./plan-messages-it").then((m) => m.EXPORT_PLAN_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/plan-messages:ru", "ru", () => import("./plan-messages-ru").then((m) => m.EXPORT_PLAN_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/plan-messages:pl", "pl", () => import("./plan-messages-pl").then((m) => m.EXPORT_PLAN_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/plan-messages:tr", "tr", () => import("./plan-messages-tr").then((m) => m.EXPORT_PLAN_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/plan-messages:vi", "vi", () => import("./plan-messages-vi").then((m) => m.EXPORT_PLAN_COPY_VI)),
};

/** The export planning texts, in the UI language. */
export const EXPORT_PLAN_COPY = defineMessages(EXPORT_PLAN_COPY_EN, EXPORT_PLAN_COPY_TRANSLATIONS);
