// The task facts catalog: the fact labels of a task's detail, who started a job, and the image count.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { taskFactsEn } from "./task-facts-messages-en";

/**
 * English is imported statically and needs no loader. Its type also sets the shape of each locale
 * table, so a key added there has to be added to the translated tables before they compile.
 */
const en = taskFactsEn;

/**
 * Each row pairs a locale tag with a loader that imports that locale's module and picks its table
 * by export name. The import() runs only when the loader is called, so building this object loads
 * no translation. A new locale needs its own row, with the tag repeated in the key, the id and the
 * second argument; file names use lower case, as in zh-hans for "zh-Hans".
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/bot/messages/task-facts-messages:zh-Hans", "zh-Hans", () => import("./task-facts-messages-zh-hans").then((m) => m.taskFactsZhHans)),
  "zh-Hant": lazyTable("renderer/bot/messages/task-facts-messages:zh-Hant", "zh-Hant", () => import("./task-facts-messages-zh-hant").then((m) => m.taskFactsZhHant)),
  ja: lazyTable("renderer/bot/messages/task-facts-messages:ja", "ja", () => import("./task-facts-messages-ja").then((m) => m.taskFactsJa)),
  ko: lazyTable("renderer/bot/messages/task-facts-messages:ko", "ko", () => import("./task-facts-messages-ko").then((m) => m.taskFactsKo)),
  es: lazyTable("renderer/bot/messages/task-facts-messages:es", "es", () => import("./task-facts-messages-es").then((m) => m.taskFactsEs)),
  fr: lazyTable("renderer/bot/messages/task-facts-messages:fr", "fr", () => import("./task-facts-messages-fr").then((m) => m.taskFactsFr)),
  de: lazyTable("renderer/bot/messages/task-facts-messages:de", "de", () => import("./task-facts-messages-de").then((m) => m.taskFactsDe)),
  nl: lazyTable("renderer/bot/messages/task-facts-messages:nl", "nl", () => import("./task-facts-messages-nl").then((m) => m.taskFactsNl)),
  "pt-BR": lazyTable("renderer/bot/messages/task-facts-messages:pt-BR", "pt-BR", () => import("./task-facts-messages-pt-br").then((m) => m.taskFactsPtBr)),
  it: lazyTable("renderer/bot/messages/task-facts-messages:it", "it", () => import("./task-facts-messages-it").then((m) => m.taskFactsIt)),
  ru: lazyTable("renderer/bot/messages/task-facts-messages:ru", "ru", () => import("./task-facts-messages-ru").then((m) => m.taskFactsRu)),
  pl: lazyTable("renderer/bot/messages/task-facts-messages:pl", "pl", () => import("./task-facts-messages-pl").then((m) => m.taskFactsPl)),
  tr: lazyTable("renderer/bot/messages/task-facts-messages:tr", "tr", () => import("./task-facts-messages-tr").then((m) => m.taskFactsTr)),
  vi: lazyTable("renderer/bot/messages/task-facts-messages:vi", "vi", () => import("./task-facts-messages-vi").then((m) => m.taskFactsVi)),
};

/** Texts of a task's facts. */
export const TASK_FACTS_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TASK_FACTS_COPY_EN = en;
/**
 * Shares the object given to defineMessages above; English is not in it and is exported separately
 * as TASK_FACTS_COPY_EN.
 */
export const TASK_FACTS_COPY_TRANSLATIONS = translations;
