// The job rows of a video's card: which jobs get rows and in which order, the row views, translate progress,
// the retry note, ASR facts, folding and the video's status chip.
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { cardRows, conversationJobVideos, conversationVideoJobs, foldRows, placementKey } from "./job-rows";
import { asrFacts, jobRowView, videoStatus } from "../../conversation/job-row-view";
import { retryNote, translateProgress } from "../jobs/translate-progress";

/**
 * The id is the conversation's, which is how a job is tied to "conv1" in the row tests.
 */
const agent = { kind: "agent", id: "conv1", taskId: "task1" };
/**
 * By default a completed transcription of "vid1" submitted by the conversation; `fields` override
 * any of that.
 */
const job = (jobId: string, fields: Partial<JobView> = {}): JobView => ({ jobId, kind: "transcribe", state: "completed", videoId: "vid1", submitter: agent, createdAt: "2026-01-01T00:00:00.000Z", ...fields });
/**
 * The job id is always "tp" unless `extra` gives another, so two such jobs in one list need
 * different ids.
 */
const translatePipeline = (state: string, steps: NonNullable<NonNullable<JobView["pipeline"]>["steps"]>, extra: Partial<JobView> = {}) =>
  job("tp", { kind: "pipeline", state, pipeline: { name: "translate-subtitles", params: { targetLanguage: "fr" }, steps }, ...extra });
/**
 * Ten minutes after the default creation time, and fixed so that elapsed times come out the same
 * on every run.
 */
const NOW = Date.parse("2026-01-01T00:10:00.000Z");

describe("translate progress", () => {
  const allDone = [{ name: "transcribe", status: "completed" }, { name: "translate", status: "completed" }, { name: "publish", status: "completed" }];
  // 100 is kept for a job whose own state is completed. With every step done but the job still
  // running, progress stops at 99.
  it.each([
    ["all steps completed while the job still runs", translatePipeline("running", allDone), 99],
    ["the same job once completed", translatePipeline("completed", allDone), 100],
    ["a running pipeline without steps", translatePipeline("running", []), 0],
  ])("%s", (_name, j, percent) => {
    expect(translateProgress(j, [j]).percent).toBe(percent);
    // The row has to show the same number as the progress calculation; only running jobs are
    // compared here.
    if (j.state === "running") expect(jobRowView(j, [j], NOW).pct).toBe(percent);
  });

  it("shows 0 % when the step weights sum to 0", () => {
    const j = translatePipeline("running", [{ name: "translate", status: "completed" }]);
    // The third argument gives each step's weight. With a total of 0 there is nothing to divide
    // by, and the result must still be a number.
    expect(translateProgress(j, [j], () => 0).percent).toBe(0);
  });

  it("adds both running steps' partial progress and names the later step", () => {
    const a = job("c1", { kind: "x", state: "running", progress: { done: 1, total: 2, unit: "units" } });
    const b = job("c2", { kind: "x", state: "running", progress: { done: 3, total: 4, unit: "units" } });
    const j = translatePipeline("running", [{ name: "segment", label: "Segmenting", status: "running", jobId: "c1" }, { name: "translate", label: "Translating", status: "running", jobId: "c2" }]);
    // With equal weights the steps give (1/2 + 3/4) / 2 = 62.5 %, shown as 62. The units are those
    // of the later step, 3 of 4, not a sum over both.
    const p = translateProgress(j, [j, a, b], () => 1);
    expect(p).toMatchObject({ percent: 62, step: "Translating", units: { done: 3, total: 4 } });
  });

  // Without a known total the percent is null rather than 0. A coverage of 12 out of 10 is cut to
  // 10 of 10, which still shows 99 until the job is completed.
  it.each([
    ["no sentences and no coverage", { translation: { sentences: 0 } }, "running", { percent: null, agent: { sentences: 0, done: null } }, "The agent is translating"],
    ["coverage above its total counts the total", { progress: { done: 12, total: 10, unit: "units" } }, "running", { percent: 99, agent: { sentences: 10, done: 10 } }, "The agent is translating · 10 of 10 translated"],
    ["the same coverage once completed", { progress: { done: 12, total: 10, unit: "units" } }, "completed", { percent: 100 }, null],
  ])("agent translation: %s", (_name, fields, state, expected, line) => {
    const j = job("at", { kind: "agentTranslate", state, ...fields } as Partial<JobView>);
    expect(translateProgress(j, [j])).toMatchObject(expected);
    const view = jobRowView(j, [j], NOW);
    // Holds in all three cases, running or completed: a translation done by the agent offers no
    // cancel in its row.
    expect(view.canCancel).toBe(false);
    expect(view.line).toBe(line);
  });
});

