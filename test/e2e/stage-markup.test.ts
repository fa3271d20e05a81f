// Marking up the frame in Chromium against a local Runtime process: the stage bar's toggle opens the markup layer and
// bar; the user draws a box, places a pin, writes a text, undoes and redoes with the keys, adds the marks to the chat
// finds them as drafts on the frame and beside the composer, and sends them with a message; Escape with marks asks
// before discarding them. A comment placed at the frame's far corner keeps its box and Send button in the window, and
// its send-to-the-agent box shows a check mark only while ticked.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { MARKUP_COPY } from "../../renderer/editor/annotation/messages/markup-messages";
import { VIDEO_NOTES } from "../../renderer/session/annotation/messages/video-notes-messages";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
/**
 * Used for the clip and for the video made from it, so the picture and the canvas have the same
 * shape.
 */
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Opens vid1 by way of the Space list and returns once its stage canvas is visible. The page's
 * context must already have had installPageHost run on it. The name may appear more than once on
 * the page, hence first().
 */
async function openVideo(page: Page): Promise<void> {
  await page.goto(PAGE);
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-stage-canvas").waitFor({ timeout: 30_000 });
}

/**
 * Drags in window coordinates. The pointer travels through the midpoint in small steps, so the
 * page sees six moves between press and release instead of one jump. From (40, 40) to (140, 90) it
 * passes (90, 65).
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 3 });
  await page.mouse.up();
}

// The four tests share one home, Runtime and browser, and each opens its own context. Browser
// storage therefore starts fresh every time, while whatever the Runtime has stored for vid1
// carries over to the next test.
describe.skipIf(!chromiumPath)("marking up the frame", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The home is seeded without videos because the video record needs the clip's path, and the
    // clip is made inside that home. The record is then written by hand, before the Runtime
    // starts.
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 3) });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    // The home is still empty when setup failed before seeding, and then there is nothing to
    // delete.
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("draws, undoes, redoes and adds the marks to the chat with a picture of the frame", async () => {
    const context = await browser.newContext({ viewport: { width: 1600, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const errors: string[] = [];
    // Collects uncaught page errors from before the first navigation; the list is checked at the
    // very end, so an error at any step fails the test.
    page.on("pageerror", (error) => errors.push(String(error)));
    await openVideo(page);
    await page.getByRole("button", { name: MARKUP_COPY.markup }).first().click();
    const bar = page.getByRole("toolbar", { name: MARKUP_COPY.toolbar });
    await bar.waitFor({ timeout: 10_000 });
    const layer = page.locator("[data-markup-layer]");
    const box = (await layer.boundingBox())!;
    // Turns fractions of the markup layer into window coordinates: with a layer at x = 100 and 800
    // wide, 0.2 gives 260. The layer is measured once, so these points hold only while it neither
    // moves nor resizes.
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });

    await bar.getByRole("button", { name: MARKUP_COPY.tools.shape, exact: true }).click();
    await drag(page, at(0.2, 0.2), at(0.5, 0.6));
    await page.locator("[data-markup-layer] [data-mark=box]").waitFor();

    // The shape button's name includes the current shape. Finding it under "box" also shows that
    // box was the shape in use for the drag above, without being picked.
    await bar.getByRole("button", { name: MARKUP_COPY.current(MARKUP_COPY.shapeMenu, MARKUP_COPY.shapes.box) }).click();
    // Accepts the entry as a radio item or as a plain menu item. first() keeps the click from
    // failing if both locators match.
    await page.getByRole("menuitemradio", { name: MARKUP_COPY.shapes.pin }).or(page.getByRole("menuitem", { name: MARKUP_COPY.shapes.pin })).first().click();
    await page.mouse.click(at(0.7, 0.3).x, at(0.7, 0.3).y);
    await page.locator("[data-markup-layer] [data-mark=pin]").waitFor();

    await bar.getByRole("button", { name: MARKUP_COPY.tools.text, exact: true }).click();
    await page.mouse.click(at(0.3, 0.8).x, at(0.3, 0.8).y);
    await page.getByPlaceholder(MARKUP_COPY.textPlaceholder).fill("Tighter here");
    await page.keyboard.press("Enter");
    await page.locator("[data-markup-layer] [data-mark=text]", { hasText: "Tighter here" }).waitFor();

    // The browser runs on the same machine as the test, so the test's own platform decides which
    // key undoes.
    const modifier = process.platform === "darwin" ? "Meta" : "Control";
    await page.keyboard.press(`${modifier}+z`);
    // Undo must take away the latest mark, the text. Waiting for it to be gone before redoing
    // keeps the next wait from being satisfied by the text that was there before the undo.
    await page.locator("[data-markup-layer] [data-mark=text]").waitFor({ state: "detached" });
    await page.keyboard.press(`${modifier}+Shift+z`);
    await page.locator("[data-markup-layer] [data-mark=text]").waitFor();
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "stage-markup.png") });

    await bar.getByRole("button", { name: MARKUP_COPY.addToChat }).click();
    // Box, pin and text were all drawn on one frame, and the notice is expected to report 1, not
    // 3.
    await page.getByText(MARKUP_COPY.added(1)).waitFor({ timeout: 10_000 });
    // Adding empties the layer but doesn't leave markup mode: the bar is still there and is closed
    // separately below.
    expect(await page.locator("[data-markup-layer] [data-mark]").count()).toBe(0);

    // The composer beside shows the drafts, and leaving markup mode shows them on the frame with their badges.
    await page.getByRole("button", { name: VIDEO_NOTES.token(1) }).waitFor();
    await bar.getByRole("button", { name: MARKUP_COPY.close }).click();
    // Outside markup mode the drafts are drawn in a different container from the markup layer, so
    // the selectors change here.
    const badge = page.locator("[data-video-annotations] .vx-stage-note-badge").first();
    await badge.waitFor({ timeout: 10_000 });
    expect(await page.locator("[data-video-annotations] [data-mark=text]").textContent()).toBe("Tighter here");
    await page.screenshot({ path: path.join(SHOTS, "stage-notes.png") });
    await badge.click();
    await page.locator(".vx-stage-note-dialog", { hasText: "Tighter here" }).waitFor();
    await page.keyboard.press("Escape");

    // Sending the message carries the drafts: the sent message shows them, the frame no longer does.
    await page.getByRole("textbox").first().fill("Please fix the marked frame");
    await page.keyboard.press("Enter");
    await page.locator(".vx-conversation-user .vx-annotations-token", { hasText: VIDEO_NOTES.token(1) }).waitFor({ timeout: 20_000 });
    // The sent message was seen first, so the drafts leaving the frame is checked after the send
    // has shown up in the conversation.
    await page.locator("[data-video-annotations]").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it("keeps the frame large enough to mark up in the editor beside the chat, in a 1280 × 820 window", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openVideo(page);
    // A side panel open beside the stage leaves the stage column narrow.
    await pressRailTab(page, ELEMENTS_COPY.elements);
    await page.locator(".vx-side-panel").waitFor({ timeout: 10_000 });
    const stage = page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-stage-canvas");
    // A stage without a box counts as height 0, so the polls below keep waiting instead of
    // throwing.
    const height = async () => (await stage.boundingBox())?.height ?? 0;
    // Waits for a laid-out stage before the reference height is read. A reference of 0 would let
    // almost any later height pass the 60% check; with 300, for example, the stage must stay above
    // 180.
    await expect.poll(height, { timeout: 10_000 }).toBeGreaterThan(60);
    const before = await height();
    await page.getByRole("button", { name: MARKUP_COPY.markup }).first().click();
    await page.getByRole("toolbar", { name: MARKUP_COPY.toolbar }).waitFor({ timeout: 10_000 });
    // The bar stays one row (scrolling sideways when the column is narrow), so the frame keeps most of its height.
    await expect.poll(height, { timeout: 10_000 }).toBeGreaterThan(before * 0.6);
    await page.screenshot({ path: path.join(SHOTS, "stage-markup-narrow.png") });
    await context.close();
  }, 120_000);

  it("keeps a comment's box in the window when the comment is placed at the frame's right and bottom edges beside the chat", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openVideo(page);
    await page.getByRole("button", { name: MARKUP_COPY.markup }).first().click();
    const bar = page.getByRole("toolbar", { name: MARKUP_COPY.toolbar });
    await bar.getByRole("button", { name: MARKUP_COPY.tools.comment, exact: true }).click();
    const box = (await page.locator("[data-markup-layer]").boundingBox())!;
    // The point is still inside the layer but leaves little room beyond it: on a layer of 600 by
    // 340, 30 pixels to the right and 34 below.
    await page.mouse.click(box.x + box.width * 0.95, box.y + box.height * 0.9);
    const form = page.locator("[data-comment-form]");
    await form.getByPlaceholder(MARKUP_COPY.commentPlaceholder).fill("Too dark here");
    // The "send to the agent" box shows a check mark while ticked and none once unticked.
    const toAgent = form.getByRole("checkbox", { name: MARKUP_COPY.sendToAgent });
    // Reads the colour because the svg stays in the DOM in both states. Chromium reports a
    // transparent colour as rgba(0, 0, 0, 0), so merely looking for the element couldn't tell
    // ticked from unticked.
    const mark = () => form.locator(".vx-fmark-check-box svg").evaluate((svg) => getComputedStyle(svg).color);
    expect(await toAgent.isChecked()).toBe(true);
    expect(await mark()).not.toBe("rgba(0, 0, 0, 0)");
    // Clicks the label's text rather than the box, so this also shows that the label toggles it.
    await form.getByText(MARKUP_COPY.sendToAgent).click();
    expect(await toAgent.isChecked()).toBe(false);
    expect(await mark()).toBe("rgba(0, 0, 0, 0)");
    // Ticked again, so the comment goes out with the box on and the notice about the chat can be
    // expected after Send.
    await form.getByText(MARKUP_COPY.sendToAgent).click();
    const send = form.getByRole("button", { name: MARKUP_COPY.send, exact: true });
    // Measured before the click because Playwright scrolls a target into view when clicking, so a
    // successful click alone wouldn't prove the button was in the window. Its right and bottom
    // edges are compared with the 1280 by 820 viewport.
    const at = (await send.boundingBox())!;
    expect(at.x + at.width).toBeLessThanOrEqual(1280);
    expect(at.y + at.height).toBeLessThanOrEqual(820);
    await send.click();
    await page.getByText(MARKUP_COPY.added(1)).waitFor({ timeout: 10_000 });
    await form.waitFor({ state: "detached" });
    await page.screenshot({ path: path.join(SHOTS, "stage-markup-comment-edge.png") });
    await context.close();
  }, 120_000);

  it("asks before Escape discards marks, and keeps marking when asked to", async () => {
    const context = await browser.newContext({ viewport: { width: 1600, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openVideo(page);
    await page.getByRole("button", { name: MARKUP_COPY.markup }).first().click();
    const bar = page.getByRole("toolbar", { name: MARKUP_COPY.toolbar });
    await bar.getByRole("button", { name: MARKUP_COPY.tools.pen, exact: true }).click();
    const box = (await page.locator("[data-markup-layer]").boundingBox())!;
    await drag(page, { x: box.x + 40, y: box.y + 40 }, { x: box.x + 140, y: box.y + 90 });
    await page.locator("[data-markup-layer] [data-mark=pen]").waitFor();
    // With a mark on the layer the first Escape must open the question instead of closing markup
    // mode.
    await page.keyboard.press("Escape");
    await page.getByRole("alertdialog").getByText(MARKUP_COPY.discardTitle).waitFor();
    await page.getByRole("button", { name: MARKUP_COPY.keepMarking }).click();
    // The question is answered with keep marking, so the pen stroke must still be there, and only
    // once.
    expect(await page.locator("[data-markup-layer] [data-mark=pen]").count()).toBe(1);
    // Escape has to raise the question a second time, since the earlier answer must not be
    // remembered. The exact name matters below because Playwright otherwise matches any button
    // whose name contains the word.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: MARKUP_COPY.discard, exact: true }).click();
    // The bar going away shows that discarding also leaves markup mode.
    await bar.waitFor({ state: "detached" });
    await context.close();
  }, 120_000);
});
