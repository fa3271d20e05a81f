/*
 * These tests run the translate store against a real local Runtime that each test starts on a
 * freshly seeded home, and they read the results back from the store, the recorded toasts and the
 * open video. The first group starts translations and refreshes that the Runtime refuses. The
 * settling group mostly puts runs and job records into the stores by hand, so each outcome is
 * reached without a real translation. The last group places and undoes captions through the
 * session's video controller. Stores outlive a single test, so setup resets them, and a test has
 * to call bind before the translate store reacts to jobs or shows toasts.
 */
import type { JobView } from "../../../../shared/protocol/jobs";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../../platform/runtime/runtime-process";
import { pageSession } from "../../../../test/support/page-session";
import { removeHome } from "../../../../test/support/temp-home";
import { SPEECH_BODY, transcribedVideo } from "../../../../test/support/transcribe-home";
import { until } from "../../../../test/support/until";
import { seedVideoHome } from "../../../../test/support/video-home";
import type { RuntimeSession } from "../../../session/runtime-session";
import { useJobs } from "../../../session/use-jobs";
import { videoControllerOf } from "../../../session/video/session-videos";
import { useVideo } from "../../../session/video/use-video";
import { TEXT_NOT_CONFIGURED_REASON } from "../messages/not-configured-messages";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { bindTranslate, place, putOnScreen, retryTranslate, settle, startRefresh, startTranslate, undoReceipt, useTranslateRun, type TranslateRun } from "./translate-run";

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
/**
 * Toasts in the order they were shown. The undo callback is reduced to whether there was one, so
 * whole entries can be compared with toEqual.
 */
let toasts: Array<{ tone: string; message: string; undo: boolean }>;
/**
 * Holds a no-op until a test calls bind, which lets the teardown call it in every case.
 */
let unbind: () => void;

/**
 * Doubles as the failed job's updatedAt, the value the retry test uses to tell the old record from
 * the rerun's.
 */
const AT = "2026-01-01T00:00:00.000Z";
/**
 * A stopped pipeline job whose params name the seeded video and speech document, so the Runtime
 * has a job it can retry under the same id.
 */
const failedJob = { jobId: "job_tf", kind: "pipeline", state: "failed", attempt: 1, createdAt: AT, updatedAt: AT, startedAt: AT, endedAt: AT, videoId: "vid1", parentJobId: null, providerId: null, error: { code: "X", message: "boom" }, pipeline: { name: "translate", params: { videoId: "vid1", documentId: "sp1", targetLanguage: "de" }, current: null, steps: [{ name: "translate", status: "failed" }, { name: "write", status: "pending" }], summary: null } };

// Units of both sentences marked stale: nothing of them becomes a caption.
const staleTranslation = {
  schema: "velmox.translation/2",
  language: "de",
  sourceBasis: { speechRef: { id: "sp1" } },
  units: [
    { id: "u1", sourceSentenceId: "s1", naturalText: "Hallo.", alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: ["w1", "w2"], textHash: "h" }, status: "stale" },
    { id: "u2", sourceSentenceId: "s2", naturalText: "Willkommen.", alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: ["w3", "w4"], textHash: "h" }, status: "stale" },
  ],
};

/**
 * vid1 carries a speech document and a translation made from it; vid2 has only the speech and
 * serves as the other open video.
 */
async function seed(): Promise<string> {
  const video = transcribedVideo();
  video.documents.tr = { id: "tr", kind: "translation", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "sp1", language: "de" };
  const other = transcribedVideo();
  const root = await seedVideoHome([
    { videoId: "vid1", video, bodies: { sp1: { r1: SPEECH_BODY }, tr: { r1: staleTranslation } } },
    { videoId: "vid2", video: other, bodies: { sp1: { r1: SPEECH_BODY } } },
  ]);
  // The job log has to be on disk before the Runtime starts on this home, because the retry test
  // expects jobs.list to return this job.
  writeFileSync(path.join(root, "store", "jobs.jsonl"), JSON.stringify(failedJob) + "\n");
  return root;
}

beforeEach(async () => {
  useTranslateRun.setState({ runs: {}, refreshes: {}, problems: {}, receipts: {}, compare: {} });
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  home = await seed();
  // VELMOX_HOME points the Runtime at the seeded folder, and its output is dropped.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  // Besides stopping the setup early, the throw narrows the outcome so that its running field can
  // be read below.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  toasts = [];
  unbind = () => undefined;
});

