import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The German table of the tasks messages. */
export const TASKS_DE: Partial<typeof TASKS_EN> = { taskNotFound: f("Es gibt keine Agentenaufgabe {taskId}"), revisionNotFound: f("Die Agentenaufgabe {taskId} hat keine Revision {revision}"), scheduleNotFound: f("Es gibt keinen Zeitplan {scheduleId}"), scheduleInvalid: f("Dieser Zeitplan kann so nicht gespeichert werden ({code})"), scheduleChannelArchived: f("Dieser Zeitplan bleibt pausiert, solange sein Kanal archiviert ist") };
