/*
 * Drives `createPipelineRun` through the real jobs store: each test binds a run, replaces the jobs
 * list and looks at what the `settle` callback collected. The cases cover the default mode, with
 * one subscription per binding, and the two options that change when settling happens or stops.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useJobs } from "../use-jobs";
import { createPipelineRun } from "./pipeline-run";

type Job = { jobId: string; state: string };
/**
 * Every call passes in another array, and settling depends on that, because the subscription
 * compares the old and new `jobs` by identity.
 */
const setJobs = (jobs: Job[]) => useJobs.setState({ jobs: jobs as unknown as ReturnType<typeof useJobs.getState>["jobs"] });

afterEach(() => setJobs([]));

describe("createPipelineRun", () => {
  it("settles on every change of the jobs list while bound, and forgets its binding on release", () => {
    const settled: Job[][] = [];
    const run = createPipelineRun<{ name: string }, Job>({ settle: (jobs) => settled.push([...jobs]) });
    const binding = { name: "first" };
    const release = run.bind(binding);
    expect(run.binding()).toBe(binding);
    expect(settled).toEqual([]);
    setJobs([{ jobId: "j1", state: "running" }]);
    expect(settled).toEqual([[{ jobId: "j1", state: "running" }]]);
    release();
    expect(run.binding()).toBeNull();
    setJobs([{ jobId: "j1", state: "completed" }]);
    expect(settled).toHaveLength(1);
  });

  it("keeps a newer binding when an older one is released", () => {
    const run = createPipelineRun<{ name: string }, Job>({ settle: () => {} });
    const releaseOld = run.bind({ name: "old" });
    const newer = { name: "new" };
    run.bind(newer);
    // The old undo ends its own subscription but clears the binding only if it is still the
    // current one.
    releaseOld();
    expect(run.binding()).toBe(newer);
  });

  it("settles at binding when asked to", () => {
    setJobs([{ jobId: "j2", state: "failed" }]);
    const settled: string[][] = [];
    const run = createPipelineRun<object, Job>({ settle: (jobs) => settled.push(jobs.map((j) => j.jobId)), settleOnBind: true });
    run.bind({});
    // No list change follows the bind, so this one call comes from `settleOnBind` reading the
    // store.
    expect(settled).toEqual([["j2"]]);
  });

  it("with one subscription, settles once per change for every binding and ends it with the latest release only", () => {
    const settled: number[] = [];
    const run = createPipelineRun<{ name: string }, Job>({ settle: (jobs) => settled.push(jobs.length), oneSubscription: true });
    const releaseOld = run.bind({ name: "old" });
    const releaseNew = run.bind({ name: "new" });
    setJobs([{ jobId: "j3", state: "running" }]);
    // Two bindings share one subscription, so a single change gives one entry; a subscription per
    // binding would give `[1, 1]`.
    expect(settled).toEqual([1]);
    // A release by a binding that is no longer current returns early and leaves the shared
    // subscription running.
    releaseOld();
    expect(run.binding()).toEqual({ name: "new" });
    setJobs([]);
    expect(settled).toEqual([1, 0]);
    releaseNew();
    expect(run.binding()).toBeNull();
    setJobs([{ jobId: "j4", state: "running" }]);
    expect(settled).toEqual([1, 0]);
  });
});
