/*
 * Exercises the run store of the direct writing tools through a real Runtime, started afresh for
 * each test with its own home directory. A test starts, rewrites or retries a run, or writes a run
 * or problem straight into the store, then hands made-up job records to settleAiTools and reads
 * the single outcome from useAiToolRun. Session methods are spied on where a job has to be
 * accepted without being carried out. The store under test lives at module level, so setup has to
 * clear it before a new binding is made.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import type { AiToolParams } from "../../../shared/schemas/ai-tool-params";
import { pageSession } from "../../../test/support/page-session";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome } from "../../../test/support/transcribe-home";
import { until } from "../../../test/support/until";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import type { RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { TASK_VIEW_COPY } from "../../session/jobs/messages/task-view-messages";
import {
  bindAiToolRun, cancelAiTool, resetAiToolRuns, retryAiTool, rewriteAiToolSection, settleAiTools, startAiTool, undoAiTool, useAiToolRun,
} from "./ai-tool-run";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { runKey } from "./run-keys";

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let toasts: Array<[string, string]>;
let unbind: () => void;

// The run store, the video store and the jobs store outlive a test, so they are emptied before the
// new session is bound. The empty jobs list also matters to the retry test, which needs a job the
// store does not hold.
beforeEach(async () => {
  resetAiToolRuns();
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  home = await seedTranscribeHome();
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  toasts = [];
  // Each arrow looks its method up on the session when it is called. A vi.spyOn made later inside
  // a test therefore takes effect; passing the bare methods here would bind the originals.
  unbind = bindAiToolRun({
    startPipeline: (n, p) => session.startPipeline(n, p),
    retryPipeline: (j) => session.retryPipeline(j),
    cancelJob: (j) => session.cancelJob(j),
    videos: videoControllerOf(session),
    toast: (tone, message) => void toasts.push([tone, message]),
  });
});

// Unbinding comes first, so that closing the controller and the session cannot settle runs. The
// home directory goes last, because the Runtime works in it until its shutdown has finished.
afterEach(async () => {
  unbind();
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

/**
 * Builds a job record as the jobs list would show it. The summary sits under pipeline, where
 * finishAiTool reads it, and extra is spread last so that a test can add an error. The record
 * names no writing tool, since the outcome takes its tool from the run.
 */
const job = (jobId: string, state: string, summary: unknown = null, extra: Partial<JobView> = {}): JobView => ({
  jobId, kind: "pipeline", state, videoId: "vid1", updatedAt: "2026-01-01T00:00:00.000Z", pipeline: { name: "ai-tool", params: {}, summary }, ...extra,
});
/**
 * Holds both kinds of field a section rewrite treats differently: selection and videoIds, which it
 * drops, and others such as attachments, skills and documentId, which it passes on.
 */
const blog: AiToolParams = {
  videoId: "vid1", tool: "blog", prompt: "Write", selection: { mode: "topic", intent: "pricing" }, videoIds: ["vid2"], provider: "p", model: "m", effort: "low", attachments: ["a1"], skills: [{ id: "s1" }], documentId: "sp1", uiLanguage: "en",
};
const KEY = runKey("vid1", "blog");

