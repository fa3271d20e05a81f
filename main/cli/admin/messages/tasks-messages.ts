import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type TasksTable, TASKS_EN } from "./tasks-messages-en";

export { TASKS_EN } from "./tasks-messages-en";
export type { TasksTable } from "./tasks-messages-en";

/** The translated tables of the tasks command's texts, by locale. */
export const TASKS_TRANSLATIONS: Translations<TasksTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/tasks-messages:zh-Hans", "zh-Hans", () => import("./tasks-messages-zh-hans").then((m) => m.TASKS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/tasks-messages:zh-Hant", "zh-Hant", () => import("./tasks-messages-zh-hant").then((m) => m.TASKS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/tasks-messages:ja", "ja", () => import("./tasks-messages-ja").then((m) => m.TASKS_JA)),
  ko: lazyTable("main/cli/admin/messages/tasks-messages:ko", "ko", () => import("./tasks-messages-ko").then((m) => m.TASKS_KO)),
  es: lazyTable("main/cli/admin/messages/tasks-messages:es", "es", () => import("./tasks-messages-es").then((m) => m.TASKS_ES)),
  fr: lazyTable("main/cli/admin/messages/tasks-messages:fr", "fr", () => import("./tasks-messages-fr").then((m) => m.TASKS_FR)),
  de: lazyTable("main/cli/admin/messages/tasks-messages:de", "de", () => import("./tasks-messages-de").then((m) => m.TASKS_DE)),
  nl: lazyTable("main/cli/admin/messages/tasks-messages:nl", "nl", () => import("./tasks-messages-nl").then((m) => m.TASKS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/tasks-messages:pt-BR", "pt-BR", () => import("./tasks-messages-pt-br").then((m) => m.TASKS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/tasks-messages:it", "it", () => import("./tasks-messages-it").then((m) => m.TASKS_IT)),
  ru: lazyTable("main/cli/admin/messages/tasks-messages:ru", "ru", () => import("./tasks-messages-ru").then((m) => m.TASKS_RU)),
  pl: lazyTable("main/cli/admin/messages/tasks-messages:pl", "pl", () => import("./tasks-messages-pl").then((m) => m.TASKS_PL)),
  tr: lazyTable("main/cli/admin/messages/tasks-messages:tr", "tr", () => import("./tasks-messages-tr").then((m) => m.TASKS_TR)),
  vi: lazyTable("main/cli/admin/messages/tasks-messages:vi", "vi", () => import("./tasks-messages-vi").then((m) => m.TASKS_VI)),
};

/** The tasks command's texts; each read gives the entry of the current locale. */
export const TasksMessages: Readonly<TasksTable> = defineMessages(TASKS_EN, TASKS_TRANSLATIONS);
