// The footage page through `npm start`: the user opens "Stabilize video" from the Tools gallery, picks a shaky clip of
// the project in the Space picker, sees its facts and the stabilizer's note, starts, follows the record's frame
// progress to its done card and finds the output at the path it shows.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home = "";
let start: ChildProcess | null = null;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

describe.skipIf(!chromiumPath)("the footage page through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    // A clip of the project whose picture jumps about: a shaky camera.
    const clips = path.join(home, "work", "demo", "clips");
    await fsp.mkdir(clips, { recursive: true });
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=360x280:rate=25:duration=10", "-vf", "crop=320:240:20+14*sin(n*1.3):20+14*cos(n*1.7)", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", path.join(clips, "shaky.mp4")]);
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_DOWNLOADS_DIR: path.join(home, "Exports"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 180_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start!.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("stabilizes a clip picked from Space and shows where the output went", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("link", { name: "Open Stabilize video" }).click();
    await page.getByRole("heading", { level: 1, name: "Stabilize video" }).waitFor({ timeout: 20_000 });
    await page.locator(".vx-tool-bar-status", { hasText: "Choose up to 20 videos to stabilize" }).waitFor({ timeout: 20_000 });

    // The clip from Space: its facts once the Runtime has read it, and the note of this computer's stabilizer.
    await page.getByRole("listbox", { name: "From Space" }).getByRole("option", { name: /shaky/ }).click({ timeout: 20_000 });
    const inputs = page.getByRole("list", { name: "Inputs" });
    await inputs.getByText("0:10 · 320×240 · 25 fps · 250 frames · from Space").waitFor({ timeout: 20_000 });
    await page.getByText(/^(Uses vid\.stab in two passes|This ffmpeg has no vid\.stab)/).waitFor({ timeout: 20_000 });
    await page.locator(".vx-tool-bar-status", { hasText: /^250 frames · / }).waitFor({ timeout: 10_000 });

    await page.getByRole("button", { name: "Stabilize", exact: true }).click();
    const runs = page.getByRole("complementary", { name: "Runs" });
    // A Space input names no file, so the record carries the tool's name.
    const record = runs.getByRole("article", { name: "Stabilize video" });
    await record.getByRole("status").filter({ hasText: / of \d+ frames( · |$)/ }).waitFor({ timeout: 30_000 });
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "footage-tools.png") });

    // Done: the output is listed with the path it was saved at.
    const shown = record.locator(".vx-footage-output-path");
    await shown.waitFor({ timeout: 120_000 });
    const saved = (await shown.innerText()).trim();
    expect(path.basename(saved)).toBe("shaky-stabilized.mp4");
    expect(saved.startsWith(path.join(home, "Exports"))).toBe(true);
    expect(existsSync(saved)).toBe(true);
    await page.screenshot({ path: path.join(SHOTS, "footage-tools-done.png") });
  }, 180_000);
});
