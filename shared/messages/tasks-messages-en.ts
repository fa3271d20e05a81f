import { f } from "./format";

/** The English table of the tasks messages. */
export const TASKS_EN = { taskNotFound: f("There’s no agent task {taskId}"), revisionNotFound: f("Agent task {taskId} has no revision {revision}"), scheduleNotFound: f("There’s no schedule {scheduleId}"), scheduleInvalid: f("This schedule can’t be saved as it stands ({code})"), scheduleChannelArchived: f("This schedule stays paused while its channel is archived") };
