// The editor's hand edits as a user reaches them from the main window, in Chromium against a local Runtime process:
// the clip menu's shortcuts and the undo keys act on the timeline, a click on the ruler moves the playhead, the
// side panel's Video tab lists the video's media with each asset's menu, a picture dropped from outside the project
// plays from the copy the Runtime makes, and Space's "From a media file" says why a browser page cannot pick one.
import { execFileSync, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Resolved at load time because the skip is decided while tests are collected; the launch in
 * beforeAll relies on it being set.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

let home: string;
/**
 * Path of the picture made in beforeAll. The drop test reads its bytes, hands the path to the page
 * and checks at the end that the file is still there.
 */
let outside: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** Opens the main window's page and the project video from the rail's Space entry. */
async function openFromSpace(page: Page): Promise<void> {
  // Whatever the page needs from its context, such as the host and init scripts, must be installed
  // before this call, since the page loads here. The last wait, for clip1, means callers can count
  // and edit clips as soon as it returns.
  await page.goto(PAGE);
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
}

/**
 * count() answers at once without waiting for anything to appear, so checks after an edit go
 * through until.
 */
const clips = (page: Page) => page.locator(".vx-editor-workspace .vx-clip").count();
/**
 * m41 is the horizontal shift of the computed transform in pixels: a playhead moved by
 * translateX(120px) gives 120. It is an offset and not a place on the page, so it is only compared
 * with an earlier reading.
 */
const playheadX = (page: Page) => page.locator(".vx-playhead").evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41);

