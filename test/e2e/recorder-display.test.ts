// The desktop app's Chromium windows on a virtual display of a size other than the shell's stand-in display, against a
// Runtime that captures the same display: the launcher opens centred on it, and the picker covers it exactly, its
// page laid out at the display's size and told the display's bounds and its capture id.
import { execFile } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DesktopApp } from "../../main/desktop-app";
import { LAUNCHER } from "../../main/recording/placement";
import { SURFACE_TITLES } from "../../shared/recording/surface-titles";
import type { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { DesktopWindow } from "../../platform/desktop/desktop-shell";
import type { HeadlessWindow } from "../../platform/desktop/headless-window";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { removeHome, tempHome } from "../support/temp-home";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { until } from "../support/until";
import { watchNewWindows } from "../support/x-window-frames";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";

const run = promisify(execFile);
const chromiumPath = findChromium();
const missing = chromiumPath ? noVirtualDisplay() : "no Chromium";
if (missing) console.log(`the recorder display test skipped: ${missing}`);
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const SCREEN = { width: 1600, height: 1000 };

type Surface = { recordingSurface: { init(): Promise<{ display: { workerDisplayId: string | null; bounds: { width: number; height: number } } | null }>; act(a: unknown): Promise<unknown>; onState(l: (s: unknown) => void): () => void } };

describe.skipIf(missing !== null)("the recorder's windows on a 1600×1000 display", () => {
  let home: string;
  let profile: string;
  let screen: VirtualDisplay;
  let desktop: DesktopAppRun | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;
  let display: string | undefined;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    screen = await startVirtualDisplay(SCREEN.width, SCREEN.height);
    display = process.env.DISPLAY;
    // The shell's windows and its reading of the displays both find the display in the environment.
    process.env.DISPLAY = screen.display;
    home = tempHome("vx-recdisp-home-");
    profile = tempHome("vx-recdisp-profile-");
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { DISPLAY: screen.display, VELMOX_FFMPEG: "" }, headless: false });
    ({ shell, app, browser } = desktop);
  }, 120_000);

  afterAll(async () => {
    await desktop?.close();
    if (display === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = display;
    await screen?.stop();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => browser!, test);
  const windowOf = (kind: string): Promise<DesktopWindow> => until(() => shell.windows().find((w) => !w.isDestroyed() && w.page.url().includes(`surface=${kind}`)), 20_000, `the ${kind} window`);
  type Box = { left: number; top: number; width: number; height: number };
  /** The app window's outer bounds as the system has them, once `fits` holds for them (else as they are then). */
  const placed = async (win: DesktopWindow, fits: (box: Box) => boolean): Promise<Box> => {
    const cdp = await shell.windowSession(win as HeadlessWindow);
    const now = async (): Promise<Box> => {
      const { bounds } = await cdp.send("Browser.getWindowForTarget");
      return { left: bounds.left!, top: bounds.top!, width: bounds.width!, height: bounds.height! };
    };
    return until(async () => {
      const box = await now();
      return fits(box) ? box : null;
    }, 10_000, "the window's bounds").catch(now);
  };
  /** Whether a box covers the whole screen, reaching past its edges by a pixel at most. */
  const covers = (b: Box) => b.left <= 0 && b.top <= 0 && b.left >= -1 && b.top >= -1 && b.left + b.width >= SCREEN.width && b.top + b.height >= SCREEN.height && b.left + b.width <= SCREEN.width + 1 && b.top + b.height <= SCREEN.height + 1;

  it("opens the launcher centred on the display and the picker over all of it", async () => {
    expect(shell.screen.getAllDisplays()).toMatchObject([{ bounds: { x: 0, y: 0, ...SCREEN }, primary: true }]);
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    const request = { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" } };
    await until(() => main.evaluate(() => typeof (window as unknown as { velmox?: { recording?: { open?: unknown } } }).velmox?.recording?.open === "function" || null), 20_000, "the main window's bridge");
    await main.evaluate((r) => (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open(r), request);

    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    const launcherWin = await windowOf("launcher");
    const centred = { left: Math.round((SCREEN.width - LAUNCHER.width) / 2), top: Math.round((SCREEN.height - LAUNCHER.height) / 2), ...LAUNCHER };
    expect(launcherWin.getBounds()).toEqual({ x: centred.left, y: centred.top, ...LAUNCHER });
    expect(await placed(launcherWin, (b) => JSON.stringify(b) === JSON.stringify(centred))).toEqual(centred);

    await launcher.evaluate(() => void (window as unknown as Surface).recordingSurface.act({ type: "pick", kind: "display" }));
    const picker = await pageWhere((url) => url.includes("surface=picker"));
    // The picker's body shows once the session's choice is resolved against the Runtime's sources.
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    const pickerWin = await windowOf("picker");
    expect(pickerWin.getBounds()).toEqual({ x: 0, y: 0, ...SCREEN });
    const box = await placed(pickerWin, covers);
    expect({ box, covers: covers(box) }).toMatchObject({ covers: true });
    // Its page is laid out over the whole display too.
    const inner = await picker.evaluate(() => [innerWidth, innerHeight]);
    expect(inner[0]).toBeGreaterThanOrEqual(SCREEN.width);
    expect(inner[1]).toBeGreaterThanOrEqual(SCREEN.height);

    // The page is told its display's bounds and the id under which the Runtime captures that display.
    const { init, ids } = await picker.evaluate(async () => {
      const surface = (window as unknown as Surface).recordingSurface;
      const state = await new Promise<{ sources: { sources: { displays: Array<{ id: string }> } | null } }>((resolve) => {
        const undo = surface.onState((s) => {
          undo();
          resolve(s as never);
        });
      });
      return { init: await surface.init(), ids: (state.sources.sources?.displays ?? []).map((d) => d.id) };
    });
    expect(init.display?.bounds).toMatchObject(SCREEN);
    expect(init.display?.workerDisplayId).toBe(ids[0] ?? null);

    await run("ffmpeg", ["-loglevel", "error", "-y", "-f", "x11grab", "-video_size", `${SCREEN.width}x${SCREEN.height}`, "-i", screen.display, "-frames:v", "1", path.join(SHOTS, "recorder-display.png")]).catch(() => undefined);
    await picker.evaluate(() => void (window as unknown as Surface).recordingSurface.act({ type: "close" }));
    await until(() => !shell.windows().some((w) => !w.isDestroyed() && w.page.url().includes("surface=")), 10_000, "the recorder windows gone");
  }, 150_000);

  it("makes the launcher and the picker at their own size and place from their first frame", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    const watch = watchNewWindows(screen.display);
    await watch.ready;
    const request = { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" } };
    await main.evaluate((r) => (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open(r), request);
    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    await launcher.evaluate(() => void (window as unknown as Surface).recordingSurface.act({ type: "pick", kind: "display" }));
    const picker = await pageWhere((url) => url.includes("surface=picker"));
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    // The X server's listing names the windows after their pages once it has caught up with them.
    await until(() => (watch.named(SURFACE_TITLES.launcher) && watch.named(SURFACE_TITLES.picker)) || null, 10_000, "both windows named");
    const windows = await watch.stop();
    await picker.evaluate(() => void (window as unknown as Surface).recordingSurface.act({ type: "close" }));
    await until(() => !shell.windows().some((w) => !w.isDestroyed() && w.page.url().includes("surface=")), 10_000, "the recorder windows gone");

    // Every frame the X server had of each window, from the one it was made with on.
    const framesOf = (title: string) => windows.find((w) => w.titles.includes(title))?.boxes ?? [];
    const centred = `${LAUNCHER.width}x${LAUNCHER.height}+${Math.round((SCREEN.width - LAUNCHER.width) / 2)}+${Math.round((SCREEN.height - LAUNCHER.height) / 2)}`;
    expect(framesOf(SURFACE_TITLES.launcher)).toEqual([centred]);
    const pickerFrames = framesOf(SURFACE_TITLES.picker);
    expect(pickerFrames.length).toBeGreaterThan(0);
    // Chromium makes a window no larger than a pixel short of the display each way; placed, it is a pixel taller.
    expect(pickerFrames.filter((b) => !/^(1599x999|1600x1001)\+0\+0$/.test(b))).toEqual([]);
  }, 150_000);
});