describe("starting a direct run", () => {
  // Nothing is mocked here: the rejection comes from the Runtime itself and reaches the store
  // through launch's fail callback. No job was created, so there is no id to retry.
  it("is refused by a Runtime without a text model, with the remedy of the text capability", async () => {
    expect(await startAiTool({ videoId: "vid1", tool: "summary", prompt: "Sum up" }, "Default")).toBe(false);
    const problem = useAiToolRun.getState().problems[runKey("vid1", "summary")];
    expect(problem).toMatchObject({ title: AI_TOOLS_COPY.submitFailed, retryJobId: null, model: "Default", remedy: { target: { tab: "models", category: "llm" } } });
    expect(problem.message).not.toBe("");
  });

  // The second call stops at the run already held under the key and never reaches the session. The
  // third has another video and so another key, which makes two pipeline starts out of three
  // calls.
  it("answers false for a second start of one key, and runs another video's tool beside it", async () => {
    const start = vi.spyOn(session, "startPipeline").mockResolvedValue("job_1");
    expect(await startAiTool(blog, "M")).toBe(true);
    expect(await startAiTool(blog, "M")).toBe(false);
    expect(await startAiTool({ ...blog, videoId: "vid9", videoIds: undefined }, "M")).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
    // Not listed yet: the run keeps running until the list shows its job finished.
    settleAiTools([]);
    expect(useAiToolRun.getState().runs[KEY]).toMatchObject({ status: "running", jobId: "job_1" });
    settleAiTools([job("job_1", "completed", { text: "Done", citationsArtifactId: "art1", modelId: "m" })]);
    expect(useAiToolRun.getState().results[KEY].summary.text).toBe("Done");
  });

  // Settling skips a job record that dates from before a retry, and retriedAt marks that record.
  // With null there is nothing to skip, so the failed record counts at once and its job can be
  // retried again.
  it("retries a job the jobs store does not hold with retriedAt null, so its first finished record ends the run", async () => {
    useAiToolRun.setState({ problems: { [KEY]: { videoId: "vid1", tool: "blog", title: "x", message: "", remedy: null, retryJobId: "job_x", taskId: null, model: "M" } } });
    vi.spyOn(session, "retryPipeline").mockResolvedValue(undefined);
    await retryAiTool(KEY);
    expect(useAiToolRun.getState().runs[KEY]).toMatchObject({ status: "running", retriedAt: null });
    settleAiTools([job("job_x", "failed", null, { error: { message: "boom" } })]);
    expect(useAiToolRun.getState().problems[KEY]).toMatchObject({ title: AI_TOOLS_COPY.failed, message: "boom", retryJobId: "job_x" });
  });
});

describe("cancelling a run", () => {
  it("says so when the Runtime refuses the cancel", async () => {
    cancelAiTool("job_gone");
    // cancelAiTool returns nothing to await, so the test polls until the refusal has come back as
    // a toast.
    await until(() => toasts.length > 0);
    expect(toasts[0]![0]).toBe("negative");
    // The copy made with an empty reason gives the fixed opening of the message; a longer toast
    // then shows that a reason was added.
    expect(toasts[0]![1].startsWith(TASK_VIEW_COPY.cancelFailed(""))).toBe(true);
    expect(toasts[0]![1].length).toBeGreaterThan(TASK_VIEW_COPY.cancelFailed("").length);
  });
});

