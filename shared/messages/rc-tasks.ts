import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the Runtime's agent tasks.

const en = { taskNotFound: f("There’s no agent task {taskId}") };

/** Builders of the agent task messages. */
export const RcTasks = defineCatalog("rcTasks", en, {
  "zh-Hans": { taskNotFound: f("没有智能体任务 {taskId}") },
  "zh-Hant": { taskNotFound: f("沒有智慧體任務 {taskId}") },
  ja: { taskNotFound: f("エージェントタスク {taskId} はありません") },
  ko: { taskNotFound: f("에이전트 작업 {taskId}이(가) 없습니다") },
  es: { taskNotFound: f("No hay ninguna tarea de agente {taskId}") },
  fr: { taskNotFound: f("Aucune tâche d’agent {taskId}") },
  de: { taskNotFound: f("Es gibt keine Agentenaufgabe {taskId}") },
  nl: { taskNotFound: f("Er is geen agenttaak {taskId}") },
  "pt-BR": { taskNotFound: f("Não há tarefa de agente {taskId}") },
  it: { taskNotFound: f("Non esiste l’attività dell’agente {taskId}") },
  ru: { taskNotFound: f("Задачи агента {taskId} нет") },
  pl: { taskNotFound: f("Nie ma zadania agenta {taskId}") },
  tr: { taskNotFound: f("{taskId} ajan görevi yok") },
  vi: { taskNotFound: f("Không có tác vụ tác tử {taskId}") },
});
