// The stage's media notice in Chromium against a local Runtime process: a project video whose linked clip was deleted
// shows "Source file not found" with "Relink…"; a file outside the project is refused with the Runtime's message, and
// relinking to an edited copy inside the project makes the notice go. A GIF sticker whose file does not decode is
// listed as a file that cannot be played.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { pidRuns } from "../support/process-harness";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../support/video-builders";
import type { VideoDocument } from "../../shared/video/video-document";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let project: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
// What the host's file dialog answers next.
let picked: string[] = [];
const dialogs: unknown[] = [];

/** A desktop-like host whose file dialog answers `picked`. */
async function openReview(videoId: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await context.exposeFunction("__vxPickFiles", async (options: unknown) => {
    dialogs.push(options);
    return picked;
  });
  await skipOnboarding(context);
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, (...args: unknown[]) => unknown>;
    (window as unknown as Record<string, unknown>).velmox = {
      platform: "linux",
      getConnection: () => w.__vxTestTarget(),
      pickFiles: (options: unknown) => w.__vxPickFiles(options),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
    };
  });
  const page = await context.newPage();
  await page.goto(`${PAGE}?review=${videoId}`);
  return page;
}

describe.skipIf(!chromiumPath)("the stage's media notice in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const video = clipVideo("../media/interview.webm", { name: "Interview", seconds: 2, width: 320, height: 180 });
    video.assets.clip.name = "interview.webm";
    // A still picture over the canvas whose linked GIF file holds bytes that are no GIF.
    const gif = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("pic", "v1", 0, 90, { type: "image", assetRef: { id: "gif", revision: "1" }, place: { x: 50, y: 50, w: 40 } })], { canvas: { width: 320, height: 180 } });
    const broken: VideoDocument = {
      name: "Broken sticker", revision: "rev-1", rootSequenceId: gif.id, sequences: { [gif.id]: gif }, documents: {},
      assets: { gif: makeAsset("gif", "image", { mimeType: "image/gif", video: { displayWidth: 64, displayHeight: 64 }, storage: { mode: "linked", locator: { path: "../media/broken.gif" } } } as never) },
    };
    broken.assets.gif.name = "broken.gif";
    home = await seedVideoHome([{ videoId: "vid1", video }, { videoId: "vid2", video: broken }]);
    project = path.join(home, "work", "demo");
    const media = path.join(project, "media");
    await fsp.mkdir(media, { recursive: true });
    // The clip was there once and has been deleted; an edited export of it sits beside it, another copy outside the project.
    makeWebmClip(path.join(media, "interview.webm"), { seconds: 2, width: 320, height: 180 });
    await fsp.rm(path.join(media, "interview.webm"));
    makeWebmClip(path.join(media, "interview-edit.webm"), { seconds: 2, width: 320, height: 180 });
    await fsp.copyFile(path.join(media, "interview-edit.webm"), path.join(home, "interview-copy.webm"));
    await fsp.writeFile(path.join(media, "broken.gif"), "GIF89a but nothing that decodes");
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the missing source, refuses a file outside the project and recovers with a copy inside it", async () => {
    const page = await openReview("vid1");
    const notice = page.locator('[data-stage-media="missing"]');
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.textContent()).toContain("Source file not found");
    expect(await notice.textContent()).toContain("interview.webm");
    const relink = notice.getByRole("button", { name: "Relink “interview.webm”" });
    expect(await relink.textContent()).toBe("Relink…");
    // The notice replaces the stall card about the same medium.
    expect(await page.locator('[data-preview-load="stalled"]').count()).toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "stage-media.png") });

    picked = [path.join(home, "interview-copy.webm")];
    await relink.click();
    const status = notice.locator(".vx-stage-media-status");
    await until(async () => (await status.textContent())?.startsWith("Couldn’t relink: "), 10_000, "the refusal");
    expect(await status.textContent()).toContain("outside the project folder of this video");
    expect(dialogs.at(-1)).toMatchObject({ title: "Find “interview.webm”", buttonLabel: "Relink" });
    await page.screenshot({ path: path.join(SHOTS, "stage-media-refused.png") });

    picked = [path.join(project, "media", "interview-edit.webm")];
    await relink.click();
    await until(async () => (await page.locator("[data-stage-media]").count()) === 0, 15_000, "the notice to go");
    await until(async () => (await page.locator('video[data-media-key^="video:clip@2"]').count()) === 1, 15_000, "the new revision's element");
    await page.context().close();
  }, 90_000);

  it("lists a GIF whose file does not decode as a file that cannot be played", async () => {
    const page = await openReview("vid2");
    try {
      const badge = page.locator(".vx-stage-problems-badge");
      await badge.waitFor({ timeout: 20_000 });
      expect(await badge.textContent()).toBe("1 thing can’t be drawn");
      await page.getByRole("button", { name: "This frame has content that can’t be drawn" }).click();
      const listed = page.locator(".vx-stage-problems-list li");
      await listed.first().waitFor({ timeout: 10_000 });
      expect(await listed.allTextContents()).toEqual(["“broken.gif” can’t be played. The player can’t open this file: Decoding failed."]);
      // Not a main medium: the picture is left out, the stage stays usable.
      expect(await page.locator("[data-stage-media]").count()).toBe(0);
      await page.screenshot({ path: path.join(SHOTS, "stage-media-gif.png") });
    } finally {
      await page.context().close();
    }
  }, 60_000);
});
