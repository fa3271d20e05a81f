/*
 * Turns one event into the next state without changing the old one. Each known case takes its list
 * through listOf, gives it to a list helper and compares the result with the list it started from.
 * The same reference means nothing changed and the old state is returned; otherwise a copy is made
 * with only that list replaced. Callers can therefore tell by identity whether an event had any
 * effect.
 */
import { isRecord, listOf, newestFirstBy, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of the tasks topic: agent tasks, pending approvals (oldest first) and schedules. */
export interface TasksState<
  T extends { taskId: string } = { taskId: string },
  A extends { approvalId: string } = { approvalId: string },
  S extends { id: string } = { id: string },
> {
  tasks: readonly T[];
  /**
   * May be absent. Removing from an absent list leaves it absent, and the first upsert creates it.
   */
  approvals?: readonly A[];
  schedules?: readonly S[];
}

/** The events of the tasks topic. */
export type TasksEvent<
  T extends { taskId: string } = { taskId: string },
  A extends { approvalId: string } = { approvalId: string },
  S extends { id: string } = { id: string },
> =
  | { type: "task.upsert"; task: T }
  | { type: "task.removed"; taskId: string }
  | { type: "approval.upsert"; approval: A }
  | { type: "approval.removed"; approvalId: string }
  | { type: "schedule.upsert"; schedule: S }
  | { type: "schedule.removed"; scheduleId: string };

/** The next state of the tasks topic after one event. */
export function applyTasksEvent<T extends { taskId: string }, A extends { approvalId: string }, S extends { id: string }>(
  state: TasksState<T, A, S>,
  event: TasksEvent<T, A, S> | TopicEvent,
): TasksState<T, A, S> {
  // A cast, not a check: a TopicEvent may carry any type or payload, which is why the upsert cases
  // test the record and its id at run time.
  const e = event as TasksEvent<T, A, S>;
  switch (e.type) {
    case "task.upsert": {
      if (!isRecord(e.task) || typeof e.task.taskId !== "string") return state;
      const before = listOf(state.tasks);
      // With t1 and t2 held, a new t3 gives t3, t1, t2, while a new record for t2 replaces the old
      // one at its place.
      const tasks = newestFirstBy(before, e.task, (t) => t.taskId);
      return tasks === before ? state : { ...state, tasks };
    }
    case "task.removed": {
      const before = listOf(state.tasks);
      // Relies on removeWhere giving back the list it was passed when no id matches.
      const tasks = removeWhere(before, (t) => t.taskId === e.taskId);
      return tasks === before ? state : { ...state, tasks };
    }
    case "approval.upsert": {
      if (!isRecord(e.approval) || typeof e.approval.approvalId !== "string") return state;
      // Appended when new, so pending approvals stay oldest first.
      const before = listOf(state.approvals);
      const approvals = upsertBy(before, e.approval, (a) => a.approvalId);
      return approvals === before ? state : { ...state, approvals };
    }
    case "approval.removed": {
      // Kept in a local so the helper and the comparison see the same array even when the state
      // has no approvals.
      const before = listOf(state.approvals);
      const approvals = removeWhere(before, (a) => a.approvalId === e.approvalId);
      return approvals === before ? state : { ...state, approvals };
    }
    case "schedule.upsert": {
      if (!isRecord(e.schedule) || typeof e.schedule.id !== "string") return state;
      const before = listOf(state.schedules);
      const schedules = newestFirstBy(before, e.schedule, (s) => s.id);
      return schedules === before ? state : { ...state, schedules };
    }
    case "schedule.removed": {
      const before = listOf(state.schedules);
      // The event names the id scheduleId, while the record itself holds it as id.
      const schedules = removeWhere(before, (s) => s.id === e.scheduleId);
      return schedules === before ? state : { ...state, schedules };
    }
    // Other events of the topic, such as task.progress, leave the state as it is.
    default:
      return state;
  }
}
