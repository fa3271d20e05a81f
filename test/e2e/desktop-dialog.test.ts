// The main process of `npm start` on a virtual display: a real Chromium main window, and the system's own file
// dialog (zenity) answering the page's bridge call, driven by xdotool like a user's keyboard; then a desktop portal
// on the session bus, which takes the file chooser over.
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { exactTitlePattern } from "../../platform/desktop/x-window";
import { ensurePageBuilt, freePort, parentOf, ROOT } from "./e2e-helpers";
import { noPrivateBus, startPrivateBus, type PrivateBus } from "./private-bus";
import { playPortal } from "../support/stand-in-portal";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { endLeftovers } from "../support/end-leftovers";

const run = promisify(execFile);
const MAIN = "out/main/main.js";
const xvfbRun = findOnPath(["xvfb-run"]);
const chromiumPath = findChromium();
if (!xvfbRun) console.log("skipping the desktop dialog test: xvfb-run is missing (install the xvfb package)");
if (!chromiumPath) console.log("skipping the desktop dialog test: Chromium is missing");

/** Every live process below `root`, from the process table. */
async function descendants(root: number): Promise<number[]> {
  const parents = new Map<number, number>();
  for (const entry of await fsp.readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    const parent = await parentOf(Number(entry));
    if (parent !== null) parents.set(Number(entry), parent);
  }
  const found: number[] = [];
  const walk = (pid: number) => {
    for (const [child, parent] of parents) if (parent === pid) found.push(child), walk(child);
  };
  walk(root);
  return found;
}

async function commandOf(pid: number): Promise<string[]> {
  return (await fsp.readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => "")).split("\0");
}

