// @vitest-environment happy-dom
// The in-process Runtime downloads with the global fetch, which happy-dom would hold to the same-origin policy.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
// The editor speech pane against the local Runtime over a real socket: the empty text reported once tried, a refused
// start with its remedy, the run view right after the job id, the done view's import wait and placement at the
// playhead, a read-only video, and the failed view's retry in place, resubmission and settling.
import { rmSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import type { CapabilityView } from "../../../shared/protocol/models";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { transactionLabel } from "../../../shared/edit-label";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { frameAt } from "../../../shared/video/frame-time";
import type { Asset, VideoDocument } from "../../../shared/video/video-document";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { startModelFileServer, type ModelFileServer } from "../../../test/fixtures/model-file-server";
import { seedSpeechRuns, writeTone } from "../../../test/fixtures/speech-runs";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { makeAsset, ms } from "../../../test/support/video-builders";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { FRAME_COPY } from "../../session/tools/messages/tool-run-messages";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell, installModelInstallDialog, type ModelInstallDialogProps } from "../../session/ports";
import { GATE_COPY } from "../messages/tools-messages";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { BLANK_TTS } from "../blank-forms";
import { RECORD_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { AUDIO_GEN_COPY as G } from "./messages/audio-gen-messages";
import { SPEECH_PAGE_COPY as C } from "./messages/speech-page-messages";
import { TtsPanel } from "./speech-pane";
import { useMediaGenStore } from "./use-media-gen";

/**
 * Drives the speech pane in a simulated DOM against a real Runtime started in this process, with a
 * seeded home and a local model file server. One Runtime, session and open video serve all the
 * tests, so setup runs once and in a strict order. Between tests the mounted views, toasts, pane
 * state and retried marks are cleared, while jobs and the shell's route carry over. Tests steer
 * the pane by writing to the page's stores, press its real buttons, then check the DOM, the stores
 * and the route.
 */
let server: ModelFileServer;
/**
 * Null until setup reaches them, which lets the teardown handle a setup that stopped halfway.
 */
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;
let home = "";
let media = "";
/**
 * The ids of the seeded jobs, one per outcome the tests need: done, interrupted, unsettled, failed
 * and failed on the local model.
 */
let runs: ReturnType<typeof seedSpeechRuns>;
/**
 * Stands in for the app's navigation and records the last route. It is not reset between tests, so
 * a route is checked right after the press that sets it.
 */
const shell = memoryChatShell({ route: { tab: "space" } as never });

function video(): VideoDocument {
  const doc = fixtureVideo();
  // Replaces the fixture's whole asset map. The linked path is built from `media`, so that folder
  // must exist before this function is called.
  doc.assets = {
    aud_speech: makeAsset("aud_speech", "audio", { duration: ms(1500), storage: { mode: "linked", locator: { path: path.join(media, "hello-there.wav") } } }, { name: "Hello there" }),
  };
  return doc;
}

beforeAll(async () => {
  media = tempHome("vx-speech-media-");
  // The tone's 1.5 s matches the 1500 ms declared on the asset.
  writeTone(path.join(media, "hello-there.wav"), 1.5);
  // The home and its runs are written to disk before the Runtime starts, so that it finds them
  // when it opens that home.
  home = await seedVideoHome([{ videoId: "vid1", video: video() }]);
  runs = seedSpeechRuns(home, "vid1", "aud_speech");
  server = await startModelFileServer();
  // Both download endpoints point to the local file server, so the model install below needs no
  // outside network.
  const outcome = await startRuntimeProcess({
    flags: parseRuntimeFlags(["--quiet"]),
    env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint },
    out: () => undefined,
  });
  // Besides stopping early, the throw narrows `outcome` so that `running` can be read from it.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  // The session and the shell are installed before anything is mounted, because the views fetch
  // both through global accessors.
  setRuntimeSession(session);
  installChatShell(shell);
  session.start();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // `currentAssets` and `root` assert that the video and its state are present, so no test may run
  // before this wait ends.
  await until(() => useVideo.getState().video?.status === "ready", 20_000, "the open video");
  // The local speech model on disk: its runs get a job that fails for want of a model worker.
  const plan = (await session.client.request("models.install", { bundleId: "brio-tts" })).plan as InstallPlanRecord;
  // The byte count comes from the plan returned by the first call, which had no confirmation; this
  // second call confirms it and yields the job to wait for.
  const { jobId } = await session.client.request("models.install", { bundleId: "brio-tts", confirmBytes: plan.confirmBytes, commandId: "cmd_brio" });
  // A failed install throws its own error at once, which says more than running into the 20 s
  // timeout.
  await until(async () => { const j = await session!.client.request("jobs.inspect", { jobId: jobId! }); if (j.state === "failed") throw new Error(JSON.stringify(j.error)); return j.state === "completed"; }, 20_000, "the install");
  // The install job completing does not mean the page's store has caught up, so the bundle's state
  // is awaited separately, as are the seeded runs after it.
  await until(() => useModels.getState().bundles.some((b) => b.bundleId === "brio-tts" && b.state !== "not-installed"), 10_000, "the installed model on the page");
  await until(() => useJobs.getState().jobs.some((j) => j.jobId === runs.done), 10_000, "the seeded runs");
}, 60_000);

