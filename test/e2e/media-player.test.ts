// The media player of the file pane in Chromium against a local Runtime: a 3 s clip made by ffmpeg plays from the
// media channel with range requests; the expanded player keeps position and speed, picks the same-named subtitle
// file and highlights the cue at the playing time, goes full screen; closing resumes the inline surface; a reload
// keeps the volume set before.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const hasFfmpeg = (() => {
  try {
    execFileSync("ffmpeg", ["-version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const SRT = "1\n00:00:00,000 --> 00:00:01,000\nFirst line\n\n2\n00:00:01,000 --> 00:00:02,000\nSecond line\n\n3\n00:00:02,000 --> 00:00:03,000\nThird line\n";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

type Media = { time: number; paused: boolean; rate: number; volume: number; src: string };
const mediaOf = (page: Page, selector: string): Promise<Media> =>
  page.locator(selector).evaluate((el: HTMLMediaElement) => ({ time: el.currentTime, paused: el.paused, rate: el.playbackRate, volume: el.volume, src: el.currentSrc }));
const INLINE = ".vx-player-surface video";
const FULL = ".vx-media-player video";

describe.skipIf(!chromiumPath || !hasFfmpeg)("the media player in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    const media = path.join(home, "work", "demo", "media");
    await fsp.mkdir(media, { recursive: true });
    makeWebmClip(path.join(media, "clip.webm"), { seconds: 3, width: 320, height: 180 });
    await fsp.writeFile(path.join(media, "clip.srt"), SRT);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("plays, expands with its place and speed, follows the subtitles, goes full screen, hands back on close and keeps the volume", async () => {
    const page = await context.newPage();
    const ranges: number[] = [];
    page.on("response", (res) => {
      if (/\/media\//.test(res.url()) && res.request().headers().range) ranges.push(res.status());
    });
    const href = `${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "file", target: { projectId: "prj1", path: "media/clip.webm" }, name: "clip.webm" } })}`;
    await page.goto(href);
    await page.locator(".vx-player-surface[data-ready]").waitFor({ timeout: 30_000 });
    expect((await mediaOf(page, INLINE)).src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/[A-Za-z0-9_-]+/);

    // Play inline at 1.5×, then expand while it plays.
    await page.locator(".vx-player-surface").getByRole("button", { name: "Play", exact: true }).click();
    await page.locator(INLINE).evaluate((el: HTMLMediaElement) => void (el.playbackRate = 1.5));
    await until(async () => (await mediaOf(page, INLINE)).time > 0.6 || null, 15_000, "the inline clip to play");
    expect(ranges.length).toBeGreaterThan(0);
    expect(ranges.every((status) => status === 206)).toBe(true);
    await page.locator(".vx-player-surface").getByRole("button", { name: "Expand", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "clip.webm" });
    await dialog.locator(".vx-media-player[data-ready]").waitFor({ timeout: 15_000 });
    const handedAt = await mediaOf(page, INLINE);
    expect(handedAt.paused).toBe(true);
    await until(async () => {
      const full = await mediaOf(page, FULL);
      return !full.paused && full.time >= handedAt.time - 0.05 ? full : null;
    }, 10_000, "the dialog's player to play on from the inline position");
    expect((await mediaOf(page, FULL)).rate).toBe(1.5);

    // The subtitle pane picks clip.srt and highlights the cue at the playing time.
    await dialog.locator(".vx-player-cue").first().waitFor({ timeout: 15_000 });
    expect(await dialog.locator(".vx-player-track-button").textContent()).toBe("clip.srt");
    expect(await dialog.locator(".vx-media-side-count").textContent()).toBe("3 lines");
    await page.keyboard.press("k");
    await until(async () => (await mediaOf(page, FULL)).paused || null, 5_000, "the pause");
    const pausedAt = (await mediaOf(page, FULL)).time;
    const expected = String(Math.min(3, Math.floor(pausedAt) + 1));
    await until(async () => (await dialog.locator(".vx-player-cue[data-active]").getAttribute("data-cue")) === expected || null, 5_000, "the active cue");
    expect(await dialog.locator(".vx-player-caption").textContent()).toBe(["First line", "Second line", "Third line"][Number(expected) - 1]);

    // The first cue seeks back to the start; the volume goes down a step; play on for the screenshot.
    await dialog.locator('.vx-player-cue[data-cue="1"]').click();
    await until(async () => (await dialog.locator(".vx-player-cue[data-active]").getAttribute("data-cue")) === "1" || null, 5_000, "the first cue");
    await page.locator(".vx-media-player").focus();
    await page.keyboard.press("ArrowDown");
    expect((await mediaOf(page, FULL)).volume).toBeCloseTo(0.9, 5);
    await page.screenshot({ path: path.join(SHOTS, "media-player.png") });

    // Full screen on "f" and back.
    await page.keyboard.press("f");
    await until(() => page.evaluate(() => document.fullscreenElement?.classList.contains("vx-media-player") || null), 5_000, "full screen");
    await page.keyboard.press("f");
    await until(() => page.evaluate(() => document.fullscreenElement === null || null), 5_000, "leaving full screen");

    // Closing while it plays resumes the inline surface where the dialog was.
    await page.keyboard.press("k");
    await until(async () => !(await mediaOf(page, FULL)).paused || null, 5_000, "the dialog to play");
    const before = (await mediaOf(page, FULL)).time;
    await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    await until(async () => {
      const inline = await mediaOf(page, INLINE);
      return !inline.paused && inline.time >= before ? inline : null;
    }, 10_000, "the inline surface to play on from the dialog's position");
    expect((await mediaOf(page, INLINE)).volume).toBeCloseTo(0.9, 5);
    await page.screenshot({ path: path.join(SHOTS, "media-player-compact.png") });

    // A reload keeps the volume.
    await page.reload();
    await page.locator(".vx-player-surface[data-ready]").waitFor({ timeout: 30_000 });
    // The stored volume is applied by an effect that runs after the ready surface is drawn.
    await expect.poll(async () => (await mediaOf(page, INLINE)).volume, { timeout: 10_000 }).toBeCloseTo(0.9, 5);
    await page.close();
  }, 120_000);

  it("enters and leaves picture-in-picture from the surface's menu", async () => {
    const page = await context.newPage();
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "file", target: { projectId: "prj1", path: "media/clip.webm" }, name: "clip.webm" } })}`);
    await page.locator(".vx-player-surface[data-ready]").waitFor({ timeout: 30_000 });
    expect(await page.evaluate(() => document.pictureInPictureEnabled)).toBe(true);
    const menu = page.locator(".vx-player-surface").getByRole("button", { name: "Player actions" });
    await menu.click();
    await page.getByRole("menuitem", { name: "Picture in picture" }).click();
    await until(() => page.evaluate(() => document.pictureInPictureElement?.tagName === "VIDEO" || null), 10_000, "picture-in-picture");
    await menu.click();
    await page.getByRole("menuitem", { name: "Leave picture in picture" }).click();
    await until(() => page.evaluate(() => document.pictureInPictureElement === null || null), 10_000, "leaving picture-in-picture");
    await page.close();
  }, 60_000);
});
