// The side panel's Elements and Brand tabs at the panel's least width in the languages with the longest and the
// least breakable words, in Chromium against a local Runtime process: nothing in the panel runs past its edge, the
// panel does not scroll sideways, section heads and buttons keep their words whole, and the built-in templates are
// named in the reader's language.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { ELEMENTS_DE } from "../../renderer/editor/messages/elements/elements-messages-de";
import { ELEMENTS_JA } from "../../renderer/editor/messages/elements/elements-messages-ja";
import { ELEMENTS_RU } from "../../renderer/editor/messages/elements/elements-messages-ru";
import { ELEMENTS_EN } from "../../renderer/editor/messages/elements/elements-messages-en";
import { LOWER_THIRD_NAMES, NAME_LOCALES, TITLE_CARD_NAMES } from "../../platform/wasm/assembly/editor/template-names";
import { discoveryAt } from "../support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { openRailTab } from "../support/rail-tab";

/**
 * An empty result here skips the whole suite, which is why the launch in beforeAll can assert the
 * path as present.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

/**
 * Set once in beforeAll and shared by the tests below. The runtime and the client start as null so
 * that afterAll can still clean up when setup stops halfway.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient | null = null;

/** What of the side panel's tool runs past the panel or breaks apart; empty when it all fits. */
function panelProblems(): string[] {
  // Playwright runs this function inside the page, so it must stay self-contained: a module
  // constant or helper used here would be undefined there. A missing panel counts as a problem, so
  // an empty result can't come from having measured nothing.
  const body = document.querySelector(".vx-side-panel .vx-side-tool-body") ?? document.querySelector(".vx-side-panel");
  if (!body) return ["no panel"];
  const problems: string[] = [];
  const box = body.getBoundingClientRect();
  // The limit is the inner edge of the right padding, not the border. With the box ending at 1280
  // and a padding of 12 the limit is 1268: an element ending at 1268.4 passes the half-pixel
  // tolerance below, one ending at 1269 does not.
  const right = box.right - parseFloat(getComputedStyle(body).paddingRight);
  if (body.scrollWidth > body.clientWidth) problems.push(`the panel scrolls sideways (${body.scrollWidth} > ${body.clientWidth})`);
  // The class is read as an attribute because className on an SVG element is an object, not a
  // string.
  const name = (el: Element) => `${el.getAttribute("class") || el.tagName}${el.textContent?.trim() ? ` "${el.textContent.trim().slice(0, 24)}"` : ""}`;
  const past = [...body.querySelectorAll("*")].filter((el) => {
    const r = el.getBoundingClientRect();
    // Elements without a drawn size are ignored, and so is whatever lies in a marked sideways
    // scroller, whose content may extend past the edge.
    return r.width > 0 && r.height > 0 && r.right > right + 0.5 && !el.closest("[data-vx-scroll-x]");
  });
  // One wide element often pushes its descendants out too, so five names are enough to find the
  // cause.
  for (const el of past.slice(0, 5)) problems.push(`${name(el)} past the panel`);
  // Buttons hold their text on one line, and a head never breaks a word (a Japanese head has no spaces to break at):
  // a word broken over two lines reads as two words.
  for (const el of body.querySelectorAll("h2, h3, h4, button, [role=button]")) {
    const head = /^H\d$/.test(el.tagName);
    // Only the element's own text nodes and its innermost spans are measured, each by itself, so
    // an icon or a second label at another height is not taken for a second line.
    const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim());
    const spans = [...el.querySelectorAll("span")].filter((s) => s.children.length === 0 && (s.textContent ?? "").trim());
    for (const node of [...own, ...spans]) {
      // A head with spaces may wrap between its words and is skipped here. A head without any is a
      // single run, so a second line means it was broken inside. Buttons get no such exemption.
      if (head && /\s/.test((node.textContent ?? "").trim())) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const tops = rects.map((r) => r.top);
      // Text on one line can have slightly different tops, so only a gap above half the smallest
      // height counts. With rectangles 16 high, tops of 100 and 103 pass, while 100 and 120 differ
      // by 20, more than 8, and are reported.
      if (Math.max(...tops) - Math.min(...tops) > Math.min(...rects.map((r) => r.height)) / 2) problems.push(`${name(el)} wraps`);
    }
  }
  // A button with two wrapped spans yields the same message twice; the set keeps one.
  return [...new Set(problems)];
}

