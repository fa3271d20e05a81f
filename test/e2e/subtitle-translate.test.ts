// The translation part of the subtitle tab in Chromium against the local Runtime: on a seeded video with a transcript,
// a German translation and both caption tracks, editing a row of the translation list rewrites the translation caption
// on the stage in one transaction whose toast undo brings it back; a new translation into another language is refused
// as this Runtime has no text model, with the remedy that leads to the text models.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedTranslationHome } from "../support/translation-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * The edits are checked from two sides: the page in Chromium shows rows, stage and toasts, while a
 * client in the test process reads the stored caption document straight from the Runtime.
 * beforeAll needs its order, since the client can connect only once the Runtime runs and has left
 * its discovery record. The three tests share one seeded home. The first undoes its row edit, so
 * the later ones find the seeded sentences again.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

/**
 * Asking the Runtime and not the page shows what is really stored, so a row that merely looks
 * edited cannot pass. The cast is not checked at run time: a reply of another shape fails at
 * body.cues.
 */
const captionTexts = async (): Promise<string[]> => {
  const read = (await client.request("documents.read", { videoId: "vid1", documentId: "tc" })) as { body: { cues: Array<{ text: string }> } };
  return read.body.cues.map((c) => c.text);
};

// The stage canvas as pixels, for telling whether the caption drawn on it changed.
const stagePixels = async (page: Page): Promise<string> => (await page.locator(".vx-editor-workspace canvas").first().screenshot()).toString("base64");

