// The stage toolbar's tools that lead to an inspector section, in Chromium against a local Runtime process: pressing
// one opens the properties panel scrolled to that section's head, for a clip's transitions and a text's style.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { ELEMENT_TOOLBAR_COPY } from "../../renderer/editor/stage/messages/element-toolbar-messages";
import { INSPECTOR_COPY } from "../../renderer/editor/messages/inspector/inspector-messages";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
/**
 * Used for both the generated clip and the video document, so that the media and the canvas have
 * the same size.
 */
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** How far the named section's head lies below the top of the inspector's scroll area, or null without one. */
function headOffset(page: Page, title: string): Promise<number | null> {
  return page.evaluate((text) => {
    const body = document.querySelector(".vx-side-panel .vx-inspector-body");
    // Titles are compared for full equality, so one that merely contains the text is not taken. A
    // missing panel yields an empty list and leads to null, which lets callers poll while the page
    // is still building.
    const head = [...(body?.querySelectorAll(".vx-section-title") ?? [])].find((h) => h.textContent === text);
    return body && head ? Math.round(head.getBoundingClientRect().top - body.getBoundingClientRect().top) : null;
  }, title);
}

describe.skipIf(!chromiumPath)("the stage toolbar's jumps to an inspector section", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    // The file is named after the `videoId`, and the clip locator in the test relies on the same
    // `vid1`. It is written before the Runtime starts, so the process finds the video in its
    // store.
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 3) });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  // Labels and section titles come from the renderer's own copy, so a rewording there does not
  // break the test. Each row pairs an item with a tool and the section that tool should lead to.
  it.each([
    ["clip1", ELEMENT_TOOLBAR_COPY.toolLabel.transitions, INSPECTOR_COPY.transition],
    ["text1", ELEMENT_TOOLBAR_COPY.toolLabel["text-styles"], INSPECTOR_COPY.style],
  ])("pressing the toolbar's tool on %s scrolls the inspector to its section", async (itemId, tool, title) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, colorScheme: "dark" });
    // The test runs once per row, and the `finally` closes the context even after a failed step,
    // so one row's page does not linger into the next.
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
      await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
      await page.getByRole("button", { name: "Full width" }).click();
      await page.getByRole("radio", { name: "Timeline", exact: true }).click();
      // Tied to both the video and the item, so a clip with the same item id in another workspace
      // is not picked.
      const clip = page.locator(`.vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=${itemId}]`);
      await clip.click({ timeout: 30_000 });
      await page.locator(".vx-side-panel[data-tab=props] .vx-inspector-body").waitFor({ timeout: 10_000 });
      // At first the inspector shows its top, the section's head further down.
      await until(async () => ((await headOffset(page, title)) ?? 0) > 100 || null, 10_000, `the ${title} head further down`);
      await page.locator(".vx-stage").getByRole("button", { name: tool, exact: true }).click();
      // Kept outside the polling callback so that the last measured value is still there for the
      // assertions after a timeout.
      let offset: number | null = null;
      await until(async () => {
        offset = await headOffset(page, title);
        // The tolerance works in both directions: 12 and -12 are accepted, while 24 is not.
        return offset !== null && Math.abs(offset) < 24 ? true : null;
      }, 10_000, `the ${title} head at the panel's top`).catch(() => undefined);
      await page.screenshot({ path: path.join(SHOTS, `toolbar-jump-${itemId}.png`) });
      expect(offset).not.toBeNull();
      expect(Math.abs(offset!)).toBeLessThan(24);
    } finally {
      await context.close();
    }
  }, 90_000);
});
