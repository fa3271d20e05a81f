// The stage bar in Chromium against a local Runtime process: choosing 9:16 in the ratio picker sends one canvas
// change labelled "9:16" and the stage takes the new shape; the full screen button puts the stage in full screen
// with the player, and Escape leaves it and takes the player away.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * When no Chromium is found the whole suite is skipped rather than failed, which is why the launch
 * below can assert the path with "!".
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Covers just the parts of an edits.apply request that the assertions read. The parsed frame is
 * cast to it without a check, so extra fields pass through unnoticed.
 */
interface SentApply {
  operations: Array<{ type: string; canvas?: { width: number; height: number } }>;
  label?: string;
}

describe.skipIf(!chromiumPath)("the stage bar in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The clip lies in the project's folder, so the stage plays it without a notice.
    home = await seedVideoHome([{ videoId: "vid1", video: clipVideo("clip.webm", { name: "Clip", seconds: 4, width: 640, height: 360 }) }]);
    const clip = makeWebmClip(path.join(home, "work", "demo", "clip.webm"), { seconds: 4, width: 640, height: 360 });
    const record = path.join(home, "store", "videos", "vid1.json");
    // The stored record is rewritten so the asset's locator holds the path makeWebmClip returned.
    // This has to happen before the Runtime process starts, so that it starts with the final
    // record in place.
    const stored = JSON.parse(await fsp.readFile(record, "utf8"));
    stored.video.assets.clip.revisions["1"].storage.locator.path = clip;
    await writeJsonAtomic(record, stored);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    // The Runtime is stopped before its home folder is deleted, so it isn't left running on files
    // that are vanishing.
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("changes the canvas to 9:16 as one labelled edit, then watches full screen and leaves it with Escape", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const applies: SentApply[] = [];
    // The listener is attached before the page loads because a socket opened earlier would be
    // missed. "framesent" reports what the page sends, so replies from the Runtime never reach the
    // list.
    page.on("websocket", (socket) =>
      socket.on("framesent", ({ payload }) => {
        try {
          const frame = JSON.parse(String(payload)) as { type?: string; method?: string; params?: SentApply };
          if (frame.type === "request" && frame.method === "edits.apply" && frame.params) applies.push(frame.params);
        } catch {
          // Not a JSON frame.
        }
      }),
    );
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const bar = page.getByRole("group", { name: "Stage controls" });
    await bar.waitFor({ timeout: 30_000 });
    const frame = page.locator(".vx-stage-frame");
    // Measures the shape as drawn on screen, not the stored canvas size. The floor of 1 keeps a
    // stage without height from dividing by zero. With the 0.05 tolerance, 16:9 (about 1.778)
    // accepts roughly 1.728 to 1.828, and 9:16 (0.5625) accepts 0.5125 to 0.6125.
    const shape = async () => frame.evaluate((el) => el.getBoundingClientRect().width / Math.max(1, el.getBoundingClientRect().height));
    await until(async () => Math.abs((await shape()) - 16 / 9) < 0.05, 10_000, "the stage at 16:9");

    await bar.getByRole("button", { name: "Canvas ratio 16:9" }).click();
    await page.getByRole("menuitem", { name: "9:16" }).click();
    await until(() => applies.length > 0, 10_000, "the canvas change sent");
    await bar.getByRole("button", { name: "Canvas ratio 9:16" }).waitFor({ timeout: 10_000 });
    await until(async () => Math.abs((await shape()) - 9 / 16) < 0.05, 10_000, "the stage at 9:16");
    // Counted only after the button's name and the stage's shape have changed, so a second request
    // sent in the meantime would fail here.
    expect(applies).toHaveLength(1);
    // The 640 by 360 canvas swaps its sides: 360 / 640 = 0.5625, which is exactly 9 / 16.
    expect(applies[0].operations).toEqual([expect.objectContaining({ type: "updateSequence", canvas: { width: 360, height: 640 } })]);
    expect(applies[0].label).toBe("9:16");

    // The safe-area guide shows over the stage for the picture of the bar.
    await bar.getByRole("button", { name: "Canvas ratio 9:16" }).click();
    await page.getByRole("menuitem", { name: "Safe area guide" }).click();
    await page.locator(".vx-safearea").waitFor({ timeout: 5000 });
    await bar.getByRole("button", { name: "Playback speed 1×" }).hover();
    // Gives the hover time to take effect before the picture is taken; no assertion depends on it.
    await page.waitForTimeout(600);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "stage-bar.png") });

    await bar.getByRole("button", { name: "Enter full screen" }).click();
    // Entering full screen is asynchronous, so the state is polled. The full screen element must
    // be the stage itself, not the whole document.
    await until(async () => page.evaluate(() => document.fullscreenElement?.classList.contains("vx-stage") === true), 10_000, "the stage in full screen");
    await page.locator(".vx-player").waitFor({ timeout: 5000 });
    await page.locator(".vx-player").hover();
    await page.screenshot({ path: path.join(SHOTS, "stage-bar-fullscreen.png") });
    await page.keyboard.press("Escape");
    await until(async () => page.evaluate(() => document.fullscreenElement === null), 10_000, "full screen left");
    // A count of zero means the player has left the DOM, not merely been hidden.
    await until(async () => (await page.locator(".vx-player").count()) === 0, 5000, "the player gone");
    // Still one request, so neither the safe area guide nor the trip through full screen sent an
    // edit.
    expect(applies).toHaveLength(1);
    await context.close();
  }, 120_000);
});
