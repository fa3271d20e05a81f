/*
 * Drives the jobs and tasks stores through reset, replace and apply, and reads their state after
 * each step. Both stores live as long as the module, so the tests share them and rely on the reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useJobs } from "./use-jobs";
import { useTasks } from "./use-tasks";

describe("the jobs and tasks mirrors", () => {
  beforeEach(() => {
    useJobs.getState().reset();
    useTasks.getState().reset();
  });
  it("are not ready before their first snapshot, and fill lists the snapshot leaves out", () => {
    expect(useTasks.getState()).toMatchObject({ ready: false, tasks: [], schedules: [], approvals: [] });
    useTasks.getState().replace({ tasks: [] });
    expect(useTasks.getState()).toMatchObject({ ready: true, schedules: [], approvals: [] });
    expect(useJobs.getState()).toMatchObject({ ready: false, jobs: [], liveSegments: {} });
    // This snapshot has no `liveSegments`; it is spread over the store's defaults, so the empty
    // record survives beside the new jobs.
    useJobs.getState().replace({ jobs: [{ jobId: "j1" }] });
    expect(useJobs.getState()).toMatchObject({ ready: true, liveSegments: {} });
  });
  it("put a schedule first seen through an event at the head and keep its place on update", () => {
    useTasks.getState().replace({ tasks: [], schedules: [{ id: "a" }] });
    useTasks.getState().apply({ type: "schedule.upsert", schedule: { id: "b" } });
    // The list is b, a before this update and must stay so; moving an updated schedule to the head
    // would give a, b.
    useTasks.getState().apply({ type: "schedule.upsert", schedule: { id: "a", name: "x" } });
    expect(useTasks.getState().schedules.map((s) => s.id)).toEqual(["b", "a"]);
    useTasks.getState().apply({ type: "schedule.removed", scheduleId: "b" });
    expect(useTasks.getState().schedules.map((s) => s.id)).toEqual(["a"]);
  });
});
