import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Simplified Chinese table of the tasks messages. */
export const TASKS_ZH_HANS: Partial<typeof TASKS_EN> = { taskNotFound: f("没有智能体任务 {taskId}"), revisionNotFound: f("智能体任务 {taskId} 没有修订版 {revision}"), scheduleNotFound: f("没有日程 {scheduleId}"), scheduleInvalid: f("此日程无法按当前内容保存（{code}）"), scheduleChannelArchived: f("频道已归档，此日程保持暂停") };
