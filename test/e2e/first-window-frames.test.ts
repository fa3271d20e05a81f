// The desktop app's Chromium windows on a virtual display, with and without a window manager that frames them: every
// frame the X server shows of the main window, from its first, is at the main window's size and place, and the
// recorder's launcher, opened after it, shows only at its own size and place too.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { LAUNCHER } from "../../main/recording/placement";
import { MAIN_WINDOW } from "../../main/main-window";
import { findChromium } from "../../platform/desktop/find-chromium";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { SURFACE_TITLES } from "../../shared/recording/surface-titles";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { watchNewWindows } from "../support/x-window-frames";
import { APP_PAGE, startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, pageWhere as pageIn } from "./e2e-helpers";

const chromiumPath = findChromium();
const missing = chromiumPath ? noVirtualDisplay() : "no Chromium";
if (missing) console.log(`the first window frames test skipped: ${missing}`);
const SCREEN = { width: 1600, height: 1000 };
const installed = (tool: string) => spawnSync("sh", ["-c", `command -v ${tool}`]).status === 0;
const managers = [
  { name: "a bare X server", manager: null },
  { name: "a window manager that frames its windows", manager: "openbox" },
].filter((m) => m.manager === null || installed(m.manager));

/** A box as `xwininfo` gives it, centred on the screen. */
const centred = (size: { width: number; height: number }) => `${size.width}x${size.height}+${Math.floor((SCREEN.width - size.width) / 2)}+${Math.floor((SCREEN.height - size.height) / 2)}`;

describe.skipIf(missing !== null)("the first frame of each app window on a 1600×1000 display", () => {
  let screen: VirtualDisplay | null = null;
  let manager: ChildProcess | null = null;
  let desktop: DesktopAppRun | null = null;
  const folders: string[] = [];
  const display = process.env.DISPLAY;

  afterEach(async () => {
    await desktop?.close();
    desktop = null;
    if (display === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = display;
    if (manager && manager.exitCode === null) {
      const gone = new Promise((r) => manager!.once("exit", r));
      manager.kill();
      await gone;
    }
    manager = null;
    await screen?.stop();
    screen = null;
    for (const folder of folders.splice(0)) removeHome(folder);
  }, 30_000);

  it.each(managers)("shows the main window and then the launcher at their own bounds only, on $name", async ({ manager: wm }) => {
    await ensurePageBuilt();
    screen = await startVirtualDisplay(SCREEN.width, SCREEN.height);
    const env = { ...process.env, DISPLAY: screen.display };
    if (wm) {
      const started = spawn(wm, ["--sm-disable"], { env, stdio: ["ignore", "ignore", "pipe"] });
      manager = started;
      let said = "";
      started.stderr!.on("data", (chunk: Buffer) => void (said = (said + chunk.toString()).slice(-2000)));
      // The manager has taken the display once it names itself on the root window.
      await until(() => {
        if (started.exitCode !== null) throw new Error(`${wm} ended (${started.exitCode}): ${said}`);
        return /window id # 0x/.test(spawnSync("xprop", ["-root", "_NET_SUPPORTING_WM_CHECK"], { env, encoding: "utf8" }).stdout) ? true : null;
      }, 20_000, "the window manager").catch((error: unknown) => {
        throw new Error(`${String(error)}; ${wm} said: ${said}`);
      });
    }
    const watch = watchNewWindows(screen.display);
    await watch.ready;
    // The shell's windows and its reading of the displays both find the display in the environment.
    process.env.DISPLAY = screen.display;
    const home = tempHome("vx-frames-home-");
    const profile = tempHome("vx-frames-profile-");
    folders.push(home, profile);
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { DISPLAY: screen.display, VELMOX_FFMPEG: "" }, headless: false });
    const browser: Browser = desktop.browser;
    const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => browser, test);

    const main = await pageWhere((url) => url.startsWith(APP_PAGE) && !url.includes("surface="));
    await until(() => main.evaluate(() => typeof (window as unknown as { velmox?: { recording?: { open?: unknown } } }).velmox?.recording?.open === "function" || null), 20_000, "the main window's bridge");
    const request = { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" } };
    await main.evaluate((r) => (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open(r), request);
    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    // The X server's listing names the windows after their pages once it has caught up with them.
    await until(() => (watch.named(MAIN_WINDOW.title) && watch.named(SURFACE_TITLES.launcher)) || null, 10_000, "both windows named");
    const windows = await watch.stop();

    const framesOf = (title: string) => windows.find((w) => w.titles.includes(title))?.boxes ?? [];
    expect({ main: framesOf(MAIN_WINDOW.title), launcher: framesOf(SURFACE_TITLES.launcher) }).toEqual({ main: [centred(MAIN_WINDOW)], launcher: [centred(LAUNCHER)] });
  }, 150_000);
});
