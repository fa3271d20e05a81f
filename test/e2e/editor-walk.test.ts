// The editor as a user reaches it from the main window, in Chromium against a local Runtime process: the rail's
// Space entry lists the project's video, a click opens it beside the start page, the inspector keeps its rows
// right under their section head, the stage bar wraps in the narrow pane, the custom ratio dialog holds its fields,
// a clip's replace dialog shows on screen, and the framing info popover has its own surface.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** Opens the main window's page and the project video from the rail's Space entry. */
async function openFromSpace(page: Page): Promise<void> {
  await page.goto(PAGE);
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
}

describe.skipIf(!chromiumPath)("the editor reached from the main window", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The clip lies in the project folder, where the Runtime reads media.
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    // A second video asset of the same file gives the replace dialog a candidate.
    const video = exportFixtureVideo(clip, CANVAS, 3);
    video.assets.b = { ...video.assets.a, id: "b", name: "take two" };
    // The first clip fills the canvas, so the inspector shows its framing section.
    Object.assign(Object.values(video.sequences)[0].items.find((i) => i.id === "clip1")!, { mode: "fullscreen" });
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), {
      videoId: "vid1",
      target: { projectId: "prj1", path: "vid1" },
      video,
      bodies: { cap: { "1": FIXTURE_CAPTIONS } },
    });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens the video from Space with the inspector's rows right under their section head", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openFromSpace(page);
    // Beside the start page the window is too narrow for the side panel: it folds to its rail, which brings it back.
    await page.locator(".vx-side[data-folded]").waitFor({ timeout: 10_000 });
    await page.locator('.vx-side-rail-tab[aria-label="Properties"]').click();
    // The start page beside the editor brings the sidebar's section head styles; they must not stretch this one.
    const head = (await page.locator(".vx-inspector .vx-section-head").first().boundingBox())!;
    const row = (await page.locator(".vx-inspector .vx-prow").first().boundingBox())!;
    expect(head.height).toBeLessThan(32);
    expect(row.y - (head.y + head.height)).toBeLessThan(24);
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "editor-walk.png") });
    await context.close();
  }, 90_000);

  it("keeps the stage bar's groups apart in the narrow pane, and both terms of the custom ratio dialog inside it", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openFromSpace(page);
    // Beside the start page the editor gets half the window; the bar's groups wrap rather than overlap.
    const groups = await Promise.all([".vx-stagebar-start", ".vx-stagebar-middle", ".vx-stagebar-end"].map(async (s) => (await page.locator(s).boundingBox())!));
    const overlap = (a: (typeof groups)[number], b: (typeof groups)[number]) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect([overlap(groups[0], groups[1]), overlap(groups[1], groups[2]), overlap(groups[0], groups[2])]).toEqual([false, false, false]);
    const bar = (await page.locator(".vx-stagebar").boundingBox())!;
    for (const g of groups) expect(g.x + g.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    await page.getByRole("button", { name: /Canvas ratio/ }).click();
    await page.getByRole("menuitemradio", { name: /Custom ratio/ }).or(page.getByRole("menuitem", { name: /Custom ratio/ })).click();
    const modal = (await page.locator(".vx-ratio-modal").boundingBox())!;
    for (const input of await page.locator(".vx-ratio-input").all()) {
      const box = (await input.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(modal.x);
      expect(box.x + box.width).toBeLessThanOrEqual(modal.x + modal.width);
    }
    await page.screenshot({ path: path.join(SHOTS, "editor-walk-ratio.png") });
    await context.close();
  }, 90_000);

  it("shows the replace dialog of a clip on screen, and replaces its media", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openFromSpace(page);
    await page.locator(".vx-clip[data-item-id=clip2]").click({ button: "right" });
    await page.getByRole("menuitem", { name: /Replace media/ }).click();
    const dialog = page.locator("[data-vx-replace-dialog]");
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(800);
    expect(box.width).toBeLessThan(1280);
    await dialog.getByRole("button", { name: /take two/ }).click();
    await page.screenshot({ path: path.join(SHOTS, "editor-walk-replace.png") });
    await dialog.getByRole("button", { name: "Replace", exact: true }).click();
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
    await page.locator(".vx-toasts", { hasText: /replaced/i }).waitFor({ timeout: 10_000 });
    await context.close();
  }, 90_000);

  it("draws the framing info popover of a framed clip on its own surface", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openFromSpace(page);
    await page.getByRole("button", { name: "Full width" }).click();
    await page.locator(".vx-clip[data-item-id=clip1]").click();
    await page.locator(".vx-framing-mode .vx-info-button").click();
    const popover = page.locator(".vx-info-popover");
    await popover.waitFor();
    const background = await popover.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(background).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    await page.screenshot({ path: path.join(SHOTS, "editor-walk-framing-info.png") });
    await context.close();
  }, 90_000);
});
