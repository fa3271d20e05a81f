// The Chromium shell's windows on a virtual display: each window is an app window of its own (no tab strip,
// address bar or warning bar), opened at the size asked, its page laid out at the window's real size, the main
// window never smaller than its minimum, and no history step leads from its page back to the blank one it opened with.
import { execFile } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumShell, sandboxAllowed } from "../../platform/desktop/chromium-shell";
import type { WindowOptions } from "../../platform/desktop/desktop-shell";
import type { HeadlessWindow } from "../../platform/desktop/headless-window";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const run = promisify(execFile);
const chromiumPath = findChromium();
const missing = chromiumPath ? noVirtualDisplay() : "no Chromium";
if (missing) console.log(`the app window test skipped: ${missing}`);

const BASE: Omit<WindowOptions, "width" | "height"> = { show: true, title: "t", preload: path.join(ROOT, "out/main/preload.js"), sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

describe.skipIf(missing !== null)("app windows on a display", () => {
  let screen: VirtualDisplay;
  let dir: string;
  let shell: ChromiumShell;
  const notes: string[] = [];
  let display: string | undefined;

  beforeAll(async () => {
    await ensurePageBuilt();
    screen = await startVirtualDisplay(1600, 1000);
    display = process.env.DISPLAY;
    // Chromium and the second start that asks it for more windows both find the display in the environment.
    process.env.DISPLAY = screen.display;
    dir = tempHome("vx-app-windows-");
    shell = new ChromiumShell({ executablePath: chromiumPath!, headless: false, userDataDir: dir, log: () => undefined, note: (line) => void notes.push(line) });
    shell.ready();
  }, 60_000);

  afterAll(async () => {
    await shell?.closeBrowser();
    if (display === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = display;
    await screen?.stop();
    if (dir) removeHome(dir);
  }, 30_000);

  const sizes = async (window: HeadlessWindow) => {
    const cdp = await shell.windowSession(window);
    const { windowId, bounds } = await cdp.send("Browser.getWindowForTarget");
    const { result } = await cdp.send("Runtime.evaluate", { expression: "[innerWidth, innerHeight, outerWidth, outerHeight]", returnByValue: true });
    const [innerWidth, innerHeight, outerWidth, outerHeight] = result.value as number[];
    return { windowId, width: bounds.width, height: bounds.height, innerWidth, innerHeight, outerWidth, outerHeight };
  };

  it("opens the main window and a small one as app windows of their own, at their sizes, and keeps the main one at its minimum", async () => {
    const page = path.join(dir, "page.html");
    await fsp.writeFile(page, `<!doctype html><body style="margin:0;background:#234"><p style="color:#fff">window</p>`);
    const main = shell.createWindow({ ...BASE, width: 1280, height: 820, minWidth: 960, minHeight: 600 });
    await main.page.load(`file://${page}`);
    const small = shell.createWindow({ ...BASE, width: 420, height: 260, x: 1100, y: 700 });
    await small.page.load(`file://${page}`);

    const [a, b] = [await sizes(main), await sizes(small)];
    expect(a.windowId).not.toBe(b.windowId);
    expect([a.width, a.height, b.width, b.height]).toEqual([1280, 820, 420, 260]);
    // Without a window manager an app window's page fills the window: no strip, bar or warning above it.
    for (const s of [a, b]) expect([s.innerWidth, s.innerHeight]).toEqual([s.outerWidth, s.outerHeight]);
    expect([a.innerWidth, a.innerHeight]).toEqual([1280, 820]);

    const shots = path.join(ROOT, "out", "e2e-shots");
    await fsp.mkdir(shots, { recursive: true });
    await run("ffmpeg", ["-loglevel", "error", "-y", "-f", "x11grab", "-video_size", "1600x1000", "-i", screen.display, "-frames:v", "1", path.join(shots, "app-windows.png")]).catch(() => undefined);

    // A new size from the main process reaches the page; one below the minimum from the system is undone.
    main.setBounds({ width: 1100, height: 700 });
    await until(async () => ((await sizes(main)).innerWidth === 1100 ? true : null), 10_000, "the page at the new size");
    const cdp = await shell.windowSession(main);
    const { windowId } = await cdp.send("Browser.getWindowForTarget");
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { width: 700, height: 400 } });
    await until(async () => {
      const s = await sizes(main);
      return s.width === 960 && s.height === 600 && s.innerWidth === 960 ? true : null;
    }, 10_000, "the main window back at its minimum");

    expect(notes.filter((line) => line.includes("sandbox"))).toHaveLength(sandboxAllowed() ? 0 : 1);
    small.close();
    main.close();
  }, 60_000);

  it("keeps no way back from its page to the blank page the window opened with, not even by the mouse's back button", async () => {
    // A shell of its own: closing the last window of the one above ended its browser.
    const own = new ChromiumShell({ executablePath: chromiumPath!, headless: false, userDataDir: path.join(dir, "own"), log: () => undefined, note: () => undefined });
    own.ready();
    const page = path.join(dir, "page.html");
    await fsp.writeFile(page, `<!doctype html><body style="margin:0;background:#234"><p style="color:#fff">window</p>`);
    const main = own.createWindow({ ...BASE, width: 1280, height: 820 });
    await main.page.load(`file://${page}`);
    const cdp = await own.windowSession(main);
    const history = async () => {
      const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
      return { currentIndex, urls: entries.map((e) => e.url) };
    };
    expect(await history()).toEqual({ currentIndex: 0, urls: [`file://${page}`] });
    for (const type of ["mousePressed", "mouseReleased"] as const) await cdp.send("Input.dispatchMouseEvent", { type, x: 600, y: 400, button: "back", buttons: type === "mousePressed" ? 8 : 0, clickCount: 1 });
    expect(await history()).toEqual({ currentIndex: 0, urls: [`file://${page}`] });
    main.close();
    await own.closeBrowser();
  }, 60_000);
});
