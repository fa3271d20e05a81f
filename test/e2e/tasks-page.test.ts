// The Tasks tab in Chromium against a spawned Runtime seeded with running agent turns and finished jobs: the rail
// leads to the list, a transcode started by a client shows live and is cancelled from its card, an agent task is
// stopped, older history is paged and cleared with undo, and the details of a failed transcription (its run panel
// with the remedy), of a generation that waits for a decision (discarded) and of an export (facts and outputs).
import { execFileSync } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { TASK_VIEW_COPY as C } from "../../renderer/session/jobs/messages/task-view-messages";
import { conversationSeed } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import type { ChildProcess } from "node:child_process";

/**
 * Two suites drive the built page in a headless Chromium against a Runtime process of their own,
 * and both are skipped when no Chromium is found. Each writes its jobs as a `jobs.jsonl` in a seed
 * folder first, then starts the Runtime on that folder, and reads the outcome from the page's DOM.
 * In the first suite both tests share one Runtime, one browser and one seed, so what the first
 * test does to the history is what the second one finds. The second suite seeds ninety jobs to
 * check how the list behaves when it is longer than the window.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
/**
 * Counts back from the moment of the call, so the seeded jobs keep the same age whenever the suite
 * runs. Fractions work too: `ago(0.5)` is 30 seconds back.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

let home: string;
let seed: string;
let clips: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

/** The finished jobs of the seed: an export with its file, a failed transcription run, a generation waiting for a decision, an old one. */
function seededJobs(exportDir: string): Record<string, unknown>[] {
  // The ages decide what the list shows at first. Three jobs ended within the last hour, while
  // `job_old` was created 60 * 24 * 9 = 12,960 minutes ago, nine days, and starts out hidden. The
  // ids, the error text, the artifact id and the media size are looked up again by the tests, so a
  // change here has to be made there as well.
  return [
    {
      jobId: "job_export", kind: "export", state: "completed", providerId: "local", videoId: "vid_interview", submitter: { kind: "agent", id: "conv_edit" },
      export: { settings: { kind: "video", format: "mp4" }, destination: { dir: exportDir } },
      result: { outputs: [{ artifactId: "art_export", mediaType: "video/mp4", byteLength: 48_500_000, path: path.join(exportDir, "Interview.mp4"), media: { kind: "video", width: 1920, height: 1080, durationSec: 272 } }] },
      createdAt: ago(50), startedAt: ago(50), endedAt: ago(46), updatedAt: ago(46),
    },
    {
      jobId: "job_transcribe", kind: "pipeline", state: "failed", providerId: null, videoId: "vid_interview", submitter: { kind: "connection", id: "cli" },
      pipeline: { name: "transcribe", params: { videoId: "vid_interview" }, current: "transcribe", steps: [{ name: "transcribe", label: "Transcribe", status: "failed" }], summary: null },
      error: {
        code: "CAPABILITY_NOT_CONFIGURED", message: "No speech recognition model is installed",
        details: { code: "CAPABILITY_NOT_CONFIGURED", remedy: { action: "install-model", capability: "transcribe" } },
      },
      createdAt: ago(40), startedAt: ago(40), endedAt: ago(39), updatedAt: ago(39),
    },
    {
      jobId: "job_image", kind: "generateImage", state: "needs-reconciliation", providerId: "openai", modelId: "gpt-image-1",
      generation: { capability: "generateImage", prompt: "A lighthouse at dusk, cinematic", count: 2, aspectRatio: "16:9" },
      submitter: { kind: "connection", id: "page" },
      createdAt: ago(30), startedAt: ago(30), endedAt: ago(29), updatedAt: ago(29),
    },
    { jobId: "job_old", kind: "export", state: "completed", providerId: "local", export: { settings: { kind: "audio", format: "wav" }, destination: { dir: exportDir } }, createdAt: ago(60 * 24 * 9), startedAt: ago(60 * 24 * 9), endedAt: ago(60 * 24 * 9 - 1), updatedAt: ago(60 * 24 * 9 - 1) },
  ];
}

