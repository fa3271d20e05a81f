/*
 * Checks applyTasksEvent by building a state, applying one event and comparing the result with the
 * state it came from. The first table checks the order of ids in the changed list and that the
 * other two lists keep their identity. The later cases require the very same state object back
 * when an event changes nothing. States pass through deepFreeze first, so a reducer that wrote
 * into its input would be caught.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyTasksEvent, type TasksState } from "./tasks-reducer";

type Task = { taskId: string; status: string };
type Approval = { approvalId: string; n?: number };
type Schedule = { id: string; status: string };
type State = TasksState<Task, Approval, Schedule>;

/**
 * A factory, so each case starts from its own state. Two tasks and two approvals are held so that
 * "first", "last" and "in place" can be told apart.
 */
const base = (): State =>
  deepFreeze({
    tasks: [{ taskId: "t1", status: "running" }, { taskId: "t2", status: "running" }],
    approvals: [{ approvalId: "a1" }, { approvalId: "a2" }],
    schedules: [{ id: "s1", status: "active" }],
  });
const bare = (): State => deepFreeze({ tasks: [] });

/**
 * Gives undefined for a missing list, which fails against an expected array, even an empty one.
 */
const keys = (list: readonly Record<string, unknown>[] | undefined, key: string) => list?.map((r) => r[key]);

describe("applyTasksEvent", () => {
  // A row holds the name, the state factory, the event, the changed field, its id key and the
  // expected ids. "as const" keeps field and key as literal types, so next[field] type-checks.
  it.each([
    ["a new task goes first", base, { type: "task.upsert", task: { taskId: "t3", status: "running" } }, "tasks", "taskId", ["t3", "t1", "t2"]],
    ["a known task stays in place", base, { type: "task.upsert", task: { taskId: "t2", status: "completed" } }, "tasks", "taskId", ["t1", "t2"]],
    ["a task is removed", base, { type: "task.removed", taskId: "t1" }, "tasks", "taskId", ["t2"]],
    ["a new approval goes last, oldest first", base, { type: "approval.upsert", approval: { approvalId: "a3" } }, "approvals", "approvalId", ["a1", "a2", "a3"]],
    ["an approval into a missing list", bare, { type: "approval.upsert", approval: { approvalId: "a3" } }, "approvals", "approvalId", ["a3"]],
    ["an approval is removed", base, { type: "approval.removed", approvalId: "a1" }, "approvals", "approvalId", ["a2"]],
    ["a new schedule goes first", base, { type: "schedule.upsert", schedule: { id: "s2", status: "active" } }, "schedules", "id", ["s2", "s1"]],
    ["a schedule into a missing list", bare, { type: "schedule.upsert", schedule: { id: "s2", status: "active" } }, "schedules", "id", ["s2"]],
    ["a schedule is removed", base, { type: "schedule.removed", scheduleId: "s1" }, "schedules", "id", []],
  ] as const)("%s", (_name, make, event, field, key, expected) => {
    const s = make();
    const next = applyTasksEvent(s, event);
    expect(keys(next[field] as unknown as Record<string, unknown>[], key)).toEqual(expected);
    // Compares by identity, not by content. From the bare state a list that was absent must stay
    // absent, as undefined on both sides.
    for (const other of ["tasks", "approvals", "schedules"] as const) if (other !== field) expect(next[other]).toBe(s[other]);
  });

  it("replaces a known task's record in place", () => {
    const next = applyTasksEvent(base(), { type: "task.upsert", task: { taskId: "t2", status: "completed" } });
    // The table above compares only ids, so the new status has to be checked here, at t2's old
    // index.
    expect(next.tasks[1]).toEqual({ taskId: "t2", status: "completed" });
  });

  it.each([
    ["removing a task that is not held", base, { type: "task.removed", taskId: "zz" }],
    ["removing an approval from a missing list", bare, { type: "approval.removed", approvalId: "a1" }],
    ["removing a schedule from a missing list", bare, { type: "schedule.removed", scheduleId: "s1" }],
    ["a malformed task", base, { type: "task.upsert", task: "t1" }],
    ["an unknown event", base, { type: "task.progress" }],
  ])("gives the very same state for %s", (_name, make, event) => {
    const s = make();
    expect(applyTasksEvent(s, event)).toBe(s);
  });

  // The same object is passed back in, not an equal copy; a copy is not covered by this case.
  it("gives the very same state for the very record already held", () => {
    const s = base();
    expect(applyTasksEvent(s, { type: "approval.upsert", approval: s.approvals![1] })).toBe(s);
    expect(applyTasksEvent(s, { type: "schedule.upsert", schedule: s.schedules![0] })).toBe(s);
  });
});
