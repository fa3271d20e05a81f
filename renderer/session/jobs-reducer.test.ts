/*
 * Checks how one event turns a jobs state into the next, for job updates, live segment writes and
 * removals. The starting states are built by small helpers and passed through deepFreeze, and the
 * reducer answers with a new state that shares its untouched parts. Where an event changes
 * nothing, it must hand back the very same object, which is why many cases compare with toBe and
 * not by content.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyJobsEvent, type JobsState } from "./jobs-reducer";

/**
 * No parentJobId here, so no job counts as a step of a pipeline and heldSegments stays out of the
 * expected states.
 */
type Job = { jobId: string; state: string; progress?: number };
const job = (jobId: string, state = "running", progress = 0): Job => ({ jobId, state, progress });
/**
 * Makes a new object per call. The reducer compares segments by identity, so two with equal text
 * still count as different.
 */
const seg = (text: string) => ({ start: 0, end: 1, text });

/**
 * Leaves the liveSegments key out when no map is given, the same shape the reducer returns once no
 * live entries remain.
 */
function jobs(list: Job[], liveSegments?: Record<string, { text: string }[]>): JobsState<Job, { text: string }> {
  return deepFreeze(liveSegments ? { jobs: list, liveSegments } : { jobs: list });
}

describe("applyJobsEvent: job.updated", () => {
  it("puts a new job first and replaces a known one in place", () => {
    const s = jobs([job("a"), job("b")]);
    expect(applyJobsEvent(s, { type: "job.updated", job: job("c") }).jobs.map((j) => j.jobId)).toEqual(["c", "a", "b"]);
    const next = applyJobsEvent(s, { type: "job.updated", job: job("b", "running", 5) });
    expect(next.jobs.map((j) => `${j.jobId}:${j.progress}`)).toEqual(["a:0", "b:5"]);
    // The job that was not updated keeps its object, so code comparing by reference sees no change
    // in it.
    expect(next.jobs[0]).toBe(s.jobs[0]);
  });

  it("drops the whole live segment map when the only live job completes", () => {
    const s = jobs([job("a")], { a: [seg("x")] });
    const next = applyJobsEvent(s, { type: "job.updated", job: job("a", "completed") });
    expect(next).toEqual({ jobs: [job("a", "completed")] });
    // toEqual treats a key holding undefined as absent, so the key itself needs its own check.
    expect("liveSegments" in next).toBe(false);
  });

  it("keeps the entries of other jobs, and a running job's own", () => {
    const s = jobs([job("a"), job("b")], { a: [seg("x")], b: [seg("y")] });
    const done = applyJobsEvent(s, { type: "job.updated", job: job("a", "failed") });
    expect(done.liveSegments).toEqual({ b: [seg("y")] });
    const running = applyJobsEvent(s, { type: "job.updated", job: job("a", "running", 9) });
    // A running job's update passes the segment map on by reference instead of copying it.
    expect(running.liveSegments).toBe(s.liveSegments);
  });

  it("gives the same state for the very job held", () => {
    const s = jobs([job("a")], { a: [seg("x")] });
    expect(applyJobsEvent(s, { type: "job.updated", job: s.jobs[0] })).toBe(s);
  });
});

describe("applyJobsEvent: job.segments", () => {
  const five = ["0", "1", "2", "3", "4"].map(seg);

  // A write overwrites from index "from" and leaves the tail alone. With five held and from 4, "a"
  // replaces index 4 and "b" becomes index 5, giving six segments.
  it.each([
    ["from equal to the held count appends", 2, ["n"], ["0", "1", "n"]],
    ["from 0 over five held replaces the first two and keeps the rest", 0, ["a", "b"], ["a", "b", "2", "3", "4"]],
    ["a write running past the end grows the list", 4, ["a", "b"], ["0", "1", "2", "3", "a", "b"]],
  ])("%s", (_name, from, texts, expected) => {
    const held = from === 2 ? five.slice(0, 2) : five;
    const s = jobs([job("a")], { a: held, other: [seg("o")] });
    const next = applyJobsEvent(s, { type: "job.segments", jobId: "a", from, segments: texts.map(seg) });
    expect(next.liveSegments?.a.map((x) => x.text)).toEqual(expected);
    expect(next.liveSegments?.other).toBe(s.liveSegments?.other);
    expect(next.jobs).toBe(s.jobs);
  });

  // Segments may arrive before their job: the held list counts as empty, so from 0 is accepted,
  // and no job record is made up.
  it("starts a list for a job that is not known", () => {
    const s = jobs([]);
    const next = applyJobsEvent(s, { type: "job.segments", jobId: "z", from: 0, segments: [seg("x")] });
    expect(next).toEqual({ jobs: [], liveSegments: { z: [seg("x")] } });
  });

  // With two segments held, from may be 0 to 2. Starting at 3 would leave a hole at index 2, so
  // the write is refused whole.
  it.each([
    ["from one past the held count", 3, [seg("n")]],
    ["no segments", 0, []],
    ["a negative from", -1, [seg("n")]],
    ["a fractional from", 0.5, [seg("n")]],
  ])("gives the very same state for %s", (_name, from, segments) => {
    const s = jobs([job("a")], { a: five.slice(0, 2) });
    expect(applyJobsEvent(s, { type: "job.segments", jobId: "a", from, segments })).toBe(s);
  });

  // A plain object inherits "constructor" from its prototype. Reading that as the held list would
  // give a function with no slice method; the own-property check gives an empty list instead, and
  // the write then creates an own entry.
  it("never takes an inherited property for a job's list", () => {
    const s = jobs([], {});
    const next = applyJobsEvent(s, { type: "job.segments", jobId: "constructor", from: 0, segments: [seg("x")] });
    expect(next.liveSegments?.constructor).toEqual([seg("x")]);
    expect(applyJobsEvent(s, { type: "job.segments", jobId: "toString", from: 1, segments: [seg("x")] })).toBe(s);
  });
});

describe("applyJobsEvent: job.removed", () => {
  it("removes the listed jobs and their live entries", () => {
    const s = jobs([job("a"), job("b"), job("c")], { a: [seg("x")], c: [seg("y")] });
    const next = applyJobsEvent(s, { type: "job.removed", jobIds: ["a", "c"] });
    expect(next).toEqual({ jobs: [job("b")] });
  });

  // Live entries are matched by id independently of the job list, so a leftover entry can be
  // cleared while the jobs array keeps its identity.
  it("drops an entry of a job that is not held", () => {
    const s = jobs([job("a")], { gone: [seg("x")], a: [seg("y")] });
    const next = applyJobsEvent(s, { type: "job.removed", jobIds: ["gone"] });
    expect(next.jobs).toBe(s.jobs);
    expect(next.liveSegments).toEqual({ a: [seg("y")] });
  });

  // A null id list is read as empty, and an unknown event type falls through to the default
  // branch; neither throws.
  it.each([
    ["only jobs that are not held", { type: "job.removed", jobIds: ["x", "y"] }],
    ["no ids", { type: "job.removed", jobIds: [] }],
    ["a malformed id list", { type: "job.removed", jobIds: null }],
    ["an unknown event", { type: "job.progress", jobId: "a" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = jobs([job("a")], { a: [seg("x")] });
    expect(applyJobsEvent(s, event)).toBe(s);
  });
});
