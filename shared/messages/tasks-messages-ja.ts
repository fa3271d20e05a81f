import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Japanese table of the tasks messages. */
export const TASKS_JA: Partial<typeof TASKS_EN> = { taskNotFound: f("エージェントタスク {taskId} はありません"), revisionNotFound: f("エージェントタスク {taskId} にリビジョン {revision} はありません"), scheduleNotFound: f("スケジュール {scheduleId} はありません"), scheduleInvalid: f("このスケジュールはこのままでは保存できません（{code}）"), scheduleChannelArchived: f("チャンネルがアーカイブされている間、このスケジュールは一時停止のままです") };