describe("job row views", () => {
  // Elapsed time counts from the start, not the creation: 00:08:55 to 00:10:00 is 1:05. An
  // automatic retry hides the percent although progress says 5 of 10, and an export already being
  // cancelled cannot be cancelled again.
  it.each([
    ["needs reconciliation", job("j", { state: "needs-reconciliation" }), { state: "interrupted", tail: "Outcome unknown", error: "The job did not finish" }],
    ["interrupted", job("j", { state: "interrupted", error: { code: "JOB_INTERRUPTED", message: "Stopped with the Runtime" } }), { state: "interrupted", tail: "Interrupted", error: "Stopped with the Runtime", canRetry: true }],
    ["retrying", job("j", { state: "running", retry: { automatic: true }, progress: { done: 5, total: 10 } }), { state: "running", line: "Retrying", pct: null, tail: null, canCancel: false, canRetry: false }],
    ["running with a start", job("j", { state: "running", startedAt: "2026-01-01T00:08:55.000Z", progress: { done: 1, total: 4 } }), { tail: "25%", elapsed: "1:05 elapsed", canCancel: true }],
    ["a done transcription with its document", job("j", { result: { documentId: "doc1" } }), { state: "done", tail: "Done", facts: ["Transcript written"] }],
    ["an export whose cancel is pending", job("j", { kind: "export", state: "running", cancellation: { at: "x" }, export: { settings: { kind: "video", format: "mp4" } } }), { canCancel: false }],
  ])("%s", (_name, j, expected) => {
    // Compares only the fields a case lists, so a case says nothing about the rest of the view.
    expect(jobRowView(j, [j], NOW)).toMatchObject(expected);
  });

  it("reports diarize false when the transcription warns that diarization was unavailable", () => {
    // Diarization was asked for, but the warning says it did not happen; the facts report the
    // outcome, not the request.
    const j = job("t", { modelId: "whisper", providerId: "local", transcribe: { language: { tag: "en" }, diarize: true }, warnings: [{ code: "diarization-unavailable" }] });
    expect(asrFacts(j, [j])).toEqual({ providerId: "local", modelId: "whisper", language: "en", diarize: false });
  });
});

describe("which jobs get rows", () => {
  it("orders a video's jobs by creation, equal times by job id, and keeps only the conversation's own", () => {
    // "b" stands before "a" with the same time, so keeping the input order would not pass. "child"
    // has the conversation as its submitter too, so it is its parent job that keeps it out.
    const jobs = [
      job("b", { createdAt: "2026-01-01T00:00:01.000Z" }),
      job("a", { createdAt: "2026-01-01T00:00:01.000Z" }),
      job("z", { createdAt: "2026-01-01T00:00:00.000Z" }),
      job("other", { submitter: { kind: "agent", id: "conv2" } }),
      job("child", { parentJobId: "z" }),
      job("vid2", { videoId: "vid2" }),
    ];
    expect(conversationVideoJobs("vid1", jobs, "conv1")).toEqual(["z", "a", "b"]);
    // Each video comes once, however many of the conversation's jobs it has.
    expect(conversationJobVideos(jobs, "conv1")).toEqual(["vid1", "vid2"]);
  });

  it("gives preview exports and link imports no row", () => {
    const jobs = [
      job("preview", { kind: "export", export: { settings: { purpose: "preview" } } }),
      job("link", { kind: "pipeline", pipeline: { name: "link-import", params: { url: "https://example.com/v" } } }),
      job("final", { kind: "export", export: { settings: { purpose: "final" } } }),
    ];
    // Two exports that differ only in purpose show that it is the preview purpose, not the job
    // kind, that takes the row away.
    expect(cardRows(jobs.map((j) => j.jobId), jobs).map((j) => j.jobId)).toEqual(["final"]);
  });

  // The pipeline and its transcription share the card so that the same work is not shown twice:
  // the pipeline steps aside while the transcription runs, returns while it finishes its own work,
  // and leaves again once completed.
  it.each([
    ["before it submits a transcription, the pipeline stands alone", "running", null, ["pipe"]],
    ["while its transcription runs, only the transcription", "running", "running", ["t1"]],
    ["when the transcription is done and the pipeline finishes, both", "running", "completed", ["pipe", "t1"]],
    ["once the pipeline completed, only the transcription", "completed", "completed", ["t1"]],
  ])("transcribe pipeline: %s", (_name, pipeState, childState, rows) => {
    const pipe = job("pipe", { kind: "pipeline", state: pipeState, pipeline: { name: "transcribe" } });
    // The child's submitter is the pipeline rather than the conversation, so the parent id is what
    // links the two.
    const jobs = childState ? [pipe, job("t1", { state: childState, parentJobId: "pipe", submitter: { kind: "pipeline", id: "pipe" } })] : [pipe];
    // Both ids are passed in every case; in the first one "t1" has no job yet and simply gives no
    // row.
    expect(cardRows(["pipe", "t1"], jobs).map((j) => j.jobId)).toEqual(rows);
  });

  it("changes the placement key for a state change, not for progress", () => {
    const running = job("j", { state: "running", progress: { done: 1, total: 10 } });
    // Progress and phase both differ here, yet the key must stay equal, so frequent progress
    // updates do not count as a change of placement.
    expect(placementKey([{ ...running, progress: { done: 9, total: 10 }, phase: "encoding" }])).toBe(placementKey([running]));
    expect(placementKey([{ ...running, state: "completed" }])).not.toBe(placementKey([running]));
  });
});

