// The editor beside the conversation in a window of the default size (1280×820), in Chromium against the local
// Runtime: the stage keeps most of the pane's width (the side panel folds to its rail), the heads' texts and the
// inspector's segments keep to one line in English and German, the ruler spans the lanes and cue texts fit.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { HOME_COPY_DE } from "../../renderer/home/messages/home-copy-messages-de";
import { ELEMENTS_DE } from "../../renderer/editor/messages/elements/elements-messages-de";
import { INSPECTOR_DE } from "../../renderer/editor/messages/inspector/inspector-messages-de";
import { TIMELINE_ZOOM_COPY } from "../../renderer/editor/timeline/messages/timeline-zoom-messages";
import { uiEn } from "../../renderer/session/messages/ui-messages-en";
import { uiJa } from "../../renderer/session/messages/ui-messages-ja";
import { VIDEO_BAR_RU } from "../../renderer/editor/messages/video-bar-messages-ru";
import { ELEMENTS_JA } from "../../renderer/editor/messages/elements/elements-messages-ja";
import { discoveryAt } from "../support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const CANVAS = { width: 320, height: 180 };
const UNTITLED = "Untitled video";

// The texts of the editor's head, the stage bar and the start page's starters head, each to stay on one line.
const HEAD_TEXTS = [".vx-videobar-name", ".vx-videobar-actions button", ".vx-gitstrip-button", ".vx-transport-time", ".vx-starters-title", ".vx-starters-actions button"];

/** The texts among `selector`'s elements that take more than one line, or whose text is cut short. */
function brokenTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      // The boxes of the element's text: on one line they start within half a line's height of each other.
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.textContent ?? "").trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      const tops = boxes.map((r) => r.top);
      const wrapped = boxes.length > 0 && Math.max(...tops) - Math.min(...tops) > Math.min(...boxes.map((r) => r.height)) / 2;
      const cut = el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "visible";
      return wrapped || cut ? [`${(el.textContent ?? "").trim()}${wrapped ? " wraps" : ""}${cut ? " is cut" : ""}`] : [];
    }),
  );
}

/** What is wrong with the video bar: anything past its edge, or a cut name that leaves room unused or hides its text. */
function barProblems(bar: HTMLElement, name: string): string[] {
  const problems: string[] = [];
  if (bar.scrollWidth > bar.clientWidth + 1) problems.push(`the actions run ${bar.scrollWidth - bar.clientWidth} px past the bar`);
  const edge = bar.getBoundingClientRect();
  for (const button of bar.querySelectorAll("button")) {
    const box = button.getBoundingClientRect();
    if (box.bottom > edge.bottom + 0.5 || box.right > edge.right + 0.5) problems.push(`${button.textContent} past the bar's edge`);
  }
  const label = bar.querySelector<HTMLElement>(".vx-videobar-name")!;
  const group = bar.querySelector<HTMLElement>(".vx-videobar-title")!;
  if (label.textContent !== name) problems.push(`the bar names ${label.textContent}`);
  if (label.scrollWidth > label.clientWidth + 1) {
    if (label.getAttribute("title") !== name) problems.push("the cut name has no full text on hover");
    // A cut name has every pixel of its group that the save state beside it leaves.
    const gap = parseFloat(getComputedStyle(group).columnGap) || 0;
    const others = [...group.children].filter((c) => c !== label).reduce((sum, c) => sum + c.getBoundingClientRect().width + gap, 0);
    const spare = group.getBoundingClientRect().width - label.getBoundingClientRect().width - others;
    if (spare > 1) problems.push(`the cut name leaves ${Math.round(spare)} px of its group`);
  } else if (label.hasAttribute("title")) problems.push("the whole name still has a tooltip");
  return problems;
}

const rect = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

