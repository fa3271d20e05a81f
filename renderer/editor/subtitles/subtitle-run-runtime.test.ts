/*
 * Exercises the subtitle run store against a real Runtime process, started for each test on a
 * freshly seeded home and reached through a page session. The run, video and job stores are shared
 * by the whole module, so they are emptied before each test. A test calls `bind` itself, because
 * starting, settling and writing find the session and the toast through that binding. Finished
 * jobs are handed to `settle` as made-up records, while caption writing goes through the opened
 * video and its edits.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { pageSession } from "../../../test/support/page-session";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome, translatedVideo } from "../../../test/support/transcribe-home";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { bindTranscribe, endRun, settle, setRun, startTranscribe, useSubtitleRun, writeCaptions, type SubtitleRun } from "./subtitle-run";

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let toasts: Array<{ tone: string; message: string; undo: boolean }>;
let unbind: () => void;

const reset = () => useSubtitleRun.setState({ runs: {}, problems: {}, focus: {}, setups: {} });

/**
 * Kept in a variable so that a suite can swap the seeded video; `beforeEach` reads it anew for
 * each test.
 */
let seed: () => Promise<string> = () => seedTranscribeHome();

beforeEach(async () => {
  reset();
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  home = await seed();
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  toasts = [];
  // A no-op until `bind` replaces it, so the teardown also works for a test that fails before
  // binding.
  unbind = () => undefined;
});

