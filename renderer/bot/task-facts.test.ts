/*
 * Checks the facts listed for a task and the request line of an image generation, all against a
 * fixed clock. Job fixtures pass through jobRow and agent task fixtures through agentRow; the row
 * then goes to taskFacts together with its job, or with an empty source for an agent task.
 * imageRequest takes the job directly. Expected labels come from the same copy objects the code
 * reads, so rewording them leaves the tests passing, while a changed order, rounding or fallback
 * does not.
 */
import { describe, expect, it } from "vitest";
import { agoLabel } from "../session/formatters";
import { jobRow } from "../session/jobs/job-row";
import { TASK_FACTS_COPY as F } from "./messages/task-facts-messages";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { imageRequest, taskFacts } from "./task-facts";
import { agentRow } from "./task-rows";

/**
 * Fixture times are counted back from this instant, which is also passed as `now`, so durations
 * come out exact whatever the real clock says.
 */
const NOW = Date.parse("2026-03-01T12:00:00Z");
const ago = (s: number) => new Date(NOW - s * 1000).toISOString();
const labels = (facts: { label: string }[]) => facts.map((f) => f.label);
/**
 * Gives undefined for a fact that was left out, so a missing fact fails the comparison instead of
 * throwing.
 */
const value = (facts: { label: string; value: string }[], label: string) => facts.find((f) => f.label === label)?.value;

describe("task facts", () => {
  it("lists an image generation's facts in order, with images made of asked and the time left", () => {
    const job = {
      jobId: "j", kind: "generateImage", state: "running", providerId: "acme", modelId: "img-2", startedAt: ago(90), updatedAt: ago(0),
      submitter: { kind: "agent", id: "c1" }, generation: { capability: "generateImage", prompt: "A lighthouse", count: 4 },
      result: { outputs: [{ artifactId: "a" }, { artifactId: "b" }] }, stepProgress: { secondsRemaining: 12.2 },
    };
    const facts = taskFacts(jobRow(job), { job }, NOW);
    // Compares the whole list, so an added, dropped or reordered fact fails here. Cost is absent
    // because the job has no cancellation.
    expect(labels(facts)).toEqual([F.fact.kind, F.fact.submitter, F.fact.status, F.fact.startedAt, F.fact.runsOn, F.fact.phase, F.fact.images, F.fact.left, F.fact.took]);
    expect(facts).toContainEqual({ label: F.fact.submitter, value: F.submitter.agent });
    expect(facts).toContainEqual({ label: F.fact.runsOn, value: `img-2 · ${C.cloud}` });
    // Two outputs made against a `count` of 4.
    expect(facts).toContainEqual({ label: F.fact.images, value: "2/4" });
    // The time left is rounded up to whole seconds before formatting, so 12.2 reads 13s.
    expect(facts).toContainEqual({ label: F.fact.left, value: "13s" });
    expect(facts).toContainEqual({ label: F.fact.took, value: "1m 30s" });
    expect(facts).toContainEqual({ label: F.fact.startedAt, value: agoLabel(ago(90), NOW) });
  });

  it("has no took fact for a job that never started, and no cost fact when cancelling costs nothing", () => {
    // Without `startedAt` the start parses to NaN and the took fact is skipped; `createdAt` does
    // not stand in for it.
    const job = { jobId: "j", kind: "export", state: "cancelled", createdAt: ago(60), cancellation: { cost: "none", remote: "cancel-unsupported" } };
    const facts = taskFacts(jobRow(job), { job }, NOW);
    expect(labels(facts)).not.toContain(F.fact.took);
    expect(labels(facts)).not.toContain(F.fact.cost);
    const charged = { ...job, cancellation: { cost: "charged" } };
    expect(value(taskFacts(jobRow(charged), { job: charged }, NOW), F.fact.cost)).toBe(C.costCharged);
  });

  it("gives a row without a job its took fact from the row's times and the agent as submitter", () => {
    const row = agentRow({ taskId: "t", status: "completed", goal: "Cut", startedAt: ago(125), endedAt: ago(5) });
    // An empty source takes the early return of taskFacts, where the duration comes from the row:
    // 125 s ago to 5 s ago is 120 s, or 2m.
    const facts = taskFacts(row, {}, NOW);
    expect(value(facts, F.fact.submitter)).toBe(C.byAgent);
    expect(value(facts, F.fact.took)).toBe("2m");
    const running = agentRow({ taskId: "t", status: "running", goal: "Cut", startedAt: ago(42) });
    // Without an end the duration runs up to `now`.
    expect(value(taskFacts(running, {}, NOW), F.fact.took)).toBe("42s");
  });

  // The submitter kind is the same in all three cases; only `clientKind` separates the user from
  // another client, and a missing one counts as another client.
  it.each([
    ["the app's window", { kind: "connection", id: "c1", clientKind: "desktop" }, F.submitter.user],
    ["the command line tool", { kind: "connection", id: "c2", clientKind: "cli" }, F.submitter.connection],
    ["a client that does not say", { kind: "connection", id: "c3" }, F.submitter.connection],
  ])("names who started a job over a connection from %s", (_, submitter, expected) => {
    const job = { jobId: "j", kind: "pipeline", state: "completed", submitter };
    expect(value(taskFacts(jobRow(job), { job }, NOW), F.fact.submitter)).toBe(expected);
  });

  it("shows a speech synthesis's language and a text job's request", () => {
    const speech = { jobId: "s", kind: "synthesizeSpeech", state: "completed", generation: { capability: "synthesizeSpeech", text: "Hi", language: "fr" } };
    expect(value(taskFacts(jobRow(speech), { job: speech }, NOW), F.fact.language)).toBe("fr");
    const text = { jobId: "t", kind: "generateText", state: "completed", generation: { capability: "generateText", prompt: "x".repeat(300) } };
    // 300 characters are cut to 200, and the ellipsis comes on top of that limit.
    expect(value(taskFacts(jobRow(text), { job: text }, NOW), F.fact.request)).toBe(`${"x".repeat(200)}…`);
  });
});

describe("image request", () => {
  const base = { jobId: "j", kind: "generateImage", modelId: "img-2", generation: { capability: "generateImage", prompt: "A lighthouse", aspectRatio: "16:9", count: 2 } };
  // Started 20 s and ended 8 s ago gives 12s. The queued job has a start too, but its state
  // suppresses the elapsed time. A count of 0 drops its part, and 3.5 s keeps its decimal because
  // it is below ten.
  it.each([
    ["a finished job with its elapsed time", { ...base, state: "completed", startedAt: ago(20), endedAt: ago(8) }, `img-2 · 16:9 · ${F.imageCount(2)} · 12s`],
    ["a queued job without elapsed time", { ...base, state: "queued", startedAt: ago(20) }, `img-2 · 16:9 · ${F.imageCount(2)}`],
    ["a count of 0 and a size without an aspect ratio", { ...base, state: "running", startedAt: ago(3.5), generation: { ...base.generation, aspectRatio: undefined, size: "1024x1024", count: 0 } }, "img-2 · 1024x1024 · 3.5s"],
  ])("%s", (_, job, meta) => expect(imageRequest(job, NOW)).toEqual({ prompt: "A lighthouse", meta }));

  it("is none for another job", () => {
    // The generation's capability decides here, not the job's `kind`.
    expect(imageRequest({ jobId: "j", kind: "export", generation: { capability: "synthesizeSpeech" } }, NOW)).toBeNull();
  });
});