describe.skipIf(!chromiumPath)("the translation list and translate flow in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The captions stand alone on the timeline, so the stage draws them without waiting for media.
    home = await seedTranslationHome(ROOT, "vid1", false);
    runtime = await startRuntimeProcess(home);
    // The record is read after startRuntimeProcess has been awaited, and the assertion relies on
    // it being there by then.
    const record = discoveryAt(home)!;
    // The client keeps the one endpoint and token read here, which is enough because the same
    // Runtime serves the whole suite. With reconnect off, it does not try to come back when the
    // Runtime stops.
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // Both connections to the Runtime, the client's and the browser's, end before the process does,
  // and its home is deleted last. The optional calls let the teardown run when beforeAll failed
  // halfway.
  afterAll(async () => {
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("edits a row into the caption on the stage with one undoable transaction, and shows the not-configured problem of a new translation", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // Unlike the test's own client, the page has the record looked up on each request for a
    // connection, with a check that its process still runs.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home);
      if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    // The bridge object must exist before the page's scripts look for it, hence an init script set
    // up ahead of goto.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=cap-t]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const list = page.locator(".vx-translation-list");
    await list.waitFor({ timeout: 15_000 });

    // Both sentences are listed beside their German translation.
    const first = list.locator(".vx-translation-row").first();
    await first.locator(".vx-translation-text", { hasText: "Hallo zusammen." }).waitFor({ timeout: 15_000 });
    // allTextContents reads at once without waiting. It is reliable here because the wait above
    // has already seen the first row filled.
    expect(await list.locator(".vx-translation-source").allTextContents()).toEqual(["Hello there.", "Welcome back."]);
    // The baseline is taken before the edit and used twice: the stage must differ from it after
    // the edit and equal it again after the undo.
    const before = await stagePixels(page);

    // Edit the first row in place: one transaction rewrites the translation and its caption track.
    await first.locator(".vx-translation-text").dblclick();
    const editor = list.getByRole("textbox", { name: "Translation" });
    // fill replaces the whole text, so the old sentence need not be selected or deleted first.
    await editor.fill("Hallo ihr alle.");
    await editor.press("Enter");
    await until(async () => (await captionTexts())[0] === "Hallo ihr alle.", 15_000, "the caption cue rewritten");
    // The poll above looked at the first cue alone. Comparing the full list shows that the second
    // cue was left as it was.
    expect(await captionTexts()).toEqual(["Hallo ihr alle.", "Willkommen zurück."]);
    await first.locator(".vx-translation-text", { hasText: "Hallo ihr alle." }).waitFor({ timeout: 10_000 });
    // The stored document changes before the stage has drawn it, so the pixels are polled rather
    // than compared once.
    await until(async () => (await stagePixels(page)) !== before, 15_000, "the stage drawing the new caption");
    const toasts = page.locator("[data-vx-toasts]");
    await toasts.getByText("Translation saved").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitle-translate.png") });

    // The toast's undo brings the caption back.
    await toasts.getByRole("button", { name: "Undo" }).click();
    await until(async () => (await captionTexts())[0] === "Hallo zusammen.", 15_000, "the caption cue restored by the undo");
    // The undo is followed from the stored cue to the row and then to the canvas, so a timeout
    // tells which of the three did not come back.
    await first.locator(".vx-translation-text", { hasText: "Hallo zusammen." }).waitFor({ timeout: 10_000 });
    await until(async () => (await stagePixels(page)) === before, 15_000, "the stage drawing the original caption again");

    // A new translation into French: this Runtime has no text model, so the start is refused with its remedy.
    await page.locator(".vx-subtitle-panel").getByRole("button", { name: "Translate…" }).click();
    const flow = page.locator(".vx-translate-flow");
    await flow.waitFor({ timeout: 10_000 });
    await flow.getByRole("button", { name: /Translate into/ }).click();
    // The option is searched from the page and not from the flow, so it is found wherever the open
    // list is attached.
    await page.getByRole("option", { name: "French" }).click();
    // Names match by substring unless exact is set, so a plain "Translate" would also hit the
    // "Translate into" button.
    await flow.getByRole("button", { name: "Translate", exact: true }).click();
    // The text filter picks out this refusal even if the panel shows another alert as well.
    const alert = page.locator(".vx-subtitle-panel").getByRole("alert").filter({ hasText: "Translation can’t start" });
    await alert.waitFor({ timeout: 15_000 });
    const remedy = alert.getByRole("button").first();
    // This asks just for a label on the button. Where it leads is checked through the stored route
    // below.
    expect(await remedy.textContent()).toBeTruthy();
    await alert.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitle-translate-problem.png") });
    await remedy.click();
    await until(async () => {
      // The route is read from the shell state kept in localStorage. While nothing is stored, or
      // no models route yet, route is undefined and the poll goes on. The comparison is between
      // JSON strings, so the order of tab and category matters.
      const stored = await page.evaluate(() => localStorage.getItem("velmox.shell"));
      const route = stored ? (JSON.parse(stored) as { state?: { lastRoute?: { models?: unknown } } }).state?.lastRoute?.models : undefined;
      return JSON.stringify(route) === JSON.stringify({ tab: "models", category: "llm" });
    }, 10_000, "the models route of text generation");
    await context.close();
  }, 150_000);

  it("shows only the chosen text model's name in its field, its state once under it", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=cap-t]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    await page.locator(".vx-subtitle-panel").getByRole("button", { name: "Translate…" }).click();
    const flow = page.locator(".vx-translate-flow");
    await flow.waitFor({ timeout: 10_000 });
    await flow.getByRole("button", { name: /Default text model/ }).first().click();
    // The first model this Runtime offers, with its name and the note why it cannot run yet.
    const option = page.getByRole("option").nth(1);
    // innerText keeps the rendered line breaks, so an option drawn on two lines splits into its
    // name and its note. With a single line, note is undefined and the next check fails, so the
    // test cannot pass on a model that has nothing to hide.
    const [name, note] = (await option.innerText()).split("\n");
    expect(note).toBeTruthy();
    await option.click();
    const field = flow.locator(".vx-subtitle-select-button").filter({ hasText: name });
    await field.waitFor({ timeout: 5_000 });
    // The locator above matches any button that contains the name. The exact comparison is what
    // fails if the note is repeated inside the field.
    expect((await field.innerText()).trim()).toBe(name);
    await context.close();
  }, 60_000);
  it("stacks each translation under its sentence in a panel dragged to its narrowest, instead of a letter per line", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=cap-t]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const list = page.locator(".vx-translation-list");
    await list.locator(".vx-translation-source").first().waitFor({ timeout: 15_000 });
    // The seam's box is measured once, before the drag, and the later mouse positions are counted
    // from that starting place.
    const seam = (await page.locator(".vx-side-seam").boundingBox())!;
    await page.mouse.move(seam.x + seam.width / 2, seam.y + 100);
    await page.mouse.down();
    // The moves are split into steps so that the page receives a series of mouse moves, as in a
    // real drag. The button stays down through both, for about 400 pixels to the right in all.
    await page.mouse.move(seam.x + 200, seam.y + 100, { steps: 4 });
    await page.mouse.move(seam.x + 400, seam.y + 100, { steps: 4 });
    await page.mouse.up();
    const source = list.locator(".vx-translation-source").first();
    const translation = list.locator(".vx-translation-text").first();
    // The layout may settle after the mouse is released, so the width is polled. Two columns side
    // by side in a narrow panel would each fall short of 120 pixels, while stacked ones can both
    // reach it.
    await until(async () => (await source.boundingBox())!.width >= 120, 5_000, "a sentence column wide enough to read");
    expect((await translation.boundingBox())!.width).toBeGreaterThanOrEqual(120);
    await context.close();
  }, 60_000);
});
