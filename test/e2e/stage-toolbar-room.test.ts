// The element toolbar over a full-frame clip in Chromium against a local Runtime process: at the default window and
// at the smallest one, it stays clear of the stage's problems badge, covers none of the picture and shows every tool.
import { type ChildProcess } from "node:child_process";
import { promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { provideEditorModule } from "../../renderer/preview/editor-semantics";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Opens one seeded video in the built page, selects its clip on the timeline and compares the
 * boxes of the toolbar, the badge, the picture's frame and the stage. The setup order matters: the
 * home has to be seeded before the Runtime starts on it, and the page is built before a browser
 * opens it. Both window sizes share the home, the Runtime and the browser, but each has its own
 * context, which is closed even when an assertion fails.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Shared area in square pixels, 0 when the boxes are apart or only touch. Two 100 by 40 boxes at
 * (0, 0) and (90, 30) share 10 × 10 = 100. Each factor is clamped before multiplying, otherwise
 * two negative gaps would give a positive area.
 */
const overlap = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

describe.skipIf(!chromiumPath)("the element toolbar over a full-frame clip", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    provideEditorModule(new WebAssembly.Module(readFileSync(path.join(ROOT, "out/renderer/generated/editor.wasm"))));
    const video = fixtureVideo();
    // A clip whose media is not in the video: the stage draws the frame without it and shows the problems badge.
    const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], [makeItem("clip1", "v1", 0, 90, { name: "Interview", assetRef: { id: "gone", revision: "1" } })]);
    // The fixture's sequences are replaced as a whole, so the root id has to change with them.
    video.rootSequenceId = sequence.id;
    video.sequences = { [sequence.id]: sequence };
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    provideEditorModule(null);
    // The browser closes before the Runtime its page talks to, and the home is deleted last, after
    // the process using it has been stopped.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it.each([
    [1280, 820],
    [960, 600],
  ])("at %i×%i it keeps clear of the badge and the picture, with every tool in view", async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(`${PAGE}?review=vid1`);
      const timelineView = page.getByRole("radio", { name: "Timeline" });
      await timelineView.waitFor({ timeout: 30_000 });
      await timelineView.click();
      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").click();
      const bar = page.getByRole("toolbar", { name: "Element toolbar" });
      await bar.waitFor({ timeout: 15_000 });
      // Full opacity is taken as the sign that the bar has been measured and placed; a box read
      // earlier might not be the final one.
      await until(async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === "1", 10_000, "the measured toolbar");
      const badge = page.locator(".vx-stage-problems");
      await badge.waitFor({ timeout: 15_000 });
      const [barBox, badgeBox, frame, stage] = await Promise.all([bar, badge, page.locator(".vx-stage-frame"), page.locator(".vx-stage")].map(async (l) => (await l.boundingBox())!));
      // The click left the pointer on the clip. Moving it away keeps hover styling out of the
      // screenshot; the boxes have already been read.
      await page.mouse.move(5, 5);
      await page.screenshot({ path: path.join(ROOT, `out/e2e-shots/stage-toolbar-room-${width}.png`) });
      expect(overlap(barBox, badgeBox)).toBe(0);
      expect(overlap(barBox, frame)).toBe(0);
      // The shared area equals the bar's own area only when the whole bar lies inside the stage.
      // Zero digits of precision allow a difference below 0.5 square pixels.
      expect(overlap(barBox, stage)).toBeCloseTo(barBox.width * barBox.height, 0);
      // Nothing of the bar is scrolled out of sight: every tool shows whole inside it.
      const hidden = await bar.evaluate((el) => {
        const outer = el.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout. Buttons sticking out are returned
        // by label, so a failure names them.
        return [...el.querySelectorAll("button")].filter((b) => {
          const r = b.getBoundingClientRect();
          return r.left < outer.left - 0.5 || r.right > outer.right + 0.5 || r.top < outer.top - 0.5 || r.bottom > outer.bottom + 0.5;
        }).map((b) => b.getAttribute("aria-label") ?? b.textContent);
      });
      expect(hidden).toEqual([]);
      // A bar without buttons would also give an empty `hidden` list, so at least three are
      // required.
      expect(await bar.locator("button").count()).toBeGreaterThan(2);
    } finally {
      await context.close();
    }
  }, 120_000);
});