describe("retry note of a stopped translate pipeline", () => {
  // Every step but the failed one is marked completed, even those after it. What separates the
  // cases is therefore where the failed step stands, not the status of the translate step.
  const steps = (failedAt: string) => ["transcribe", "translate", "publish"].map((name) => ({ name, status: name === failedAt ? "failed" : "completed" }));
  // "charges" appears only when the translate step itself failed with a cloud provider. The same
  // failure on this computer or a paired node gives no note, and a failure after translating gives
  // "free".
  it.each([
    ["stopped before the translate step", steps("transcribe"), "openai", null],
    ["at the translate step on this computer", steps("translate"), "local", null],
    ["at the translate step on a paired node", steps("translate"), "node:studio", null],
    ["at the translate step with a cloud provider", steps("translate"), "openai", "charges"],
    ["after the translate step", steps("publish"), "openai", "free"],
    ["a pipeline without a translate step", [{ name: "publish", status: "failed" }], "openai", null],
  ])("%s", (_name, s, providerId, note) => {
    expect(retryNote(translatePipeline("failed", s, { providerId }))).toBe(note);
  });
});

describe("folding and the video status", () => {
  it("keeps the newest and live rows in full and counts folded failures as pending", () => {
    // The ids are the positions, so the checks below can name rows although "done" occurs twice.
    const rows = ["done", "failed", "running", "interrupted", "cancelled", "done"].map((state, i) => ({ id: i, state }));
    const folded = foldRows(rows);
    // Row 2 stays because it is still running and row 5 because it is the newest.
    expect(folded.full.map((r) => r.id)).toEqual([2, 5]);
    expect(folded.earlier.map((r) => r.id)).toEqual([0, 1, 3, 4]);
    // Counts the failed and the interrupted row, 1 and 3; the cancelled row 4 is folded as well
    // but is not pending.
    expect(folded.pending).toBe(2);
    // A list of four stays whole, even though its done and failed rows are folded in the longer
    // list.
    expect(foldRows(rows.slice(0, 4)).earlier).toEqual([]);
  });

  // A transcript outweighs an earlier failure, whether it comes from a later job or is already in
  // the editor; the failure shows only when there is neither.
  it.each([
    ["a failed transcription followed by a completed one", [job("f", { state: "failed" }), job("d", { result: { documentId: "doc" } })], false, "transcribed"],
    ["a failed transcription while the editor has a speech document", [job("f", { state: "failed" })], true, "transcribed"],
    ["a failed transcription alone", [job("f", { state: "failed" })], false, "failed"],
  ])("%s", (_name, jobs, inEditor, key) => {
    expect(videoStatus("vid1", jobs, inEditor)?.key).toBe(key);
  });

  it("gives two running translations the status text without a percent", () => {
    const steps = [{ name: "translate", status: "running" }];
    // The second pipeline is a copy of the first under its own id; otherwise both would be "tp".
    const jobs = [translatePipeline("running", steps), { ...translatePipeline("running", steps), jobId: "tp2" }];
    // The exact comparison matters: an added percent would fail it, as one number could not speak
    // for two translations.
    expect(videoStatus("vid1", jobs, false)).toEqual({ key: "translating", text: "Translating" });
  });
});
