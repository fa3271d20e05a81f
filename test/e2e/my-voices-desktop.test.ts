// My voices through `npm start` on a virtual display: a voice made from a WAV file picked in the system's own file
// dialog (zenity, driven with xdotool like a user's keyboard), saved, played and deleted; and the page's recording
// writer answering a file of the application's private recordings folder.
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { encodeWav } from "../../renderer/tools/voices/take-analysis";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const run = promisify(execFile);
const chromiumPath = findChromium();
/**
 * Each ?? moves on while the answer is null, so the first missing item becomes the reason. With a
 * display and Chromium present but no xdotool, it reads "xdotool is missing"; null means that
 * everything was found and the suite runs.
 */
const missing = noVirtualDisplay() ?? (chromiumPath ? null : "Chromium is missing") ?? (findOnPath(["xdotool"]) ? null : "xdotool is missing") ?? (findOnPath(["zenity"]) ? null : "zenity is missing");
if (missing) console.log(`skipping the desktop My voices test: ${missing}`);
const SHOT = path.join(ROOT, "out/e2e-shots/my-voices-desktop.png");

describe.skipIf(missing)("My voices through npm start on a display", () => {
  let display: VirtualDisplay;
  let home: string;
  let fileDir: string;
  let wav: string;
  let start: ChildProcess;
  let browser: Browser | null = null;
  let page: Page;
  let output = "";
  // Reads the display's name at the time of the call, so it works once the setup has started the
  // display. A call that takes over 10 seconds is ended and rejects.
  const xdotool = (...args: string[]) => run("xdotool", args, { env: { ...process.env, DISPLAY: display.display }, timeout: 10_000 });
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  beforeAll(async () => {
    await ensurePageBuilt();
    // Started before the application, which receives the display's name in its environment. It is
    // larger than the 1280 by 820 page used in the test.
    display = await startVirtualDisplay(1440, 960);
    home = tempHome("vx-e2e-voices-");
    // The file chooser completes every folder typed; a crowded temporary folder slows it down to a stall.
    fileDir = await fsp.mkdtemp(path.join(ROOT, "out", "e2e-voices-"));
    // The file's name matters: the page derives the voice's suggested name "Nora" from it.
    wav = path.join(fileDir, "Nora.wav");
    const rate = 24000;
    // A 220 Hz tone at 0.3 of full scale: 24000 × 4 gives 96000 samples, or 4 seconds. That length
    // leaves time to catch the Stop button while it plays.
    await fsp.writeFile(wav, encodeWav(Float32Array.from({ length: rate * 4 }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 220 * i) / rate)), rate));
    const port = await freePort();
    // HOME is replaced too, so the file dialog does not pick up the user's own settings. The
    // languages are fixed to English because the test finds its controls by their English words.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, DISPLAY: display.display, WAYLAND_DISPLAY: "", VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), HOME: home, VELMOX_CHROMIUM_DEBUG_PORT: String(port), VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en", LANG: "en_US.UTF-8" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both outputs are read all the time, so a full pipe cannot stall the application.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    // Attach only once the window shows the page: a DevTools client attaching while the page is set up can blank it.
    await until(async () => {
      // This list is plain HTTP and attaches to nothing, so it can be asked repeatedly while the
      // window is being set up.
      const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string }>;
      // The part after "#" is the page's own route and is cut off: "/index.html#/settings" still
      // counts as the main window.
      return targets.some((t) => t.type === "page" && t.url.split("#")[0].endsWith("/index.html")) || null;
    }, 90_000, `the main window's page (${output})`);
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, `the DevTools port (${output})`);
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, `the main window (${output})`);
    await skipOnboardingInWindow(page);
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 150_000);

  afterAll(async () => {
    // A failed disconnect is ignored, so that the processes and folders below are still cleaned
    // up.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      // Goes on after 15 seconds even if the start script has not exited, to stay within the
      // hook's 40.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime can outlive the start script, so it is looked up by its discovery record and
    // stopped separately.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    // The display ends after the programs that draw on it have been told to stop.
    await display?.stop();
    if (home) removeHome(home);
    // This folder lies in the checkout's out folder and not in the home, so removing the home does
    // not cover it.
    if (fileDir) await fsp.rm(fileDir, { recursive: true, force: true });
  }, 40_000);

  /** Answers the system's file dialog with the WAV's path, again while it stays open (a loaded machine drops keys). */
  async function answerDialog(file: string, settled: () => boolean): Promise<void> {
    // --sync makes xdotool wait until a visible zenity window exists, within the 10 seconds a call
    // may take.
    const { stdout } = await xdotool("search", "--sync", "--onlyvisible", "--classname", "zenity");
    // The search prints one window id per line; the first is used.
    const dialog = stdout.trim().split("\n")[0]!;
    // The position is a convenience, so a failed move is ignored.
    await xdotool("windowmove", dialog, "420", "160").catch(() => undefined);
    // settled is asked before each try, so no more keys are typed once the page has the file.
    // After five tries it gives up, and the caller's own wait reports the failure.
    for (let attempt = 0; !settled() && attempt < 5; attempt++) {
      // Focus fails when the window no longer exists, which means the dialog has closed and
      // further keys would go elsewhere.
      if (!(await xdotool("windowfocus", dialog).then(() => true, () => false))) break;
      await pause(300);
      // Ctrl+L brings up the field for typing a path in the GTK file dialog.
      await xdotool("key", "ctrl+l").catch(() => undefined);
      await pause(200);
      // Selects what an earlier try may have left in the field, so the path replaces it instead of
      // being added to it.
      await xdotool("key", "ctrl+a").catch(() => undefined);
      await xdotool("type", "--delay", "5", file).catch(() => undefined);
      // Gives the dialog time to finish completing the path before Return accepts it.
      await pause(600);
      await xdotool("key", "Return").catch(() => undefined);
      // Waits up to 30 × 100 ms, 3 seconds, for the page to react, and leaves early when it does.
      for (let i = 0; i < 30 && !settled(); i++) await pause(100);
    }
  }

  it("makes a voice from a WAV picked in the system dialog, plays it, deletes it, and writes takes privately", async () => {
    await page.setViewportSize({ width: 1280, height: 820 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: "Models" }).first().click();
    // Accepts the category as either a button or a link.
    await page.getByRole("button", { name: "Speech synthesis", exact: true }).or(page.getByRole("link", { name: "Speech synthesis", exact: true })).first().click();
    await page.getByRole("tab", { name: "My voices" }).click();
    await page.getByRole("heading", { name: "My voices" }).waitFor({ timeout: 20_000 });
    // The home is new, so the list must start empty; otherwise a voice left from before could
    // satisfy the checks below.
    await page.getByText("No voices yet").waitFor();

    // The file button asks the desktop for files; the system dialog answers with the WAV.
    const name = page.getByRole("textbox", { name: "Name" });
    let shown = false;
    // The wait starts before the click and is not awaited yet: it sets the flag while answerDialog
    // is busy with the keys.
    const dialogShown = name.waitFor({ timeout: 60_000 }).then(() => (shown = true));
    await page.getByRole("button", { name: "From an audio file…" }).click();
    // Passed as a function so that each check reads the current value; the plain flag would stay
    // false.
    await answerDialog(wav, () => shown);
    // If the name field never appeared, the timeout surfaces here.
    await dialogShown;
    expect(await name.inputValue()).toBe("Nora");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    // The notice may match as a toast and as a status at once, so the first match is taken.
    await page.locator(".vx-toast, [role=status], [role=alert]").filter({ hasText: "Saved “Nora”" }).first().waitFor({ timeout: 15_000 });
    // A locator searches anew at each use, so the same one finds the row now and counts zero after
    // the deletion.
    const row = page.getByRole("article", { name: "Nora", exact: true });
    await row.getByText(/Imported from a file/).waitFor({ timeout: 10_000 });

    // Its reference plays, and stops.
    await page.getByRole("button", { name: "Play “Nora”" }).click();
    // The button's name changes from Play to Stop when playback begins, which is the visible proof
    // of it.
    await page.getByRole("button", { name: "Stop “Nora”" }).waitFor({ timeout: 10_000 });
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });
    await page.getByRole("button", { name: "Stop “Nora”" }).click();

    // Deleting asks first, then the row goes.
    await page.getByRole("button", { name: "Actions for “Nora”" }).click();
    await page.getByRole("menuitem", { name: "Delete…" }).click();
    // Looked up inside the alert dialog, so the menu's own Delete entry cannot be meant.
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await until(async () => (await row.count()) === 0, 10_000, "the deleted row gone");

    // The page's own recording writer puts a take into the application's private recordings folder.
    const take = Array.from(encodeWav(new Float32Array(2400), 24000));
    // The bytes cross into the page as a plain array of numbers and become a Uint8Array again
    // there. The take is 2400 samples of silence at 24000 a second, a tenth of a second.
    const file = await page.evaluate((bytes) => (window as unknown as { velmox: { writeRecording(b: Uint8Array): Promise<string> } }).velmox.writeRecording(new Uint8Array(bytes)), take);
    // "config" under the home is the XDG_CONFIG_HOME given at the start, so the expected folder
    // follows from it.
    expect(path.dirname(file)).toBe(path.join(home, "config", "Velmox", "page-files", "recordings"));
    expect(file.endsWith(".wav")).toBe(true);
    // Checked from the test process, which shows that the returned path is a real file on disk and
    // not just a name.
    expect(existsSync(file)).toBe(true);
    expect(existsSync(SHOT)).toBe(true);
  }, 120_000);
});