describe.skipIf(!chromiumPath)("the Tasks tab in Chromium", () => {
  beforeAll(async () => {
    // The order matters: the Runtime gets the seed folder as an argument at its start, so the job
    // file and the clip are put in place first, and the discovery record is read once the Runtime
    // is up.
    await ensurePageBuilt();
    home = tempHome("vx-tasks-page-");
    seed = await conversationSeed();
    clips = tempHome("vx-tasks-clips-");
    // One JSON object to a line, each ended by a newline, the last one included.
    await fsp.writeFile(path.join(seed, "store", "jobs.jsonl"), seededJobs(clips).map((job) => JSON.stringify(job) + "\n").join(""));
    // Makes a real input for the transcode: 60 seconds of test picture at 25 frames a second,
    // 1,500 frames, with a sine tone. The length gives the job time to show its progress and be
    // cancelled; a very short clip could finish before the test reaches the Cancel button. The
    // call blocks, and it throws when ffmpeg is missing or fails, which fails the whole setup.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=640x480:rate=25:duration=60", "-f", "lavfi", "-i", "sine=frequency=440:duration=60", "-shortest", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", path.join(clips, "long.mp4")]);
    runtime = await startRuntimeProcess(home, { VELMOX_DOWNLOADS_DIR: clips }, ["--seed", seed]);
    const record = discoveryAt(home)!;
    // A second client beside the page, used to start a job from outside it. The endpoint and token
    // are those read once above, which suffices because the Runtime is not restarted during the
    // suite, and `reconnect: false` keeps the client from trying to connect again during the
    // teardown.
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "tasks-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when `browser` or `client` was never
    // assigned. The users of the Runtime go first, then the Runtime, and the folders it works on
    // are removed last.
    await browser?.close();
    client?.close();
    await stopRuntimeProcess(runtime);
    for (const dir of [home, seed, clips]) if (dir) removeHome(dir);
  });

  // Gives a page in a browser context of its own, so storage does not carry over from one test to
  // the next, though the Runtime's state does. The host has to be installed before the page is
  // loaded. The caller closes the context when done.
  async function openPage(colorScheme: "dark" | "light" = "dark"): Promise<Page> {
    const page = await (await browser.newContext({ viewport: { width: 1360, height: 900 }, colorScheme })).newPage();
    await installPageHost(page, home);
    await page.goto(PAGE);
    return page;
  }
  // Looks in the whole page, so it finds a task whichever section it is in. Where the section
  // itself is being tested, the locator starts from `active` or `history` instead.
  const card = (page: Page, id: string) => page.locator(`.vx-tasks-card[data-task-id="${id}"]`);
  const section = (page: Page, name: string) => page.getByRole("region", { name });

  it("lists live work and history, cancels a running transcode, stops an agent task, pages and clears the history", async () => {
    const page = await openPage();
    // The pattern fixes only the beginning of the button's name, so text after "Tasks" does no
    // harm.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: /^Tasks/ }).click();
    await page.getByRole("heading", { level: 1, name: C.pageTitle }).waitFor({ timeout: 20_000 });
    const active = section(page, C.activeSection);
    const history = section(page, C.historySection);
    // `count()` reads the page at once and does not wait, so a `waitFor` comes before it here and
    // in the checks below.
    await card(page, "task_seed").waitFor({ timeout: 20_000 });
    expect(await active.locator('[data-task-id="task_seed"]').count()).toBe(1);
    // The export its agent made names the agent as its source and opens that conversation.
    const exported = history.locator('[data-task-id="job_export"]');
    await exported.waitFor();
    expect(await exported.locator(".vx-tasks-badge").textContent()).toBe(C.chipAgent);
    expect(await exported.getByRole("button", { name: C.openConversation }).count()).toBe(1);
    // The nine-day-old export is hidden until the history is expanded.
    expect(await card(page, "job_old").count()).toBe(0);

    // Started by the test's own client and not by the page, so the card below can appear only if
    // the page hears of the job from the Runtime. The returned id is what ties the card to this
    // job.
    const { jobId } = (await client.request("pipelines.start", { name: "transcode", params: { action: "compress", inputs: [path.join(clips, "long.mp4")], outDir: clips }, commandId: "cmd_tasks_transcode" })) as { jobId: string };
    const live = active.locator(`[data-task-id="${jobId}"]`);
    await live.waitFor({ timeout: 20_000 });
    // Waiting for the progress bar makes sure the job is cancelled while it runs and not before it
    // has shown any progress.
    await live.getByRole("progressbar").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tasks.png") });

    await live.getByRole("button", { name: C.actionCancel }).click();
    // The same id is now looked for under the history: cancelling has to move the card out of the
    // active section and not just change its label.
    const cancelled = history.locator(`[data-task-id="${jobId}"]`);
    await cancelled.waitFor({ timeout: 20_000 });
    expect(await cancelled.locator(".vx-tasks-status").textContent()).toBe(C.cancelled);

    await card(page, "task_seed").getByRole("button", { name: C.actionStop }).click();
    // Waits for the move into the history before reading the status, since the text read earlier
    // could still be that of the running task.
    await history.locator('[data-task-id="task_seed"]').waitFor({ timeout: 20_000 });
    expect(await card(page, "task_seed").locator(".vx-tasks-status").textContent()).toBe(C.stopped);

    await page.getByRole("button", { name: C.showOlder(1, 1) }).click();
    await card(page, "job_old").waitFor();
    await page.getByRole("button", { name: C.hideOlder }).click();
    // Polled, because the card leaves the page some time after the click and a single count could
    // still find it.
    await expect.poll(() => card(page, "job_old").count()).toBe(0);

    // Clearing keeps the generation that waits for a decision; undo brings the rest back.
    await page.getByRole("button", { name: C.clearHistory }).click();
    await expect.poll(() => card(page, "job_export").count()).toBe(0);
    // Read after the poll above has seen `job_export` go, so the clearing has taken effect by now
    // and a card still present was really kept.
    expect(await card(page, "job_image").count()).toBe(1);
    await page.getByRole("button", { name: C.undo }).click();
    // The undo is also needed by the next test, which opens the cards of `job_transcribe` and
    // `job_export` from this same history.
    await card(page, "job_export").waitFor();
    await page.context().close();
  }, 120_000);

  it("opens a failed transcription's run panel with its remedy, discards a generation and shows an export's facts and file", async () => {
    const page = await openPage("light");
    // Through the rail, as a user goes there: an address changed while the page is still starting may come before
    // the page follows its address.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: /^Tasks/ }).click();
    await card(page, "job_transcribe").getByRole("button", { name: C.details }).click();
    await page.getByRole("heading", { level: 1, name: C.kindTranscribe }).waitFor({ timeout: 20_000 });
    const alert = page.getByRole("alert");
    // The text is the `message` of the seeded error, and the install button below answers to the
    // `remedy` in its `details`.
    expect(await alert.textContent()).toContain("No speech recognition model is installed");
    expect(await page.getByRole("button", { name: C.remedyInstall }).count()).toBe(1);
    // `exact` is needed because a name given as a string otherwise matches any button whose name
    // contains it, in any case.
    expect(await page.getByRole("button", { name: "Retry", exact: true }).count()).toBe(1);
    await page.screenshot({ path: path.join(SHOTS, "task-detail.png") });
    await page.getByRole("button", { name: C.remedyInstall }).click();
    // The remedy leads away to the models settings.
    await expect.poll(() => page.getByRole("heading", { level: 1, name: C.kindTranscribe }).count()).toBe(0);

    // The rail brings the tab back where it was left: the transcription's detail, with its way back to the list.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: /^Tasks/ }).click();
    await page.getByRole("button", { name: C.back }).click();
    await card(page, "job_image").getByRole("button", { name: C.details }).click();
    // A locator is looked up anew at each use, so the same constant serves to wait for the button,
    // to click it and, at the end, to find it gone.
    const discard = page.getByRole("button", { name: C.reconcileDiscard });
    await discard.waitFor({ timeout: 20_000 });
    expect(await page.getByText(C.reconcileRetryHint(true)).count()).toBe(1);
    await discard.click();
    // The status line changes once the Runtime has handled the discard, hence the poll. The button
    // is counted after that, when the new state is on the page.
    await expect.poll(() => page.locator(".vx-task-status-line .vx-tasks-status").textContent(), { timeout: 15_000 }).toBe(C.cancelled);
    expect(await discard.count()).toBe(0);

    await page.getByRole("button", { name: C.back }).click();
    await card(page, "job_export").getByRole("button", { name: C.details }).click();
    // The output is found by the `artifactId` of the seed. The file name comes from the end of its
    // `path`, and the size from `width` and `height`, joined by a multiplication sign and not by
    // the letter x.
    const outputs = page.locator('[data-output="art_export"]');
    await outputs.waitFor({ timeout: 20_000 });
    expect(await outputs.textContent()).toContain("Interview.mp4");
    expect(await outputs.textContent()).toContain("1920×1080");
    expect(await outputs.getByRole("button", { name: C.reveal }).count()).toBe(1);
    // The seed has the export run from 50 to 46 minutes ago, four minutes, and gives its media 272
    // seconds, which is 4 minutes 32 seconds.
    expect(await page.locator(".vx-task-facts").textContent()).toContain("4m");
    await page.screenshot({ path: path.join(SHOTS, "task-detail-export.png") });

    // An address naming a task that does not exist (a removed job, a mistyped link).
    await page.goto(`${PAGE}#/tasks/job_gone`);
    // The address before this differs only after the `#`, and going to such an address does not
    // load the document again. The reload makes the page start on the unknown task, as it would
    // from a link.
    await page.reload();
    await page.getByRole("heading", { level: 1, name: C.notFound }).waitFor({ timeout: 20_000 });
    expect(await page.getByText(C.notFoundBody).count()).toBe(1);
    await page.context().close();
  }, 120_000);
});

