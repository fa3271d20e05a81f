/*
 * Exercises the speakers store against a real Runtime process started on a temporary home, so that
 * refusals, applied names and undo come from the Runtime and not from stubs. Each test binds the
 * store to a page session, puts a run, proposal or problem into it, and then drives it through the
 * exported functions or by settling hand-made job records. Where a successful start or retry is
 * needed, only that session call is mocked, as this Runtime has no speech model. The stores are
 * shared by the whole module, so they are reset before each test. The last group checks
 * `clipWindow` alone, without using the Runtime.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { appendFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { pageSession } from "../../../test/support/page-session";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome, transcribedVideo } from "../../../test/support/transcribe-home";
import { until } from "../../../test/support/until";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import type { RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { TASK_VIEW_COPY } from "../../session/jobs/messages/task-view-messages";
import { SPEAKERS_COPY } from "./messages/speakers-messages";
import {
  applySpeakers, bindSpeakers, cancelSpeakers, clipWindow, redoSpeakers, renameSpeaker, resetSpeakersRuns, retrySpeakers, settleSpeakers, startSpeakers, undoSpeakers, useSpeakersRun, type SpeakersSummary,
} from "./speakers-run";

const AT = "2026-01-01T00:00:00.000Z";
/**
 * Has the form that `isSpeakersSummary` accepts. "Ana" is the name that undo must bring back later
 * on.
 */
const summary: SpeakersSummary = {
  source: { documentId: "sp1" },
  speakers: [{ id: "s1", name: "Ana", isNew: false, sentences: 2, clips: [{ sentenceId: "x1", start: 0, end: 900, text: "Hello there." }] }],
  relabeled: 0,
  translationsSplit: 0,
  skippedTranslations: 0,
  timescale: 1000,
};
/**
 * Only a completed job carries a summary. `extra` is spread last, so a test can replace any field,
 * including the whole `pipeline`.
 */
const speakersJob = (jobId: string, state: string, extra: Partial<JobView> = {}): JobView => ({
  jobId, kind: "pipeline", state, videoId: "vid1", updatedAt: AT, pipeline: { name: "speakers", params: { videoId: "vid1" }, steps: [], summary: state === "completed" ? summary : null }, ...extra,
});

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let toasts: Array<[string, string]>;
let unbind: () => void;

beforeEach(async () => {
  // Also empties the list of closed jobs, which a successful apply in an earlier test adds to.
  resetSpeakersRuns();
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  home = await seedTranscribeHome();
  // The finished speakers run, as the Runtime reads it back from its jobs file.
  const seeded = { ...speakersJob("job_spk", "completed"), phase: null, progress: null, error: null, createdAt: AT, startedAt: AT, endedAt: AT, parentJobId: null };
  // Written before the Runtime starts, so that the job is already in the file when it is read. The
  // apply test relies on this id being known to the Runtime.
  appendFileSync(path.join(home, "store", "jobs.jsonl"), JSON.stringify(seeded) + "\n");
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  toasts = [];
  // The same wiring as on the speakers page, except that toasts land in an array for the tests to
  // read.
  unbind = bindSpeakers({
    runtime: { startPipeline: (n, p) => session.startPipeline(n, p), retryPipeline: (j) => session.retryPipeline(j), cancelJob: (j) => session.cancelJob(j), videos: videoControllerOf(session) },
    toast: (tone, text) => void toasts.push([tone, text]),
  });
});

