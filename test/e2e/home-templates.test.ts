// The Home start route in Chromium against the local Runtime: the template shelf with the built-in templates and
// their covers read from the media channel, the library with a template's preview and prompt, the gate card that
// names the switched-off agent, and the card of an interrupted recording.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { interruptedRecording, seedRecordings } from "../support/recording-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Seeds a home folder with a switched-off agent and an interrupted recording, starts the Runtime
 * as its own process on it and opens the built page from disk in Chromium. The one test first
 * reads the start cards and then follows the shelf into the template library. The seeds have to be
 * in place before the Runtime starts, and the built page has to exist before it is opened.
 */
const chromiumPath = findChromium();
/**
 * A file URL, so no web server is involved; ensurePageBuilt sees to the file before it is opened.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Gives a page that is already connected. The host is installed on the context before the page is
 * made, so it is there when the page's own scripts first run. Each call makes a new context, which
 * the caller closes.
 */
async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the Home start cards in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    // This setting is what the test later expects the gate card to name as "Switch on Codex".
    await writeJsonAtomic(path.join(home, "store", "agent-prefs.json"), { drivers: { codex: { enabled: false } } });
    // The creation time is counted back from now, so the recording is 20 minutes old on whatever
    // day the test runs.
    await seedRecordings(home, [interruptedRecording("rec_e2e", "vid1", { createdAt: new Date(Date.now() - 20 * 60_000).toISOString(), startedAt: undefined, elapsed: 83.4 })], ["rec_e2e"]);
    // Points the Runtime at the repository's own templates, whose three ids the test expects in a
    // fixed order.
    runtime = await startRuntimeProcess(home, { VELMOX_TEMPLATES_DIR: path.join(ROOT, "resources", "templates") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The Runtime is stopped before its home is removed, so that it no longer uses files there.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the shelf with the built-in covers, the gate card naming the agent, and opens the library", async () => {
    const page = await open();
    const shelf = page.locator("section[aria-labelledby=home-shelf-title]");
    await shelf.waitFor({ timeout: 20_000 });
    // A card is named by its visible text; what it does is its description.
    await shelf.getByRole("button", { name: /^Product intro/, description: "Attach the scene “Product intro”" }).waitFor({ timeout: 20_000 });
    // Compares the whole list, so a missing, added or reordered template fails here.
    expect(await shelf.locator("[data-template]").evaluateAll((cards) => cards.map((c) => c.getAttribute("data-template")))).toEqual(["podcast-highlight", "product-intro", "vertical-tip"]);
    // Each cover image comes from the media channel and has loaded.
    await until(async () => (await shelf.locator("img.vx-tpl-cover-img").evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length)) === 3, 20_000, "three loaded covers");
    // Read after the wait for three loaded covers; on an empty list, every would hold without
    // checking anything.
    const sources = await shelf.locator("img.vx-tpl-cover-img").evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(sources.every((s) => /^http:\/\/127\.0\.0\.1:\d+\/media\/[A-Za-z0-9_-]+\//.test(s))).toBe(true);

    const gate = page.locator(".vx-start-card[data-gate=agent-off]");
    await gate.waitFor({ timeout: 20_000 });
    expect(await gate.getByRole("button").textContent()).toBe("Switch on Codex");
    // The card is found by the id it was seeded with, and exactly one must exist.
    expect(await page.locator('.vx-start-card[data-recording="rec_e2e"]').count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/home-templates.png") });

    await shelf.getByRole("button", { name: "All templates" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ timeout: 10_000 });
    // Searching inside the dialog keeps the shelf's own "Product intro" card, still in the page
    // behind it, out of the match.
    await dialog.getByRole("button", { name: "View “Product intro”" }).click();
    await dialog.locator(".vx-tpl-prompt-text").waitFor({ timeout: 10_000 });
    expect(await dialog.locator(".vx-tpl-prompt-text").textContent()).toMatch(/^Build a product intro/);
    // Leaves the template's position open but fixes the total: "2 / 3" passes, "2 / 4" does not.
    expect(await dialog.locator(".vx-tpl-detail .vx-tpl-kicker").textContent()).toMatch(/^\d \/ 3$/);
    // The button offers to pause although the test has not pressed play, so the preview counts as
    // playing once the detail is open.
    expect(await dialog.getByRole("button", { name: "Pause preview" }).count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/template-library.png") });
    await page.context().close();
  }, 60_000);
});