describe("section rewrites", () => {
  // Goes through startAiTool rather than writing a result into the store, because a rewrite also
  // needs the whole request remembered at the start. The mock answers once, leaving the next start
  // to the test's own. The summary's model-x differs from M, which shows later that a rewrite
  // takes its model from the result.
  const finishWhole = async () => {
    vi.spyOn(session, "startPipeline").mockResolvedValueOnce("job_w");
    await startAiTool(blog, "M", { figures: true });
    settleAiTools([job("job_w", "completed", { text: "Whole", citationsArtifactId: "art1", modelId: "model-x" })]);
  };

  it("sends no range, selection, series or boundaries and keeps the rest of the whole request", async () => {
    await finishWhole();
    const start = vi.spyOn(session, "startPipeline").mockResolvedValue("job_r");
    await rewriteAiToolSection(KEY, 2, ["p1"]);
    // The expected request is blog without the two fields it has of the four that a rewrite
    // removes; range and boundaries were never set.
    const { selection: _s, videoIds: _v, ...rest } = blog;
    expect(start).toHaveBeenCalledWith("ai-tool", { ...rest, section: { citationsArtifactId: "art1", index: 2, exclude: ["p1"] } });
    expect(useAiToolRun.getState().runs[KEY]).toMatchObject({ model: "model-x", figures: true });
    settleAiTools([job("job_r", "completed", { text: "New", citationsArtifactId: "art2", context: { section: { index: 2, paragraphs: [2, 3] } } })]);
    expect(useAiToolRun.getState().results[KEY].rewrite).toMatchObject({ index: 2, span: [2, 3], prev: { summary: { text: "Whole" } } });
  });

  // None of the three shapes yields a section record, so the index falls back to the 2 kept with
  // the pending rewrite.
  it.each([
    ["no context", {}],
    ["a context without its section", { context: {} }],
    ["a section that is no record", { context: { section: "2" } }],
  ])("keeps the previous result behind a rewrite whose summary has %s, read as the section asked for", async (_name, extra) => {
    await finishWhole();
    vi.spyOn(session, "startPipeline").mockResolvedValue("job_r");
    await rewriteAiToolSection(KEY, 2);
    settleAiTools([job("job_r", "completed", { text: "New", citationsArtifactId: "art2", ...extra })]);
    expect(useAiToolRun.getState().results[KEY]).toMatchObject({ summary: { text: "New" }, rewrite: { index: 2, prev: { summary: { text: "Whole" } } } });
  });

  it("puts the previous result back when the rewrite is cancelled, with only the cancelled toast", async () => {
    await finishWhole();
    vi.spyOn(session, "startPipeline").mockResolvedValue("job_r");
    await rewriteAiToolSection(KEY, 0);
    // Starting the rewrite clears the shown result; until the job ends, the old one exists only in
    // the pending rewrite, from which endRun restores it.
    expect(useAiToolRun.getState().results[KEY]).toBeUndefined();
    settleAiTools([job("job_r", "cancelled")]);
    expect(useAiToolRun.getState().results[KEY].summary.text).toBe("Whole");
    expect(useAiToolRun.getState().problems[KEY]).toBeUndefined();
    expect(toasts).toEqual([["neutral", AI_TOOLS_COPY.cancelled]]);
  });
});

describe("applied changes", () => {
  it("gives a receipt for a completed polish whose undo goes through the controller once and records the job", async () => {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    // The change the polish job wrote, made here as the Runtime would have made it.
    const written = await videoControllerOf(session).apply([{ type: "updateWords", documentId: "sp1", words: [{ id: "w1", text: "Hi" }] }]);
    const key = runKey("vid1", "polish");
    useAiToolRun.setState({ runs: { [key]: { videoId: "vid1", tool: "polish", jobId: "job_p", status: "running", model: "M", retriedAt: null } } });
    settleAiTools([job("job_p", "completed", { applied: { transactionId: written!.transactionId, changes: 1 } })]);
    expect(useAiToolRun.getState().receipts[key]).toMatchObject({ transactionId: written!.transactionId, undone: false, busy: false });
    const undo = vi.spyOn(videoControllerOf(session), "undo");
    // The first call marks the receipt busy before its first await, so the second finds it busy
    // and returns without asking the controller.
    await Promise.all([undoAiTool(key), undoAiTool(key)]);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(useAiToolRun.getState().receipts[key]).toMatchObject({ undone: true, busy: false });
    expect(useAiToolRun.getState().undoneJobs).toEqual({ job_p: true });
  });

  // The two cases fail at different checks. The first has neither applied nor text, so
  // isAiToolSummary rejects it; the second passes that check because text is present, then fails
  // because 7 is no string.
  it.each([
    ["a summary that is not one", { nothing: true }],
    ["a summary without text when nothing was applied", { text: 7, modelId: "m" }],
  ])("reads %s as an unreadable result without retry", (_name, summary) => {
    useAiToolRun.setState({ runs: { [KEY]: { videoId: "vid1", tool: "blog", jobId: "job_b", status: "running", model: "M", retriedAt: null } } });
    settleAiTools([job("job_b", "completed", summary)]);
    expect(useAiToolRun.getState().problems[KEY]).toMatchObject({ title: AI_TOOLS_COPY.failed, message: AI_TOOLS_COPY.badResult, retryJobId: null });
  });
});
