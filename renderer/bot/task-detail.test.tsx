// @vitest-environment happy-dom
// The task detail's blocks: the source only for the open video, the image thumbnail by job state, output buttons by
// what an output has, the reconcile decisions with their hints and refusal, the tool run panel by run state, and the
// boundary that turns a render failure into the error view.
import type { JobView } from "../../shared/protocol/jobs";
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { installChatShell, installToolParts } from "../session/ports";
import { RpcError } from "../../shared/rpc-error";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useVideo } from "../session/video/use-video";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { useSpace } from "../session/use-space";
import { RUN_COPY, TASK_RUN_COPY } from "../session/tools/messages/tool-run-messages";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { TK } from "./messages/task-detail-messages";
import { ReconcileActions } from "./reconcile-actions";
import { ImageThumb, REVEAL_FAILED_MS, TaskDetailBoundary, TaskDetailError, TaskOutputs, TaskSource } from "./task-detail";
import { ToolRunPanel, ToolTaskOutputs } from "./tool-run-panel";
import { GRANT_COPY } from "../tools/messages/tools-messages";
import { ToolSteps } from "../tools/workbench/run-parts";
import { GrantCard } from "../tools/workbench/grant-card";
import { ToolOutputs } from "../tools/workbench/run-list";
import { FullDiskNotice, OpenAccessButton } from "../tools/workbench/full-disk";
import { DownloaderCheck, DownloaderToolCard } from "../tools/workbench/downloader";
import { SpaceMediaPicker } from "../tools/workbench/space-media-picker";
import { installTools } from "../../test/support/tool-shapes";

// Runs once while the module loads, before the first test, and is not repeated in `beforeEach`.
installTools();

/**
 * Both variables are replaced before each test, so call counts start at zero and a rejection
 * queued with `mockRejectedValueOnce` cannot reach the next test.
 */
let shell: ReturnType<typeof memoryChatShell>;
let session: { openArtifact: ReturnType<typeof vi.fn>; reconcileJob: ReturnType<typeof vi.fn>; retryPipeline: ReturnType<typeof vi.fn>; createGrant: ReturnType<typeof vi.fn>; host: { platform: string; revealPath: ReturnType<typeof vi.fn> } };

beforeEach(() => {
  shell = memoryChatShell({ route: { tab: "tasks" } });
  installChatShell(shell);
  // By default each call succeeds, and a test overrides the one call it wants to fail. Two
  // defaults are relied on below: `openArtifact` builds the address the thumbnail test expects as
  // its image source, and `revealPath` resolves to null, which stands for a path the desktop did
  // not take.
  session = {
    openArtifact: vi.fn(async (id: string) => ({ url: `/media/${id}` })),
    reconcileJob: vi.fn(async () => ({})),
    retryPipeline: vi.fn(async () => undefined),
    createGrant: vi.fn(async () => undefined),
    host: { platform: "linux", revealPath: vi.fn(async () => null) },
  };
  // The double cast is needed because the object has just the members these components call, not
  // the whole session.
  setRuntimeSession(session as unknown as RuntimeSession);
});
// The stores live at module level and outlast a mounted view, so a video, job or Space entry left
// behind would show up in the next test. Restoring the mocks also gives `toastQueue` and `console`
// their real methods back.
afterEach(() => {
  act(() => useVideo.getState().clear());
  useJobs.getState().reset();
  useSpace.getState().reset();
  vi.restoreAllMocks();
});

/**
 * Opens video `v1` with the given record as its single asset `a1`. A job therefore has to name
 * these two ids to find it. `act` lets React finish the updates the store change causes before the
 * test goes on.
 */
const openVideo = (asset: Record<string, unknown>) =>
  act(() =>
    useVideo.getState().update({
      videoId: "v1", status: "ready", target: { projectId: "p1", path: "trip" },
      ref: { videoId: "v1", name: "Trip ref", path: "/work/trip", source: { projectId: "p1" } },
      state: { video: { name: "Trip", assets: { a1: asset } } },
    } as never),
  );
