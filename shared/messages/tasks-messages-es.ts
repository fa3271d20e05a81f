import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Spanish table of the tasks messages. */
export const TASKS_ES: Partial<typeof TASKS_EN> = { taskNotFound: f("No hay ninguna tarea de agente {taskId}"), revisionNotFound: f("La tarea de agente {taskId} no tiene la revisión {revision}"), scheduleNotFound: f("No existe la programación {scheduleId}"), scheduleInvalid: f("Esta programación no se puede guardar así ({code})"), scheduleChannelArchived: f("Esta programación sigue en pausa mientras su canal esté archivado") };
