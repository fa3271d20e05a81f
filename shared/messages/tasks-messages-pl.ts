import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Polish table of the tasks messages. */
export const TASKS_PL: Partial<typeof TASKS_EN> = { taskNotFound: f("Nie ma zadania agenta {taskId}"), revisionNotFound: f("Zadanie agenta {taskId} nie ma wersji {revision}"), scheduleNotFound: f("Nie ma harmonogramu {scheduleId}"), scheduleInvalid: f("Tego harmonogramu nie można zapisać w tej postaci ({code})"), scheduleChannelArchived: f("Ten harmonogram pozostaje wstrzymany, dopóki jego kanał jest zarchiwizowany") };