// Takes things down in reverse: views first, then the session they use, then the Runtime it talks
// to, and the folders last, when nothing should be using them any more. The checks cover values
// that setup never reached.
afterAll(async () => {
  unmountAll();
  installChatShell(null);
  if (session) {
    videoControllerOf(session).close();
    session.dispose();
  }
  setRuntimeSession(null);
  await running?.shutdown();
  await server?.close();
  if (home) removeHome(home);
  if (media) rmSync(media, { recursive: true, force: true });
});

// These stores outlive a single test. A leftover `ttsJob` would open the next pane on a run
// instead of the form, and a leftover retried mark would hide a retry button.
afterEach(() => {
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  useMediaGenStore.setState({ byVideo: {} });
  useTools.setState({ retried: [] });
});

// This Runtime calls no provider and runs no model, so its view offers nothing usable; the page is told that one
// model is, so that its start reaches the Runtime, whose answer is its own.
function offerUsable(providerId: string, modelId: string): void {
  // The clone keeps the stored view unchanged, so a test that saved the earlier object can still
  // put it back.
  const view = structuredClone(useModels.getState().capabilities) as CapabilityView;
  const entry = view.synthesizeSpeech!;
  // Availability is held on both the provider and the model, so both are switched on. An online
  // provider also gets a config saying it is enabled with a credential set; a local one has no
  // such part. Only the page's copy changes, and the Runtime still refuses what it cannot run.
  entry.providers = entry.providers.map((p) =>
    p.providerId !== providerId ? p : {
      ...p, available: true, unavailableReason: undefined,
      ...(p.kind === "online" ? { config: { enabled: true, endpoint: null, credential: "set", masked: "••••", accounts: [] } } : {}),
      models: p.models.map((m) => (m.modelId === modelId ? { ...m, available: true, unavailableReason: undefined } : m)),
    } as typeof p,
  );
  act(() => useModels.setState({ capabilities: view }));
}

/**
 * Read from the store on each call, so that assets and sequence reflect edits made earlier in the
 * same test.
 */
const currentAssets = (): Record<string, Asset> => useVideo.getState().video!.state!.video.assets;
const root = () => {
  const doc = useVideo.getState().video!.state!.video;
  return doc.sequences[doc.rootSequenceId]!;
};
/**
 * The default for `assets` is evaluated at each call, not once at load. Passing a smaller map
 * imitates an asset that has not been imported yet.
 */
const draw = (mode: "generate" | "clone" = "generate", assets: Record<string, Asset> = currentAssets()) => {
  const view = mount();
  view.render(<TtsPanel mode={mode} sequence={root()} assets={assets} onBack={() => undefined} />);
  return view;
};
/**
 * Matches the full trimmed text or the exact aria-label. A button whose text holds more than the
 * given copy is not found this way.
 */
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text || b.getAttribute("aria-label") === text) as HTMLButtonElement | undefined;
/**
 * A missing button makes the click throw, so a wrong label fails the test at the press.
 */
