import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Dutch table of the tasks messages. */
export const TASKS_NL: Partial<typeof TASKS_EN> = { taskNotFound: f("Er is geen agenttaak {taskId}"), revisionNotFound: f("Agenttaak {taskId} heeft geen revisie {revision}"), scheduleNotFound: f("Er is geen planning {scheduleId}"), scheduleInvalid: f("Deze planning kan zo niet worden opgeslagen ({code})"), scheduleChannelArchived: f("Deze planning blijft gepauzeerd zolang het kanaal gearchiveerd is") };
