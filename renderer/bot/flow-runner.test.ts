// @vitest-environment happy-dom
// The quick flow runner against the local Runtime: link imports seeded in the jobs store, a ffmpeg-made clip as the
// downloaded file, and the editor's subtitle run stores behind the flow steps.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../shared/protocol/jobs";
import type { VideoTarget } from "../../shared/protocol/records";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../platform/runtime/runtime-process";
import { makeClip } from "../../test/support/export-runtime";
import { pageSession } from "../../test/support/page-session";
import { removeHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";
import { seedVideoHome } from "../../test/support/video-home";
import { FLOW_STEPS } from "../editor/subtitles/flow-steps";
import { useTranslateRun } from "../editor/subtitles/translate/translate-run";
import { blankRun, followOf, useFlowRuns, type FlowRun } from "../session/flows/flow-runs";
import { FLOW_COPY as F } from "../session/flows/messages/flow-messages";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell, installFlowSteps } from "../session/ports";
import type { RuntimeSession } from "../session/runtime-session";
import { useJobs } from "../session/use-jobs";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { adoptDownload, bindFlowRunner, resetFlowRunner, settle, translate, VIDEO_WAIT_MS } from "./flow-runner";

const AT = "2026-01-01T00:00:00.000Z";
let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let clip: string;
/**
 * What the runner reported in the current test, oldest first; `run` is kept so that a test can
 * press the toast's action.
 */
let toasts: Array<{ kind: string; message: string; action: string | null; run?: () => void }>;

/** A link import job; completed with a summary naming the clip unless the fields say otherwise. */
const linkJob = (jobId: string, fields: Partial<JobView> & { summary?: Record<string, unknown> | null } = {}): JobView => {
  // `summary` is taken out because it belongs inside `pipeline`. Leaving it undefined gives the
  // default, while null stays null and stands for an import without a summary. The other fields
  // are spread last, so a given `pipeline` replaces the default one whole.
  const { summary, ...rest } = fields;
  return {
    jobId, kind: "pipeline", state: "completed", attempt: 1, createdAt: AT, updatedAt: AT, videoId: null,
    pipeline: { name: "link-import", params: { url: "https://example.com/v/1", projectId: "prj1" }, steps: [{ name: "download", status: "done" }], summary: summary === undefined ? { url: "https://example.com/v/1", title: "Launch talk", files: { media: clip, subtitles: [] } } : summary },
    ...rest,
  } as JobView;
};

const runs = () => useFlowRuns.getState().runs;
const put = (run: FlowRun) => useFlowRuns.getState().put(run);
/**
 * Replaces the whole job list. The bound runner reacts to this change at once, which is why
 * several tests look at the run right after it without calling `settle`.
 */
const jobs = (list: JobView[]) => useJobs.setState({ jobs: list });

// One Runtime serves all the tests, since starting it and making the clip are slow. The clip lies
// inside the home folder, so removing the home at the end removes it too.
beforeAll(async () => {
  home = await seedVideoHome([{ videoId: "vid1" }]);
  clip = makeClip(path.join(home, "Launch talk (1080p).mp4"), { seconds: 1, width: 320, height: 180 });
  // The jobs file is emptied before the Runtime starts; the jobs these tests need are put straight
  // into the page's store.
  writeFileSync(path.join(home, "store", "jobs.jsonl"), "");
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
}, 60_000);

// The video controller and the session are closed while the Runtime still runs, and the home is
// removed only after the shutdown, when the process no longer uses its files.
afterAll(async () => {
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

// The stores live as long as the module, so what one test left would reach the next. They are
// cleared, and the shell and flow steps installed, before the runner is bound, so that it starts
// from empty stores.
beforeEach(async () => {
  useFlowRuns.setState({ runs: {} });
  useJobs.setState({ jobs: [] });
  useVideo.getState().clear();
  useTranslateRun.setState({ runs: {}, refreshes: {}, problems: {}, receipts: {}, compare: {} });
  installChatShell(memoryChatShell());
  installFlowSteps(async () => FLOW_STEPS);
  toasts = [];
  // Toasts are stored flat, with null for a missing action label and undefined for a missing
  // `run`, so a whole toast can be compared with `toEqual`.
  bindFlowRunner({ runtime: session, toast: (kind, message, action) => void toasts.push({ kind, message, action: action?.label ?? null, run: action?.run }) });
  // Gives callbacks already queued as microtasks a turn before the test body begins.
  await Promise.resolve();
});

// Real timers come back here and not in the test that fakes them, so they return even when that
// test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  resetFlowRunner();
  installFlowSteps(null);
});

