// A link import's detail through `npm start`: a finished download that no flow followed is made a video from the
// Tasks tab and opens in the editor with its clip; a failed one shows its steps, recovery and the download tool's
// error output, and offers another link on the link tool page.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { makeClip } from "../support/export-runtime";
import { seedVideoHome } from "../support/video-home";
import { taskViewEn as C } from "../../renderer/session/jobs/messages/task-view-messages-en";
import { taskDetailEn as TK } from "../../renderer/bot/messages/task-detail-messages-en";
import { LINK_TOOL_EN } from "../../renderer/tools/link/messages/link-tool-messages-en";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Seeds a home with one video and two finished link-import jobs, starts the app on it and works
 * through both jobs in the window over the DevTools protocol. Nothing is downloaded: the jobs are
 * written to the store before the child starts, and the clip one of them points to is generated
 * locally. The constants for the failed job's address and error output are used twice, once in the
 * seeded record and once as the expected text on the page. Setup leaves the child and the browser
 * in module variables for the teardown to stop.
 */
const chromiumPath = findChromium();
/**
 * Half an hour before the test run, as an ISO string. Every time field of the seeded jobs uses it,
 * so both lie in the past with equal start and end.
 */
const AT = new Date(Date.now() - 30 * 60_000).toISOString();
const FAILED_URL = "https://video.example.com/watch?v=gone";
const STDERR = "ERROR: [generic] gone: Video unavailable. This video has been removed by the uploader";
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

/** The seeded link imports: one finished with the clip in its summary, one failed with the download tool's output. */
function linkJobs(clip: string): Record<string, unknown>[] {
  // Fields common to both jobs. Each record spreads this first and then adds its own id, state and
  // pipeline. The null videoId means the finished download belongs to no video yet, which is what
  // the adopt step in the test relies on.
  const base = { kind: "pipeline", attempt: 1, providerId: null, videoId: null, submitter: { kind: "connection", id: "page" }, createdAt: AT, startedAt: AT, endedAt: AT, updatedAt: AT };
  // The failed job keeps its current step and has no summary, while the finished one has no
  // current step and carries the clip's path in its summary. The tool's output sits under
  // error.details.stderr, and the test expects that text unchanged on the page.
  return [
    {
      ...base, jobId: "job_link_done", state: "completed",
      pipeline: { name: "link-import", params: { url: "https://video.example.com/watch?v=launch", projectId: "prj1" }, current: null, steps: [{ name: "download", label: "Download", status: "done" }], summary: { url: "https://video.example.com/watch?v=launch", title: "Launch talk", platform: "Example", files: { media: clip, subtitles: [] } } },
    },
    {
      ...base, jobId: "job_link_failed", state: "failed",
      pipeline: { name: "link-import", params: { url: FAILED_URL, projectId: "prj1" }, current: "download", steps: [{ name: "download", label: "Download", status: "failed" }], summary: null },
      error: { code: "VIDEO_UNAVAILABLE", message: "The video is not available", details: { stderr: STDERR } },
    },
  ];
}

/**
 * Connects to the child's browser and returns its main page. The browser goes into the module
 * variable as soon as the connection stands, so the teardown can close it even if a later wait
 * here fails.
 */
async function mainWindow(port: number): Promise<Page> {
  // The port is not open right after the spawn, so connecting is tried again for up to 60 seconds.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * Takes a pattern rather than a fixed string, so /^Tasks/ still matches if the button's accessible
 * name goes on after that word.
 */
const railTab = (page: Page, name: RegExp) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name });
const card = (page: Page, id: string) => page.locator(`.vx-tasks-card[data-task-id="${id}"]`);

describe.skipIf(!chromiumPath)("the link import detail through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1" }]);
    const clip = makeClip(path.join(home, "Launch talk.mp4"), { seconds: 2, width: 320, height: 180 });
    // One JSON object per line, each ended by a newline. This has to happen before the spawn so
    // that the child finds the jobs when it starts. Nothing here creates the store folder, so
    // seedVideoHome must have done it.
    writeFileSync(path.join(home, "store", "jobs.jsonl"), linkJobs(clip).map((job) => JSON.stringify(job) + "\n").join(""));
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "features.bot": true }));
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes have to be read, since a child that fills an unread pipe can block on its next
    // write.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // Listening starts before the signal goes out so that the exit cannot slip by. If the child
      // takes longer than 15 seconds, the teardown carries on without it.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // Read after the launcher has ended or run out of time: a Runtime that is still alive by then
    // gets its own signal before the home is removed.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("creates a video from a finished download, then recovers a failed one with another link", async () => {
    await railTab(page, /^Tasks/).click();
    await card(page, "job_link_done").getByRole("button", { name: C.details }).click({ timeout: 20_000 });
    const status = page.getByTestId("link-status");
    await until(async () => (await status.textContent()) === TK.link.inDownloads, 20_000, "the in-downloads status");
    // Without exact, Playwright matches the name as a case-insensitive substring, and a longer
    // label containing this text would match too.
    await page.getByRole("button", { name: TK.link.adopt, exact: true }).click();
    // The new video opens in the editor with the downloaded clip on its timeline.
    await page.locator(".vx-editor-workspace .vx-clip").first().waitFor({ timeout: 30_000 });

    // The rail brings back the task last opened; its back button leads to the list.
    await railTab(page, /^Tasks/).click();
    await page.getByRole("button", { name: C.back, exact: true }).click({ timeout: 20_000 });
    await card(page, "job_link_failed").getByRole("button", { name: C.details }).click({ timeout: 20_000 });
    const steps = page.getByRole("list", { name: TK.link.steps });
    // The seeded job has a single step, so exactly one failed entry is expected. Waiting on the
    // count also covers the time before the list is rendered.
    await until(async () => (await steps.locator('li[data-state="failed"]').count()) === 1, 10_000, "the failed download step");
    const recovery = page.locator(".vx-link-recovery[role=alert]");
    await recovery.waitFor({ timeout: 10_000 });
    // Compares the whole text rather than a part, so a shortened or reformatted error output would
    // fail here.
    expect(await recovery.locator("pre").textContent()).toBe(STDERR);
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/link-import-detail.png") });

    await recovery.getByRole("button", { name: TK.link.action["change-link"], exact: true }).click();
    const field = page.getByRole("textbox", { name: LINK_TOOL_EN.link.field });
    // While the field is not there, reading it can fail. The failure is turned into an empty
    // string, which never equals the address, so the wait goes on. The expected value is the url
    // from the failed job's params.
    await until(async () => (await field.inputValue().catch(() => "")) === FAILED_URL, 10_000, "the link tool with the address");
  }, 120_000);
});
