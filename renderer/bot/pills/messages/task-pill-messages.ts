// The task pill catalog: the time, ownership and state texts of a pill and the strip's own texts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { taskPillEn } from "./task-pill-messages-en";

/**
 * English is imported statically, so its texts are there without waiting for a load; it also gives
 * the translations their type.
 */
const en = taskPillEn;

/**
 * The import() in each entry sits inside an arrow function, so a locale's module is requested only
 * when that function is called, not when this catalog loads. One entry repeats its locale in four
 * places: the key, the table id, the second argument and the module path, and then picks that
 * module's named export. All of them must agree when a locale is added or copied; a wrong path
 * that still exports the expected name would show another language. The paths are written out as
 * literals, which lets a bundler find each module and split it off.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/bot/pills/messages/task-pill-messages:zh-Hans", "zh-Hans", () => import("./task-pill-messages-zh-hans").then((m) => m.taskPillZhHans)),
  "zh-Hant": lazyTable("renderer/bot/pills/messages/task-pill-messages:zh-Hant", "zh-Hant", () => import("./task-pill-messages-zh-hant").then((m) => m.taskPillZhHant)),
  ja: lazyTable("renderer/bot/pills/messages/task-pill-messages:ja", "ja", () => import("./task-pill-messages-ja").then((m) => m.taskPillJa)),
  ko: lazyTable("renderer/bot/pills/messages/task-pill-messages:ko", "ko", () => import("./task-pill-messages-ko").then((m) => m.taskPillKo)),
  es: lazyTable("renderer/bot/pills/messages/task-pill-messages:es", "es", () => import("./task-pill-messages-es").then((m) => m.taskPillEs)),
  fr: lazyTable("renderer/bot/pills/messages/task-pill-messages:fr", "fr", () => import("./task-pill-messages-fr").then((m) => m.taskPillFr)),
  de: lazyTable("renderer/bot/pills/messages/task-pill-messages:de", "de", () => import("./task-pill-messages-de").then((m) => m.taskPillDe)),
  nl: lazyTable("renderer/bot/pills/messages/task-pill-messages:nl", "nl", () => import("./task-pill-messages-nl").then((m) => m.taskPillNl)),
  "pt-BR": lazyTable("renderer/bot/pills/messages/task-pill-messages:pt-BR", "pt-BR", () => import("./task-pill-messages-pt-br").then((m) => m.taskPillPtBr)),
  it: lazyTable("renderer/bot/pills/messages/task-pill-messages:it", "it", () => import("./task-pill-messages-it").then((m) => m.taskPillIt)),
  ru: lazyTable("renderer/bot/pills/messages/task-pill-messages:ru", "ru", () => import("./task-pill-messages-ru").then((m) => m.taskPillRu)),
  pl: lazyTable("renderer/bot/pills/messages/task-pill-messages:pl", "pl", () => import("./task-pill-messages-pl").then((m) => m.taskPillPl)),
  tr: lazyTable("renderer/bot/pills/messages/task-pill-messages:tr", "tr", () => import("./task-pill-messages-tr").then((m) => m.taskPillTr)),
  vi: lazyTable("renderer/bot/pills/messages/task-pill-messages:vi", "vi", () => import("./task-pill-messages-vi").then((m) => m.taskPillVi)),
};

/** The task pill texts. */
export const TASK_PILL_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TASK_PILL_TABLES = { en, translations };
