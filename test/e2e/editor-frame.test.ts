// The editor frame in Chromium against the local Runtime, opened as the review link of a seeded video: the stage
// with the side panel and its rail on its right, the splitter and the timeline; the rail hides and shows the panel,
// the splitter resizes the timeline, a timeline selection brings the properties forward, and the shortcut sheet.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { makeItem, makeTrack } from "../support/video-builders";
import { until } from "../support/until";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

const OVERLAY_ROLES = '[role="dialog"], [role="menu"], [role="listbox"]';
// A review link opens in the lite view; the frame with its panel and timeline is the timeline view.
const openTimelineView = async (page: Page): Promise<void> => {
  const timeline = page.getByRole("radio", { name: "Timeline" });
  await timeline.waitFor({ timeout: 30_000 });
  await timeline.click();
};
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;
const pressed = (page: Page, name: string) => page.locator(`.vx-side-rail-tab[aria-label="${name}"]`).getAttribute("aria-checked");

describe.skipIf(!chromiumPath)("the editor frame in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The demo video with a title text over the clips.
    const video = fixtureVideo();
    const sequence = Object.values(video.sequences)[0];
    sequence.tracks.push(makeTrack("t1", "visual", 2));
    sequence.items.push(makeItem("title", "t1", 0, 90, { type: "text", text: "Hello", place: { x: 50, y: 30, w: 40 }, style: { fontSize: 96, color: "#FFFFFF" } }));
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("lays out the stage, the side panel with its rail, the splitter and the timeline, and drives them", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    await openTimelineView(page);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });

    const stage = await box(page, ".vx-stage");
    const panel = await box(page, ".vx-side-panel");
    const rail = await box(page, ".vx-side-rail");
    const splitter = await box(page, ".vx-editor-splitter");
    const timeline = await box(page, ".vx-editor-timeline");
    expect(panel.x).toBeGreaterThanOrEqual(stage.x + stage.width - 4);
    expect(rail.x).toBeGreaterThanOrEqual(panel.x + panel.width - 4);
    expect(splitter.y).toBeGreaterThanOrEqual(stage.y + stage.height - 4);
    expect(timeline.y).toBeGreaterThanOrEqual(splitter.y);
    await page.locator(".vx-stage-objects").waitFor();

    // Pressing the selected tab hides the panel; pressing it again shows it.
    const props = page.getByRole("radio", { name: "Properties" });
    expect(await pressed(page, "Properties")).toBe("true");
    await props.click();
    await until(async () => (await page.locator(".vx-side-panel").count()) === 0, 5000, "the panel hidden");
    expect(await page.locator('.vx-side-rail-tab[aria-checked="true"]').count()).toBe(0);
    await props.click();
    await page.locator(".vx-side-panel").waitFor({ timeout: 5000 });

    // Dragging the splitter up 50 px makes the timeline 50 px taller.
    const before = (await box(page, ".vx-editor-timeline")).height;
    const bar = await box(page, ".vx-editor-splitter");
    await page.mouse.move(bar.x + 200, bar.y + bar.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + 200, bar.y + bar.height / 2 - 25);
    await page.mouse.move(bar.x + 200, bar.y + bar.height / 2 - 50);
    await page.mouse.up();
    await until(async () => Math.round((await box(page, ".vx-editor-timeline")).height) === Math.round(before + 50), 5000, "the taller timeline");

    // A clip selected on the timeline brings the properties tab forward.
    await page.getByRole("radio", { name: "Transcript" }).click();
    await until(async () => (await pressed(page, "Transcript")) === "true", 5000, "the transcript tab");
    // A panel that stays open never holds an element of the roles that keep every key from the editor.
    expect(await page.locator(OVERLAY_ROLES).count()).toBe(0);
    await page.locator(".vx-clip[data-item-id=clip1]").click();
    await until(async () => (await pressed(page, "Properties")) === "true", 5000, "the properties tab");
    expect(await page.locator(".vx-side-panel").getAttribute("data-tab")).toBe("props");
    expect(await page.locator(OVERLAY_ROLES).count()).toBe(0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-frame.png") });

    // The sheet key opens the shortcut sheet; Done closes it.
    await page.keyboard.press("?");
    const sheet = page.getByRole("dialog", { name: "Keyboard shortcuts" });
    await sheet.waitFor({ timeout: 5000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-shortcuts.png") });
    await sheet.getByRole("button", { name: "Done" }).click();
    await until(async () => (await page.getByRole("dialog").count()) === 0, 5000, "the sheet closed");
    await context.close();
  }, 90_000);

  it("selects a text on the stage, edits it in place and writes it with Enter", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    await openTimelineView(page);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-stage-objects").waitFor({ timeout: 30_000 });
    const frame = await box(page, ".vx-stage-frame");
    const at = { x: frame.x + frame.width * 0.5, y: frame.y + frame.height * 0.3 };
    const item = page.locator('.vx-stage-item[data-box="title"]');
    await until(async () => {
      await page.mouse.click(at.x, at.y);
      return (await item.count()) === 1;
    }, 20_000, "the title's box on the stage");
    expect(await item.locator(".vx-stage-handle").count()).toBeGreaterThan(0);
    // The box hugs the painted words rather than spanning the place's full height.
    await until(async () => (await box(page, '.vx-stage-item[data-box="title"]')).height < frame.height / 3, 10_000, "a box as tall as the text");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-stage-selection.png") });

    await page.mouse.dblclick(at.x, at.y);
    const field = page.getByRole("textbox", { name: "Text editor" });
    await field.waitFor({ timeout: 5000 });
    await page.keyboard.type("Welcome");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-stage-text-edit.png") });
    await page.keyboard.press("Enter");
    await until(async () => (await field.count()) === 0, 5000, "the field closed");
    await until(async () => ((await page.locator(".vx-clip[data-item-id=title]").textContent()) ?? "").includes("Welcome"), 10_000, "the written text");
    await context.close();
  }, 90_000);
});
