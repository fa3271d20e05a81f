import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_PROBLEM_COPY_EN } from "./problem-messages-en";

/** The translated tables of the export problem texts, by locale. */
export const EXPORT_PROBLEM_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/problem-messages:zh-Hans", "zh-Hans", () => import("./problem-messages-zh-hans").then((m) => m.EXPORT_PROBLEM_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/problem-messages:zh-Hant", "zh-Hant", () => import("./problem-messages-zh-hant").then((m) => m.EXPORT_PROBLEM_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/problem-messages:ja", "ja", () => import("./problem-messages-ja").then((m) => m.EXPORT_PROBLEM_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/problem-messages:ko", "ko", () => import("./problem-messages-ko").then((m) => m.EXPORT_PROBLEM_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/problem-messages:es", "es", () => import("./problem-messages-es").then((m) => m.EXPORT_PROBLEM_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/problem-messages:fr", "fr", () => import("./problem-messages-fr").then((m) => m.EXPORT_PROBLEM_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/problem-messages:de", "de", () => import("./problem-messages-de").then((m) => m.EXPORT_PROBLEM_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/problem-messages:nl", "nl", () => import("./problem-messages-nl").then((m) => m.EXPORT_PROBLEM_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/problem-messages:pt-BR", "pt-BR", () => import("./problem-messages-pt-br").then((m) => m.EXPORT_PROBLEM_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/problem-messages:it", "it", () => import("./problem-messages-it").then((m) => m.EXPORT_PROBLEM_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/problem-messages:ru", "ru", () => import("./problem-messages-ru").then((m) => m.EXPORT_PROBLEM_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/problem-messages:pl", "pl", () => import("./problem-messages-pl").then((m) => m.EXPORT_PROBLEM_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/problem-messages:tr", "tr", () => import("./problem-messages-tr").then((m) => m.EXPORT_PROBLEM_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/problem-messages:vi", "vi", () => import("./problem-messages-vi").then((m) => m.EXPORT_PROBLEM_COPY_VI)),
};

/** The export problem texts, in the UI language. */
export const EXPORT_PROBLEM_COPY = defineMessages(EXPORT_PROBLEM_COPY_EN, EXPORT_PROBLEM_COPY_TRANSLATIONS);
