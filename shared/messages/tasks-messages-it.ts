import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Italian table of the tasks messages. */
export const TASKS_IT: Partial<typeof TASKS_EN> = { taskNotFound: f("Non esiste l’attività dell’agente {taskId}"), revisionNotFound: f("L’attività dell’agente {taskId} non ha la revisione {revision}"), scheduleNotFound: f("Non esiste la pianificazione {scheduleId}"), scheduleInvalid: f("Questa pianificazione non può essere salvata così ({code})"), scheduleChannelArchived: f("Questa pianificazione resta in pausa finché il suo canale è archiviato") };
