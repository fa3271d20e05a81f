// The thread of a conversation whose agent made a video and started jobs on it, in Chromium against a local
// Runtime started from a seed: turns with their footers, the video card with its job rows, earlier history
// brought in front without moving what is shown, the card opening its video, and a retry of the interrupted row.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { discoveryAt } from "../support/discovery";
import { jobsSeed, JOBS_CONVERSATION } from "../support/jobs-seed";
import { pidRuns } from "../support/process-harness";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * A missing Chromium skips the whole suite through skipIf below, so the non-null assertion at
 * launch holds whenever the hooks run.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

describe.skipIf(!chromiumPath)("the conversation's jobs and cards in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await jobsSeed();
    home = tempHome("velmox-jobs-");
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // spawn returns before the Runtime is ready. The wait asks for a discovery record whose pid is
    // a live process, and the null keeps it polling; a record alone would not show that anything
    // is running.
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 900 }, colorScheme: "dark" });
    // Installed on the context before any page exists and after the Runtime's record has appeared
    // in the home it is given.
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The browser and the Runtime end before the folders they work with are removed. The optional
    // call covers a setup that failed before the browser was launched.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  it("shows the turns, the video card with its rows, brings earlier turns in front in place, opens the video and retries the interrupted row", async () => {
    const page = await context.newPage();
    const sent: string[] = [];
    // Attached before the page loads, so that the socket it opens while starting is heard too.
    // Text frames are kept for the retry check near the end; binary ones are passed over.
    page.on("websocket", (ws) => ws.on("framesent", (frame) => typeof frame.payload === "string" && sent.push(frame.payload)));
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: JOBS_CONVERSATION, projectId: "prj1" })}`);

    const card = page.locator('.vx-output-card[data-output-id="vid_interview"]');
    await card.waitFor({ timeout: 20_000 });
    // allTextContents reads whatever is there at once, without waiting, so the interrupted row has
    // to be present before the names are compared.
    await card.locator('.vx-vjob[data-state="interrupted"]').waitFor({ timeout: 10_000 });
    // The comparison covers order and duplicates: two separate rows named Transcription are
    // expected ahead of the translation and the export.
    expect(await card.locator(".vx-vjob .vx-vjob-name").allTextContents()).toEqual(["Transcription", "Transcription", "Translation · fr", "Export video · MP4"]);
    await card.locator(".vx-vjob-file", { hasText: "Interview.mp4" }).getByRole("button", { name: /^Play/ }).waitFor({ timeout: 5000 });
    expect(await card.locator(".vx-output-card-chip").textContent()).toBe("Transcribed");
    await page.locator(".vx-download-card", { hasText: "Download failed" }).waitFor({ timeout: 5000 });
    await page.locator(".vx-recording-card", { hasText: "Added to the video · 0:42" }).waitFor({ timeout: 5000 });
    expect(await page.locator(".vx-turn").count()).toBeGreaterThan(1);
    await page.locator(".vx-turn", { hasText: "Worked" }).first().waitFor({ timeout: 5000 });
    // The turn's reply and its video card in view for the picture.
    await page.locator(".vx-conversation-turn", { hasText: "The video is ready" }).evaluate((el) => el.scrollIntoView({ block: "start" }));
    await page.waitForTimeout(200);
    await page.screenshot({ path: path.join(SHOTS, "conversation-jobs.png") });

    // Earlier history: from the top of the thread, the earlier turns come in front and the shown turn stays put.
    const scroller = page.locator("[data-thread-scroll]");
    // The wheel events below go to whatever lies under the pointer, so the pointer has to be over
    // the scroller first.
    await scroller.hover();
    // Reads scrollTop again before each wheel step and stops at 0 or after 60 steps, which is at
    // most 90,000 px. Running out of steps raises no error here; the wait that follows a call is
    // what fails.
    const toTop = async () => {
      for (let i = 0; i < 60 && (await scroller.evaluate((el) => el.scrollTop)) > 0; i += 1) await page.mouse.wheel(0, -1500);
    };
    await toTop();
    const history = page.locator("[data-thread-history] button");
    await history.waitFor({ timeout: 5000 });
    // The colon matters because hasText matches substrings: "Question 1:" further down does not
    // match a "Question 10:". The locator is resolved again at each use, so both measurements look
    // at the element present at that moment.
    const anchor = page.locator(".vx-conversation-turn", { hasText: "Question 6:" });
    // The box is measured from the viewport, not from the thread's content, so y stays the same
    // only if the scroll position makes up for the turns added above.
    const before = (await anchor.boundingBox())!.y;
    await history.click();
    // One click has to be enough: the wait ends when the history element has left the page
    // altogether.
    await page.locator("[data-thread-history]").waitFor({ state: "detached", timeout: 10_000 });
    await page.waitForTimeout(300);
    const after = (await anchor.boundingBox())!.y;
    // A turn at 212 px before and 215 px after differs by 3 and passes. Without an adjusted scroll
    // position it would move down by the whole height of the inserted turns.
    expect(Math.abs(after - before)).toBeLessThan(8);
    await toTop();
    await page.locator(".vx-conversation-turn", { hasText: "Question 1:" }).waitFor({ timeout: 5000 });

    // Retrying the interrupted row asks the Runtime to reconcile the job with "retry".
    for (let i = 0; i < 80 && (await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)) > 1; i += 1) await page.mouse.wheel(0, 1500);
    // The thread was scrolled back to its end just above, since the reading of Question 1 left it
    // at the top.
    await card.waitFor({ timeout: 5000 });
    await card.locator('.vx-vjob[data-state="interrupted"]').getByRole("button", { name: "Retry" }).click();
    // All three strings have to occur in one and the same frame, so a reconcile request for
    // another job, or one with another action, does not end the wait.
    await until(() => sent.some((f) => f.includes('"jobs.reconcile"') && f.includes('"retry"') && f.includes("job_tr1")), 10_000, "the retry request");

    // Pressing the card opens its video in the workspace.
    await card.locator(".vx-output-card-main").click();
    await page.locator(".vx-editor-workspace").waitFor({ timeout: 20_000 });
    await page.close();
  }, 120_000);
});