afterEach(async () => {
  // Taken down from the outside in: first the page's binding, video and session, then the Runtime,
  // and the home last, because the Runtime works in it until it has shut down.
  unbind();
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

const openVideo = async () => {
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // `open` is not awaited for a result here; the video counts as open once the store reports it as
  // ready.
  await until(() => useVideo.getState().video?.status === "ready");
};
/**
 * Reads the document through the session instead of the page's store, so the checks see what was
 * really written.
 */
const speakerNames = async () => ((await session.readDocument("vid1", "sp1")) as { body: { speakers: Array<{ id: string; name: string }> } }).body.speakers;

describe("running the speakers pipeline", () => {
  it("is refused by a Runtime without a speech model, and a second start while one runs sends nothing", async () => {
    // Nothing is mocked yet, so this is a real refusal. No job came into being, which is why the
    // problem has no job to retry.
    expect(await startSpeakers("vid1")).toBe(false);
    expect(useSpeakersRun.getState().problems.vid1).toMatchObject({ kind: "failed", title: SPEAKERS_COPY.submitFailed, retryJobId: null });
    // Set up after the first start, so that its call is not counted.
    const spy = vi.spyOn(session, "startPipeline");
    useSpeakersRun.setState({ runs: { vid1: { videoId: "vid1", jobId: "j", status: "running", retriedAt: null } } });
    expect(await startSpeakers("vid1")).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  it("checks the pipeline's params, then refuses as a Runtime whose speech model is not set up", async () => {
    // Fails on the extra `language` param. The next request drops it, passes the check of the
    // params and only then meets the missing speech model, which shows the order of the two
    // checks.
    await expect(session.startPipeline("speakers", { videoId: "vid1", language: "de" })).rejects.toMatchObject({ code: "invalid-request" });
    await expect(session.startPipeline("speakers", { videoId: "vid1", documentId: "sp1" })).rejects.toMatchObject({ details: { code: "CAPABILITY_NOT_CONFIGURED" } });
  });

  it("finishes at once a job that had ended when the start was answered", async () => {
    // The job is in the list as completed before the start is answered. No later change of the
    // list would settle the run, so the start itself has to.
    useJobs.setState({ jobs: [speakersJob("job_new", "completed")] });
    vi.spyOn(session, "startPipeline").mockResolvedValue("job_new");
    expect(await startSpeakers("vid1", "sp1")).toBe(true);
    expect(useSpeakersRun.getState().proposals.vid1).toMatchObject({ jobId: "job_new", names: {}, applying: false });
    expect(useSpeakersRun.getState().runs.vid1).toBeUndefined();
  });

  it("does not end a retried run on the job's record from before the retry", async () => {
    const failed = speakersJob("job_f", "failed", { updatedAt: "2026-01-01T00:00:01.000Z" });
    useJobs.setState({ jobs: [failed] });
    useSpeakersRun.setState({ problems: { vid1: { kind: "failed", title: "x", message: "", retryJobId: "job_f", taskId: null } } });
    vi.spyOn(session, "retryPipeline").mockResolvedValue(undefined);
    await retrySpeakers("vid1");
    // The record is unchanged since before the retry, so its failure is the old one and the run
    // goes on. The later `updatedAt` below marks a new failure, which ends it.
    settleSpeakers([failed]);
    expect(useSpeakersRun.getState().runs.vid1).toMatchObject({ status: "running", retriedAt: "2026-01-01T00:00:01.000Z" });
    settleSpeakers([{ ...failed, updatedAt: "2026-01-01T00:00:09.000Z" }]);
    expect(useSpeakersRun.getState().problems.vid1).toMatchObject({ title: SPEAKERS_COPY.failed, retryJobId: "job_f" });
  });

  it("reads an unreadable summary as a problem without retry", () => {
    useSpeakersRun.setState({ runs: { vid1: { videoId: "vid1", jobId: "job_b", status: "running", retriedAt: null } } });
    // `speakers` is a string instead of an array, so the summary is rejected. The job itself
    // completed, hence no retry is offered.
    settleSpeakers([{ ...speakersJob("job_b", "completed"), pipeline: { name: "speakers", summary: { speakers: "?" } } }]);
    expect(useSpeakersRun.getState().problems.vid1).toEqual({ kind: "failed", title: SPEAKERS_COPY.failed, message: SPEAKERS_COPY.badResult, retryJobId: null, taskId: null });
  });
});

describe("cancelling a run", () => {
  it("says so when the Runtime refuses the cancel of a job that has ended", async () => {
    cancelSpeakers("job_spk");
    // `cancelSpeakers` returns nothing to await, so the refusal is noticed by its toast.
    await until(() => toasts.length > 0);
    expect(toasts[0]![0]).toBe("negative");
    // With an empty reason the copy gives just the fixed start of the message; the Runtime's own
    // reason after it is left open.
    expect(toasts[0]![1].startsWith(TASK_VIEW_COPY.cancelFailed(""))).toBe(true);
  });
});

describe("applying a finished run's names", () => {
  it("writes the changed names into the speech document; undo, redo and undo again name each other's transactions", async () => {
    await openVideo();
    useSpeakersRun.setState({ runs: { vid1: { videoId: "vid1", jobId: "job_spk", status: "running", retriedAt: null } } });
    // Uses the id of the job seeded in the jobs file, so the Runtime can find the run when the
    // names are applied.
    settleSpeakers([speakersJob("job_spk", "completed")]);
    renameSpeaker("vid1", "s1", "Maya");
    // The spy lets the call through, so the name really reaches the document. Only the changed
    // name is expected to be sent.
    const apply = vi.spyOn(videoControllerOf(session), "applySpeakers");
    expect(await applySpeakers("vid1")).toBe(true);
    expect(apply).toHaveBeenCalledWith("job_spk", { s1: "Maya" }, { reportsFailure: true });
    expect((await speakerNames())[0].name).toBe("Maya");
    const applied = useSpeakersRun.getState().receipts.vid1;
    expect(applied.transactionId).toEqual(expect.any(String));

    await undoSpeakers("vid1");
    expect((await speakerNames())[0].name).toBe("Ana");
    const undone = useSpeakersRun.getState().receipts.vid1;
    expect(undone).toMatchObject({ undone: true, busy: false, undoTransactionId: expect.any(String) });

    await redoSpeakers("vid1");
    expect((await speakerNames())[0].name).toBe("Maya");
    const redone = useSpeakersRun.getState().receipts.vid1;
    expect(redone).toMatchObject({ undone: false, undoTransactionId: null });
    // Redo works by undoing the undo, which makes a transaction of its own. The receipt must take
    // over that id, as the last undo below has to name the redo and not the first apply.
    expect(redone.transactionId).not.toBe(applied.transactionId);
    expect(redone.transactionId).toBe(useVideo.getState().video!.lastReceipt!.transactionId);

    await undoSpeakers("vid1");
    expect((await speakerNames())[0].name).toBe("Ana");
  });

  it("refuses a job that is no finished speakers run, and the failure names the reason", async () => {
    await openVideo();
    useSpeakersRun.setState({ proposals: { vid1: { videoId: "vid1", jobId: "job_pipe1", summary, names: { s1: "Maya" }, applying: false } } });
    expect(await applySpeakers("vid1")).toBe(false);
    const problem = useSpeakersRun.getState().problems.vid1;
    expect(problem).toMatchObject({ kind: "apply", title: SPEAKERS_COPY.applyFailed });
    // Holds for either source of the text: the reason from the video's command error or, when
    // there is none, the copy for a stale proposal.
    expect(problem.message).not.toBe("");
    expect(useSpeakersRun.getState().proposals.vid1).toBeUndefined();
  });
});

describe("clip windows", () => {
  const sequence = transcribedVideo().sequences[transcribedVideo().rootSequenceId];
  it.each([
    ["ticks of the timescale", { sentenceId: "x", start: 500, end: 1500, text: "" }, 1000, { start: 0.5, end: 1.5 }],
    ["seconds when the timescale is 0", { sentenceId: "x", start: 0.5, end: 1.5, text: "" }, 0, { start: 0.5, end: 1.5 }],
    ["nothing outside every clip of the asset", { sentenceId: "x", start: 9000, end: 9500, text: "" }, 1000, null],
  ])("reads %s", (_name, clip, timescale, expected) => {
    // At timescale 1000, ticks 500 to 1500 become 0.5 to 1.5 seconds. A timescale of 0 divides by
    // 1, so 0.5 to 1.5 stay as they are. Tick 9000 is second 9, which no clip of the asset covers,
    // so the result is null.
    expect(clipWindow(sequence, "A", clip, timescale)).toEqual(expected);
  });
});