describe("following a link import", () => {
  // A failed or cancelled import does not fail the run: it stays at downloading with no failed
  // step, even when the job carries an error.
  it.each(["failed", "cancelled", "running"])("leaves the run downloading while the import is %s", (state) => {
    put(blankRun("job_l", { flow: "sub" }, "prj1", "", "job_l"));
    jobs([linkJob("job_l", { state, error: state === "failed" ? { code: "NETWORK_ERROR", message: "down" } : null } as Partial<JobView>)]);
    // A second pass over the same jobs, after the one the store change set off, must leave the run
    // as it is too.
    settle(useJobs.getState().jobs);
    expect(runs().job_l).toMatchObject({ stage: "downloading", failedAt: null });
  });

  // Being completed is not enough: `files` is empty here, so there is nothing to make a video from
  // and the run fails at its video step.
  it("fails at the video with noDownload when the finished import names no media file", () => {
    put(blankRun("job_l", { flow: "sub" }, "prj1", "", "job_l"));
    jobs([linkJob("job_l", { summary: { title: "x", files: {} } })]);
    expect(runs().job_l).toMatchObject({ stage: "failed", failedAt: "video", error: F.noDownload });
  });

  // The first row shortens a title of 90 characters to 80. In the second the title is null, so the
  // name comes from "Launch talk (1080p).mp4" without its extension.
  it.each([
    ["a title over 80 characters, cut to its first 80", "é".repeat(90), "é".repeat(80)],
    ["no title, the file's stem", null, "Launch talk (1080p)"],
  ])("names the video after %s, and creates it once with the clip on its timeline", async (_case, title, name) => {
    put(blankRun("job_l", { flow: "sub" }, "prj1", "", "job_l"));
    const job = linkJob("job_l", { summary: { url: "https://example.com/v/1", title, files: { media: clip, subtitles: [] } } });
    jobs([job]);
    // Another change while the video is being made starts no second one.
    jobs([{ ...job }]);
    // Checked before anything is awaited: the stage and the name are already set when the store
    // change returns.
    expect(runs().job_l).toMatchObject({ stage: "creating", name });
    // Waits for the stage to leave creating, whatever comes next, so a failed creation shows up in
    // the assertion below and not as a timeout.
    await until(() => runs().job_l!.stage !== "creating", 20_000);
    const run = runs().job_l!;
    expect(run).toMatchObject({ stage: "done", failedAt: null });
    expect(run.assetId).toBeTruthy();
    // The run was started without `options.subs`, so the flow counts as done with its subtitles
    // skipped.
    expect(followOf(run)).toEqual({ video: "done", subs: "skipped" });
    // Opens the new video through the Runtime, so the name and the clip are checked in the video
    // itself and not just in the run's record.
    videoControllerOf(session).open(run.target as VideoTarget);
    await until(() => useVideo.getState().video?.status === "ready", 20_000);
    const video = useVideo.getState().video!.state!.video;
    expect(video.name).toBe(name);
    expect(video.sequences[video.rootSequenceId]!.items.some((item) => item.assetRef?.id === run.assetId)).toBe(true);
    // Closed again so that the next row does not begin with this video open.
    videoControllerOf(session).close();
  });
});

