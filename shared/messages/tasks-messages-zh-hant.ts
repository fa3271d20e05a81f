import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Traditional Chinese table of the tasks messages. */
export const TASKS_ZH_HANT: Partial<typeof TASKS_EN> = { taskNotFound: f("沒有智慧體任務 {taskId}"), revisionNotFound: f("智慧體任務 {taskId} 沒有修訂版 {revision}"), scheduleNotFound: f("沒有排程 {scheduleId}"), scheduleInvalid: f("此排程無法依目前內容儲存（{code}）"), scheduleChannelArchived: f("頻道已封存，此排程保持暫停") };