const press = (text: string) => act(async () => button(text)!.click());
/**
 * The form and the run view share this class, so what it finds depends on which of them is drawn.
 */
const status = () => document.querySelector(".vx-speech-pane-status");
const toasts = () => toastQueue.kit.visibleToasts;
/**
 * Writes to the draft of `vid1`, the video that setup opened, and normally runs before drawing so
 * that the pane starts with these values.
 */
const setForm = (patch: Partial<typeof BLANK_TTS>) => act(() => useMediaGenStore.getState().patchDraft("vid1", patch));

describe("the speech pane's form", () => {
  it("reports an empty text only once generate was pressed, toasting it for 4 s", async () => {
    offerUsable("vocalis", "vocalis-voice-3");
    await setForm({ model: "vocalis/vocalis-voice-3", voice: "preset:ava", text: "" });
    draw();
    // Before any press the empty-text problem is filtered out and the status falls back to model
    // and voice, with no estimate since there is no text.
    await untilRendered(() => status()?.textContent === "vocalis-voice-3 · Ava");
    // `countLine` returns early for zero characters, so neither segments nor a duration follow.
    expect(document.querySelector(".vx-speech-pane-count")!.textContent).toBe("0 characters");
    await press(G.cta);
    await untilRendered(() => status()?.textContent === C.emptyText);
    expect(status()!.hasAttribute("data-bad")).toBe(true);
    expect(toasts().map((t) => [t.content.text, t.timeout])).toEqual([[C.emptyText, 4000]]);
    // Null shows that the press stopped in the form and no run was started.
    expect(useMediaGenStore.getState().byVideo.vid1?.ttsJob).toBeNull();
  });

  it("toasts a refused start with the remedy's button to its page and leaves the form as it was", async () => {
    offerUsable("vocalis", "vocalis-voice-3");
    await setForm({ model: "vocalis/vocalis-voice-3", voice: "preset:ava", text: "Hello. How are you?" });
    draw();
    // The text has 19 code points and two pieces, "Hello" and " How are you". Its 4 words and 2
    // pause marks give 4 / 2.6 + 2 × 0.18 = 1.898, shown as 1.9 s.
    await untilRendered(() => document.querySelector(".vx-speech-pane-count")!.textContent === "19 characters · 2 segments · about 1.9 s");
    await press(G.cta);
    // The page believes the model is usable, so the form lets the request through and the refusal
    // comes from the Runtime.
    await untilRendered(() => toasts().length === 1);
    const toast = toasts()[0]!;
    expect(toast.content.actionLabel).toBe(FRAME_COPY.goSettings);
    await act(async () => toast.content.onAction!());
    expect(shell.getState().route).toEqual({ tab: "settings", section: "providers", providerId: "vocalis" });
    expect(useMediaGenStore.getState().byVideo.vid1).toMatchObject({ ttsJob: null, draft: { text: "Hello. How are you?" } });
  });

  it("offers the download and the models page for a local model not downloaded yet, keeping generate off", async () => {
    // The page as it stands before the model is downloaded: the bundle not installed, the model unavailable for it.
    const before = { capabilities: useModels.getState().capabilities, bundles: useModels.getState().bundles };
    // Works on a copy, because `before` keeps the original objects for the restore at the end.
    const view = structuredClone(before.capabilities) as CapabilityView;
    view.synthesizeSpeech!.providers = view.synthesizeSpeech!.providers.map((p) =>
      p.providerId !== "local" ? p : ({ ...p, models: p.models.map((m) => (m.modelId === "brio-tts" ? { ...m, available: false, unavailableReason: "not-installed" } : m)) } as typeof p),
    );
    const opened: ModelInstallDialogProps[] = [];
    installModelInstallDialog((props) => {
      opened.push(props);
      return null;
    });
    try {
      // Bundle and capability view change together; otherwise the page would see a model that is
      // missing in one place and installed in the other.
      act(() => useModels.setState({ capabilities: view, bundles: before.bundles.map((b) => (b.bundleId === "brio-tts" ? { ...b, state: "not-installed" } : b)) }));
      await setForm({ model: "local/brio-tts", voice: "preset:en-female", text: "Read this aloud" });
      draw();
      await untilRendered(() => !!button(GATE_COPY.manageLocal));
      expect(button(G.cta)!.disabled).toBe(true);
      // Searched by part of the text, as the button may show more than this copy and the
      // exact-match helper would then miss it.
      const download = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes(GATE_COPY.downloadButton));
      expect(download).toBeDefined();
      await act(async () => download!.click());
      expect(opened.at(-1)).toMatchObject({ bundleId: "brio-tts", mode: "install" });
      await press(GATE_COPY.manageLocal);
      expect(shell.getState().route).toMatchObject({ tab: "models", category: "tts" });
    } finally {
      // The shared cleanup does not touch the models store or the install dialog, so both are put
      // back here even when an expectation fails. Later tests rely on the installed model.
      installModelInstallDialog(null);
      act(() => useModels.setState(before));
    }
  });

  it("asks for a voice in My voices first when cloning with an empty library", async () => {
    draw("clone");
    await untilRendered(() => document.body.textContent!.includes(G.noVoicesTitle));
    // With no voice to clone from, the prompt takes the form's place entirely.
    expect(document.querySelector(".vx-speech-pane-form")).toBeNull();
    await press(G.goVoices);
    expect(shell.getState().route).toEqual({ tab: "models", category: "tts", page: "voices" });
  });

  it("shows the run view without a record right after the job id, then follows the run to its failure", async () => {
    offerUsable("local", "brio-tts");
    await setForm({ model: "local/brio-tts", voice: "preset:en-female", text: "Read this aloud" });
    draw();
    // "Read this aloud" has 15 characters and 3 words without pause marks: 3 / 2.6 = 1.15, rounded
    // to 1.2 s.
    await untilRendered(() => status()?.textContent === `brio-tts · en-female${C.estimate("1.2", 15)}`);
    // The jobs topic is held back, so the pane has the job id but not the job.
    const held: unknown[] = [];
    // The real `apply` is kept for both the restore and the replay of the events held meanwhile.
    const apply = useJobs.getState().apply;
    act(() => useJobs.setState({ apply: (event: unknown) => void held.push(event) }));
    try {
      await press(G.cta);
      await until(() => useMediaGenStore.getState().byVideo.vid1?.ttsJob ?? null, 10_000, "the job id");
      await untilRendered(() => document.querySelector(".vx-speech-pane-view") !== null);
      // The id is known but no job matches it, so `runStatus` receives null and gives the loading
      // text.
      expect(document.querySelector(".vx-speech-pane-status")!.textContent).toBe(RECORD_COPY.loadingMedia);
      const bar = document.querySelector("[role=progressbar]")!;
      // An indeterminate bar exposes no current value, which tells it apart from a bar standing at
      // 0.
      expect(bar.hasAttribute("aria-valuenow")).toBe(false);
      expect(button(G.cancel)!.disabled).toBe(true);
    } finally {
      // The real function goes back first, then the held events are replayed in the order they
      // arrived, so the store ends up as if nothing had been delayed. Being in `finally`, this
      // also happens after a failed expectation.
      act(() => useJobs.setState({ apply }));
      act(() => held.forEach((event) => apply(event)));
    }
    const jobId = useMediaGenStore.getState().byVideo.vid1!.ttsJob!;
    // This Runtime holds no model worker: the run fails, and the pane shows the failure with a retry.
    await untilRendered(() => button(RECORD_COPY.retry) !== undefined, 15_000);
    const job = useJobs.getState().jobs.find((j) => j.jobId === jobId)!;
    // The job's generation carries the video id besides the form's own fields, which ties the run
    // to the video it was started from.
    expect(job.generation).toMatchObject({ text: "Read this aloud", provider: "local", model: "brio-tts", videoId: "vid1" });
    expect(job.generation).not.toHaveProperty("saveDir");
    expect(document.querySelector(".vx-speech-pane-quote")!.textContent).toBe("Read this aloud");
  }, 30_000);
});