describe("adopting a download", () => {
  // The adoption is awaited to its end, so the run is already done when the call returns. The
  // longer timeout leaves room for two videos made one after the other.
  it("opens the new video, ends done with subtitles skipped, and a second adoption replaces the run", async () => {
    const job = linkJob("job_a");
    // Refusals come back as values and are not thrown: no summary means no file, and parameters
    // without a `projectId` mean no project to put the video in.
    expect(await adoptDownload(linkJob("job_a", { summary: null }))).toEqual({ ok: false, error: F.noFile });
    expect(await adoptDownload({ ...job, pipeline: { ...job.pipeline!, params: { url: "https://example.com/v/1" } } } as JobView)).toEqual({ ok: false, error: F.noProject });
    expect(await adoptDownload(job)).toEqual({ ok: true });
    const first = runs().job_a!;
    expect(first).toMatchObject({ stage: "done", flow: "sub", linkJobId: "job_a", name: "Launch talk" });
    expect(followOf(first)).toEqual({ video: "done", subs: "skipped" });
    expect(useFlowRuns.getState().runs).toHaveProperty("job_a");
    expect(await adoptDownload(job)).toEqual({ ok: true });
    // The run is stored under the download's job id, so the second adoption overwrites the first
    // entry; the different `videoId` shows that a new video was made and the old one not reused.
    expect(Object.keys(runs())).toEqual(["job_a"]);
    expect(runs().job_a!.videoId).not.toBe(first.videoId);
  }, 30_000);
});

