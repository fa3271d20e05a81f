import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Brazilian Portuguese table of the tasks messages. */
export const TASKS_PT_BR: Partial<typeof TASKS_EN> = { taskNotFound: f("Não há tarefa de agente {taskId}"), revisionNotFound: f("A tarefa de agente {taskId} não tem a revisão {revision}"), scheduleNotFound: f("Não há o agendamento {scheduleId}"), scheduleInvalid: f("Este agendamento não pode ser salvo assim ({code})"), scheduleChannelArchived: f("Este agendamento continua pausado enquanto o canal estiver arquivado") };
