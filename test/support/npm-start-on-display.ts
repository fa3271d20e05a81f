// Test helper: `npm start` as a user runs it on a Linux desktop, here under xvfb-run, with a DevTools port to watch
// the main window through. Every process it starts is remembered with its command line and ended by pid.
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { chromium, type Browser, type Page } from "playwright-core";
import { freePort, parentOf, ROOT } from "../e2e/e2e-helpers";
import { endLeftovers } from "./end-leftovers";
import { pidRuns } from "./process-harness";
import { until } from "./until";
import { skipOnboardingInWindow } from "./onboarding-seen";

const run = promisify(execFile);
const MAIN = "out/main/main.js";
const START = "scripts/start.mjs";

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

async function commandOf(pid: number): Promise<string> {
  return (await fsp.readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => "")).split("\0").join(" ");
}

/**
 * How a file dialog's window is found and confirmed: zenity's by its class, with Return; Chromium's own chooser by
 * its title, with its Open button's mnemonic (Return in its location field closes it without a file).
 */
export type DialogWindow = { classname: string; confirm?: string } | { name: string; confirm?: string };

/** Chromium's own file chooser on Linux. */
export const CHROMIUM_CHOOSER: DialogWindow = { name: "Open File", confirm: "alt+o" };

/** A running `npm start` on a virtual display. */
export interface StartedOnDisplay {
  /** What the terminal showed so far (standard output and error). */
  output(): string;
  /** DISPLAY and XAUTHORITY of the virtual display. */
  displayEnv: Record<string, string>;
  /** The display's size. */
  screen: { width: number; height: number };
  browser: Browser;
  /** The main window's page, connected to its Runtime. */
  page: Page;
  /** The main process's pid. */
  mainPid: number;
  /** A screenshot of the whole display (the page's own where ffmpeg cannot grab X). */
  shootDisplay(file: string): Promise<void>;
  /**
   * Answers the system's file dialog (zenity) that the page has opened, as a user types a path into it; tries again
   * while the dialog is still there (a loaded machine may drop keys sent before the dialog took the focus).
   */
  answerFileDialog(file: string, dialog?: DialogWindow, shot?: string): Promise<void>;
  /** Quits as the system's stop signal does, then ends whatever it left. */
  stop(): Promise<void>;
}

/** Runs `npm start` under xvfb-run with `env` on top of this process's environment; resolves once the window's page is connected. */
export async function npmStartOnDisplay(xvfbRun: string, env: Record<string, string>, screen = { width: 1600, height: 1000 }): Promise<StartedOnDisplay> {
  const port = await freePort();
  const start: ChildProcess = spawn(xvfbRun, ["-a", "-s", `-screen 0 ${screen.width}x${screen.height}x24`, "npm", "start"], {
    cwd: ROOT,
    env: { ...process.env, ...env, VELMOX_CHROMIUM_DEBUG_PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  start.stdout!.on("data", (d) => (output += d));
  start.stderr!.on("data", (d) => (output += d));
  const seen = new Map<number, string>();
  const remember = async () => {
    for (const pid of await descendants(start.pid!)) if (!seen.has(pid)) seen.set(pid, await commandOf(pid));
  };
  const stillOurs = async (pid: number) => pidRuns(pid) && (await commandOf(pid)) === seen.get(pid);
  let browser: Browser | null = null;
  let mainPid = 0;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    if (start.pid && pidRuns(start.pid)) {
      await remember().catch(() => undefined);
      const exited = new Promise((r) => start.once("exit", r));
      if (mainPid && pidRuns(mainPid)) process.kill(mainPid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    await endLeftovers(seen.keys(), stillOurs);
  };
  try {
    // With the build current, the start script runs the main process itself: it is then the one that starts Chromium.
    mainPid = await until(async () => {
      const below = await descendants(start.pid!);
      for (const pid of below) if ((await commandOf(pid)).includes(MAIN)) return pid;
      for (const pid of below) {
        if (!(await commandOf(pid)).includes(START)) continue;
        for (const child of below) if ((await parentOf(child)) === pid && /chrom/i.test(await commandOf(child))) return pid;
      }
      return null;
    }, 60_000, `the main process (${output})`);
    await remember();
    const environ = (await fsp.readFile(`/proc/${mainPid}/environ`, "utf8")).split("\0");
    const value = (name: string) => environ.find((v) => v.startsWith(`${name}=`))?.slice(name.length + 1) ?? "";
    const displayEnv = { DISPLAY: value("DISPLAY"), XAUTHORITY: value("XAUTHORITY") };
    // Attach only once the window shows the page: a second DevTools client attaching while the main process still
    // sets its page up can leave that page blank.
    await until(async () => {
      const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string }>;
      return targets.some((t) => t.type === "page" && t.url.split("#")[0].endsWith("/index.html")) || null;
    }, 60_000, `the main window's page (${output})`);
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, `the DevTools port (${output})`);
    const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, `the main window (${output})`);
    await skipOnboardingInWindow(page);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 60_000 });
    await remember();
    const shootDisplay = async (file: string) => {
      await fsp.mkdir(path.dirname(file), { recursive: true });
      await run("ffmpeg", ["-loglevel", "error", "-y", "-f", "x11grab", "-video_size", `${screen.width}x${screen.height}`, "-i", displayEnv.DISPLAY, "-frames:v", "1", file], { env: { ...process.env, ...displayEnv } }).catch(() => page.screenshot({ path: file }));
    };
    return {
      output: () => output,
      displayEnv,
      screen,
      browser,
      page,
      mainPid,
      shootDisplay,
      answerFileDialog: async (file, which = { classname: "zenity" }, shot) => {
        const xdotool = (...args: string[]) => run("xdotool", args, { env: { ...process.env, ...displayEnv }, timeout: 10_000 });
        const by = "classname" in which ? ["--classname", which.classname] : ["--name", which.name];
        const { stdout } = await xdotool("search", "--sync", "--onlyvisible", ...by);
        const dialog = stdout.trim().split("\n")[0]!;
        await remember();
        const open = () => xdotool("getwindowname", dialog).then(() => true, () => false);
        for (let attempt = 0; attempt < 5 && (await open()); attempt++) {
          if (!(await xdotool("windowfocus", dialog).then(() => true, () => false))) break;
          await new Promise((r) => setTimeout(r, 300));
          // The location field, its text replaced by the file's path.
          await xdotool("key", "ctrl+l").catch(() => undefined);
          await xdotool("key", "ctrl+a").catch(() => undefined);
          await xdotool("type", "--delay", "5", file).catch(() => undefined);
          await new Promise((r) => setTimeout(r, 600));
          if (shot && attempt === 0) await shootDisplay(shot);
          await xdotool("key", which.confirm ?? "Return").catch(() => undefined);
          for (let i = 0; i < 30 && (await open()); i++) await new Promise((r) => setTimeout(r, 100));
        }
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