describe("transcribing and translating", () => {
  // Sets up a run that waits for job_t. The run is put before the job list, so the change of the
  // list finds it waiting; the given fields are spread last and override the completed default.
  const transcribing = (flow: "sub" | "trans", job: Partial<JobView>) => {
    put({ ...blankRun("run1", { flow, options: { subs: true } }, "prj1", "Talk"), stage: "transcribing", videoId: "vid1", transcribeJobId: "job_t", target: { projectId: "prj1", path: "vid1" } });
    jobs([{ jobId: "job_t", kind: "pipeline", state: "completed", attempt: 1, createdAt: AT, updatedAt: AT, videoId: "vid1", pipeline: { name: "transcribe", params: { videoId: "vid1" }, steps: [] }, ...job } as JobView]);
  };

  // The second row is the subtle one: the job is completed and names a document, but its
  // application is `stale-input`, so the run may not move on yet.
  it.each([
    ["needs reconciliation", { state: "needs-reconciliation" }],
    ["has a result not applied yet", { state: "completed", result: { documentId: "sp1" }, applications: [{ state: "stale-input" }] }],
    ["is still running", { state: "running" }],
  ])("keeps the run transcribing while the job %s", (_case, job) => {
    transcribing("sub", job as Partial<JobView>);
    expect(runs().run1!.stage).toBe("transcribing");
  });

  // The step is tied to the pipeline by `parentJobId`. The pipeline has failed in both lists, so
  // only the step's state differs: while it needs reconciliation the run is held, and once it has
  // failed the run fails with the pipeline's own message.
  it("keeps the run transcribing while the pipeline's transcription step waits for a decision, and fails it once the step is settled", () => {
    const step = { jobId: "job_step", kind: "transcribe", state: "needs-reconciliation", parentJobId: "job_t", attempt: 1, createdAt: AT, updatedAt: AT } as JobView;
    const pipeline = { jobId: "job_t", kind: "pipeline", state: "failed", error: { code: "X", message: "Step needs you" }, attempt: 1, createdAt: AT, updatedAt: AT, videoId: "vid1", pipeline: { name: "transcribe", params: { videoId: "vid1" }, steps: [] } } as JobView;
    put({ ...blankRun("run1", { flow: "sub", options: { subs: true } }, "prj1", "Talk"), stage: "transcribing", videoId: "vid1", transcribeJobId: "job_t" });
    jobs([pipeline, step]);
    expect(runs().run1!.stage).toBe("transcribing");
    jobs([pipeline, { ...step, state: "failed" }]);
    expect(runs().run1).toMatchObject({ stage: "failed", failedAt: "subs", error: "Step needs you" });
  });

  // A completed job whose result names no document means no speech was found, so a translation has
  // nothing to start from and the failure lands on the subtitles.
  it("fails a translate flow without speech at the subtitles with one neutral toast", () => {
    transcribing("trans", { state: "completed", result: {} });
    // The same jobs are settled a second time to show that the toast is not repeated: the list
    // below must hold exactly one.
    settle(useJobs.getState().jobs);
    expect(runs().run1).toMatchObject({ stage: "failed", failedAt: "subs", error: F.noSpeech });
    expect(toasts).toEqual([{ kind: "neutral", message: F.noSpeechToast("Talk"), action: null, run: undefined }]);
  });

  // The running translation belongs to the same video but to another speech document, sp0, and
  // another job. It blocks this one all the same, and the toast offers an action to open the video
  // and translate.
  it("fails with translateBusy when another translation of the video runs", async () => {
    useTranslateRun.setState({ runs: { vid1: { videoId: "vid1", speechDocumentId: "sp0", targetLanguage: "fr", bilingual: true, jobId: "job_x", status: "running", retriedAt: null } } });
    put({ ...blankRun("run1", { flow: "trans" }, "prj1", "Talk"), stage: "translating", videoId: "vid1", target: { projectId: "prj1", path: "vid1" } });
    await translate("run1", "sp1");
    expect(runs().run1).toMatchObject({ stage: "failed", failedAt: "translate", error: F.translateBusy });
    expect(toasts.map((t) => [t.kind, t.message, t.action])).toEqual([["negative", F.translateFailed(F.translateBusy), F.openAndTranslate]]);
  });

  // The run fails in both rows; which video is open decides only whether a toast tells of it.
  it.each([
    ["another video is open: no toast", "vid2", 0],
    ["its own video is open: the negative toast", "vid1", 1],
  ])("fails a translation left pending while %s", (_case, open, count) => {
    useVideo.getState().update({ videoId: open, status: "ready", target: { projectId: "prj1", path: open } });
    put({ ...blankRun("run1", { flow: "trans" }, "prj1", "Talk"), stage: "translating", translateStarted: true, videoId: "vid1", target: { projectId: "prj1", path: "vid1" } });
    // Setting this problem is what fails the run. It is filed under vid1, the run's own video,
    // whichever video is open.
    useTranslateRun.setState({ problems: { vid1: { kind: "pending", title: "Not placed", message: "Open the video", remedy: null, retry: null } } });
    expect(runs().run1).toMatchObject({ stage: "failed", failedAt: "translate", error: F.reason(["Not placed", "Open the video"]) });
    // Counts only toasts with this exact message, so an unrelated toast could not make either row
    // pass or fail.
    expect(toasts.filter((t) => t.message === F.translateNotPlaced("Talk", F.reason(["Not placed", "Open the video"])))).toHaveLength(count);
  });

  it("says notOpened when open-and-translate's video does not load within 10 s, and leaves the run failed", async () => {
    useTranslateRun.setState({ runs: { vid1: { videoId: "vid1", speechDocumentId: "sp0", targetLanguage: "fr", bilingual: true, jobId: "job_x", status: "running", retriedAt: null } } });
    // vid9 is not among the seeded videos, so opening it cannot succeed. The translation listed
    // for it below makes `translate` fail as busy, which yields the toast whose action is pressed.
    put({ ...blankRun("run1", { flow: "trans" }, "prj1", "Talk"), stage: "translating", videoId: "vid9", target: { projectId: "prj1", path: "vid9" } });
    useTranslateRun.setState({ runs: { vid9: { videoId: "vid9", speechDocumentId: "sp0", targetLanguage: "fr", bilingual: true, jobId: "job_x", status: "running", retriedAt: null } } });
    await translate("run1", "sp1");
    // The clock is faked only after `translate` has finished, and before the action is pressed, so
    // that the wait the action starts runs on the fake timers.
    vi.useFakeTimers();
    toasts.at(-1)!.run!();
    // One millisecond before the limit the last toast must still be the earlier one; the next
    // millisecond brings notOpened. Together the two steps pin the wait to exactly
    // `VIDEO_WAIT_MS`.
    await vi.advanceTimersByTimeAsync(VIDEO_WAIT_MS - 1);
    expect(toasts.at(-1)!.message).not.toBe(F.notOpened);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.at(-1)).toMatchObject({ kind: "negative", message: F.notOpened });
    // Pressing the action does not revive the run: after the failed opening it is still failed at
    // the translate step.
    expect(runs().run1).toMatchObject({ stage: "failed", failedAt: "translate" });
  });
});