describe.skipIf(!xvfbRun || !chromiumPath)("npm start on a display", () => {
  let home: string;
  let clipDir: string;
  let clip: string;
  let start: ChildProcess;
  let browser: Browser | null = null;
  let page: Page;
  let starter: number;
  let displayEnv: Record<string, string>;
  let output = "";
  let bus: PrivateBus | null = null;
  // Every process seen below the display wrapper, with its command line (a pid reused later is not ours).
  const seen = new Map<number, string>();
  const xdotool = (...args: string[]) => run("xdotool", args, { env: { ...process.env, ...displayEnv }, timeout: 10_000 });
  const remember = async () => {
    for (const pid of await descendants(start.pid!)) if (!seen.has(pid)) seen.set(pid, (await commandOf(pid)).join(" "));
  };
  const stillOurs = async (pid: number) => pidRuns(pid) && (await commandOf(pid)).join(" ") === seen.get(pid);

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-display-");
    // The file chooser completes every folder typed; a crowded temporary folder slows it down to a stall.
    clipDir = await fsp.mkdtemp(path.join(ROOT, "out", "e2e-display-"));
    clip = path.join(clipDir, "clip.mp4");
    await run("ffmpeg", ["-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=64x64:rate=5:duration=0.4", "-pix_fmt", "yuv420p", clip]).catch(() => fsp.writeFile(clip, "not a video"));
    const port = await freePort();
    // The entry and settings that `npm start` runs with; the test setup built the entries already. The session bus is
    // one of the test's own, without a desktop portal: a portal would show its own chooser instead of zenity (and on
    // the user's display rather than this one).
    bus = noPrivateBus() ? null : await startPrivateBus();
    start = spawn(xvfbRun!, ["-a", "-s", "-screen 0 1440x960x24", process.execPath, path.join(ROOT, MAIN)], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_DESKTOP_SHELL: "chromium", VELMOX_WEB_DIST: path.join(ROOT, "out/renderer"), VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), HOME: home, VELMOX_CHROMIUM_DEBUG_PORT: String(port), VELMOX_CHROMIUM: chromiumPath!, LANG: "en_US.UTF-8", DBUS_SESSION_BUS_ADDRESS: bus?.address ?? "" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    // The display xvfb-run chose, and its key, are in the environment of the main process it runs.
    starter = await until(async () => {
      for (const pid of await descendants(start.pid!)) if ((await commandOf(pid)).some((a) => a.endsWith(MAIN))) return pid;
      return null;
    }, 10_000, "the main process");
    const env = (await fsp.readFile(`/proc/${starter}/environ`, "utf8")).split("\0");
    const value = (name: string) => env.find((v) => v.startsWith(`${name}=`))?.slice(name.length + 1) ?? "";
    displayEnv = { DISPLAY: value("DISPLAY"), XAUTHORITY: value("XAUTHORITY") };
    // Attach only once the window shows the page: a second DevTools client attaching while the main process still
    // sets its page up can leave that page blank.
    await until(async () => {
      const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string }>;
      return targets.some((t) => t.type === "page" && t.url.split("#")[0].endsWith("/index.html")) || null;
    }, 30_000, `the main window's page (${output})`);
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, `the DevTools port (${output})`);
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, `the main window (${output})`);
    await skipOnboardingInWindow(page);
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 60_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      await remember().catch(() => undefined);
      if (starter && pidRuns(starter)) process.kill(starter, "SIGTERM");
      await Promise.race([new Promise((r) => start.once("exit", r)), new Promise((r) => setTimeout(r, 10_000))]);
    }
    await endLeftovers(seen.keys(), stillOurs);
    removeHome(home);
    await fsp.rm(clipDir, { recursive: true, force: true });
    await bus?.stop();
  }, 30_000);

  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const shot = path.join(ROOT, "out/e2e-shots/desktop-dialog.png");

  /** The window a dialog is transient for, as the decimal X id, or null. */
  const transientFor = async (dialog: string): Promise<string | null> => {
    const { stdout } = await run("xprop", ["-id", dialog, "WM_TRANSIENT_FOR"], { env: { ...process.env, ...displayEnv }, timeout: 10_000 });
    const hex = /window id # (0x[0-9a-f]+)/i.exec(stdout)?.[1];
    return hex ? String(Number.parseInt(hex, 16)) : null;
  };

  /**
   * Asks the page for media files and answers the real dialog with `keys`, again while the page has no answer
   * (a loaded machine may drop keys sent before the dialog took the focus); gives the page's answer.
   */
  async function pickWith(keys: (attempt: number) => Promise<void>): Promise<string[]> {
    let settled = false;
    const answer = page.evaluate(() => (window as unknown as { velmox: { pickMediaFiles(): Promise<string[]> } }).velmox.pickMediaFiles()).finally(() => (settled = true));
    const { stdout } = await xdotool("search", "--sync", "--onlyvisible", "--classname", "zenity");
    const dialog = stdout.trim().split("\n")[0];
    await remember();
    // Off the main window's corner, so that the screenshot shows both.
    await xdotool("windowmove", dialog, "400", "160");
    for (let attempt = 0; !settled && attempt < 5; attempt++) {
      const focused = await xdotool("windowfocus", dialog).then(() => true, () => false);
      if (!focused) break; // the dialog is gone
      await pause(300);
      await keys(attempt).catch(() => undefined);
      for (let i = 0; i < 30 && !settled; i++) await pause(100);
    }
    return answer;
  }

  it("shows a real main window whose page picks a clip through the system's file dialog, and a cancel", async () => {
    // A real window on the display, not a headless page.
    expect(await page.evaluate(() => navigator.userAgent)).not.toMatch(/Headless/);
    const picked = await pickWith(async (attempt) => {
      // The location field, its text replaced by the clip's path.
      await xdotool("key", "ctrl+l");
      await pause(200);
      await xdotool("key", "ctrl+a");
      await xdotool("type", "--delay", "5", clip);
      await pause(600);
      if (attempt === 0) {
        // The whole display: the main window with the dialog over it (the page alone where ffmpeg cannot grab X).
        await fsp.mkdir(path.dirname(shot), { recursive: true });
        await run("ffmpeg", ["-loglevel", "error", "-y", "-f", "x11grab", "-video_size", "1440x960", "-i", displayEnv.DISPLAY, "-frames:v", "1", shot], { env: { ...process.env, ...displayEnv } }).catch(() => page.screenshot({ path: shot }));
      }
      await xdotool("key", "Return");
    });
    expect(picked).toEqual([clip]);

    const cancelled = await pickWith(() => xdotool("key", "Escape").then(() => undefined));
    expect(cancelled).toEqual([]);
    expect(existsSync(shot)).toBe(true);
  }, 30_000);

  it("attaches a dialog to the main window: the message files question is transient for it", async () => {
    let settled = false;
    const answer = page.evaluate(() => (window as unknown as { velmox: { pickMessageFiles(): Promise<unknown[]> } }).velmox.pickMessageFiles()).finally(() => (settled = true));
    const { stdout } = await xdotool("search", "--sync", "--onlyvisible", "--classname", "zenity");
    const dialog = stdout.trim().split("\n")[0];
    await remember();
    const parentId = await transientFor(dialog);
    // The main window is the X window named as its page is titled.
    const { stdout: mains } = await xdotool("search", "--onlyvisible", "--name", exactTitlePattern(await page.title()));
    for (let attempt = 0; !settled && attempt < 5; attempt++) {
      if (!(await xdotool("windowfocus", dialog).then(() => true, () => false))) break;
      await pause(300);
      await xdotool("key", "Escape").catch(() => undefined);
      for (let i = 0; i < 30 && !settled; i++) await pause(100);
    }
    expect(await answer).toEqual([]);
    expect(parentId).not.toBeNull();
    expect(mains.trim().split("\n")).toContain(parentId);
  }, 30_000);

  it.skipIf(noPrivateBus())("a desktop portal on the session bus takes the page's file chooser, with the page's button label, attached to the main window", async () => {
    const portal = await playPortal(bus!.address, 4, [{ uris: [pathToFileURL(clip).href] }]);
    try {
      const picked = await page.evaluate(() =>
        (window as unknown as { velmox: { pickFiles(o: object): Promise<string[]> } }).velmox.pickFiles({ title: "Reference clip", buttonLabel: "Use clip", filters: [{ name: "Clips", extensions: ["mp4"] }] }),
      );
      expect(picked).toEqual([clip]);
      const { stdout: mains } = await xdotool("search", "--onlyvisible", "--name", exactTitlePattern(await page.title()));
      expect(portal.asked).toHaveLength(1);
      expect(portal.asked[0]).toMatchObject({ member: "OpenFile", title: "Reference clip", options: { accept_label: "Use clip", modal: true, filters: [["Clips", [[0, "*.[mM][pP]4"]]]] } });
      expect(mains.trim().split("\n").map((id) => `x11:${Number(id).toString(16)}`)).toContain(portal.asked[0].parent);
    } finally {
      portal.close();
    }
  }, 30_000);

  it("ends every process it started when it quits", async () => {
    await remember();
    expect(seen.size).toBeGreaterThan(3);
    const exited = new Promise((r) => start.once("exit", r));
    // The system's stop signal to the main process: it quits the application, which stops what it started.
    process.kill(starter, "SIGTERM");
    await exited;
    const left = async () => (await Promise.all([...seen.keys()].map(async (pid) => ((await stillOurs(pid)) ? pid : null)))).filter((pid) => pid !== null);
    await until(async () => (await left()).length === 0, 10_000, "every process ended").catch(async (error) => {
      throw new Error(`${error.message}: ${(await left()).map((pid) => seen.get(pid)).join("; ")}`);
    });
  }, 30_000);
});