/** Texts of the template rows cut short by their box (an ellipsis or a clip), as "class: text"; empty when all read whole. */
function cutTemplateTexts(): string[] {
  // Also run inside the page, so it can use nothing from this module. Without rows it returns an
  // entry, so a list that never rendered fails the test.
  const rows = [...document.querySelectorAll(".vx-side-panel .vx-template-row")];
  if (rows.length === 0) return ["no template rows"];
  // An element that hides its overflow still reports the full width of its content as scrollWidth,
  // which is how text shortened by an ellipsis shows up.
  return rows
    .flatMap((row) => [...row.querySelectorAll(".vx-template-text *, .vx-template-state")])
    .filter((el) => el.scrollWidth > el.clientWidth + 0.5)
    .map((el) => `${el.className}: ${el.textContent}`);
}

/**
 * Polls because the layout may still be moving after a language or tab change; the first empty
 * reading ends the wait. A timeout is swallowed on purpose: the last list is returned, so the
 * caller's assertion names the problems instead of only reporting a timeout.
 */
async function settled(page: Page): Promise<string[]> {
  let last: string[] = [];
  await until(async () => {
    last = await page.evaluate(panelProblems);
    return last.length === 0;
  }, 10_000, "the panel").catch(() => undefined);
  return last;
}

/**
 * Changes the setting through the separate client, not the page's own controls, then waits for the
 * document's lang to follow. Without that wait the next step could look for a label in the
 * language shown before.
 */
async function language(page: Page, tag: string): Promise<void> {
  await client!.request("settings.set", { values: { "ui.language": tag } });
  await page.waitForFunction((t) => document.documentElement.lang === t, tag, { timeout: 20_000 });
}

/**
 * The label is the tab's text in the current language, so callers run language() with the matching
 * tag first.
 */
async function openTab(page: Page, label: string, tab: string): Promise<void> {
  await openRailTab(page, label, tab);
}

