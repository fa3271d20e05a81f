// A video's quick chat in Chromium against the local Runtime: from the Space tab's viewer, the composer opens
// within the viewer's side panel, and a message sent from it opens a new conversation about the video.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Walks one browser session over three things that beforeAll sets up in turn: a seeded Home, a
 * Runtime process started on it, and a Chromium. The test loads the built renderer page from a
 * file URL, checks the composer's place by bounding boxes, then follows the sent message into the
 * conversation. Page errors gather along the way and are judged at the end. Without a Chromium the
 * suite is skipped.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
/**
 * Null until the process has started, so afterAll has a value to pass on even when setup failed
 * earlier.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("a video's quick chat in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    runtime = await startRuntimeProcess(home);
    // The non-null assertion holds because skipIf keeps these hooks from running when no Chromium
    // was found.
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens inside the viewer's side panel and sends into a new conversation", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    // The host goes onto the context before a page exists, so it is in place when the renderer
    // first loads.
    await installPageHost(context, home);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });

    // The entry may be a button or a link; first() keeps the click to a single element if both
    // match.
    await page.getByRole("button", { name: "Space" }).or(page.getByRole("link", { name: "Space" })).first().click();
    const card = page.getByText("Demo", { exact: true }).last();
    await card.waitFor({ timeout: 20_000 });
    await card.click({ button: "right" });
    await page.getByRole("menuitem", { name: "View" }).click();
    const viewer = page.getByRole("dialog");
    await viewer.getByRole("button", { name: "Ask about this video" }).click();

    const field = viewer.getByRole("textbox", { name: "Message" });
    await field.waitFor({ timeout: 10_000 });
    const side = (await viewer.locator(".vx-space-viewer-side").boundingBox())!;
    const send = (await viewer.getByRole("button", { name: "Send" }).boundingBox())!;
    // Compares right edges: a panel at x 900 with width 380 ends at 1280, so a Send button at 1240
    // with width 32 ends at 1272 and passes.
    expect(send.x + send.width).toBeLessThanOrEqual(side.x + side.width);
    await fsp.mkdir(path.join(ROOT, "out", "e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/quick-chat.png") });

    await field.fill("Shorten the intro");
    await field.press("Enter");
    await page.locator(".vx-conversation[data-conversation-id]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-conversation-user", { hasText: "Shorten the intro" }).waitFor({ timeout: 20_000 });
    // The listener was attached before goto, so an uncaught error during loading fails the test
    // here too.
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
