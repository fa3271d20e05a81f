// The editor view a video was last shown in survives a reload of the page, in Chromium against a local Runtime
// process: the project video opened from Space, switched to the lite view, reopened after a reload in the lite view,
// and after switching back and another reload in the timeline view.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const CANVAS = { width: 640, height: 360 };
/**
 * The id matches the record written in beforeAll and the key read from localStorage in switchTo.
 */
const EDITOR = ".vx-editor-workspace[data-video-id=vid1]";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Does not load the page itself: the caller navigates or reloads first. It returns once the editor
 * reports itself ready, whichever view it shows, so the view is left for the caller to check.
 */
async function openFromSpace(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click({ timeout: 20_000 });
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  await page.locator(`${EDITOR}[data-status=ready]`).waitFor({ timeout: 20_000 });
}

/** Switches the view and waits until the editor shows it and the page has remembered it. */
async function switchTo(page: Page, name: "Lite" | "Timeline", shown: string, view: string): Promise<void> {
  await page.getByRole("radio", { name, exact: true }).click({ timeout: 10_000 });
  await page.locator(`${EDITOR} ${shown}`).waitFor({ timeout: 10_000 });
  // The stored value maps video ids to views, such as {"vid1":"lite"}. While the key is missing
  // the empty object gives undefined and the wait goes on. Without this wait a reload could come
  // before the choice was stored.
  await page.waitForFunction((v) => JSON.parse(localStorage.getItem("velmox.editorViews") ?? "{}").vid1 === v, view, { timeout: 10_000 });
}

describe.skipIf(!chromiumPath)("the editor view across a reload", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 2, ...CANVAS });
    // Written before the Runtime starts, so the project's video is already there when the page
    // first asks for it.
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 2) });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  // The browser closes before the Runtime it talks to, and the folder is removed once the process
  // has been stopped.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("reopens the video in the view it was last shown in", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
    try {
      // One context serves all three page loads. localStorage belongs to the context, so it
      // outlives a reload, whereas a fresh context would start with nothing remembered.
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(PAGE);
      await openFromSpace(page);
      await switchTo(page, "Lite", ".vx-lite-body", "lite");

      await page.reload();
      await openFromSpace(page);
      // Nothing has clicked the view switch since the reload, so the lite body can only come from
      // the remembered view.
      await page.locator(`${EDITOR} .vx-lite-body`).waitFor({ timeout: 10_000 });
      // Switching back covers the second half: a stored choice must be replaced by a later one,
      // not just written the first time.
      await switchTo(page, "Timeline", ".vx-editor-timeline", "timeline");

      await page.reload();
      await openFromSpace(page);
      await page.locator(`${EDITOR} .vx-editor-timeline`).waitFor({ timeout: 10_000 });
    } finally {
      // Closing in finally frees the page even when a wait times out.
      await context.close();
    }
  }, 120_000);
});