// The page side is let go first, then the Runtime is stopped, and its home is removed last, once
// the process using it has shut down.
afterEach(async () => {
  unbind();
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

/**
 * Toasts are recorded instead of shown, and the undo only as present or absent, which lets the
 * tests compare whole toasts.
 */
const bind = () => {
  unbind = bindTranscribe({ runtime: session, toast: (tone, message, undo) => void toasts.push({ tone, message, undo: !!undo }) });
};

/**
 * `open` only begins the loading, and `writeCaptions` needs the loaded video state, so this waits
 * for the ready status.
 */
const openVideo = async () => {
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
};

/**
 * The job id matches that of `pipelineJob`, which is how `settle` pairs the run with its finished
 * job.
 */
const running1: SubtitleRun = { videoId: "vid1", assetId: "A", assetName: "talk.mp4", jobId: "job_p", status: "running" };
const pipelineJob = (captions?: Record<string, unknown>): JobView => ({ jobId: "job_p", kind: "pipeline", state: "completed", pipeline: { summary: captions ? { captions } : {} } });

describe("starting a transcription against the local Runtime", () => {
  it("sends nothing before binding or while the video has a run", async () => {
    // One spy covers both cases: the first call has no binding, the second is bound but finds a
    // run for the video.
    const spy = vi.spyOn(session, "startPipeline");
    await startTranscribe("vid1", { id: "A", name: "talk.mp4" });
    bind();
    setRun(running1);
    await startTranscribe("vid1", { id: "A", name: "talk.mp4" });
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ["no model named", {}, "Transcription isn’t set up: No model chosen for transcription yet"],
    ["a local bundle named", { provider: "local", model: "whisper-small" }, "Transcription isn’t set up: The local transcription model isn’t installed yet"],
  ])("a not-configured refusal with %s shows its reason and the models page of speech recognition", async (_name, options, title) => {
    bind();
    // The refusal comes from the Runtime itself; `submitProblem` turns its reason into the title,
    // and `endRun` removes the submitting run as it records the problem.
    await startTranscribe("vid1", { id: "A", name: "talk.mp4" }, options);
    const problem = useSubtitleRun.getState().problems.vid1;
    expect(problem).toMatchObject({ kind: "not-configured", title, remedy: { target: { tab: "models", category: "asr" } } });
    expect(useSubtitleRun.getState().runs.vid1).toBeUndefined();
  });
});

describe("finishing a run", () => {
  // Both cases mean that the transcript exists but nobody wrote its captions, so `finish` keeps
  // the run for `writeCaptions` instead of ending it.
  it.each([
    ["no captions record", undefined],
    ["captions disabled", { status: "disabled" }],
  ])("%s leaves the run pending", (_name, captions) => {
    bind();
    setRun(running1);
    settle([pipelineJob(captions)]);
    expect(useSubtitleRun.getState().runs.vid1).toMatchObject({ status: "pending" });
    expect(useSubtitleRun.getState().problems.vid1).toBeUndefined();
  });

  it("focuses an existing caption document without a toast", () => {
    bind();
    setRun(running1);
    // `finish` sets the focus before it checks for the status "created", so an existing document
    // is selected but not announced.
    settle([pipelineJob({ status: "existing", documentId: "cap1" })]);
    expect(useSubtitleRun.getState().focus.vid1).toBe("cap1");
    expect(toasts).toEqual([]);
  });

  it("words shelved captions, counts a missing cue count as 0 and offers no undo once another video is open", () => {
    bind();
    setRun(running1);
    // The transaction alone is not enough for an undo: the open video must also be the run's. No
    // video is open here, so the ids differ.
    settle([pipelineJob({ status: "created", documentId: "cap1", enabled: false, transactionId: "tx1" })]);
    expect(toasts).toEqual([{ tone: "positive", message: "Added 0 subtitles; their track item is turned off", undo: false }]);
  });

  it("a cancelled pipeline shows a neutral toast only", () => {
    bind();
    setRun(running1);
    settle([{ jobId: "job_p", kind: "pipeline", state: "cancelled" }]);
    expect(toasts).toEqual([{ tone: "neutral", message: "Transcription cancelled", undo: false }]);
    expect(useSubtitleRun.getState().problems.vid1).toBeUndefined();
  });
});

describe("writing captions on the page", () => {
  it("applies one transaction labelled as generated subtitles, whose undo restores the video", async () => {
    bind();
    await openVideo();
    const before = useVideo.getState().video!.state!.video;
    await writeCaptions({ ...running1, status: "pending" }, "sp1");
    const after = useVideo.getState().video!.state!.video;
    const captions = Object.values(after.documents).filter((d) => d.kind === "caption");
    expect(captions).toHaveLength(1);
    expect(useVideo.getState().video!.lastChange?.labelRef?.key).toBe(EditLabel.generateSubtitles().key);
    expect(useSubtitleRun.getState().focus.vid1).toBe(captions[0].id);
    // The count covers cues with at least one word under a clip, and the times run from the
    // earliest to the latest placed word.
    expect(toasts).toEqual([{ tone: "positive", message: "Added 2 subtitles, 0:00–0:03", undo: true }]);
    const receipt = useVideo.getState().video!.lastReceipt!;
    await videoControllerOf(session).undo({ transaction: receipt.transactionId });
    await until(() => Object.values(useVideo.getState().video!.state!.video.documents).every((d) => d.kind !== "caption"));
    // Compares the ids in their order too, so the undo must leave the documents as they were
    // listed before the edit.
    expect(Object.keys(useVideo.getState().video!.state!.video.documents)).toEqual(Object.keys(before.documents));
  });

  it("leaves the run pending when the speech document does not arrive within 10 s", async () => {
    bind();
    // The clock is faked only now, after the Runtime has started with real timers. No video is
    // open, so the document never arrives, and 10,000 ms is just the default wait of
    // `waitForDocument`.
    vi.useFakeTimers();
    try {
      const done = writeCaptions({ ...running1, status: "pending" }, "sp-missing");
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
    } finally {
      // Real timers must be back before `afterEach`, which waits for the Runtime to shut down.
      vi.useRealTimers();
    }
    expect(useSubtitleRun.getState().runs.vid1).toMatchObject({ status: "pending", speechDocumentId: "sp-missing" });
  });

  it("ends with the off-timeline problem when no word falls under a clip", async () => {
    bind();
    await openVideo();
    endRun("vid1");
    // The run is passed in and need not be in the store. The speech is read normally, but no clip
    // plays the asset "other", so no word is placed.
    await writeCaptions({ ...running1, assetId: "other", status: "pending" }, "sp1");
    expect(useSubtitleRun.getState().problems.vid1).toMatchObject({ kind: "empty", title: "The speech isn’t on the timeline" });
  });
});

describe("writing the original after its translation", () => {
  // `beforeAll` runs ahead of the outer `beforeEach`, so the home is already seeded with the
  // translated video.
  beforeAll(() => {
    const { video, bodies } = translatedVideo();
    seed = () => seedTranscribeHome("vid1", undefined, video, bodies);
  });
  afterAll(() => {
    seed = () => seedTranscribeHome();
  });

  it("gives the new original the translation's style and names the translation in the toast", async () => {
    bind();
    await openVideo();
    await writeCaptions({ ...running1, status: "pending" }, "sp1");
    const video = useVideo.getState().video!.state!.video;
    const sequence = video.sequences[video.rootSequenceId];
    const translation = sequence.items.find((i) => i.id === "cap-t") as { styleDocumentId?: string };
    const original = sequence.items.find((i) => i.type === "caption" && i.id !== "cap-t") as { styleDocumentId?: string } | undefined;
    // Checked first, because two missing styles would also be equal and the next line would pass
    // without any style being shared.
    expect(translation.styleDocumentId).toEqual(expect.any(String));
    expect(original?.styleDocumentId).toBe(translation.styleDocumentId);
    expect(toasts).toEqual([{ tone: "positive", message: expect.stringMatching(/^Added the original subtitles in the style of /), undo: true }]);
  });
});
