// The video bar in Chromium against a local Runtime process: a review link shows "saved", a named version is
// saved from the versions dialog, and a change of the snapshot file on disk shows the imported-change note,
// whose undo brings the video back.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOT = path.join(ROOT, "out/e2e-shots/video-bar.png");
/**
 * The narrow-window test measures the first 12 characters, "Bergwanderun", so a replacement must
 * be at least that long.
 */
const LONG_NAME = "Bergwanderung mit Freunden im Sommer";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the video bar and versions in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // vid1 takes the seed's default video, which the bar shows as "Demo"; vid2 differs from the
    // fixture only in its long name.
    home = await seedVideoHome([{ videoId: "vid1" }, { videoId: "vid2", video: { ...fixtureVideo(), name: LONG_NAME } }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows saved, saves a named version, and reports a change made on disk with an undo", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // The host goes in before the page is loaded, so it is there when the page's own scripts
    // start.
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid1`);
    const bar = page.locator(".vx-videobar");
    await bar.waitFor({ timeout: 20_000 });
    // Waiting for the saved row first keeps the text check below from reading an earlier state of
    // the save indicator.
    await page.locator(".vx-videobar-save[data-row=saved]").waitFor({ timeout: 20_000 });
    expect(await page.locator(".vx-videobar-save").textContent()).toBe("Saved");
    expect(await page.locator(".vx-videobar-name").textContent()).toBe("Demo");

    // A named version from the versions dialog.
    await page.locator(".vx-videobar-versions").click();
    const dialog = page.locator(".vx-versions-dialog");
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByRole("button", { name: "Save version" }).click();
    await page.getByLabel("Name").fill("Rough cut");
    await page.getByLabel("Note").fill("Before the music pass");
    // exact is needed because "Save version" also contains "Save", and Playwright refuses to click
    // when a locator matches several elements.
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await dialog.locator(".vx-versions-row", { hasText: "Rough cut" }).waitFor({ timeout: 10_000 });
    // This takes version 1, which is why the import from disk further down is expected as version
    // 2. A save added between them would shift that number.
    await dialog.locator(".vx-versions-note", { hasText: "Saved as version 1" }).waitFor({ timeout: 10_000 });
    // Either a diff or its empty state will do. first() keeps the wait valid if both selectors
    // match.
    await dialog.locator(".vx-versions-diff-empty, .vx-versions-diff").first().waitFor({ timeout: 10_000 });
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });
    await dialog.getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached", timeout: 10_000 });

    // An outside tool rewrites the snapshot; the window regains focus.
    const file = path.join(home, "work", "demo", "vid1", "video.json");
    // Only the name changes; the other fields are written back as read, so the import has a single
    // visible difference.
    const disk = JSON.parse(await fsp.readFile(file, "utf8")) as { name: string };
    await fsp.writeFile(file, JSON.stringify({ ...disk, name: "Renamed on disk" }, null, 2) + "\n");
    // No real window switch takes place in the headless browser, so the focus event is dispatched
    // by hand.
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    const toast = page.locator(".vx-toasts", { hasText: "Change from disk imported as version 2" });
    await toast.waitFor({ timeout: 10_000 });
    // The toast and the bar are separate parts of the page, so the name is polled even though the
    // toast is already showing.
    await until(async () => (await page.locator(".vx-videobar-name").textContent()) === "Renamed on disk", 10_000, "the imported name");
    // Gives video-bar-imported.png, next to the first screenshot.
    await page.screenshot({ path: SHOT.replace(/\.png$/, "-imported.png") });
    await toast.getByRole("button", { name: "Undo" }).click();
    await until(async () => (await page.locator(".vx-videobar-name").textContent()) === "Demo", 10_000, "the name after undo");
    // The snapshot follows the undo once its transaction is committed.
    await until(async () => (JSON.parse(await fsp.readFile(file, "utf8")) as { name: string }).name === "Demo", 10_000, "the snapshot after undo");
    await context.close();
  }, 60_000);

  it.each([560, 760, 1100])("keeps the first 12 characters of a long name in a %i px window, with no control over another", async (width) => {
    const context = await browser.newContext({ viewport: { width, height: 700 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid2`);
    const name = page.locator(".vx-videobar-name");
    // The measurement below reads the name's text node, so the real name must be in the bar first.
    await until(async () => (await name.textContent()) === LONG_NAME, 20_000, "the long name in the bar");
    await page.locator(".vx-videobar-save[data-row=saved]").waitFor({ timeout: 20_000 });
    const fit = await name.evaluate((el) => {
      const text = el.firstChild!;
      // A range over characters 0 to 12 gives their drawn width even where the element cuts the
      // text off. setEnd throws if the text node is shorter than 12.
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 12);
      const style = getComputedStyle(el);
      // clientWidth includes padding, so both sides are taken off to get the width left for text.
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const bar = el.closest(".vx-videobar")!;
      // Every control of the bar keeps its own box: none lies over another or past the bar's edge.
      const boxes = [...bar.querySelectorAll(".vx-videobar-name, .vx-videobar-save, .vx-videobar-actions > *")].map((e) => e.getBoundingClientRect());
      const edge = bar.getBoundingClientRect();
      // Compares each pair once, with one pixel of slack. In the same row, a box ending at 100 and
      // one starting at 99.5 do not cross, since 99.5 is not below 99; one starting at 98 does.
      const crossed = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1)).length;
      // Only the left and right edges are checked, again with a pixel of slack. With the bar
      // ending at 560, a control reaching 560.8 is accepted and one reaching 561.5 is counted.
      const outside = boxes.filter((b) => b.right > edge.right + 1 || b.left < edge.left - 1).length;
      return { room, first12: range.getBoundingClientRect().width, crossed, outside };
    });
    // clientWidth is a whole number while the range's width can be fractional, so the width is
    // rounded down: 84.6 needs a room of 84.
    expect(fit.room).toBeGreaterThanOrEqual(Math.floor(fit.first12));
    expect([fit.crossed, fit.outside]).toEqual([0, 0]);
    await context.close();
  }, 60_000);
});