// The order matters: real timers come back first so that nothing in the teardown waits on a faked
// setTimeout, the subscription and controller go before their session, and the home is removed
// only after the Runtime that uses it has shut down.
afterEach(async () => {
  vi.useRealTimers();
  unbind();
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

/**
 * Called by each test and not by the setup, because the first test needs a start with no binding.
 */
const bind = () => {
  unbind = bindTranslate({ runtime: session, toast: (tone, message, undo) => void toasts.push({ tone, message, undo: !!undo }) });
};
/**
 * Waits for the ready state, since place gives a pending problem when the wanted video is not open
 * and editable.
 */
const openVideo = async (path = "vid1") => {
  videoControllerOf(session).open({ projectId: "prj1", path });
  await until(() => useVideo.getState().video?.status === "ready");
};
/**
 * The style is blank on purpose: the first test checks that such a style is left out of the
 * request.
 */
const setup = { videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "de", style: "  ", model: null, bilingual: true };
const record = { id: "tr", sourceDocumentId: "sp1" };
/**
 * The job id matches the one in jobOf, and a null retriedAt means a stopped record ends the run at
 * once.
 */
const runOf = (patch: Partial<TranslateRun> = {}): TranslateRun => ({ videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "de", bilingual: true, jobId: "job_t", status: "running", retriedAt: null, ...patch });
/**
 * The patch is spread shallowly, so a test that passes pipeline replaces it whole and must repeat
 * the name. By default the document id comes from result, and the summary is null.
 */
const jobOf = (patch: Partial<JobView>): JobView => ({ jobId: "job_t", kind: "pipeline", state: "completed", result: { documentId: "tr" }, pipeline: { name: "translate", summary: null }, ...patch });

describe("starting a translation against the local Runtime", () => {
  it("sends nothing unbound, one request for two quick starts, and shows the not-configured refusal with its remedy", async () => {
    const spy = vi.spyOn(session, "startTranslate");
    expect(await startTranslate(setup)).toBe(false);
    bind();
    // Left unawaited so that the second start arrives while the first still holds vid1. Both give
    // false for different reasons, the second because a run exists and the first because the
    // Runtime refuses; the single recorded call tells them apart.
    const first = startTranslate(setup);
    expect(await startTranslate(setup)).toBe(false);
    expect(await first).toBe(false);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({ videoId: "vid1", documentId: "sp1", targetLanguage: "de", captions: true, bilingual: true, captionStyle: expect.anything() });
    expect(spy.mock.calls[0][0]).not.toHaveProperty("style");
    const title = TRANSLATE_COPY.notConfigured(TEXT_NOT_CONFIGURED_REASON["no-default"]!);
    expect(useTranslateRun.getState().problems.vid1).toMatchObject({ kind: "not-configured", title, remedy: { target: { tab: "models", category: "llm" } }, retry: null });
    expect(useTranslateRun.getState().runs.vid1).toBeUndefined();
  });

  it("refreshes one translation once at a time, without any caption field, and reports a refused refresh with its document", async () => {
    bind();
    const spy = vi.spyOn(session, "startTranslate");
    const order = { videoId: "vid1", record, language: "de", count: 1, sentences: ["s1"] };
    // startRefresh records its entry before its first await, so the second call already finds "tr"
    // in refreshes and returns false without sending.
    const first = startRefresh(order);
    expect(await startRefresh(order)).toBe(false);
    expect(await first).toBe(false);
    expect(spy).toHaveBeenCalledTimes(1);
    const sent = spy.mock.calls[0][0];
    // An exact match, unlike the one for a full start, so an added captions, bilingual or
    // captionStyle value would fail here. The record's sourceDocumentId is sent as documentId.
    expect(sent).toEqual({ videoId: "vid1", documentId: "sp1", targetLanguage: "de", translationId: "tr", sentences: ["s1"] });
    expect(useTranslateRun.getState().problems.vid1).toMatchObject({ kind: "not-configured", refresh: "tr" });
    // The refused refresh must drop its entry, or "tr" could not be refreshed again.
    expect(useTranslateRun.getState().refreshes).toEqual({});
  });
});

describe("settling a run", () => {
  it.each([
    ["existing captions give a receipt without undo", { captions: { status: "existing", cueCount: 4 } }, { receipt: { transactionId: null, count: 4, language: "German", undone: false } }],
    ["created captions give a receipt with its memory", { captions: { status: "created", transactionId: "tx1", cueCount: 2, documentId: "tc" }, memory: { reused: 1, referenced: 0, effectiveMode: "lexical", reason: "no index" } }, { receipt: { transactionId: "tx1", memory: { reused: 1 } }, compare: { mode: "bi", documentId: "tr" } }],
    ["no captions summary ends pending", {}, { problem: { kind: "pending", title: TRANSLATE_COPY.pendingTitle, message: TRANSLATE_COPY.pending } }],
    ["media off the timeline ends pending, saying so", { captions: { status: "not-on-timeline" } }, { problem: { kind: "pending", message: TRANSLATE_COPY.offTimeline } }],
    ["empty captions end empty", { captions: { status: "empty" } }, { problem: { kind: "empty", title: TRANSLATE_COPY.emptyTitle } }],
  ])("%s", (_name, summary, expected) => {
    bind();
    // The run has to be stored before the job list changes, because it is that change which makes
    // the bound subscription settle it. With existing captions and a cueCount of 4, finish gives a
    // count of 4 and a null transactionId, as only created captions carry one.
    useTranslateRun.setState({ runs: { vid1: runOf() } });
    useJobs.setState({ jobs: [jobOf({ pipeline: { name: "translate", summary } })] });
    const state = useTranslateRun.getState();
    expect(state.runs.vid1).toBeUndefined();
    if ("receipt" in expected) expect(state.receipts.vid1).toMatchObject(expected.receipt);
    if ("compare" in expected) expect(state.compare.vid1).toEqual(expected.compare);
    if ("problem" in expected) expect(state.problems.vid1).toMatchObject(expected.problem);
    expect(toasts).toEqual([]);
  });

  it.each([
    ["a failed job offers a retry", { state: "failed", error: { code: "X", message: "boom" } }, { kind: "failed", title: TRANSLATE_COPY.failed, message: "boom", retry: { jobId: "job_t" } }],
    ["an unsettled job leads to Tasks", { state: "needs-reconciliation" }, { kind: "decide", remedy: { target: { tab: "tasks", taskId: "job_t" } }, retry: null }],
    ["a completed job without its document cannot be read", { state: "completed", result: null }, { kind: "failed", message: TRANSLATE_COPY.badDocument }],
  ])("%s", (_name, patch, problem) => {
    bind();
    useTranslateRun.setState({ runs: { vid1: runOf() } });
    // In the last case both result and the pipeline summary are null, so no document id is found
    // and the completed job still ends as failed.
    useJobs.setState({ jobs: [jobOf(patch as Partial<JobView>)] });
    expect(useTranslateRun.getState().problems.vid1).toMatchObject(problem);
  });

  it("a cancelled run only tells so", () => {
    bind();
    useTranslateRun.setState({ runs: { vid1: runOf() } });
    settle([jobOf({ state: "cancelled" })]);
    expect(useTranslateRun.getState()).toMatchObject({ runs: {}, problems: {}, receipts: {} });
    expect(toasts).toEqual([{ tone: "neutral", message: TRANSLATE_COPY.cancelled, undo: false }]);
  });

  it("a retry keeps the job; the old record does not finish the run, the rerun's record does", async () => {
    bind();
    const jobs = await session.client.request("jobs.list", {});
    // The job list must hold the record before the retry, as the run has to remember that record's
    // updatedAt. retryTranslate itself passes a null retriedAt, and the stored run ends up with
    // AT.
    useJobs.setState({ jobs: jobs.jobs });
    useTranslateRun.setState({ problems: { vid1: { kind: "failed", title: "x", message: "", remedy: null, retry: { jobId: "job_tf", note: null, intent: { videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "de", bilingual: true } } } } });
    await retryTranslate("vid1");
    expect(useTranslateRun.getState().runs.vid1).toMatchObject({ jobId: "job_tf", status: "running", retriedAt: AT });
    // The record is failed but still shows AT, so it counts as the state from before the retry and
    // the run stays.
    settle([{ ...failedJob }]);
    expect(useTranslateRun.getState().runs.vid1).toBeDefined();
    // An object and not a plain variable, because TypeScript does not follow an assignment made
    // inside the callback and would keep treating the variable as null.
    const rerun: { job: JobView | null } = { job: null };
    await until(async () => {
      const job = (await session.client.request("jobs.inspect", { jobId: "job_tf" })) as unknown as JobView;
      rerun.job = job;
      // Both conditions are needed: the state alone would already accept the old failed record.
      return job.state === "failed" && job.updatedAt !== AT;
    });
    settle([rerun.job!]);
    expect(useTranslateRun.getState().runs.vid1).toBeUndefined();
    expect(useTranslateRun.getState().problems.vid1).toMatchObject({ kind: "failed", retry: { jobId: "job_tf" } });
  });

  it("a one-sentence refresh tells one re-translated sentence with its undo", () => {
    bind();
    // The count of 3 differs from the one sentence in the job's summary on purpose. finishRefresh
    // prefers the length of the summary's list, so the toast says 1. The job id must be set, since
    // refreshes without one are skipped when settling.
    useTranslateRun.setState({ refreshes: { tr: { videoId: "vid1", translationId: "tr", jobId: "job_r", count: 3 } } });
    settle([jobOf({ jobId: "job_r", pipeline: { name: "translate", summary: { refresh: { sentences: ["s1"], transactionId: "tx9" } } } })]);
    expect(toasts).toEqual([{ tone: "positive", message: TRANSLATE_COPY.retranslated(1), undo: true }]);
    expect(useTranslateRun.getState().refreshes).toEqual({});
  });
});

describe("placing and undoing", () => {
  it("ends pending after the 10 s wait when another video is open", async () => {
    bind();
    await openVideo("vid2");
    // Faked only after the video is ready, so opening it runs on real timers. Other clock
    // functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Not awaited here, because the wait inside place ends only once the faked time is advanced.
    const outcome = place("vid1", "tr", true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toEqual({ problem: expect.objectContaining({ kind: "pending", message: TRANSLATE_COPY.pending }) });
  });

  it("ends empty when every unit is stale", async () => {
    bind();
    await openVideo();
    expect(await place("vid1", "tr", true)).toEqual({ problem: expect.objectContaining({ kind: "empty", title: TRANSLATE_COPY.emptyTitle }) });
  });

  it("puts a translation on screen as one caption track, told with its undo", async () => {
    bind();
    await openVideo();
    const videos = videoControllerOf(session);
    const reviewed = { ...staleTranslation, units: staleTranslation.units.map((u) => ({ ...u, status: "reviewed" })) };
    // Replaces the stored stale body first, since place reads the document from the Runtime. The
    // two reviewed units then become the two cues named in the toast.
    expect(await videos.apply([{ type: "putDocument", documentId: "tr", kind: "translation", body: reviewed }])).toBeTruthy();
    await putOnScreen("vid1", "tr", false);
    expect(toasts).toEqual([{ tone: "positive", message: TRANSLATE_COPY.placed("German", 2), undo: true }]);
    const documents = useVideo.getState().video!.state!.video.documents;
    // The caption track names the translation as its source, not the speech document.
    const caption = Object.values(documents).find((d) => d.kind === "caption" && d.sourceDocumentId === "tr");
    expect(caption).toMatchObject({ language: "de", name: "German" });
    expect(useTranslateRun.getState().problems.vid1).toBeUndefined();
  });

  it("undoes a receipt once; the second undo does nothing", async () => {
    bind();
    await openVideo();
    const videos = videoControllerOf(session);
    // Any real edit will do here: it supplies a transaction the controller can undo. Without a
    // transactionId, undoReceipt returns early.
    const receipt = await videos.apply([{ type: "putDocument", documentId: "tr", kind: "translation", body: { ...staleTranslation, units: [] } }]);
    expect(receipt).toBeTruthy();
    useTranslateRun.setState({ receipts: { vid1: { transactionId: receipt!.transactionId, language: "German", translationDocumentId: "tr", count: 0, bilingual: true, undone: false } } });
    // Works only because undoReceipt gets this same controller when it looks it up for the
    // session.
    const undo = vi.spyOn(videos, "undo");
    await undoReceipt("vid1");
    await undoReceipt("vid1");
    expect(undo).toHaveBeenCalledTimes(1);
    // A failed undo would set the flag back to false, so this also shows that the undo went
    // through.
    expect(useTranslateRun.getState().receipts.vid1.undone).toBe(true);
  });
});
