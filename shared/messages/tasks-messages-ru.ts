import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Russian table of the tasks messages. */
export const TASKS_RU: Partial<typeof TASKS_EN> = { taskNotFound: f("Задачи агента {taskId} нет"), revisionNotFound: f("У задачи агента {taskId} нет редакции {revision}"), scheduleNotFound: f("Расписания {scheduleId} нет"), scheduleInvalid: f("Это расписание нельзя сохранить в таком виде ({code})"), scheduleChannelArchived: f("Это расписание остаётся приостановленным, пока его канал в архиве") };
