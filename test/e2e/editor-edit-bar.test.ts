// The timeline bar's edit buttons in Chromium against a local Runtime process: split at the playhead, undo and redo
// named after the edit in their tooltips, delete the selection; each off while there is nothing for it to do.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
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
 * Looked up while the module loads, because describe.skipIf needs the answer when the tests are
 * collected, before any hook runs. Without a Chromium the suite is skipped, so the `chromiumPath!`
 * in beforeAll never meets a missing path.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

let home: string;
/**
 * Null until beforeAll gets that far, so afterAll can pass it on even if setup failed before the
 * process started.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the timeline bar's edit buttons", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    // The video has to be on disk before the Runtime starts on this home. Its id, vid1, is the one
    // the test later looks for in data-video-id.
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 3) });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    // Setup may have failed part way, hence the guards. The browser and the Runtime go first, so
    // that neither is still using the home folder when it is deleted.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("splits, undoes, redoes and deletes from the bar, each named and off when it has nothing to do", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      // Put on the context before a page exists, so the host is in place when the page's own
      // scripts run.
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
      await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
      await page.getByRole("radio", { name: "Timeline", exact: true }).click();
      const editor = page.locator(".vx-editor-workspace[data-video-id=vid1]");
      const clips = editor.locator(".vx-lane .vx-clip");
      await editor.locator(".vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
      const bar = editor.getByRole("toolbar", { name: EDITOR_COPY.editTools });
      // The lookup runs afresh at each use. The exact name still finds the undo button after an
      // edit, because the edit's name appears in the tooltip and not in the button's accessible
      // name.
      const button = (name: string) => bar.getByRole("button", { name, exact: true });
      // The tooltip a resting pointer raises; the pointer comes from outside the bar, as a user's does.
      const tipOf = async (name: string) => {
        // The locator matches whichever tooltip is up, so the old one must be gone before the
        // hover, or its text could be taken for this button's. A hover that raises nothing within
        // 2 s gives null, which makes until move the pointer away and try again.
        const tip = page.getByRole("tooltip");
        return until(async () => {
          await page.mouse.move(0, 0);
          await tip.waitFor({ state: "detached", timeout: 5000 });
          await button(name).hover();
          const shown = await tip.waitFor({ timeout: 2000 }).then(() => true, () => false);
          return shown ? ((await tip.textContent()) ?? "") : null;
        }, 15_000, `the tooltip of ${name}`);
      };
      // A video without history: nothing to undo or redo, and nothing selected to delete.
      expect(await button(EDITOR_COPY.undo).isDisabled()).toBe(true);
      expect(await button(EDITOR_COPY.redo).isDisabled()).toBe(true);
      expect(await button(EDITOR_COPY.deleteSelected).isDisabled()).toBe(true);
      // The later counts are relative to this one, so the test does not depend on how many clips
      // the fixture holds.
      const count = await clips.count();

      // Split the first clip where the playhead rests, a little way in.
      await editor.locator(".vx-clip[data-item-id=clip1]").click({ position: { x: 40, y: 10 } });
      // The ruler gives the height of the click and clip1 its horizontal place. With clip1 at x
      // 100 and 200 px wide, the click lands on the ruler at x 200, which puts the playhead inside
      // the clip to be split.
      const ruler = (await editor.locator(".vx-ruler").boundingBox())!;
      const first = (await editor.locator(".vx-clip[data-item-id=clip1]").boundingBox())!;
      await page.mouse.click(first.x + first.width / 2, ruler.y + ruler.height / 2);
      await button(EDITOR_COPY.split).click();
      // A false comparison becomes null, which until reads as "not yet".
      await until(async () => (await clips.count()) === count + 1 || null, 10_000, "the clip split in two");
      // The button's state is awaited apart from the clip count, as the two need not change in the
      // same moment.
      await until(async () => ((await button(EDITOR_COPY.undo).isDisabled()) ? null : true), 10_000, "undo on");
      // Either form of the shortcut passes, since its spelling depends on the platform.
      expect(await tipOf(EDITOR_COPY.undo)).toMatch(/^Undo Split clip \((Ctrl\+Z|⌘Z)\)$/);

      await button(EDITOR_COPY.undo).click();
      await until(async () => (await clips.count()) === count || null, 10_000, "the split undone");
      await until(async () => ((await button(EDITOR_COPY.redo).isDisabled()) ? null : true), 10_000, "redo on");
      expect(await tipOf(EDITOR_COPY.redo)).toMatch(/^Redo Split clip \(/);
      await button(EDITOR_COPY.redo).click();
      await until(async () => (await clips.count()) === count + 1 || null, 10_000, "the split made again");
      // What undo would take back now is the redo, named by the edit it made again.
      await until(async () => /^Undo Split clip \((Ctrl\+Z|⌘Z)\)$/.test(await tipOf(EDITOR_COPY.undo)) || null, 10_000, "the undo tip naming the split");

      // Delete the selected clip.
      await editor.locator(".vx-clip[data-item-id=clip2]").click({ position: { x: 20, y: 10 } });
      // Delete was off at the start, so its turning on shows that the click on clip2 selected it.
      await until(async () => ((await button(EDITOR_COPY.deleteSelected).isDisabled()) ? null : true), 5000, "delete on");
      await button(EDITOR_COPY.deleteSelected).click();
      await editor.locator(".vx-clip[data-item-id=clip2]").waitFor({ state: "detached", timeout: 10_000 });
      await page.screenshot({ path: path.join(SHOTS, "editor-edit-bar.png") });
    } finally {
      // Runs when an expectation fails too, so the page does not stay open in the shared browser.
      await context.close();
    }
  }, 120_000);
});
