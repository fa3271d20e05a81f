// The desktop app in-process on Chromium (with its fake media devices) against a spawned Runtime: the main window
// page's recording entry reads this machine's honest sources, the Home request opens the launcher on the recorder
// page, scripted picker and bar surfaces draw an area and show the clock, and two main windows share preferences.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DesktopApp } from "../../main/desktop-app";
import type { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { sessionRequest } from "../../renderer/session/recording/recording-entry";
import { RECORDING_PREFS_KEY } from "../../renderer/session/recording/recording-prefs";
import { RECORDING_CONFIGURE_CHANNEL } from "../../bridge/channels";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Without a Chromium the whole suite is skipped. No virtual display is needed, because the app
 * runs headless here.
 */
const chromiumPath = findChromium();
/**
 * The main window and the recorder surfaces load this same address. They differ only in the query,
 * so a main window is found by this prefix together with the absence of "surface=".
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
/**
 * These switches make Chromium offer synthetic camera and microphone streams and answer the media
 * permission prompt itself, so no real device or click is needed.
 */
const FAKE_MEDIA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

/**
 * Used by the scripted surfaces only; the app's own windows get their sources from the Runtime.
 * Display d1 has to agree with the id and the 1280 by 800 bounds that the picker test passes as
 * its init.
 */
const SOURCES = {
  available: true,
  platform: "linux",
  displays: [
    { id: "d1", name: "Studio Display", width: 1280, height: 800, primary: true },
    { id: "d2", name: "Side Monitor", width: 1920, height: 1080, primary: false },
  ],
  windows: [],
  cameras: [],
  microphones: [{ id: "m1", name: "Fake Default Audio Input" }],
  permissions: { screen: "granted", camera: "granted", microphone: "granted" },
};
/**
 * The source is an area but none is drawn yet, so the selection that the picker test measures can
 * only come from its own drag.
 */
const CHOICE = {
  source: "area",
  displayId: null,
  windowId: null,
  area: null,
  areaLocked: false,
  camera: null,
  cameraName: null,
  microphone: "default",
  microphoneName: null,
  systemAudio: false,
  cursor: "separate",
  keys: false,
  countdown: 3,
  includeSelf: false,
  ratio: "free",
};

/** A page at the recorder address with a scripted `recordingSurface` that pushes one state. */
async function scriptedSurface(browser: Browser, kind: string, init: unknown, state: unknown): Promise<Page> {
  // The page joins the browser's first existing context instead of a new one, so a caller closes
  // just the page and leaves the context to the app.
  const page = await browser.contexts()[0]!.newPage();
  // Same size as display d1, so mouse coordinates in the page are also coordinates on the scripted
  // display.
  await page.setViewportSize({ width: 1280, height: 800 });
  await skipOnboarding(page);
  // Has to be registered before the navigation: an init script runs ahead of the page's own
  // scripts, which then find the bridge already in place. Its argument is serialised into the
  // page, so init and state must be plain data.
  await page.addInitScript(
    ({ init, state }) => {
      const w = window as unknown as { recordingSurface: unknown; __acts: unknown[] };
      w.__acts = [];
      w.recordingSurface = {
        init: async () => init,
        onState: (listener: (s: unknown) => void) => {
          // Deferred so that the listener runs after the subscription call has returned. Each
          // subscriber gets the state once, and no later change follows.
          setTimeout(() => listener(state), 0);
          return () => undefined;
        },
        act: async (action: unknown) => {
          // Actions are recorded and answered with success but change nothing, so a test can read
          // what the page asked for while the state stays as scripted.
          w.__acts.push(action);
          return { ok: true };
        },
      };
    },
    { init, state },
  );
  await page.goto(`${PAGE}?surface=${kind}`);
  return page;
}

describe.skipIf(!chromiumPath)("recorder surfaces in the desktop app", () => {
  let home: string;
  let profile: string;
  let desktop: DesktopAppRun | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    home = tempHome("vx-recsurf-home-");
    profile = tempHome("vx-recsurf-profile-");
    // No recorder program: the entry shows the honest no-worker state.
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { VELMOX_FFMPEG: path.join(home, "no-ffmpeg") }, headless: true, extraArgs: FAKE_MEDIA });
    // These are assigned only once the app has started, so code in the describe body must not read
    // them before a test runs.
    ({ shell, app, browser } = desktop);
  }, 120_000);

  afterAll(async () => {
    // The app goes first, as it works in both directories removed below. The optional call covers
    // a setup that failed before the app existed.
    await desktop?.close();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  // The browser is passed as a getter because it is still null when this line runs.
  const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => browser!, test);

  it("shows the honest no-worker entry and opens the launcher for a Home request, whose surface shows the notice", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    // The accessible name carries the reason after the button's own name, so finding the button
    // already proves which unavailable state is shown.
    const entry = main.getByRole("button", { name: `${RC.recordName}. ${RC.unavailableNoWorker}` });
    await entry.waitFor({ timeout: 30_000 });
    expect(await entry.isDisabled()).toBe(true);

    // The target has no project id and the lists are empty, so there is no project name to use;
    // the launcher is expected below to name the default project.
    const request = sessionRequest({ target: { home: { projectId: null } } }, { recordings: [], conversations: [], projects: [] });
    await main.evaluate((r) => (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open(r), request);
    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    const dialog = launcher.getByRole("dialog", { name: RS.launcher });
    await dialog.waitFor({ timeout: 20_000 });
    await launcher.getByText(RC.unavailableNoWorker).waitFor({ timeout: 20_000 });
    await launcher.getByText(RC.landingNew(RC.defaultProject)).waitFor();
    expect(await launcher.getByRole("button", { name: RS.targetDisplay, exact: true }).isDisabled()).toBe(true);
    await launcher.screenshot({ path: path.join(SHOTS, "recorder-launcher.png"), omitBackground: true });
    // The void drops the promise, so the evaluation does not wait for a reply from a page that is
    // about to close.
    await launcher.evaluate(() => void (window as unknown as { recordingSurface: { act(a: unknown): Promise<unknown> } }).recordingSurface.act({ type: "close" }));
    // Asks the shell's own window list, so the app must have let go of the window too.
    await until(() => !shell.windows().some((w) => w.page.url().includes("surface=launcher")), 10_000, "the launcher gone");
  }, 120_000);

  it("draws an area on a scripted picker with the card inside the selection, and the bar shows its clock", async () => {
    const init = { kind: "picker", display: { workerDisplayId: "d1", bounds: { x: 0, y: 0, width: 1280, height: 800 } } };
    const session = {
      id: 7,
      phase: "picker",
      picker: "area",
      request: { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" } },
      agent: null,
      choice: CHOICE,
      notices: [],
      starting: false,
      error: null,
    };
    const picker = await scriptedSurface(browser!, "picker", init, { session, sources: { status: "ready", sources: SOURCES, message: null }, recording: null });
    const area = picker.locator(".vx-picker-area");
    await area.waitFor({ timeout: 20_000 });
    // The drag runs from (12, 90) to (1268, 792), which is 1256 by 702 pixels. At most 90 pixels
    // stay free on any side of it, and the card is expected within the selection.
    await picker.mouse.move(12, 90);
    await picker.mouse.down();
    // The steps send intermediate mouse moves, so the page sees a continuous drag and not a single
    // jump.
    await picker.mouse.move(600, 400, { steps: 4 });
    await picker.mouse.move(1268, 792, { steps: 4 });
    await picker.mouse.up();
    const selection = (await picker.locator(".vx-picker-selection").boundingBox())!;
    const card = (await picker.locator(".vx-picker-card").boundingBox())!;
    // The drag spans 1256 pixels, so this bound leaves 56 pixels of tolerance.
    expect(selection.width).toBeGreaterThan(1200);
    expect(card.x).toBeGreaterThanOrEqual(selection.x);
    expect(card.y).toBeGreaterThanOrEqual(selection.y);
    expect(card.x + card.width).toBeLessThanOrEqual(selection.x + selection.width);
    expect(card.y + card.height).toBeLessThanOrEqual(selection.y + selection.height);
    await picker.screenshot({ path: path.join(SHOTS, "recorder-picker.png") });
    await picker.close();

    // An elapsed value of 75 must read as 1:15, one minute and fifteen seconds. The bar gets this
    // recording with a null session.
    const recording = { recordingId: "r1", state: "recording", elapsed: 75, createdAt: "2026-01-01T00:00:00Z", options: { microphone: null } };
    const bar = await scriptedSurface(browser!, "bar", { kind: "bar", display: null }, { session: null, sources: { status: "ready", sources: SOURCES, message: null }, recording });
    await bar.getByText("1:15").waitFor({ timeout: 20_000 });
    // The bar reports its height through the bridge at a time of its own choosing; find gives
    // undefined until then, which keeps the wait going.
    const acts = await until(() => bar.evaluate(() => (window as unknown as { __acts: Array<{ type: string }> }).__acts.find((a) => a.type === "bar-height")), 10_000, "the bar height");
    expect(acts).toMatchObject({ type: "bar-height" });
    await bar.close();
  }, 120_000);

  it("a second main window sees a shortcut changed in the first and hands it to the desktop", async () => {
    // Looked up before the second window is created, while the address test can match only one
    // main window.
    const first = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    // What each window hands the desktop, by the window's page.
    const handed: Array<{ page: unknown; area: unknown }> = [];
    // Listening starts before the second window exists, so its earliest hand-over is captured as
    // well. The returned function removes the listener.
    const unspy = shell.ipc.on(RECORDING_CONFIGURE_CHANNEL, (event, value) => {
      // A value without shortcuts is still listed, with an undefined area, so that the failure
      // message below shows every hand-over.
      handed.push({ page: event.sender.id, area: (value as { shortcuts?: { area?: unknown } } | null)?.shortcuts?.area });
    });
    const created = app.createWindow();
    // Both main windows share one address, so the first is ruled out by identity and the recorder
    // surfaces by their query.
    const second = await until(
      () => browser!.contexts().flatMap((c) => c.pages()).find((p) => p !== first && p.url().startsWith(PAGE) && !p.url().includes("surface=")),
      30_000,
      "the second main window",
    );
    await second.waitForFunction(() => !!(window as unknown as { velmox?: unknown }).velmox, null, { timeout: 20_000 });
    // The second window must be rendered before the change is written; otherwise it could simply
    // read the new value at startup and prove nothing about a live update. The pattern is
    // unanchored because the name may carry a reason too.
    await second.getByRole("button", { name: new RegExp(RC.recordName) }).first().waitFor({ timeout: 30_000 });
    // The first window stores its change the way its preferences store writes it.
    await first.evaluate((key) => {
      // The fallback is an empty persisted state, for a window that has stored no preferences yet.
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":2}');
      // Spreading the stored shortcuts first keeps the others and replaces only the area one.
      stored.state.shortcuts = { ...(stored.state.shortcuts ?? {}), area: "Alt+Shift+A" };
      // The browser raises a storage event in other documents of the same origin, not in the one
      // that wrote. The second window learns of the change this way, while the first needs the
      // event dispatched by hand further down.
      localStorage.setItem(key, JSON.stringify(stored));
    }, RECORDING_PREFS_KEY);
    try {
      // Both the sender and the value must match, so a hand-over from the first window cannot
      // satisfy the wait.
      await until(() => handed.some((h) => h.page === created.page.id && h.area === "Alt+Shift+A") || null, 20_000, "the changed shortcut from the second window");
    } catch (error) {
      throw new Error(`${(error as Error).message}; handed: ${JSON.stringify(handed)}, second window's page ${String(created.page.id)}`);
    } finally {
      // Runs on success and on timeout alike, so the spy never outlives this step.
      unspy();
    }
    // The first window's store holds its own change, as it does when a user makes it there, so that whatever the first
    // window hands the desktop later carries it too.
    await first.evaluate((key) => window.dispatchEvent(new StorageEvent("storage", { key })), RECORDING_PREFS_KEY);
    // Reads back what the desktop holds, through the second window's bridge, and retries until the
    // new shortcut is there. The spy above proved only that it was sent.
    const settings = await until(
      async () => {
        const got = (await second.evaluate(() => (window as unknown as { velmox: { recording: { settings(): Promise<unknown> } } }).velmox.recording.settings())) as {
          settings: { shortcuts: Record<string, string> };
        };
        return got.settings.shortcuts.area === "Alt+Shift+A" ? got.settings : null;
      },
      20_000,
      "the changed shortcut at the desktop",
    );
    expect(settings.shortcuts.area).toBe("Alt+Shift+A");
  }, 120_000);
});
