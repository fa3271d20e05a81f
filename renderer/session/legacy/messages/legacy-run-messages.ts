// The run message catalog of a legacy import: problem groups, notes, run line, banner, toasts and actions.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { legacyRunEn } from "./legacy-run-messages-en";

const en = legacyRunEn;

const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/legacy/messages/legacy-run-messages:zh-Hans", "zh-Hans", () => import("./legacy-run-messages-zh-hans").then((m) => m.legacyRunZhHans)),
  "zh-Hant": lazyTable("renderer/session/legacy/messages/legacy-run-messages:zh-Hant", "zh-Hant", () => import("./legacy-run-messages-zh-hant").then((m) => m.legacyRunZhHant)),
  ja: lazyTable("renderer/session/legacy/messages/legacy-run-messages:ja", "ja", () => import("./legacy-run-messages-ja").then((m) => m.legacyRunJa)),
  ko: lazyTable("renderer/session/legacy/messages/legacy-run-messages:ko", "ko", () => import("./legacy-run-messages-ko").then((m) => m.legacyRunKo)),
  es: lazyTable("renderer/session/legacy/messages/legacy-run-messages:es", "es", () => import("./legacy-run-messages-es").then((m) => m.legacyRunEs)),
  fr: lazyTable("renderer/session/legacy/messages/legacy-run-messages:fr", "fr", () => import("./legacy-run-messages-fr").then((m) => m.legacyRunFr)),
  de: lazyTable("renderer/session/legacy/messages/legacy-run-messages:de", "de", () => import("./legacy-run-messages-de").then((m) => m.legacyRunDe)),
  nl: lazyTable("renderer/session/legacy/messages/legacy-run-messages:nl", "nl", () => import("./legacy-run-messages-nl").then((m) => m.legacyRunNl)),
  "pt-BR": lazyTable("renderer/session/legacy/messages/legacy-run-messages:pt-BR", "pt-BR", () => import("./legacy-run-messages-pt-br").then((m) => m.legacyRunPtBr)),
  it: lazyTable("renderer/session/legacy/messages/legacy-run-messages:it", "it", () => import("./legacy-run-messages-it").then((m) => m.legacyRunIt)),
  ru: lazyTable("renderer/session/legacy/messages/legacy-run-messages:ru", "ru", () => import("./legacy-run-messages-ru").then((m) => m.legacyRunRu)),
  pl: lazyTable("renderer/session/legacy/messages/legacy-run-messages:pl", "pl", () => import("./legacy-run-messages-pl").then((m) => m.legacyRunPl)),
  tr: lazyTable("renderer/session/legacy/messages/legacy-run-messages:tr", "tr", () => import("./legacy-run-messages-tr").then((m) => m.legacyRunTr)),
  vi: lazyTable("renderer/session/legacy/messages/legacy-run-messages:vi", "vi", () => import("./legacy-run-messages-vi").then((m) => m.legacyRunVi)),
};

/** Texts of a legacy import run. */
export const LR = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const LR_EN = en;
export const LR_TRANSLATIONS = translations;
