// The recording service against the local Runtime over a real socket: this machine has no capture worker.
import { afterEach, describe, expect, it } from "vitest";
import { RECORDING_OPEN_CHANNEL, RECORDING_SURFACE_CH } from "../../bridge/channels";
import { recordingSurfaceWorld, type RecordingSurfaceBridge } from "../../bridge/recording-surface";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { registerMachineMethods } from "../../platform/runtime/machine/machine-methods";
import { registerRecordings } from "../../platform/runtime/recordings/register-recordings";
import { RcRecording } from "../../shared/messages/recording-messages";
import { startVideoRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { installRecordingService, type RecordingService } from "./recording-service";

/**
 * Holds clean-up steps in the order in which things were started.
 */
const undo: Array<() => unknown> = [];
afterEach(async () => {
  // Runs them last first and waits for each, so the service lets go of its connection before the
  // Runtime it talks to stops. splice empties the list, so no step runs twice.
  for (const u of undo.splice(0).reverse()) await u();
});

describe("recording service on the local Runtime", () => {
  it("shows the Runtime's no-worker refusal in the open session", async () => {
    const running = await startVideoRuntime();
    undo.push(running.stop);
    // The recording and machine methods are registered before the service is installed, so its
    // first calls already find them.
    undo.push(await registerRecordings(running.runtime, { home: running.home, videos: running.videos.service }));
    undo.push(registerMachineMethods(running.runtime, { recordingsDir: running.home }));
    const shell = new HeadlessShell({ loadPreload: (_p, ipc) => recordingSurfaceWorld({ ipc }) });
    const main = shell.createWindow({ width: 800, height: 600, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: true });
    // No createClient is passed, so the service makes its own client and connects to the Runtime's
    // real endpoint with its token.
    const service: RecordingService = installRecordingService({
      shell,
      connection: async () => ({ endpoint: running.runtime.endpoint, token: running.runtime.token }),
      version: "1.0.0",
      platform: "linux",
      appWindows: () => [main],
      showWindow: () => main,
      page: "file:///app/index.html",
      surfaceBridge: "/app/recording-preload.js",
      quit: () => undefined,
      log: () => undefined,
    });
    undo.push(() => service.dispose());
    main.page.rendererIpc().send(RECORDING_OPEN_CHANNEL, { target: { videoId: "vid1" }, landing: { text: "Into the video", kind: "into" } });
    // Answers come over a socket, so flushing microtasks is not enough. until checks the condition
    // again until it holds, for up to 5 seconds.
    await until(() => shell.windows().some((w) => w.page.url().includes("surface=launcher")), 5000, "launcher");
    const launcher = shell.windows().find((w) => w.page.url().includes("surface=launcher"))!;
    const bridge = (launcher.page.bridge as { recordingSurface: RecordingSurfaceBridge }).recordingSurface;
    // A window gets no state before its page listens. The callback can be empty because the test
    // reads the pushes from the page's record.
    bridge.onState(() => undefined);
    // Reads the newest push, and gives undefined while there is none, which the wait below has to
    // tolerate.
    const state = () => launcher.page.received.filter((m) => m.channel === RECORDING_SURFACE_CH.state).at(-1)?.args[0] as { session: { error: string | null } | null; sources: { status: string; sources: { available?: boolean; reason?: string } | null } };
    // Ready means that the load has finished, not that recording is possible: the loaded sources
    // say available: false and give the reason.
    await until(() => state()?.sources.status === "ready", 5000, "sources");
    expect(state().sources.sources).toMatchObject({ available: false, reason: "no-worker" });
    // The expected text comes from the shared message, so a change of wording there does not break
    // this test.
    const message = RcRecording.noWorker().text;
    expect(await bridge.act({ type: "start", options: {} })).toEqual({ ok: false, message });
    expect(state().session?.error).toBe(message);
  });
});