describe.skipIf(!chromiumPath)("the editor beside the conversation at the window's default size", () => {
  let home: string;
  let runtime: ChildProcess | null = null;
  let browser: Browser | null = null;
  let client: VelmoxClient | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 3, ...CANVAS });
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), {
      videoId: "vid1",
      target: { projectId: "prj1", path: "vid1" },
      video: exportFixtureVideo(clip, CANVAS, 2.5),
      bodies: { cap: { "1": FIXTURE_CAPTIONS } },
    });
    // A second video as a fresh one is named, holding a 640×360 clip whose meta line gives its length, size and bytes.
    const wide = { width: 640, height: 360 };
    const wideClip = makeClip(path.join(home, "work", "demo", "wide.mp4"), { seconds: 6, ...wide });
    const wideVideo = exportFixtureVideo(wideClip, wide, 5);
    const revision = wideVideo.assets.a.revisions["1"];
    wideVideo.assets.a.revisions["1"] = { ...revision, duration: { ticks: "6000", timescale: 1000 }, byteLength: (await fsp.stat(wideClip)).size };
    await writeJsonAtomic(path.join(home, "store", "videos", "vid2.json"), { videoId: "vid2", target: { projectId: "prj1", path: "vid2" }, video: { ...wideVideo, name: UNTITLED } });
    runtime = await startRuntimeProcess(home, { VELMOX_TEMPLATES_DIR: path.join(ROOT, "resources", "templates") });
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("keeps the stage usable, the ruler across the lanes, cue texts whole, and every head text on one line in English and German", async () => {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The desktop's host offers the screen recorder, whose entry stands beside the blank video in the starters head.
    await context.addInitScript(() => {
      const host = (window as unknown as { velmox: Record<string, unknown> }).velmox;
      host.recording = { open: async () => ({}), configure: () => undefined };
    });
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-hsb-project", { hasText: "Demo" }).first().click({ timeout: 20_000 });
    await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
    const editor = ".vx-home-workspace .vx-editor-workspace[data-video-id=vid1]";
    await page.locator(`${editor} .vx-clip[data-item-id=cap1] .vx-clip-cue`).waitFor({ timeout: 30_000 });
    await page.locator(".vx-home-conversation[data-look=docked]").waitFor({ timeout: 10_000 });
    await until(async () => (await page.locator(".vx-starters-actions button").count()) === 2 || null, 10_000, "the recorder beside the blank video");

    // The panel folds to its rail, so the stage takes most of the pane's width rather than a sliver of it.
    const share = async () => (await rect(page, `${editor} canvas.vx-stage-canvas`)).width / (await rect(page, editor)).width;
    await until(async () => (await share()) >= 0.6 || null, 10_000, "the stage across most of the editor").catch(() => undefined);
    await page.screenshot({ path: path.join(SHOTS, "editor-fit-1280.png") });
    expect(await share()).toBeGreaterThanOrEqual(0.6);
    expect(await page.locator(`${editor} .vx-side-rail`).count()).toBe(1);

    const broken = async () => Object.fromEntries((await Promise.all(HEAD_TEXTS.map(async (s) => [s, await brokenTexts(page, s)] as const))).filter(([, found]) => found.length > 0));
    expect(await broken()).toEqual({});

    // A cue's text is not cut at the bottom.
    const cue = await page.locator(`${editor} .vx-clip-cue`).first().evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight, text: el.textContent }));
    expect(cue.text).toBe(FIXTURE_CAPTIONS.cues[0].text);
    expect(cue.scroll).toBeLessThanOrEqual(cue.client);

    // In German, with the inspector of a clip open from the rail.
    await client!.request("settings.set", { values: { "ui.language": "de" } });
    await page.waitForFunction(() => document.documentElement.lang === "de", undefined, { timeout: 20_000 });
    await page.locator(".vx-starters-actions button", { hasText: HOME_COPY_DE.blankVideo! }).waitFor({ timeout: 20_000 });
    await page.locator(`${editor} .vx-side-rail-tab[aria-label="${ELEMENTS_DE.tabProps}"]`).click();
    await page.locator(`${editor} .vx-clip[data-item-id=clip1]`).click();
    await page.locator(`${editor} .vx-side-panel .vx-seg-item`).first().waitFor({ timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(SHOTS, "editor-fit-1280-de.png") });
    expect({ ...(await broken()), segments: await brokenTexts(page, `${editor} .vx-side-panel .vx-seg-item`) }).toEqual({ segments: [] });
    // The colour correction's fields, two to a row: a long German label ("Farbtemperatur") stays whole, inside its field.
    const colour = page.locator(`${editor} .vx-side-panel`).getByRole("switch", { name: INSPECTOR_DE.colorAdjust });
    await colour.focus({ timeout: 10_000 });
    await page.keyboard.press("Space");
    const labels = page.locator(`${editor} .vx-side-panel .vx-num-field-label`, { hasText: INSPECTOR_DE.temperature });
    await labels.first().waitFor({ timeout: 10_000 });
    const cutLabels = await page.locator(`${editor} .vx-side-panel .vx-num-field`).evaluateAll((fields) =>
      fields.flatMap((field) => {
        const label = field.querySelector(".vx-num-field-label");
        if (!label) return [];
        const inside = label.getBoundingClientRect().right <= field.getBoundingClientRect().right + 0.5;
        return label.scrollWidth > label.clientWidth + 1 || !inside ? [label.textContent ?? ""] : [];
      }),
    );
    expect(cutLabels).toEqual([]);
    // The text's font list beside the German filter labels: the search keeps room to type in, each filter one line.
    await page.locator(`${editor} .vx-clip[data-item-id=text1]`).click();
    await page.locator(`${editor} .vx-side-panel .vx-fontfield-button`).first().click({ timeout: 10_000 });
    await page.locator(`${editor} .vx-side-panel .vx-fontlist-search-input`).waitFor({ timeout: 10_000 });
    const tools = await page.locator(`${editor} .vx-side-panel .vx-fontlist-tools`).evaluate((el) => ({
      search: el.querySelector(".vx-fontlist-search-input")!.getBoundingClientRect().width,
      filters: [...el.querySelectorAll<HTMLElement>(".vx-fontlist-filter-button")].map((b) => b.getClientRects().length === 1 && b.scrollWidth <= b.clientWidth + 1 && b.getBoundingClientRect().height < 40),
    }));
    expect(tools.search).toBeGreaterThanOrEqual(120);
    expect(tools.filters).toEqual([true, true]);
    // The export panel's summary: each German label ("Speichern in") on one line, the values in one column.
    await page.locator(`${editor} .vx-export-button`).click();
    const summary = page.locator(".vx-export-dialog .vx-export-summary");
    await summary.locator(".vx-export-sum").nth(1).waitFor({ timeout: 10_000 });
    expect(await brokenTexts(page, ".vx-export-dialog .vx-export-sum-label")).toEqual([]);
    const valueLefts = await summary.locator(".vx-export-sum-value").evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
    expect(new Set(valueLefts).size).toBe(1);
    await page.keyboard.press("Escape");

    // At full width, zoomed out until the video and its tail end well before the view does, the ruler still reaches
    // as far as the lanes.
    await client!.request("settings.set", { values: { "ui.language": "en" } });
    await page.waitForFunction(() => document.documentElement.lang === "en", undefined, { timeout: 20_000 });
    await page.getByRole("button", { name: uiEn.titleBar.enterFull, exact: true }).click({ timeout: 10_000 });
    await page.locator(".vx-home-conversation[data-look=hidden]").waitFor({ state: "attached", timeout: 10_000 });
    const lanes = await rect(page, `${editor} .vx-timeline-row`);
    const zoomOut = page.locator(editor).getByRole("button", { name: TIMELINE_ZOOM_COPY.zoomOut });
    const drawnFor = () => page.locator(`${editor} .vx-timeline-content`).evaluate((el) => parseFloat((el as HTMLElement).style.width));
    await until(async () => (await drawnFor()) < lanes.width - 100 || (await zoomOut.click(), null), 10_000, "the video with its tail well inside the view");
    expect((await rect(page, `${editor} .vx-ruler`)).right).toBeGreaterThanOrEqual(lanes.right - 1);
    await context.close();
  }, 120_000);
  it("keeps the video bar's name and actions within the bar in Russian and the media meta line readable in Japanese", async () => {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(PAGE);
      await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
      // The Home sidebar stays open beside the session and the editor.
      await page.locator(".vx-hsb-project", { hasText: "Demo" }).first().click({ timeout: 20_000 });
      await page.getByText(UNTITLED, { exact: true }).first().click({ timeout: 20_000 });
      const editor = ".vx-home-workspace .vx-editor-workspace[data-video-id=vid2]";
      await page.locator(`${editor} .vx-clip[data-item-id=clip1]`).waitFor({ timeout: 30_000 });
      await client!.request("settings.set", { values: { "ui.language": "ru" } });
      await page.waitForFunction(() => document.documentElement.lang === "ru", undefined, { timeout: 20_000 });
      await page.locator(`${editor} .vx-videobar-save`, { hasText: VIDEO_BAR_RU.saved }).waitFor({ timeout: 10_000 });
      await page.evaluate(() => document.fonts.ready);
      // At the window's size and at widths where the actions stand beside the name, squeezing it toward its floor.
      const found: Record<string, string[]> = {};
      for (const width of [1280, 1350, 1700]) {
        await page.setViewportSize({ width, height: 800 });
        let last: string[] = [];
        await until(async () => (last = await page.locator(`${editor} .vx-videobar`).evaluate(barProblems, UNTITLED)).length === 0 || null, 10_000, "the bar settled").catch(() => undefined);
        found[width] = last;
        if (width === 1280) await page.screenshot({ path: path.join(SHOTS, "editor-fit-1280x800-ru.png") });
      }
      expect(found).toEqual({ 1280: [], 1350: [], 1700: [] });

      // In Japanese at 1024×700, the Video tab's row of the clip: its meta line is whole, or carries its full text.
      await client!.request("settings.set", { values: { "ui.language": "ja" } });
      await page.waitForFunction(() => document.documentElement.lang === "ja", undefined, { timeout: 20_000 });
      await page.setViewportSize({ width: 1024, height: 700 });
      await page.locator(`${editor} .vx-side-rail-tab[aria-label="${ELEMENTS_JA.tabVideo}"]`).click({ timeout: 10_000 });
      const meta = page.locator(`${editor} .vx-side-panel[data-tab=video] .vx-media-row[data-asset-id=a] .vx-media-meta`);
      await meta.waitFor({ timeout: 10_000 });
      await page.evaluate(() => document.fonts.ready);
      let barLast: string[] = [];
      await until(async () => (barLast = await page.locator(`${editor} .vx-videobar`).evaluate(barProblems, UNTITLED)).length === 0 || null, 10_000, "the bar settled").catch(() => undefined);
      await page.screenshot({ path: path.join(SHOTS, "editor-fit-1024x700-ja.png") });
      const metaProblem = () => meta.evaluate((el) => {
        const text = el.textContent ?? "";
        if (!/^0:06 · 640×360 · \d+ KB$/.test(text)) return `the meta line reads ${text}`;
        const cut = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
        return cut && el.getAttribute("title") !== text ? `${text} is cut without its full text` : null;
      });
      const under = await metaProblem();
      // With the Home sidebar hidden the panel stands beside the stage at its least width, where the line runs short.
      await page.getByRole("button", { name: uiJa.titleBar.hideSidebar, exact: true }).click({ timeout: 10_000 });
      await page.locator(`${editor} .vx-side-panel[data-tab=video]:not([data-under]) .vx-media-row[data-asset-id=a]`).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: path.join(SHOTS, "editor-fit-1024x700-ja-beside.png") });
      expect({ bar: barLast, under, beside: await metaProblem() }).toEqual({ bar: [], under: null, beside: null });
    } finally {
      await context.close();
    }
  }, 120_000);
});