describe.skipIf(!chromiumPath)("a long task history in Chromium", () => {
  let longHome: string;
  let longSeed: string;
  let longRuntime: ChildProcess | null = null;
  let longBrowser: Browser;
  // The ids run from `job_000`, created one minute ago, to `job_089`, created 90 minutes ago, so a
  // higher number means an older job. The test relies on this to know which card comes first and
  // which last.
  const COUNT = 90;

  beforeAll(async () => {
    await ensurePageBuilt();
    longHome = tempHome("vx-tasks-long-");
    longSeed = tempHome("vx-tasks-long-seed-");
    // Jobs waiting for a decision always show, so the history holds every one of them.
    const jobs = Array.from({ length: COUNT }, (_, i) => ({
      jobId: `job_${String(i).padStart(3, "0")}`, kind: "generateImage", state: "needs-reconciliation", providerId: "local",
      generation: { capability: "generateImage", prompt: `Frame ${i}` }, createdAt: ago(i + 1), startedAt: ago(i + 1), endedAt: ago(i + 0.5), updatedAt: ago(i + 0.5),
    }));
    // `tempHome` supplies the seed folder here and not `conversationSeed`, so the `store` folder
    // is created before the job file is written into it.
    await fsp.mkdir(path.join(longSeed, "store"), { recursive: true });
    await fsp.writeFile(path.join(longSeed, "store", "jobs.jsonl"), jobs.map((job) => JSON.stringify(job) + "\n").join(""));
    longRuntime = await startRuntimeProcess(longHome, {}, ["--seed", longSeed]);
    longBrowser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await longBrowser?.close();
    await stopRuntimeProcess(longRuntime);
    for (const dir of [longHome, longSeed]) if (dir) removeHome(dir);
  });

  it("draws only the cards near the view and reaches the oldest by scrolling", async () => {
    const page = await (await longBrowser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" })).newPage();
    await installPageHost(page, longHome);
    await page.goto(`${PAGE}#/tasks`);
    await page.locator('.vx-tasks-card[data-task-id="job_000"]').waitFor({ timeout: 20_000 });
    // Taken once the newest card is there. The lower bound shows that a list was drawn and not a
    // single card; the upper one, below 90, shows that part of the history was left out.
    const drawn = await page.locator(".vx-tasks-card").count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(COUNT);
    // Scrolls the list's own container, to the height it has at this moment. The cards at the foot
    // are drawn in answer to the scroll, so the oldest one, 90 - 1 padded to `job_089`, is waited
    // for and not counted.
    await page.locator(".vx-utility-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator(`.vx-tasks-card[data-task-id="job_${String(COUNT - 1).padStart(3, "0")}"]`).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "tasks-long.png") });
    await page.context().close();
  }, 60_000);
});