describe("the speech pane's result", () => {
  it("waits for the imported asset, then places it at the playhead's frame as one edit", async () => {
    await act(() => useMediaGenStore.getState().patch("vid1", runs.done));
    // Rest destructuring leaves out the speech asset, so the job's output names an asset that the
    // map does not hold.
    const { aud_speech: _later, ...before } = currentAssets();
    const view = draw("generate", before);
    await untilRendered(() => document.body.textContent!.includes(G.importing));
    expect(button(G.add)!.disabled).toBe(true);
    // The voice is the recorded id "ava", not the label "Ava" that the form shows. The rate is
    // rounded to a tenth of a kHz, so 24000 Hz becomes round(240) / 10 = 24, and "Hello there"
    // counts 11 characters. No language part appears when the job records none.
    expect(document.querySelector(".vx-speech-pane-done")!.textContent!.trim()).toBe(G.done("0:01 · 24 kHz · Vocalis · vocalis-voice-3 · ava · 11 characters"));
    // Renders the same mounted pane again with the full map, as happens when the import lands
    // while the view is open.
    view.render(<TtsPanel mode="generate" sequence={root()} assets={currentAssets()} onBack={() => undefined} />);
    await untilRendered(() => document.body.textContent!.includes(G.inLibrary("Hello there")));
    expect(button(G.add)!.disabled).toBe(false);
    await untilRendered(() => document.querySelector("audio.vx-speech-audio") !== null);
    // Set after drawing but before the press, because `add` reads the playhead at that press.
    act(() => useEditor.setState({ playhead: 1.25 }));
    const items = root().items.length;
    await press(G.add);
    await until(() => root().items.length === items + 1 || null, 10_000, "the placed clip");
    const placed = root().items.find((i) => (i as { assetRef?: { id: string } }).assetRef?.id === "aud_speech")!;
    // Compares against `frameAt` with the sequence's own frame rate, so the check holds whatever
    // rate the fixture uses.
    expect((placed as { fromFrame?: number }).fromFrame).toBe(frameAt(1.25, root().fps));
    expect(useVideo.getState().video!.lastChange?.label).toBe(transactionLabel(EditLabel.addClip()).label);
  });

  it("on a read-only video sends nothing from the form and offers no add", async () => {
    const open = useVideo.getState().video!;
    // Only the page's status is changed; the Runtime's video stays as it was, so putting the
    // status back is enough to end the read-only state.
    act(() => useVideo.setState({ video: { ...open, status: "stale" } }));
    try {
      offerUsable("vocalis", "vocalis-voice-3");
      await setForm({ model: "vocalis/vocalis-voice-3", voice: "preset:ava", text: "Hello" });
      const form = draw();
      await untilRendered(() => status()?.textContent === G.readOnly);
      await press(G.cta);
      // Nothing happening gives no event to wait for, so a short pause leaves time for a wrongly
      // sent request or toast to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(toasts()).toEqual([]);
      // `setForm` has created the entry for `vid1`. Without an entry the optional chain would give
      // undefined and this check would fail.
      expect(useMediaGenStore.getState().byVideo.vid1?.ttsJob).toBeNull();
      // The helpers search the whole document, so the first pane must be gone before the second is
      // drawn.
      form.unmount();
      await act(() => useMediaGenStore.getState().patch("vid1", runs.done));
      draw();
      await untilRendered(() => document.body.textContent!.includes(G.inLibrary("Hello there")));
      expect(button(G.add)!.disabled).toBe(true);
    } finally {
      // Spreads the video as it is now, not the object saved at the start, so any update received
      // during the test is kept.
      act(() => useVideo.setState({ video: { ...useVideo.getState().video!, status: "ready" } }));
    }
  });
});

