/*
 * Pins the readers of a job record on plain literals, without a Runtime. The tables fix the edges
 * of each reader: rounding in the clock, totals that give no percent, and which interrupted jobs
 * count as ended. The activeStep cases also run the shared currentStep reader, so a change there
 * can fail here.
 */
import { describe, expect, it } from "vitest";
import { activeStep, clock, isFinished, percent } from "./job-view";

describe("job views", () => {
  // Rounding comes before the split into units: 59.6 becomes 60 and reads "1:00", not "0:60",
  // while 3599.4 becomes 3599 and stays below the hour format.
  it.each([
    [0, "0:00"],
    [-5, "0:00"],
    [59.6, "1:00"],
    [605, "10:05"],
    [3599.4, "59:59"],
    [3600, "1:00:00"],
    [36_061, "10:01:01"],
  ])("clock(%s) is %s", (seconds, text) => expect(clock(seconds)).toBe(text));

  it("gives a percent only with a total above 0, capped at 100", () => {
    expect(percent({ progress: { done: 1, total: 4 } })).toBe(25);
    expect(percent({ progress: { done: 9, total: 4 } })).toBe(100);
    expect(percent({ progress: { done: 1, total: null } })).toBeUndefined();
    expect(percent({ progress: { done: 1, total: 0 } })).toBeUndefined();
    expect(percent({})).toBeUndefined();
  });

  it.each([
    ["completed", undefined, true],
    ["needs-reconciliation", undefined, true],
    ["interrupted", "JOB_INTERRUPTED", true],
    ["interrupted", "OTHER", false],
    ["running", undefined, false],
  ])("isFinished of %s (%s) is %s", (state, code, finished) => {
    expect(isFinished({ state, error: code ? { code } : null })).toBe(finished);
  });

  it("finds the running step of a pipeline by its index", () => {
    const step = { jobId: "b", state: "running" };
    const job = { pipeline: { current: 1, steps: [{ jobId: "a" }, { jobId: "b" }] } };
    // toBe compares identity, so the stored record itself must come back, from a Map and from a
    // plain object alike.
    expect(activeStep(job, new Map([["b", step]]))).toBe(step);
    expect(activeStep(job, { b: step })).toBe(step);
    expect(activeStep(job, {})).toBeUndefined();
    expect(activeStep({ pipeline: { current: null, steps: [] } }, { b: step })).toBeUndefined();
    expect(activeStep({}, { b: step })).toBeUndefined();
  });

  it.each([
    ["the first step", { current: 0, steps: [{ name: "a", jobId: "a" }, { name: "b", jobId: "b" }] }, "a"],
    ["a step an older Runtime named", { current: "b", steps: [{ name: "a", jobId: "a" }, { name: "b", jobId: "b" }] }, "b"],
    ["an index past the steps", { current: 2, steps: [{ name: "a", jobId: "a" }] }, undefined],
    ["a step without its own job", { current: 0, steps: [{ name: "a", jobId: null }] }, undefined],
    ["a name no step has", { current: "c", steps: [{ name: "a", jobId: "a" }] }, undefined],
  ])("reads %s", (_name, pipeline, found) => {
    // Records exist for both "a" and "b", so an undefined result in these cases comes from reading
    // the pipeline, not from a lookup that missed.
    const records = new Map(["a", "b"].map((jobId) => [jobId, { jobId }]));
    expect(activeStep({ pipeline } as never, records)?.jobId).toBe(found);
  });
});
