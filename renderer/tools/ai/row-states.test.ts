/*
 * Pins down how job records, agent runs and proposal documents turn into the one chip a tool
 * shows. The functions under test are pure, so the cases pass plain objects and need no store,
 * hook or clock. Chip precedence is checked on ready-made facts, and the facts themselves are
 * checked separately from the jobs they are folded from. The last group covers the inputs that
 * don't come from jobs.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { aiToolJobFacts, aiToolRowState, agentBusy, pendingCutCount, soundtrackJobFacts, type RowFacts } from "./row-states";

/**
 * Facts for which no chip state holds. A table row is spread over this, so it names only the facts
 * it is about.
 */
const none: RowFacts = { running: null, result: false, review: false, pendingCuts: 0, staleSentences: 0, chapters: 0, last: null };
/**
 * The extra fields are spread last and can replace the defaults, such as videoId. The default
 * pipeline name has to equal AI_TOOL_PIPELINE, or aiToolJobFacts would skip these jobs.
 */
const job = (jobId: string, state: string, tool: string, extra: Partial<JobView> = {}): JobView => ({
  jobId, kind: "pipeline", state, videoId: "vid1", pipeline: { name: "ai-tool", params: { tool } }, ...extra,
});

describe("chip precedence", () => {
  // Rows hold a name, the tool, the facts that differ from the empty set, and the expected chip.
  // Those with two facts set fix the order of the checks; the blog row shows that a count is
  // ignored unless the tool is the one it belongs to.
  it.each<[string, string, Partial<RowFacts>, unknown]>([
    ["running wins over a result", "polish", { running: { percent: 40 }, result: true }, { kind: "running", percent: 40 }],
    ["a result once the job has ended", "polish", { result: true, last: { at: "t", undone: false } }, { kind: "result" }],
    ["review before counts", "speakers", { review: true }, { kind: "review" }],
    ["pending cuts only on cleanup", "cleanup", { pendingCuts: 3 }, { kind: "pending", count: 3 }],
    ["stale sentences only on stale", "stale", { staleSentences: 2 }, { kind: "stale", count: 2 }],
    ["chapters before the last run", "chapters", { chapters: 4, last: { at: "t", undone: false } }, { kind: "chapters", count: 4 }],
    ["counts of other tools are ignored", "blog", { chapters: 4, pendingCuts: 2 }, null],
    ["an undone last run", "polish", { last: { at: "t", undone: true } }, { kind: "undone" }],
    ["the last run", "polish", { last: { at: "t", undone: false } }, { kind: "last", at: "t" }],
    ["nothing to say", "polish", {}, null],
  ])("%s", (_name, tool, facts, expected) => {
    expect(aiToolRowState(tool, { ...none, ...facts })).toEqual(expected);
  });
});

describe("job facts", () => {
  // With a total of 100 the done value is the percentage itself, so progress(30) reads as 30.
  const progress = (done: number) => ({ progress: { done, total: 100, unit: "percent" } });

  it("takes the second live job's percentage when the first has none, else the first's", () => {
    // Job a sets running to a null percentage, which job b's 30 then replaces.
    expect(aiToolJobFacts([job("a", "running", "blog"), job("b", "running", "blog", progress(30))], "vid1").blog.running).toEqual({ percent: 30 });
    // Job a already has a percentage, so b's higher one is ignored: list order decides, not the
    // larger value.
    expect(aiToolJobFacts([job("a", "running", "blog", progress(10)), job("b", "running", "blog", progress(30))], "vid1").blog.running).toEqual({ percent: 10 });
  });

  it("keeps the first of equal end times, and never makes a failed job the last run", () => {
    const facts = aiToolJobFacts(
      [job("a", "completed", "title", { endedAt: "2026-01-01T00:00:00Z" }), job("b", "completed", "title", { endedAt: "2026-01-01T00:00:00Z" }), job("c", "failed", "title", { endedAt: "2026-02-01T00:00:00Z" })],
      "vid1",
    );
    // Job b ends at the same instant and the comparison is strictly greater, so a stays. Job c
    // ends later but is neither live nor completed, and fold returns the facts unchanged.
    expect(facts.title.last).toEqual({ jobId: "a", at: "2026-01-01T00:00:00Z" });
  });

  it("skips other videos, other pipelines and jobs without a tool", () => {
    // Jobs are skipped before an entry is created for their tool, so the result is an empty object
    // and not entries with null facts.
    expect(aiToolJobFacts([job("a", "running", "blog", { videoId: "vid2" }), { ...job("b", "running", "blog"), pipeline: { name: "transcribe", params: {} } }, { ...job("c", "running", "x"), pipeline: { name: "ai-tool", params: {} } }], "vid1")).toEqual({});
  });

  it("has soundtrack facts only for a video with music jobs", () => {
    expect(soundtrackJobFacts([], "vid1")).toBeNull();
    // A failed job still counts as a music job of the video, so the facts exist with both fields
    // null, unlike the plain null for no job at all.
    expect(soundtrackJobFacts([{ jobId: "m", kind: "generateMusic", state: "failed", videoId: "vid1" }], "vid1")).toEqual({ running: null, last: null });
  });
});

describe("agent runs and cut suggestions", () => {
  const conversations = [{ id: "c1", activeTaskId: "t1" }];

  // The restored row would match the active task through its null taskId; it is false because the
  // restored flag is tested first. Without a task id any active task of the conversation counts,
  // with one only the same id does, so t0 against the active t1 is not busy.
  it.each([
    ["a restored run is never busy", { conversationId: "c1", taskId: null, handedAt: "t", restored: true as const }, false],
    ["a queued run while its conversation works", { conversationId: "c1", taskId: null, handedAt: "t" }, true],
    ["its own task runs", { conversationId: "c1", taskId: "t1", handedAt: "t" }, true],
    ["another task runs", { conversationId: "c1", taskId: "t0", handedAt: "t" }, false],
  ])("%s", (_name, run, busy) => {
    expect(agentBusy(run, conversations)).toBe(busy);
  });

  it("counts pending suggestions of proposals made on the transcript's current revision", () => {
    const documents = { sp1: { id: "sp1", kind: "speech", currentRevision: "r2" } };
    const body = (revision: string) => ({ schema: "velmox.editorial-proposal/1", speechRef: { id: "sp1", revision }, suggestions: [{ status: "pending" }, { status: "accepted" }, { status: "pending" }] });
    const record = { id: "ep", kind: "editorial-proposal", currentRevision: "1" };
    // Only the r2 body matches the transcript's current revision, and two of its three suggestions
    // are pending. The r1 body would have raised the count to 4, and the undefined body is passed
    // over.
    expect(pendingCutCount([{ record, body: body("r2") }, { record, body: body("r1") }, { record, body: undefined }], documents)).toBe(2);
  });
});