/**
 * Text of the rows in document order. `textContent` joins nested elements without a space, which
 * explains expected values such as `clip.mp41:30`.
 */
const rowsOf = (container: HTMLElement) => [...container.querySelectorAll(".vx-task-row")].map((li) => li.textContent);

describe("TaskSource", () => {
  // In the first case the job names no revision, so the current one, 2, is used: 90000 ticks at
  // 1000 per second are 90 seconds, shown as 1:30. The second case asks for revision 1, which has
  // no duration, and the 5 seconds of revision 2 must not be borrowed. In the third the job names
  // an asset too, but its generation keeps that row out.
  it.each([
    ["the open video's asset with its clock, then the video", { videoId: "v1", assetId: "a1" }, { name: "clip.mp4", currentRevision: 2, revisions: { 2: { duration: { ticks: "90000", timescale: 1000 } } } }, ["clip.mp41:30"]],
    ["an asset whose revision has no duration, without a clock", { videoId: "v1", assetId: "a1", assetRevision: 1 }, { name: "clip.mp4", currentRevision: 2, revisions: { 1: {}, 2: { duration: { ticks: 5, timescale: 1 } } } }, ["clip.mp4"]],
    ["an image generation, never with its asset", { videoId: "v1", assetId: "a1", generation: { capability: "generateImage" } }, { name: "clip.mp4" }, []],
  ])("shows %s", (_, job, asset, expected) => {
    openVideo(asset);
    const view = mount(<TaskSource job={{ jobId: "j", ...job } as JobView} task={null} />);
    const rows = rowsOf(view.container);
    // The last row is the video's own, so it is cut off before comparing and checked separately
    // below. The length check makes sure that exactly one row follows the asset rows, also when
    // none are expected.
    expect(rows.slice(0, -1)).toEqual(expected);
    expect(rows).toHaveLength(expected.length + 1);
    expect(rows.at(-1)).toContain("Trip");
    view.unmount();
  });

  // The first job names asset `a1`, which does exist in the open video, so an empty result shows
  // that the video id is compared before the asset is looked up.
  it("shows nothing for a job of a video that is not open, or an agent task whose project is gone", () => {
    openVideo({ name: "clip.mp4" });
    const view = mount(<TaskSource job={{ jobId: "j", videoId: "other", assetId: "a1" } as JobView} task={null} />);
    expect(view.container.textContent).toBe("");
    // Rendering again into the same view also checks that switching from a job to an agent task
    // leaves no row behind.
    view.render(<TaskSource job={null} task={{ projectId: "p_gone" }} />);
    expect(view.container.textContent).toBe("");
    view.unmount();
  });
});

describe("ImageThumb", () => {
  const image = (id: string) => ({ artifactId: id, media: { kind: "image", width: 8, height: 8 } });
  // Both renders use the same three images, so the state alone makes the difference: the failed
  // job shows the error tone and no image, the completed one its first image.
  it("shows the error tone for a failed job whatever it made, and the first image with the count of the rest otherwise", async () => {
    const outputs = [image("i1"), image("i2"), image("i3")];
    const view = mount(<ImageThumb job={{ jobId: "j", state: "failed", result: { outputs } } as never} now={0} />);
    expect(view.container.querySelector('[data-tone="negative"]')).not.toBeNull();
    expect(view.container.querySelector("img")).toBeNull();
    view.render(<ImageThumb job={{ jobId: "j", state: "completed", result: { outputs } } as never} now={0} />);
    // The address comes from a promise, so the first paint has a loading indicator in place of the
    // image. The empty async `act` below lets that promise settle and the image appear.
    expect(view.container.querySelector('[role="progressbar"]')?.getAttribute("aria-label")).toBe(TK.imageLoading);
    await act(async () => undefined);
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe("/media/i1");
    // Three images less the one shown leave 2. The whole text is compared, so no other words may
    // stand beside the count.
    expect(view.container.textContent).toBe("+2");
    view.unmount();
  });

  // The clock is fixed at 12 seconds past the minute and the last job starts on the minute, which
  // gives `12s`. The second job has no start to count from, and its expected text is empty rather
  // than a zero.
  it.each([
    ["a queued job says so", { state: "queued" }, C.queued],
    ["a running job without a start is empty", { state: "running" }, ""],
    ["a running job shows its elapsed seconds", { state: "running", startedAt: "2026-01-01T00:00:00.000Z" }, "12s"],
  ])("without images, %s", (_, job, expected) => {
    const view = mount(<ImageThumb job={{ jobId: "j", ...job } as never} now={Date.parse("2026-01-01T00:00:12.000Z")} />);
    expect(view.container.textContent).toBe(expected);
    view.unmount();
  });
});

