// The task detail texts: the fallback of a detail that cannot be shown, the progress bar's name on a task card,
// the image thumbnail's loading label, and the link import detail's steps, recovery actions, status lines and notes.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { taskDetailEn } from "./task-detail-messages-en";

const en = taskDetailEn;

const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/bot/messages/task-detail-messages:zh-Hans", "zh-Hans", () => import("./task-detail-messages-zh-hans").then((m) => m.taskDetailZhHans)),
  "zh-Hant": lazyTable("renderer/bot/messages/task-detail-messages:zh-Hant", "zh-Hant", () => import("./task-detail-messages-zh-hant").then((m) => m.taskDetailZhHant)),
  ja: lazyTable("renderer/bot/messages/task-detail-messages:ja", "ja", () => import("./task-detail-messages-ja").then((m) => m.taskDetailJa)),
  ko: lazyTable("renderer/bot/messages/task-detail-messages:ko", "ko", () => import("./task-detail-messages-ko").then((m) => m.taskDetailKo)),
  es: lazyTable("renderer/bot/messages/task-detail-messages:es", "es", () => import("./task-detail-messages-es").then((m) => m.taskDetailEs)),
  fr: lazyTable("renderer/bot/messages/task-detail-messages:fr", "fr", () => import("./task-detail-messages-fr").then((m) => m.taskDetailFr)),
  de: lazyTable("renderer/bot/messages/task-detail-messages:de", "de", () => import("./task-detail-messages-de").then((m) => m.taskDetailDe)),
  nl: lazyTable("renderer/bot/messages/task-detail-messages:nl", "nl", () => import("./task-detail-messages-nl").then((m) => m.taskDetailNl)),
  "pt-BR": lazyTable("renderer/bot/messages/task-detail-messages:pt-BR", "pt-BR", () => import("./task-detail-messages-pt-br").then((m) => m.taskDetailPtBr)),
  it: lazyTable("renderer/bot/messages/task-detail-messages:it", "it", () => import("./task-detail-messages-it").then((m) => m.taskDetailIt)),
  ru: lazyTable("renderer/bot/messages/task-detail-messages:ru", "ru", () => import("./task-detail-messages-ru").then((m) => m.taskDetailRu)),
  pl: lazyTable("renderer/bot/messages/task-detail-messages:pl", "pl", () => import("./task-detail-messages-pl").then((m) => m.taskDetailPl)),
  tr: lazyTable("renderer/bot/messages/task-detail-messages:tr", "tr", () => import("./task-detail-messages-tr").then((m) => m.taskDetailTr)),
  vi: lazyTable("renderer/bot/messages/task-detail-messages:vi", "vi", () => import("./task-detail-messages-vi").then((m) => m.taskDetailVi)),
};

/** Texts of the task detail page. */
export const TK = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TK_EN = en;
export const TK_TRANSLATIONS = translations;
