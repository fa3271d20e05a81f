// The editor's stage in Chromium against the local Runtime: a review link shows the clip's first frame, plays it led by
// its sound, seeks exactly, and a clip whose address fails shows the stall card whose retry mounts the media again.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let scratch: string | undefined;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** Reads the engine of the stage canvas inside the page. */
const engineState = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector("canvas[data-preview-status]");
    const engines = (globalThis as unknown as Record<symbol, WeakMap<object, Record<string, unknown>>>)[Symbol.for("velmox.previewEngines")];
    const engine = canvas && engines?.get(canvas);
    if (!engine) return null;
    const lead = engine.lead as { key: string } | null;
    return { time: engine.time as number, playing: engine.playing as boolean, exact: engine.exact as boolean, pictured: engine.pictured as boolean, lead: lead?.key ?? null, locked: engine.locked as boolean };
  });

async function openReview(videoId: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}?review=${videoId}`);
  return page;
}

describe.skipIf(!chromiumPath)("the editor's stage in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    scratch = await fsp.mkdtemp(path.join(ROOT, "out", "preview-clip-"));
    const clip = makeWebmClip(path.join(scratch, "clip.webm"), { seconds: 4, width: 320, height: 180 });
    // A clip the Runtime holds no file for: its address fails, yet no source file is reported unusable.
    const unresolvable = clipVideo(path.join(scratch, "gone.webm"), { name: "Gone", seconds: 4, width: 320, height: 180 });
    delete unresolvable.assets.clip.revisions["1"].storage;
    home = await seedVideoHome([
      { videoId: "vid1", video: clipVideo(clip, { name: "Clip", seconds: 4, width: 320, height: 180 }) },
      { videoId: "vid2", video: unresolvable },
    ]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
    if (scratch) await fsp.rm(scratch, { recursive: true, force: true });
  });

  it("shows the first frame, plays led by the clip's sound and seeks to an exact frame", async () => {
    const page = await openReview("vid1");
    await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 20_000 });
    await until(async () => (await engineState(page))?.pictured === true, 20_000, "the first picture");
    // The test pattern's first frame is not black at the centre of the canvas (on a loaded machine the element's
    // first decoded picture may reach the canvas a paint after the engine first pictures the video).
    const centreOf = () =>
      page.evaluate(() => {
        const canvas = document.querySelector("canvas[data-preview-status]") as HTMLCanvasElement;
        const data = canvas.getContext("2d")!.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 3), 1, 1).data;
        return data[0] + data[1] + data[2];
      });
    await until(async () => (await centreOf()) > 0, 10_000, "a picture at the centre of the canvas").catch(() => undefined);
    expect(await centreOf()).toBeGreaterThan(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "preview-stage.png") });

    await page.locator("button.vx-transport-play").click();
    const started = await until(async () => {
      const state = await engineState(page);
      return state?.playing && state.time > 0.5 ? state : null;
    }, 20_000, "playback to run");
    expect(started.lead).toMatch(/^video:clip@1#0$/);
    await until(async () => (await page.locator(".vx-transport-time").textContent())?.startsWith("0:00.0") === false, 10_000, "the time to advance");
    await page.locator("button.vx-transport-play").click();
    await until(async () => (await engineState(page))?.playing === false, 10_000, "the pause");

    // Read in the same task as the seek: the exact frame may be painted before another evaluate runs.
    const exactAtSeek = await page.evaluate(() => {
      const canvas = document.querySelector("canvas[data-preview-status]")!;
      const engines = (globalThis as unknown as Record<symbol, WeakMap<object, { seek(s: number): void; exact: boolean }>>)[Symbol.for("velmox.previewEngines")];
      const engine = engines.get(canvas)!;
      engine.seek(2.5);
      return engine.exact;
    });
    expect(exactAtSeek).toBe(false);
    await until(async () => (await engineState(page))?.exact === true, 10_000, "the exact frame after the seek");
    await page.context().close();
  }, 60_000);

  it("shows the media stall card for a clip whose address fails, and its retry mounts the media anew", async () => {
    const page = await openReview("vid2");
    await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 20_000 });
    const card = page.locator('[data-preview-load="stalled"][data-preview-stall="media"]');
    await card.waitFor({ timeout: 20_000 });
    expect(await card.textContent()).toContain("Waiting for the media");
    await page.screenshot({ path: path.join(SHOTS, "preview-stage-stall.png") });
    await page.evaluate(() => document.querySelectorAll("[data-media-key]").forEach((e) => e.setAttribute("data-old", "")));
    await card.getByRole("button", { name: "Retry" }).click();
    await until(async () => (await page.locator(".vx-stage-stall").count()) === 0, 5_000, "the card to go on retry");
    // The media are mounted anew; an element without an address renders nothing.
    expect(await page.locator("[data-media-key]").count()).toBe(0);
    expect(await page.locator(".vx-stage-media").getAttribute("data-mount")).toBe("1");
    await page.context().close();
  }, 60_000);
});