describe("TaskOutputs", () => {
  // The three outputs differ in what they carry. `a1` has a path and an artifact id and gets both
  // buttons. `pkg` has both as well, but as a package it is offered the folder alone. `t1` has no
  // path, so opening is all that is left.
  it("offers show-in-folder for a file on disk and open for an artifact, and notes imports except for documents", async () => {
    const job = {
      jobId: "j",
      result: {
        outputs: [
          { artifactId: "a1", mediaType: "audio/wav", path: "/out/voice.wav", assetId: "as1", media: { kind: "audio", durationSec: 3, sampleRate: 48000 } },
          { artifactId: "pkg", path: "/out/film.velmox", media: { kind: "package", files: 3 } },
          { artifactId: "t1", media: { kind: "other" } },
        ],
      },
    } as JobView;
    const view = mount(<TaskOutputs job={job} />);
    // Looks up the buttons inside one output's row, found by its `data-output` key, so the order
    // of the labels is compared as well.
    const buttons = (key: string) => [...view.container.querySelectorAll(`[data-output="${key}"] button`)].map((b) => b.textContent);
    expect(buttons("a1")).toEqual([C.reveal, C.open]);
    expect(buttons("pkg")).toEqual([C.reveal]);
    expect(buttons("t1")).toEqual([C.open]);
    // The sample rate of 48000 is shown in thousands. The same row carries an asset id and has to
    // show the import note.
    expect(view.container.querySelector('[data-output="a1"]')!.textContent).toContain(`48 kHz`);
    expect(view.container.querySelector('[data-output="a1"]')!.textContent).toContain(C.importedToVideo);
    // The selector takes the first button of the row, which is show-in-folder as asserted above.
    // It must pass on the output's own path, not its artifact id.
    await press(view.container.querySelector('[data-output="a1"] button'));
    expect(session.host.revealPath).toHaveBeenCalledWith("/out/voice.wav");
    // A result with a document id and no outputs must show neither the import note nor a button,
    // although it is drawn in the view that just showed both.
    view.render(<TaskOutputs job={{ jobId: "j", result: { documentId: "doc1" } } as JobView} />);
    expect(view.container.textContent).not.toContain(C.importedToVideo);
    expect(view.container.querySelectorAll("button")).toHaveLength(0);
    view.unmount();
  });

  // The spy replaces the toast queue's method, so no real toast is queued, and returns a function
  // as its result. The message of the rejected call has to reach the toast text unchanged.
  it("reports an output that cannot be opened", async () => {
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    session.openArtifact.mockRejectedValueOnce(new Error("artifact not found"));
    const view = mount(<TaskOutputs job={{ jobId: "j", result: { outputs: [{ artifactId: "x", media: { kind: "image", width: 1, height: 1 } }] } } as JobView} />);
    await press(buttonNamed(C.open));
    expect(negative).toHaveBeenCalledWith(C.openFailed("artifact not found"), { timeout: 5000 });
    view.unmount();
  });

  // Two outcomes are kept apart: a null answer is no failure and stays silent, while a rejected
  // call is reported. The silent case has to run first, because the check that no toast was sent
  // would not hold after the second press.
  it("says when no program could show a file in its folder, and stays quiet for a path the desktop did not take", async () => {
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    const job = { jobId: "j", result: { outputs: [{ path: "/out/voice.wav", media: { kind: "audio", durationSec: 3 } }] } } as JobView;
    const view = mount(<TaskOutputs job={job} />);
    await press(buttonNamed(C.reveal));
    expect(negative).not.toHaveBeenCalled();
    session.host.revealPath.mockRejectedValueOnce(new Error("No file manager opened on this computer"));
    await press(buttonNamed(C.reveal));
    // The toast is waited for, since it may be sent after `press` has returned. It stays up for
    // `REVEAL_FAILED_MS` rather than the 5000 used for a failed open.
    await vi.waitFor(() => expect(negative).toHaveBeenCalledWith(TK.revealFailed("No file manager opened on this computer"), { timeout: REVEAL_FAILED_MS }));
    view.unmount();
  });
});