describe("the speech pane's failure", () => {
  it("retries an interrupted run in place, keeping its id and no retried mark", async () => {
    await act(() => useMediaGenStore.getState().patch("vid1", runs.interrupted));
    draw();
    await untilRendered(() => button(RECORD_COPY.retry) !== undefined);
    expect(document.querySelector(".vx-speech-record-error")!.textContent).toBe(G.failed("The Runtime stopped during the run"));
    await press(RECORD_COPY.retry);
    await untilRendered(() => toasts().some((t) => t.content.text === G.retried));
    // The same id shows that the run was started again in place. Resubmission would have put a new
    // one here.
    expect(useMediaGenStore.getState().byVideo.vid1!.ttsJob).toBe(runs.interrupted);
    expect(useTools.getState().retried).toEqual([]);
    // Run again by this Runtime, it fails once more, and the retry is offered again.
    await untilRendered(() => useJobs.getState().jobs.find((j) => j.jobId === runs.interrupted)?.state === "failed" && button(RECORD_COPY.retry) !== undefined, 15_000);
    // A changed message proves that the failure on screen belongs to the second attempt and is not
    // the seeded one still showing.
    expect(document.querySelector(".vx-speech-record-error")!.textContent).not.toBe(G.failed("The Runtime stopped during the run"));
  }, 30_000);

  it("offers no retry for an unknown outcome, only settling it in the task center, and edit returns to the form", async () => {
    await act(() => useMediaGenStore.getState().patch("vid1", runs.unsettled));
    draw();
    await untilRendered(() => button(RECORD_COPY.reconcile) !== undefined);
    // Retry and settle exclude each other, so finding the settle button alone would not prove that
    // retry is absent.
    expect(button(RECORD_COPY.retry)).toBeUndefined();
    expect(document.body.textContent).toContain(RECORD_COPY.reconcileNote);
    await press(RECORD_COPY.reconcile);
    expect(shell.getState().route).toEqual({ tab: "tasks", taskId: runs.unsettled });
    await press(G.edit);
    await untilRendered(() => document.querySelector(".vx-speech-pane-form") !== null);
    // Edit clears the followed job id, which is what brings the form back; the job itself remains
    // in the task center.
    expect(useMediaGenStore.getState().byVideo.vid1!.ttsJob).toBeNull();
  });

  it("resubmits a failed run, follows the new run and marks the old one retried", async () => {
    await act(() => useMediaGenStore.getState().patch("vid1", runs.localFailed));
    draw();
    await untilRendered(() => button(RECORD_COPY.retry) !== undefined);
    await press(RECORD_COPY.retry);
    await untilRendered(() => toasts().some((t) => t.content.text === G.retried));
    const next = useMediaGenStore.getState().byVideo.vid1!.ttsJob!;
    // A different id separates resubmission from the in-place retry tested above.
    expect(next).not.toBe(runs.localFailed);
    expect(useTools.getState().retried).toEqual([runs.localFailed]);
    // The id is stored as soon as the submission is accepted, while the job record arrives on its
    // own, so it is awaited before its generation is read.
    await until(() => useJobs.getState().jobs.find((j) => j.jobId === next) ?? null, 10_000, "the new run");
    // Text, provider, model and voice come from the failed job through `speechRetry`, and the
    // video id is added by the failed view.
    expect(useJobs.getState().jobs.find((j) => j.jobId === next)!.generation).toMatchObject({ text: "Read by the local model", provider: "local", model: "brio-tts", voice: "en-female", videoId: "vid1" });
  });

  it("toasts a refused resubmission and keeps following the failed run", async () => {
    await act(() => useMediaGenStore.getState().patch("vid1", runs.failed));
    draw();
    await untilRendered(() => button(RECORD_COPY.retry) !== undefined);
    await press(RECORD_COPY.retry);
    await untilRendered(() => toasts().length === 1);
    expect(toasts()[0]!.content.actionLabel).toBe(FRAME_COPY.goSettings);
    // The refused promise never reaches the store patch, so the pane keeps the old id. With no
    // retried mark either, the retry button remains available after the settings are changed.
    expect(useMediaGenStore.getState().byVideo.vid1!.ttsJob).toBe(runs.failed);
    expect(useTools.getState().retried).toEqual([]);
  });
});
