// A link download through `npm start`: the user opens "Download from a link" from the Tools gallery, pastes a
// link, starts, and follows the run to its end; the download program (a stand-in first on the PATH) is handed the
// link after "--" and the browser whose cookies the settings allow.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { writeStandInDownloader, type StandInDownloader } from "../support/stand-in-downloader";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";
let standIn: StandInDownloader;

/**
 * Stores the browser in the module variable before looking for the page, so the teardown can close
 * the connection even when no main window turns up.
 */
async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

describe.skipIf(!chromiumPath)("a link download through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-link-");
    const clip = path.join(home, "fixtures", "clip.mp4");
    mkdirSync(path.dirname(clip), { recursive: true });
    // Neither source is given a duration, so -t 1 is what ends the encode: at 10 frames a second
    // the clip has about 10 frames. A failing ffmpeg makes execFileSync throw, which stops the
    // setup here.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=10", "-f", "lavfi", "-i", "sine", "-t", "1", "-c:v", "libx264", "-c:a", "aac", "-shortest", clip]);
    standIn = writeStandInDownloader(path.join(home, "bin"), clip);
    mkdirSync(path.join(home, "store"), { recursive: true });
    // Written before the spawn so that the allowed browser is already set when the child starts.
    // The last test step expects this same name among the downloader's arguments.
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "downloads.cookieBrowsers": ["firefox"] }));
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: {
        ...process.env,
        PATH: `${standIn.dir}${path.delimiter}${process.env.PATH ?? ""}`,
        VELMOX_HOME: home,
        VELMOX_DOWNLOADS_DIR: path.join(home, "Downloads"),
        XDG_CONFIG_HOME: path.join(home, "config"),
        VELMOX_CHROMIUM_DEBUG_PORT: String(port),
        DISPLAY: "",
        WAYLAND_DISPLAY: "",
        VELMOX_CHROMIUM: chromiumPath!,
        VELMOX_SYSTEM_LANGUAGES: "en",
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      // Sent only after the exit listener is in place, so even an immediate exit is seen.
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("downloads a pasted link to the end with the allowed browser's cookies", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("heading", { level: 1, name: "Tools" }).waitFor();
    await page.getByRole("link", { name: "Open Download from a link" }).click();
    const url = "https://video.example/watch?v=harbour";
    await page.getByRole("textbox", { name: "Link" }).fill(url);
    // The form is submitted only after the page has reported the download program as ready.
    await page.getByText("yt-dlp 2099.01.01 is ready").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Download", exact: true }).click();
    await page.getByRole("button", { name: "Back to the form" }).waitFor({ timeout: 20_000 });
    const runs = page.getByRole("complementary", { name: "Runs" });
    await runs.getByText("Download from a link · video.example/watch?v=harbour").waitFor();
    // The search is limited to the main frame, so the same word elsewhere on the page does not
    // count as the end of this run.
    await page.locator(".vx-tool-frame-main").getByText("Done", { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/link-import.png") });
    const args = standIn.runs().at(-1)!;
    // Slicing from "--" to the end checks that the link follows it and that nothing comes after
    // the link. If "--" were absent, indexOf would give -1 and the slice would hold just the last
    // argument, so the comparison would fail.
    expect(args.slice(args.indexOf("--"))).toEqual(["--", url]);
    // Collects the value after each occurrence of the flag. A flag passed twice would give two
    // entries, so this also checks that exactly one browser is handed over.
    expect(args.flatMap((a, i) => (a === "--cookies-from-browser" ? [args[i + 1]] : []))).toEqual(["firefox"]);
    // The full listing is compared, so a leftover partial file or a second copy would fail the
    // test as well.
    expect(readdirSync(path.join(home, "Downloads"))).toEqual(["Stand-in clip.mp4"]);
  }, 90_000);
});