/** A page of the context with the seeded video open in the editor, reached from the Space as a user does. */
async function openVideo(context: BrowserContext): Promise<Page> {
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
  await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
  // Waits for a clip of this very video, so callers get an editor whose timeline is already drawn.
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the side panel's tabs in long and unbreakable languages", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 3, ...CANVAS });
    // The record and its clip are on disk before the Runtime starts, and the ids here are the ones
    // openVideo looks for.
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: exportFixtureVideo(clip, CANVAS, 2.5), bodies: { cap: { "1": FIXTURE_CAPTIONS } } });
    runtime = await startRuntimeProcess(home);
    // Read only after the Runtime process has started; the client then resolves to this one record
    // for the whole suite.
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  // The client and the browser go before the process they talk to, and the home folder goes last
  // because the Runtime works in it.
  afterAll(async () => {
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("fits the Elements tab in Japanese and the Brand tab in German into the panel at its least width", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      const page = await openVideo(context);
      // Both tabs' findings are gathered before the one comparison, so a misfit in Elements
      // doesn't hide one in Brand.
      const found: Record<string, string[]> = {};

      await language(page, "ja");
      await openTab(page, ELEMENTS_JA.elements, "elements");
      await page.locator(".vx-side-panel .vx-elements-section").first().waitFor({ timeout: 10_000 });
      // Text measured before the fonts have loaded would have the widths of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      found.elements = await settled(page);
      await page.screenshot({ path: path.join(SHOTS, "editor-panel-elements-ja.png") });
      // The built-in templates are named in the reader's language.
      const ja = NAME_LOCALES.indexOf("ja");
      // The name lists are indexed in the order of NAME_LOCALES, so the same position picks the
      // Japanese name from both.
      await page.locator(".vx-side-panel .vx-template-name", { hasText: LOWER_THIRD_NAMES[ja] }).first().waitFor({ timeout: 10_000 });
      await page.locator(".vx-side-panel .vx-template-name", { hasText: TITLE_CARD_NAMES[ja] }).first().waitFor({ timeout: 10_000 });

      await language(page, "de");
      await openTab(page, ELEMENTS_DE.tabBrand, "brand");
      await page.locator(".vx-side-panel .vx-brand-panel").first().waitFor({ timeout: 10_000 });
      await page.evaluate(() => document.fonts.ready);
      found.brand = await settled(page);
      await page.screenshot({ path: path.join(SHOTS, "editor-panel-brand-de.png") });
      expect(found).toEqual({ elements: [], brand: [] });
    } finally {
      await context.close();
    }
  }, 120_000);

  it("shows the template rows' names, layer kinds and apply hints whole in Russian and German at the panel's least width", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      const page = await openVideo(context);
      const found: Record<string, string[]> = {};
      for (const [tag, label] of [["ru", ELEMENTS_RU.elements], ["de", ELEMENTS_DE.elements]] as const) {
        await language(page, tag);
        await openTab(page, label, "elements");
        await page.locator(".vx-side-panel .vx-template-row").first().waitFor({ timeout: 10_000 });
        await page.evaluate(() => document.fonts.ready);
        await page.locator(".vx-side-panel .vx-template-list").scrollIntoViewIfNeeded();
        let cut: string[] = [];
        // The reading is assigned inside the condition, so after a swallowed timeout cut still
        // holds the last texts found and the final comparison can show them.
        await until(async () => (cut = await page.evaluate(cutTemplateTexts)).length === 0, 5_000, "the template rows").catch(() => undefined);
        found[tag] = cut;
        await page.locator(".vx-side-panel").screenshot({ path: path.join(SHOTS, `editor-panel-templates-${tag}.png`) });
      }
      expect(found).toEqual({ ru: [], de: [] });
    } finally {
      await context.close();
    }
  }, 120_000);
  it("shows the template studio's title whole beside its actions, in English and German", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    try {
      const page = await openVideo(context);
      const found: Record<string, string[]> = {};
      for (const [tag, brand] of [["en", ELEMENTS_EN.tabBrand], ["de", ELEMENTS_DE.tabBrand]] as const) {
        await language(page, tag);
        await openTab(page, brand, "brand");
        await page.locator(".vx-side-panel .vx-brand-section[data-kind=overlayTemplate] .vx-brand-section-action button").click({ timeout: 10_000 });
        const head = page.locator(".vx-studio > .vx-panel-head");
        await head.waitFor({ timeout: 10_000 });
        await page.evaluate(() => document.fonts.ready);
        // The title reads whole, and each action keeps its words on one line inside the head.
        found[tag] = await head.evaluate((el) => {
          const problems: string[] = [];
          const title = el.querySelector(".vx-panel-title")!;
          if (title.scrollWidth > title.clientWidth + 0.5) problems.push(`title cut: ${title.textContent}`);
          const right = el.getBoundingClientRect().right;
          for (const b of el.querySelectorAll("button")) {
            if (b.getBoundingClientRect().right > right + 0.5) problems.push(`${b.textContent} past the head`);
            // The range covers the button's whole content, and tops are rounded before they are
            // counted: 40.2 and 40.4 both become 40 and make one line, while 40 and 58 make two.
            const range = document.createRange();
            range.selectNodeContents(b);
            const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
            if (new Set(tops).size > 1) problems.push(`${b.textContent} wraps`);
          }
          return problems;
        });
        await head.screenshot({ path: path.join(SHOTS, `editor-template-studio-head-${tag}.png`) });
        // The head's first button closes the studio. The wait for the head to go lets the next
        // language start from the side panel again.
        await page.locator(".vx-studio > .vx-panel-head button").first().click();
        await head.waitFor({ state: "detached", timeout: 10_000 });
      }
      expect(found).toEqual({ en: [], de: [] });
    } finally {
      // The browser is shared between tests, so the context is closed even when an assertion
      // fails.
      await context.close();
    }
  }, 120_000);
});
