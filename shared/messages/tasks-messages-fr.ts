import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The French table of the tasks messages. */
export const TASKS_FR: Partial<typeof TASKS_EN> = { taskNotFound: f("Aucune tâche d’agent {taskId}"), revisionNotFound: f("La tâche d’agent {taskId} n’a pas de révision {revision}"), scheduleNotFound: f("Il n’existe aucune planification {scheduleId}"), scheduleInvalid: f("Cette planification ne peut pas être enregistrée telle quelle ({code})"), scheduleChannelArchived: f("Cette planification reste en pause tant que son canal est archivé") };
