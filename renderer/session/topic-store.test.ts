/*
 * Runs the topic store with the jobs reducer as its fold: values that are no event records must
 * leave the state alone, and a job event must reach the list.
 */
import { describe, expect, it } from "vitest";
import { applyJobsEvent } from "./jobs-reducer";
import { createTopicStore } from "./topic-store";

const store = () => createTopicStore<{ jobs: readonly { jobId: string }[] }>({ jobs: [] }, (s, e) => applyJobsEvent(s, e));

describe("a topic mirror", () => {
  it.each<[string, unknown]>([
    ["nothing", null],
    ["a text", "job.updated"],
    ["a list", [{ type: "job.updated" }]],
    ["a record without a type", { job: { jobId: "j" } }],
  ])("ignores %s where an event should be, and keeps its state", (_name, value) => {
    const mirror = store();
    mirror.getState().replace({ jobs: [{ jobId: "a" }] });
    const before = mirror.getState();
    expect(() => mirror.getState().apply(value)).not.toThrow();
    // toBe compares by identity. A zustand set with a partial builds a new state object, so this
    // holds only when apply wrote nothing at all.
    expect(mirror.getState()).toBe(before);
  });

  it("folds an event record into its state", () => {
    const mirror = store();
    mirror.getState().apply({ type: "job.updated", job: { jobId: "b", state: "running" } });
    expect(mirror.getState().jobs.map((j) => j.jobId)).toEqual(["b"]);
  });
});