describe("ReconcileActions", () => {
  // The cases work in pairs. The first two differ in the provider, which switches the charge hint.
  // The third has the same state as those, but `retrying` removes the buttons. The last two share
  // state, result and rejected application, so the missing `videoId` alone takes `apply` away.
  it.each([
    ["retry then discard for a job that needs a decision, with the charge hint of a cloud provider", { state: "needs-reconciliation", providerId: "openai", generation: { capability: "generateImage" } }, ["retry", "discard"], C.reconcileRetryHint(true)],
    ["no charge hint for a local provider", { state: "needs-reconciliation", providerId: "local", generation: { capability: "generateImage" } }, ["retry", "discard"], C.reconcileRetryHint(false)],
    ["nothing while the Runtime retries it by itself", { state: "needs-reconciliation", generation: {}, error: { retrying: true } }, [], null],
    ["apply for a failed job of a video whose result was rejected", { state: "failed", videoId: "v1", result: {}, applications: [{ state: "rejected" }] }, ["apply"], C.reconcileApplyHint],
    ["nothing for a failed job without a video", { state: "failed", result: {}, applications: [{ state: "rejected" }] }, [], null],
  ])("offers %s", (_, job, decisions, hint) => {
    const view = mount(<ReconcileActions job={{ jobId: "j", ...job } as never} />);
    // The decisions are read from the attributes in document order, so retry has to come before
    // discard. A null hint in the table means that the buttons alone are compared.
    expect([...view.container.querySelectorAll("[data-decision]")].map((b) => b.getAttribute("data-decision"))).toEqual(decisions);
    if (hint) expect(view.container.textContent).toContain(hint);
    view.unmount();
  });

  // Covers the whole path of a refusal: the press sends the job id and the decision, the rejection
  // becomes a toast with its reason, and the busy mark is gone afterwards so that the user can
  // choose again.
  it("sends the decision and, when refused, says why and enables the buttons again", async () => {
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    session.reconcileJob.mockRejectedValueOnce(new Error("Only retry is allowed"));
    const view = mount(<ReconcileActions job={{ jobId: "j", state: "needs-reconciliation", generation: {} } as never} />);
    await press(buttonNamed(C.reconcileDiscard));
    expect(session.reconcileJob).toHaveBeenCalledWith("j", "discard");
    expect(negative).toHaveBeenCalledWith(C.reconcileFailed("Only retry is allowed"), { timeout: 5000 });
    expect(view.container.querySelector("[data-busy]")).toBeNull();
    view.unmount();
  });
});

