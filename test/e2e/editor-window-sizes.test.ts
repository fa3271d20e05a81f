// The editor's frame at the window sizes users have, in Chromium against a local Runtime process: the project video
// opened from Space beside the start page (and at full width), with a side panel tab open. At every size the stage
// and the rail are whole, the stage bar's controls neither overlap nor leave the stage, nothing draws over the
// session beside the editor, the timeline gives way in a short window, a panel opened in an editor too narrow for
// it beside the stage takes the timeline's place, and the image generator fits the panel.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { STAGE_LEAST_WIDTH } from "../../renderer/editor/frame/panel-fit";
import { EDITOR_COPY } from "../../renderer/editor/messages/editor-messages";
import { openRailTab, pressRailTab } from "../support/rail-tab";
import { panelTabs } from "../../renderer/editor/frame/panel-tabs";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** What is wrong with the editor's layout on the page now; empty when every box is where it belongs. `squeezed`: the
 * open panel leaves the stage a sliver too narrow for any row of the bar, so its controls are not held to the bar. */
function layoutProblems(squeezed: boolean): string[] {
  type Box = { x: number; y: number; r: number; b: number; w: number; h: number };
  const boxOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, r: r.right, b: r.bottom, w: r.width, h: r.height };
  };
  const one = (selector: string): Box | null => {
    const el = document.querySelector(selector);
    return el ? boxOf(el) : null;
  };
  const meets = (a: Box, b: Box) => a.x < b.r - 0.5 && b.x < a.r - 0.5 && a.y < b.b - 0.5 && b.y < a.b - 0.5;
  const within = (a: Box, b: Box) => a.x >= b.x - 0.5 && a.r <= b.r + 0.5 && a.y >= b.y - 0.5 && a.b <= b.b + 0.5;
  const problems: string[] = [];
  const workspace = one(".vx-editor-workspace");
  const stage = one(".vx-stage");
  const bar = one(".vx-stagebar");
  if (!workspace || !stage || !bar) return ["no editor"];
  if (document.documentElement.scrollWidth > innerWidth) problems.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${innerWidth})`);
  // The bar's controls: each inside the bar, none over another, and no group stacked into a column.
  const controls = [...document.querySelectorAll(".vx-stagebar button")].map((el) => ({ name: el.getAttribute("aria-label") ?? el.textContent ?? "", box: boxOf(el) }));
  controls.forEach((c, i) => {
    if (!squeezed && !within(c.box, bar)) problems.push(`${c.name} outside the bar`);
    for (const d of controls.slice(i + 1)) if (meets(c.box, d.box)) problems.push(`${c.name} over ${d.name}`);
  });
  for (const group of [".vx-stagebar-start", ".vx-stagebar-end"]) {
    const g = one(group);
    if (g && g.h > 44) problems.push(`${group} stacked ${Math.round(g.h)} px high`);
  }
  if (!within(bar, stage)) problems.push("the bar leaves the stage");
  const time = one(".vx-transport-time");
  if (time && !squeezed && !within(time, bar)) problems.push("the time leaves the bar");
  // Nothing of the stage draws over the session beside the editor.
  const composer = document.querySelector("textarea");
  if (composer && composer.getBoundingClientRect().width > 0) {
    for (const c of controls) if (meets(c.box, boxOf(composer))) problems.push(`${c.name} over the composer`);
    if (time && meets(time, boxOf(composer))) problems.push("the time over the composer");
  }
  const main = document.querySelector(".vx-editor-main");
  if (main) {
    const row = boxOf(main);
    if (!within(stage, row)) problems.push(`the stage cut at the bottom (${Math.round(stage.b)} > ${Math.round(row.b)})`);
    const rail = one(".vx-side-rail");
    if (rail && !within(rail, row)) problems.push("the rail leaves its row");
  }
  return problems;
}

/** The layout problems once the page has settled at its size (the last ones seen when it never did). */
async function settledProblems(page: Page, squeezed = false): Promise<string[]> {
  let last: string[] = [];
  await until(async () => {
    last = await page.evaluate(layoutProblems, squeezed);
    return last.length === 0;
  }, 10_000, "the layout").catch(() => undefined);
  return last;
}

async function openFromSpace(page: Page): Promise<void> {
  await page.goto(PAGE);
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
}

async function openTab(page: Page, label: string, tab: string): Promise<void> {
  await openRailTab(page, label, tab);
}

async function timelineView(page: Page): Promise<void> {
  await page.getByRole("radio", { name: "Timeline", exact: true }).click();
  await page.locator(".vx-editor-workspace .vx-editor-timeline").waitFor({ timeout: 10_000 });
}

describe.skipIf(!chromiumPath)("the editor at the window sizes users have", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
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

  it("keeps the preview, its bar and the session apart beside the start page with a panel tab open", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await openFromSpace(page);
      await timelineView(page);
      const found: Record<string, string[]> = {};
      // At 1024×700 the start page and the session leave the editor too narrow for the open panel beside a stage
      // worth watching: the panel opens in the timeline's place instead, and closes to bring the timeline back.
      const stageWidth = async () => (await page.locator(".vx-stage").boundingBox())?.width ?? 0;
      for (const [width, height, under] of [[1280, 820, false], [1024, 700, true], [1280, 800, false], [1600, 1000, false]] as const) {
        await page.setViewportSize({ width, height });
        await openTab(page, "Video", "video");
        await page.locator(`.vx-side-panel[data-tab=video]${under ? "[data-under]" : ":not([data-under])"}`).waitFor({ timeout: 10_000 });
        const problems = await settledProblems(page);
        const stage = await stageWidth();
        if (stage < STAGE_LEAST_WIDTH) problems.push(`the stage ${Math.round(stage)} px wide`);
        if (under && (await page.locator(".vx-editor-timeline .vx-timeline").count()) > 0) problems.push("the timeline beside the panel in its place");
        found[`${width}×${height}`] = problems;
        await page.screenshot({ path: path.join(SHOTS, `editor-size-${width}x${height}.png`) });
        if (under) {
          // The way back: the timeline returns in the panel's place, the tab closes, and the rail opens it again.
          await page.getByRole("button", { name: EDITOR_COPY.showTimeline, exact: true }).click();
          await page.locator(".vx-editor-timeline .vx-timeline").waitFor({ timeout: 10_000 });
          expect(await page.locator(".vx-side-panel").count()).toBe(0);
          // The focus goes back to the rail's tab once the timeline is in place.
          const focused = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);
          await until(async () => (await focused()) === "Video" || null, 5000, "the focus on the rail's Video tab").catch(() => undefined);
          expect(await focused()).toBe("Video");
          await openTab(page, "Video", "video");
          await page.locator(".vx-side-panel[data-tab=video][data-under]").waitFor({ timeout: 10_000 });
        }
      }
      // The lite view in the narrowest of them.
      await page.setViewportSize({ width: 1024, height: 700 });
      await page.getByRole("radio", { name: "Lite", exact: true }).click();
      // The editor beside the session is too narrow for the script side beside a stage worth watching: it goes below.
      await page.locator(".vx-editor-workspace .vx-lite-body[data-below] > .vx-lite").waitFor({ timeout: 10_000 });
      found["1024×700 lite"] = await settledProblems(page);
      const liteStage = (await page.locator(".vx-lite-body .vx-stage").boundingBox())!;
      const liteSide = (await page.locator(".vx-lite-body > .vx-lite").boundingBox())!;
      if (liteStage.width < STAGE_LEAST_WIDTH) found["1024×700 lite"].push(`the stage ${Math.round(liteStage.width)} px wide`);
      if (liteSide.y < liteStage.y + liteStage.height - 0.5) found["1024×700 lite"].push("the script side beside the stage");
      await page.screenshot({ path: path.join(SHOTS, "editor-size-lite.png") });
      expect(found).toEqual({ "1280×820": [], "1024×700": [], "1280×800": [], "1600×1000": [], "1024×700 lite": [] });
    } finally {
      await context.close();
    }
  }, 120_000);

  it("lets the timeline give way before the stage in the smallest window", async () => {
    const context = await browser.newContext({ viewport: { width: 960, height: 600 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await openFromSpace(page);
      // At this width the session and the editor share the pane as tabs; a wider window offers full width.
      const full = page.getByRole("button", { name: "Full width" });
      if ((await full.count()) > 0) await full.click();
      await timelineView(page);
      expect(await settledProblems(page)).toEqual([]);
      const timeline = (await page.locator(".vx-editor-timeline").boundingBox())!;
      // Shorter than it was asked to be, never shorter than its least height.
      const asked = await page.locator(".vx-editor-splitter").getAttribute("aria-valuenow");
      expect(timeline.height).toBeLessThan(Number(asked));
      expect(timeline.height).toBeGreaterThanOrEqual(120);
      // The rail shows whole what it holds, without scrolling, and lists the tabs it leaves out in its "more" menu.
      const rail = (await page.locator(".vx-side-rail").boundingBox())!;
      for (const button of await page.locator(".vx-side-rail-tab, .vx-side-rail-more").all()) {
        const box = (await button.boundingBox())!;
        expect(box.y >= rail.y - 0.5 && box.y + box.height <= rail.y + rail.height + 0.5 && box.x + box.width <= rail.x + rail.width + 0.5).toBe(true);
      }
      expect(await page.locator(".vx-side-rail").evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
      expect(await page.locator(".vx-side-rail-more").count()).toBe(1);
      await page.screenshot({ path: path.join(SHOTS, "editor-size-960x600.png") });
    } finally {
      await context.close();
    }
  }, 120_000);

  it.each([
    [1280, 820],
    [960, 600],
  ])("lets every rail tab of the editor beside the start page be reached and pressed at %i×%i", async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await openFromSpace(page);
      await timelineView(page);
      // Each tab is on the rail, whole, inside the window and not covered, or an entry of the rail's "more" menu.
      const reach = async () => {
        const found: Record<string, string> = {};
        for (const tab of await page.locator(".vx-side-rail-tab, .vx-side-rail-more").all()) {
          const seen = await tab.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) return "outside the window";
            return hit && el.contains(hit) ? "" : `under ${hit?.className || hit?.tagName}`;
          });
          found[(await tab.getAttribute("aria-label")) ?? "?"] = seen || "on the rail";
        }
        if ((await page.locator(".vx-side-rail-more").count()) > 0) {
          await page.locator(".vx-side-rail-more").click();
          for (const entry of await page.locator(".vx-side-rail-menu [role=menuitem]").all()) found[(await entry.textContent()) ?? "?"] = "in the menu";
          await page.keyboard.press("Escape");
          await page.locator(".vx-side-rail-menu").waitFor({ state: "detached", timeout: 5000 });
        }
        return found;
      };
      const everyTab = (found: Record<string, string>) => Object.keys(found).filter((label) => label !== EDITOR_COPY.moreTools).sort();
      const labels = panelTabs().map((t) => t.label).sort();
      const before = await reach();
      expect(everyTab(before)).toEqual(labels);
      expect(Object.values(before).filter((where) => where !== "on the rail" && where !== "in the menu")).toEqual([]);
      // The last tab, pressed where it is, opens its panel and shows on the rail as the open one.
      const last = panelTabs().at(-1)!.label;
      await pressRailTab(page, last);
      await page.locator(".vx-side-panel").waitFor({ timeout: 10_000 });
      expect(await page.locator(`.vx-side-rail-tab[aria-label="${last}"]`).getAttribute("aria-checked")).toBe("true");
      await page.screenshot({ path: path.join(SHOTS, `editor-rail-${width}x${height}.png`) });
      // With its panel open, every tab is still reached.
      const after = await reach();
      expect(everyTab(after)).toEqual(labels);
      expect(after[last]).toBe("on the rail");
      expect(Object.values(after).filter((where) => where !== "on the rail" && where !== "in the menu")).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it("fits the image generator into the side panel at its least width", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await openFromSpace(page);
      await timelineView(page);
      await openTab(page, "Images", "image");
      await page.locator(".vx-side-panel .vx-image-pane .vx-tool-section-head").first().waitFor({ timeout: 20_000 });
      const overflow = await until(() =>
        page.evaluate(() => {
          const body = document.querySelector(".vx-side-panel .vx-side-tool-body");
          const pane = document.querySelector(".vx-side-panel .vx-image-pane");
          if (!body || !pane) return null;
          const right = body.getBoundingClientRect().right - parseFloat(getComputedStyle(body).paddingRight);
          const past = [...pane.querySelectorAll("*")].filter((el) => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().right > right + 0.5).map((el) => el.getAttribute("class") || el.tagName);
          return { scroll: body.scrollWidth - body.clientWidth, past: [...new Set(past)].slice(0, 5) };
        }),
      );
      await page.screenshot({ path: path.join(SHOTS, "editor-size-image-gen.png") });
      expect(overflow).toEqual({ scroll: 0, past: [] });
    } finally {
      await context.close();
    }
  }, 120_000);
});
