// Playback in Chromium against a local Runtime process, across a page change: a video playing when the user goes to
// another page and comes back is paused, its play button reading "Play", and one press plays it again.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { EDITOR_COPY } from "../../renderer/editor/messages/editor-messages";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * When no Chromium is found this is falsy, and `describe.skipIf` below skips the whole suite,
 * hooks included.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
/**
 * Used for both the clip's pixel size and the video's canvas, so the two match.
 */
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("playback across a page change", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The home is seeded with no videos; the one under test is written by hand below, before the
    // Runtime starts, so the file is already there at startup.
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 8, ...CANVAS });
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 6) });
    runtime = await startRuntimeProcess(home);
    // The flag lets media start without a user gesture. `chromiumPath!` holds because the suite is
    // skipped without a path.
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    // The Runtime has to end before its home is deleted, or it could still be using files in
    // there.
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("comes back paused from another page, and one press of Play plays it again", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(PAGE);
      const rail = page.getByRole("navigation", { name: "Navigation" });
      const openVideo = async () => {
        await rail.getByRole("button", { name: "Space", exact: true }).click();
        await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
        await page.locator(".vx-editor-workspace[data-video-id=vid1] canvas.vx-stage-canvas").waitFor({ timeout: 30_000 });
      };
      // A Playwright locator is resolved again at each use, so `play` and `clock` also work on the
      // workspace drawn after coming back.
      const play = page.locator(".vx-transport-play");
      const clock = async () => ((await page.locator(".vx-transport-time > span").first().textContent()) ?? "").trim();
      // Passes on any change of the clock's text from the reading taken at the start. A label that
      // says playing over a clock that stands still runs into the 15 s limit.
      const advancing = async (what: string) => {
        const from = await clock();
        await until(async () => ((await clock()) !== from ? true : null), 15_000, what);
      };
      await openVideo();
      await until(async () => ((await play.isDisabled()) ? null : true), 30_000, "the play button enabled");
      await play.click();
      // The label names what the next press will do, so "pause" here means the video is playing.
      await until(async () => ((await play.getAttribute("aria-label")) === EDITOR_COPY.playLabel.pause ? true : null), 10_000, "playing");
      await advancing("the clock running");

      // Away to another page and back to the video.
      await rail.getByRole("button", { name: "Tools", exact: true }).click();
      // Without this wait `openVideo` could be satisfied by the old workspace, still on screen,
      // and the test would never have left the page.
      await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ state: "hidden", timeout: 10_000 });
      await openVideo();
      // `getAttribute` does not wait for the button to be enabled, so the single read below needs
      // this wait first.
      await until(async () => ((await play.isDisabled()) ? null : true), 30_000, "the play button enabled again");
      // The button tells what the stage does: paused, it offers Play.
      expect(await play.getAttribute("aria-label")).toBe(EDITOR_COPY.playLabel.play);
      // Pressed once and not retried: if a second press were needed, the wait below would time
      // out.
      await play.click();
      await until(async () => ((await play.getAttribute("aria-label")) === EDITOR_COPY.playLabel.pause ? true : null), 10_000, "playing again");
      await advancing("the clock running again after one press");
    } finally {
      // Closed in `finally`, so a failed step does not leave a playing page in the shared browser.
      await context.close();
    }
  }, 120_000);
});