/**
 * Polls about every 100 ms and returns the first value that passes `ok`. Keeping the test apart
 * from the read lets values such as 0 or an empty list be waited on. The value is checked before
 * the deadline, so there is at least one try, and a good value from a slow last read still counts.
 * A read that rejects ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.skipIf(!chromiumPath)("hand edits in the editor reached from the main window", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    const video = exportFixtureVideo(clip, CANVAS, 3);
    // A second asset with the same content as the first, differing only in id and name, so the
    // media tab has a row that can be found by its own text.
    video.assets.b = { ...video.assets.a, id: "b", name: "take two" };
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video });
    // A picture the user keeps outside the project folder.
    outside = path.join(home, "Pictures", "poster.png");
    // Pictures lies in the temporary home but beside the project's work/demo folder, so the file
    // is outside the project and still goes away with the home. ffmpeg does not create missing
    // folders, hence the mkdir.
    await fsp.mkdir(path.dirname(outside), { recursive: true });
    // Draws a single orange 320×180 frame. A failing or absent ffmpeg throws here and stops the
    // setup.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "color=c=orange:s=320x180", "-frames:v", "1", outside]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("copies, pastes, undoes and redoes with the keys, seeks from the ruler, and shows the media tab's asset menu", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openFromSpace(page);
    const before = await clips(page);
    // The copy acts on the selection, so the clip is clicked first.
    await page.locator(".vx-clip[data-item-id=clip1]").click();
    await page.keyboard.press("Control+C");
    await page.keyboard.press("Control+V");
    // Each key's effect is awaited before the next key. Without this wait the undo check could
    // pass too early, because the count also equals `before` while the paste has yet to show.
    await until(() => clips(page), (n) => n === before + 1, "the pasted clip");
    await page.keyboard.press("Control+Z");
    await until(() => clips(page), (n) => n === before, "the paste undone");
    await page.keyboard.press("Control+Shift+Z");
    await until(() => clips(page), (n) => n === before + 1, "the paste redone");

    const ruler = (await page.locator(".vx-ruler").boundingBox())!;
    const start = await playheadX(page);
    // Clicks 60% along the ruler: with its left edge at 100 and a width of 1000, that is x 700.
    // The check below asks only for a move of more than 50 px, not for an exact place.
    await page.mouse.click(ruler.x + ruler.width * 0.6, ruler.y + ruler.height / 2);
    await until(() => playheadX(page), (x) => x > start + 50, "the playhead at the click");

    // Accepts the tab as a button or as a radio, and looks only inside the side rail so that no
    // other control named Video is hit.
    await page.locator(".vx-side-rail").getByRole("button", { name: "Video", exact: true }).or(page.locator(".vx-side-rail").getByRole("radio", { name: "Video", exact: true })).click();
    const rows = page.locator(".vx-media-row");
    await rows.first().waitFor();
    expect(await rows.locator(".vx-media-name").allTextContents()).toEqual(expect.arrayContaining(["take two"]));
    // Filtering by the name opens the menu of asset b, whatever order the rows come in.
    await rows.filter({ hasText: "take two" }).getByRole("button", { name: "Asset actions" }).click();
    const menu = page.getByRole("menu", { name: "Asset actions" });
    await menu.waitFor();
    expect(await menu.getByRole("menuitem").allTextContents()).toEqual(expect.arrayContaining(["Preview", "Replace…", "Copy name"]));
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "editor-media-panel.png") });
    await page.keyboard.press("Escape");
    await page.locator(".vx-editor-workspace").screenshot({ path: path.join(SHOTS, "editor-edit-keys.png") });
    await context.close();
  }, 120_000);

  it("plays a picture dropped on the timeline from outside the project from the Runtime's copy, leaving the file where it was", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The desktop bridge names a dropped file's place on disk; this page's stand-in knows the one file.
    await skipOnboarding(context);
    // Follows installPageHost because it adds to the window.velmox object, and precedes newPage
    // because init scripts run as a document is created. The path goes in as an argument, since
    // the function runs in the page and cannot see this module's variables.
    await context.addInitScript((file: string) => {
      const host = (window as unknown as { velmox: Record<string, unknown> }).velmox;
      host.pathForFile = (f: File) => (f.name === "poster.png" ? file : "");
    }, outside);
    const page = await context.newPage();
    await openFromSpace(page);
    const before = await clips(page);
    // Plain numbers, which can be passed into the page; there they are turned back into a File.
    const bytes = [...(await fsp.readFile(outside))];
    // Plays the drag by hand: a dragover and then a drop, with the same files and the same point,
    // 80% along the first lane and half-way down it. The events bubble so that handlers on parent
    // elements get them too, and are cancelable so that preventDefault works.
    await page.locator(".vx-lane").first().evaluate((lane, data) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(data)], "poster.png", { type: "image/png" }));
      const box = lane.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, dataTransfer: transfer, clientX: box.left + box.width * 0.8, clientY: box.top + box.height / 2 };
      lane.dispatchEvent(new DragEvent("dragover", at));
      lane.dispatchEvent(new DragEvent("drop", at));
    }, bytes);
    await until(() => clips(page), (n) => n === before + 1, "the dropped picture's clip");
    const media = path.join(home, "work", "demo", "vid1", "media");
    // The folder may not exist yet, which counts as an empty list and keeps the wait going.
    // Exactly one PNG must turn up, so a second copy would fail the test.
    const copies = await until(async () => (existsSync(media) ? (await fsp.readdir(media)).filter((f) => f.endsWith(".png")) : []), (l) => l.length === 1, "the copy in the video's media folder");
    expect(copies[0]).toMatch(/^import-/);
    // Shows that the picture was copied and not moved.
    expect(existsSync(outside)).toBe(true);
    // With the playhead over the picture, the stage draws it rather than saying its file lies out of reach.
    const poster = (await page.locator(".vx-clip", { hasText: "poster.png" }).boundingBox())!;
    const ruler = (await page.locator(".vx-ruler").boundingBox())!;
    // Aims 20 px into the clip, or at its middle if it is narrower than 40 px: a 30 px clip is hit
    // at 15. Either way the playhead lands over the picture.
    await page.mouse.click(poster.x + Math.min(20, poster.width / 2), ruler.y + ruler.height / 2);
    // The next check is that a message is absent, which would also hold before the stage had
    // drawn, so there is no event to wait for and a fixed pause is used.
    await page.waitForTimeout(1500);
    expect(await page.getByText("outside the project folder").count()).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, "editor-outside-drop.png") });
    await context.close();
  }, 120_000);

  it("says in a browser page why a new video cannot come from a media file", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    // Stops at the Space screen and does not use openFromSpace, since this test needs no open
    // video.
    await page.goto(PAGE);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByRole("button", { name: "New video" }).click();
    await page.getByRole("menuitem", { name: "From a media file" }).click();
    // This wait is the assertion: it throws if no toast mentioning the desktop app shows within 10
    // s.
    await page.locator(".vx-toasts", { hasText: /desktop app/ }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "space-new-from-file.png") });
    await context.close();
  }, 90_000);
});
