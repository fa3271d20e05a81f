// The desktop app in-process on Chromium app windows against a spawned Runtime whose Home holds a running recording:
// the tray shows the stop icon with the elapsed time, the capture shortcuts and one display blocker are held, a taken
// shortcut sent by the main window page comes back to it, and a click on the tray asks the Runtime to stop.
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { ChildProcess } from "node:child_process";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopApp, type DesktopApp } from "../../main/desktop-app";
import { installRecordingService, type RecordingClient } from "../../main/recording/recording-service";
import { stopImage } from "../../main/recording/tray-images";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { discoveryOf } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
/**
 * Used twice: marked as held elsewhere in the setup, then asked for by the settings test. Both
 * must name the same keys for the registration to fail.
 */
const TAKEN = "Alt+Shift+F9";

describe.skipIf(!chromiumPath)("recording tray, shortcuts and sleep blocker in the desktop app", () => {
  let home: string;
  let profile: string;
  let runtime: ChildProcess | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;
  /** The recording service's Runtime requests and how each settled. */
  const requests: [string, "answered" | "refused"][] = [];

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-rectray-home-");
    profile = tempHome("vx-rectray-profile-");
    // Written before the Runtime process starts, so the recording is already in the Home it opens.
    // The 65 seconds are what the tray tests read as 1:05 (one minute and five seconds).
    await writeJsonAtomic(path.join(home, "store", "recordings.json"), {
      recordings: [{ recordingId: "rec1", state: "recording", elapsed: 65, options: { source: { kind: "display" } }, target: { videoId: "vid1" }, createdAt: "2026-01-02T10:00:00.000Z" }],
    });
    runtime = await startRuntimeProcess(home);
    const target = discoveryOf(home);
    // Picked ahead of the launch because two sides need the same number: the shell opens its debug
    // port there and Playwright connects to it below.
    const port = await freePort();
    shell = new ChromiumShell({ executablePath: chromiumPath!, headless: true, userDataDir: profile, debugPort: port, log: () => undefined });
    // Set before the app starts, so no attempt to register these keys can come first and succeed.
    shell.heldElsewhere.add(TAKEN);
    app = startDesktopApp({
      shell,
      supervisor: {
        // The Runtime is already running, so `ensure` just hands out its address and token. The
        // other methods do nothing, which leaves starting and stopping that process to this
        // suite's hooks.
        ensure: async () => ({ endpoint: target.endpoint, token: target.token }),
        setResident: () => undefined,
        activeWork: async () => null,
        releaseForUpdate: async () => null,
        stop: async () => undefined,
        detach: () => undefined,
      },
      pageUrl: pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href,
      preload: path.join(ROOT, "out/main/preload.js"),
      surfacePreload: path.join(ROOT, "out/main/recording-preload.js"),
      // The service's own client, watched: every request it sends is noted with how it settled.
      installRecordingService: (options) =>
        installRecordingService({
          ...options,
          // Stands after the spread so that it replaces any `createClient` in the options, while
          // the app's other options pass through.
          createClient: (o) => {
            const client = new VelmoxClient({ resolve: o.connection, client: { kind: "desktop", name: "velmox-recording", version: o.version }, WebSocket: NodeWebSocket });
            // The original method is bound before it is replaced; a wrapper that called
            // `client.request` itself would call itself without end.
            const request = client.request.bind(client) as (method: string, params?: unknown) => Promise<unknown>;
            (client as unknown as { request: typeof request }).request = (method, params) =>
              request(method, params).then(
                (answer) => (requests.push([method, "answered"]), answer),
                (error: unknown) => {
                  // Noted, then thrown again, so the service meets the same failure it would
                  // without the watching.
                  requests.push([method, "refused"]);
                  throw error;
                },
              );
            return client as RecordingClient;
          },
          log: () => undefined,
        }),
      log: () => undefined,
    });
    shell.ready();
    await app.started;
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  }, 90_000);

  afterAll(async () => {
    app?.state.recording?.dispose();
    // A failed close is swallowed so that the steps after it still run; otherwise the Runtime
    // process and both folders could be left behind.
    await browser?.close().catch(() => undefined);
    await shell?.closeBrowser();
    await stopRuntimeProcess(runtime);
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  // Gives undefined while there is no live tray, which lets `until` go on waiting. Destroyed trays
  // are passed over.
  const liveTray = () => shell.trays.find((t) => !t.destroyed);

  it("shows the stop icon with the elapsed time, holds the capture shortcuts and one display blocker", async () => {
    const tray = await until(() => liveTray(), 20_000, "the tray icon");
    expect(tray.icon).toEqual(stopImage(shell.platform));
    expect(tray.tooltip).toBe("Recording 1:05 · click to stop");
    expect(tray.menu).toEqual([]);
    // The full list is compared, so an additional shortcut would fail this as well as a missing
    // one.
    expect([...shell.registeredShortcuts.keys()]).toEqual(["CommandOrControl+Shift+2"]);
    expect([shell.displayBlockers.length, shell.activeDisplayBlockers]).toEqual([1, 1]);
  });

  it("sends a taken shortcut of the main window page's settings back to that page", async () => {
    const main: Page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main page");
    await skipOnboardingInWindow(main);
    const failed = await main.evaluate(
      (taken) =>
        new Promise<string[]>((resolve) => {
          // The listener is added before `configure` is called, so a failure reported at once is
          // not missed. The promise resolves with the first report.
          const recording = (window as unknown as { velmox: { recording: { configure(s: unknown): void; onShortcutFailed(l: (keys: string[]) => void): () => void } } }).velmox.recording;
          recording.onShortcutFailed(resolve);
          recording.configure({ shortcuts: { stop: taken }, trayIcon: true });
        }),
      TAKEN,
    );
    // The report names the action whose keys could not be had, not the key combination.
    expect(failed).toEqual(["stop"]);
    expect(shell.registeredShortcuts.has(TAKEN)).toBe(false);
  });

  it("asks the Runtime to stop on a click, and keeps its stop mode when the Runtime refuses", async () => {
    const tray = liveTray()!;
    tray.click();
    // Requests are noted only once they settle, so finding this one means the Runtime's reply is
    // already in and the checks below need no further wait.
    await until(() => requests.find(([method]) => method === "recordings.stop"), 10_000, "the stop request");
    // Filtered by method, as the service's other requests are in the same list. Exactly one entry
    // means the click sent a single stop and the refusal was not followed by another try.
    expect(requests.filter(([method]) => method === "recordings.stop")).toEqual([["recordings.stop", "refused"]]);
    // `toBe` compares identity: the tray must be the same object as before the click, not a new
    // one that looks alike.
    expect(liveTray()).toBe(tray);
    expect([tray.icon, tray.tooltip]).toEqual([stopImage(shell.platform), "Recording 1:05 · click to stop"]);
    expect(shell.activeDisplayBlockers).toBe(1);
  });
});