describe("ToolRunPanel", () => {
  // Builds a pipeline job whose current step is the last one given, or null for an empty list.
  // Labels repeat the step names, and the `error` key is left out altogether when there is none.
  const run = (state: string, steps: Array<{ name: string; status: string }>, error?: Record<string, unknown>) => ({
    jobId: "r1", kind: "pipeline", state, pipeline: { name: "transcribe", params: { videoId: "v1" }, current: steps.at(-1)?.name ?? null, steps: steps.map((s) => ({ ...s, label: s.name })) }, ...(error ? { error } : {}),
  });
  const names = (container: HTMLElement) => [...container.querySelectorAll(".vx-task-buttons button")].map((b) => b.textContent);

  // What decides each case: the error code `AMBIGUOUS_ASSET` removes the retry button, and a
  // finished `create` step before the failure makes the second argument of `failedBody` true. The
  // completed case replaces the helper's whole pipeline, so its params hold an input path and no
  // video id, and just the result button remains.
  it.each([
    ["a cancelled run offers retry and the tool, without an alert", run("cancelled", [{ name: "transcribe", status: "pending" }]), null, [RUN_COPY.retry, TASK_RUN_COPY.backToTool]],
    ["a failed run without steps heads its alert with the stop", run("failed", [], { code: "X", message: "Broke" }), TASK_RUN_COPY.stopped, [RUN_COPY.retry, TASK_RUN_COPY.backToTool]],
    ["ambiguous assets explain the choice and offer no retry", run("failed", [{ name: "transcribe", status: "failed" }], { code: "AMBIGUOUS_ASSET", message: "Which?", details: { assetIds: ["a1", "a2"] } }), RUN_COPY.ambiguousBody, [TASK_RUN_COPY.backToTool]],
    ["a failed run after its video was made says the video was kept", run("failed", [{ name: "create", status: "done" }, { name: "transcribe", status: "failed" }], { code: "X", message: "Broke" }), RUN_COPY.failedBody("Broke", true), [RUN_COPY.retry, TASK_RUN_COPY.backToTool]],
    ["a done run whose tool leaves no video offers only its result", { ...run("completed", [{ name: "transcribe", status: "done" }]), pipeline: { name: "transcribe", params: { input: "/clip.mp4" }, current: null, steps: [] } }, null, [TASK_RUN_COPY.viewResult]],
  ])("%s", (_, job, alert, buttons) => {
    const view = mount(<ToolRunPanel job={job as never} tool="transcribe" />);
    const shown = view.container.querySelector('[role="alert"]');
    // Null means that no alert may exist at all, which is stricter than an alert with other text.
    if (alert === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toContain(alert);
    expect(names(view.container)).toEqual(buttons);
    view.unmount();
  });

  // The retry mock resolves here, so no consent is asked for and the second button can still be
  // pressed in the same view. The route is read from the end of the shell's list, where the latest
  // navigation is.
  it("retries the run, and hands it to its tool page", async () => {
    const view = mount(<ToolRunPanel job={run("failed", [{ name: "transcribe", status: "failed" }], { code: "X", message: "Broke" }) as never} tool="transcribe" />);
    await press(buttonNamed(RUN_COPY.retry));
    expect(session.retryPipeline).toHaveBeenCalledWith("r1");
    await press(buttonNamed(TASK_RUN_COPY.backToTool));
    expect(shell.routes.at(-1)).toEqual({ tab: "tools", tool: "transcribe" });
    view.unmount();
  });

  // No Space entry names job `r1` as its origin here, so the caller's fallback must be drawn alone
  // and unchanged.
  it("shows the fallback for a finished tool task that made no Space entry", () => {
    const view = mount(<ToolTaskOutputs job={{ jobId: "r1" }} fallback={<p>no entries</p>} />);
    expect(view.container.textContent).toBe("no entries");
    view.unmount();
  });
});

describe("ToolRunPanel with the tools' parts installed", () => {
  // The panel gets these parts through the port, so they are installed for this group and taken
  // out after each test. The groups above run without them. The file-level `beforeEach` runs
  // before this one, so shell and session are already in place.
  beforeEach(() => installToolParts({ ToolSteps, GrantCard, ToolOutputs, FullDiskNotice, DownloaderCard: DownloaderToolCard, OpenAccessButton, DownloaderCheck, SpaceMediaPicker }));
  afterEach(() => installToolParts(null));
  // The labels start with a capital while the step names do not, so finding `Create` and
  // `Transcribe` in the list shows that labels are drawn, not names.
  const failed = { jobId: "r1", kind: "pipeline", state: "failed", error: { code: "X", message: "Broke" }, pipeline: { name: "transcribe", params: { videoId: "v1" }, current: "transcribe", steps: [{ name: "create", label: "Create", status: "done" }, { name: "transcribe", label: "Transcribe", status: "failed" }] } };

  it("draws the run's steps, and asks for the grants a retry needs before it retries again", async () => {
    // The first retry is refused with one pending grant in the error's details, and the panel
    // builds its request from that. The rejection is queued once, so the next retry resolves by
    // the default mock.
    session.retryPipeline.mockRejectedValueOnce(new RpcError("forbidden", "Needs a grant", { pendingGrants: [{ recipient: "openai", dataKinds: ["audio"], purpose: "transcribe", videoId: "v1" }] }));
    const view = mount(<ToolRunPanel job={failed as never} tool="transcribe" />);
    const steps = view.container.querySelector(`ol[aria-label="${RUN_COPY.steps}"]`);
    expect([...(steps?.querySelectorAll("li") ?? [])].map((li) => li.textContent)).toEqual([expect.stringContaining("Create"), expect.stringContaining("Transcribe")]);
    // The card must be absent at first: a failed run alone does not ask for a grant, the refused
    // retry does.
    expect(view.container.querySelector(`[aria-label="${GRANT_COPY.label}"]`)).toBeNull();
    await press(buttonNamed(RUN_COPY.retry));
    expect(view.container.querySelector(`[aria-label="${GRANT_COPY.label}"]`)).not.toBeNull();
    await press(buttonNamed(GRANT_COPY.agree));
    // One press on agree does two things: it creates the grant, then retries without another
    // press. The count of 2 is the refused attempt plus this one. The card has to be gone once the
    // retry succeeds.
    expect(session.createGrant).toHaveBeenCalledWith(expect.objectContaining({ recipient: "openai", dataKinds: ["audio"] }));
    expect(session.retryPipeline).toHaveBeenCalledTimes(2);
    expect(view.container.querySelector(`[aria-label="${GRANT_COPY.label}"]`)).toBeNull();
    view.unmount();
  });

  it("lists the Space entries a finished tool task made instead of the fallback", () => {
    // The entry is tied to the job by `origin.jobId`, the counterpart of the fallback test above,
    // where nothing matches. It is stored before mounting, so the first render already finds it.
    act(() => useSpace.setState({ entries: [{ id: "e1", kind: "audio", name: "take.mp3", origin: { jobId: "r1" }, file: { path: "/out/take.mp3" } }] } as never));
    const view = mount(<ToolTaskOutputs job={{ jobId: "r1" }} fallback={<p>no entries</p>} />);
    expect(view.container.textContent).not.toContain("no entries");
    expect(view.container.textContent).toContain("take.mp3");
    view.unmount();
  });
});

describe("TaskDetailBoundary", () => {
  // Throws while rendering, because an error boundary catches failures in drawing its children but
  // not those in event handlers.
  function Broken(): ReactNode {
    throw new Error("bad record");
  }
  it("shows the error view once its children fail to draw, and writes the failure to the console", () => {
    // The console is silenced because the failure is logged on purpose.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const view = mount(<TaskDetailBoundary fallback={<TaskDetailError />}><Broken /></TaskDetailBoundary>);
    expect(view.container.textContent).toContain(TK.detailUnavailable);
    expect(view.container.textContent).toContain(TK.detailUnavailableBody);
    // React may write its own message about the caught error too, so the test searches the calls
    // for the boundary's text and the original error instead of relying on a position or a count.
    expect(error.mock.calls.some((call) => call[0] === "Task detail rendering failed" && (call[1] as Error).message === "bad record")).toBe(true);
    view.unmount();
  });
});
