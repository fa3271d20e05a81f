// The tasks view catalog: the texts naming where work runs.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { taskViewEn } from "./task-view-messages-en";

/**
 * The English table is the only one this module imports statically. It serves twice: as the value
 * handed to `defineMessages`, and as the source of the type that the translations below are
 * checked against.
 */
const en = taskViewEn;

/**
 * Each entry repeats its locale three times: as the property key, at the end of the id string and
 * as the second argument. Keep them in step when adding a language. The `import()` sits inside a
 * closure, so building this object does not load a translation module by itself; the `then` picks
 * the one named table out of the module once it has loaded.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/session/jobs/messages/task-view-messages:zh-Hans", "zh-Hans", () => import("./task-view-messages-zh-hans").then((m) => m.taskViewZhHans)),
  "zh-Hant": lazyTable("renderer/session/jobs/messages/task-view-messages:zh-Hant", "zh-Hant", () => import("./task-view-messages-zh-hant").then((m) => m.taskViewZhHant)),
  ja: lazyTable("renderer/session/jobs/messages/task-view-messages:ja", "ja", () => import("./task-view-messages-ja").then((m) => m.taskViewJa)),
  ko: lazyTable("renderer/session/jobs/messages/task-view-messages:ko", "ko", () => import("./task-view-messages-ko").then((m) => m.taskViewKo)),
  es: lazyTable("renderer/session/jobs/messages/task-view-messages:es", "es", () => import("./task-view-messages-es").then((m) => m.taskViewEs)),
  fr: lazyTable("renderer/session/jobs/messages/task-view-messages:fr", "fr", () => import("./task-view-messages-fr").then((m) => m.taskViewFr)),
  de: lazyTable("renderer/session/jobs/messages/task-view-messages:de", "de", () => import("./task-view-messages-de").then((m) => m.taskViewDe)),
  nl: lazyTable("renderer/session/jobs/messages/task-view-messages:nl", "nl", () => import("./task-view-messages-nl").then((m) => m.taskViewNl)),
  "pt-BR": lazyTable("renderer/session/jobs/messages/task-view-messages:pt-BR", "pt-BR", () => import("./task-view-messages-pt-br").then((m) => m.taskViewPtBr)),
  it: lazyTable("renderer/session/jobs/messages/task-view-messages:it", "it", () => import("./task-view-messages-it").then((m) => m.taskViewIt)),
  ru: lazyTable("renderer/session/jobs/messages/task-view-messages:ru", "ru", () => import("./task-view-messages-ru").then((m) => m.taskViewRu)),
  pl: lazyTable("renderer/session/jobs/messages/task-view-messages:pl", "pl", () => import("./task-view-messages-pl").then((m) => m.taskViewPl)),
  tr: lazyTable("renderer/session/jobs/messages/task-view-messages:tr", "tr", () => import("./task-view-messages-tr").then((m) => m.taskViewTr)),
  vi: lazyTable("renderer/session/jobs/messages/task-view-messages:vi", "vi", () => import("./task-view-messages-vi").then((m) => m.taskViewVi)),
};

/** Texts of the tasks page. */
export const TASK_VIEW_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TASK_VIEW_COPY_EN = en;
/**
 * This is the same object that `defineMessages` received, so its values are the results of
 * `lazyTable`, not plain text tables like the English one.
 */
export const TASK_VIEW_COPY_TRANSLATIONS = translations;
