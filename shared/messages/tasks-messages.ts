// Messages of the Runtime's agent tasks.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { TASKS_EN } from "./tasks-messages-en";

/** Builders of the agent task messages. */
export const RcTasks = defineCatalog("rcTasks", TASKS_EN, {
  "zh-Hans": lazyTable("shared/messages/tasks-messages:zh-Hans", "zh-Hans", () => import("./tasks-messages-zh-hans").then((m) => m.TASKS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/tasks-messages:zh-Hant", "zh-Hant", () => import("./tasks-messages-zh-hant").then((m) => m.TASKS_ZH_HANT)),
  ja: lazyTable("shared/messages/tasks-messages:ja", "ja", () => import("./tasks-messages-ja").then((m) => m.TASKS_JA)),
  ko: lazyTable("shared/messages/tasks-messages:ko", "ko", () => import("./tasks-messages-ko").then((m) => m.TASKS_KO)),
  es: lazyTable("shared/messages/tasks-messages:es", "es", () => import("./tasks-messages-es").then((m) => m.TASKS_ES)),
  fr: lazyTable("shared/messages/tasks-messages:fr", "fr", () => import("./tasks-messages-fr").then((m) => m.TASKS_FR)),
  de: lazyTable("shared/messages/tasks-messages:de", "de", () => import("./tasks-messages-de").then((m) => m.TASKS_DE)),
  nl: lazyTable("shared/messages/tasks-messages:nl", "nl", () => import("./tasks-messages-nl").then((m) => m.TASKS_NL)),
  "pt-BR": lazyTable("shared/messages/tasks-messages:pt-BR", "pt-BR", () => import("./tasks-messages-pt-br").then((m) => m.TASKS_PT_BR)),
  it: lazyTable("shared/messages/tasks-messages:it", "it", () => import("./tasks-messages-it").then((m) => m.TASKS_IT)),
  ru: lazyTable("shared/messages/tasks-messages:ru", "ru", () => import("./tasks-messages-ru").then((m) => m.TASKS_RU)),
  pl: lazyTable("shared/messages/tasks-messages:pl", "pl", () => import("./tasks-messages-pl").then((m) => m.TASKS_PL)),
  tr: lazyTable("shared/messages/tasks-messages:tr", "tr", () => import("./tasks-messages-tr").then((m) => m.TASKS_TR)),
  vi: lazyTable("shared/messages/tasks-messages:vi", "vi", () => import("./tasks-messages-vi").then((m) => m.TASKS_VI)),
});
