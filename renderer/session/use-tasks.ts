import type { AgentTaskView } from "../../shared/protocol/agent-task";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import { createTopicStore } from "./topic-store";
import { applyTasksEvent } from "./tasks-reducer";

/** The page's mirror of the tasks topic: agent tasks (new first), pending approvals and schedules. */
export const useTasks = createTopicStore<{ tasks: readonly AgentTaskView[]; approvals: readonly { approvalId: string }[]; schedules: readonly ScheduleRecord[] }>(
  { tasks: [], approvals: [], schedules: [] },
  (s, e) => applyTasksEvent(s, e) as typeof s,
  (snap) => ({ tasks: [], approvals: [], schedules: [], ...(snap as object) }),
);
