// The side panel's text tab in Chromium against a local Runtime process: a text box added from the tab lands at the
// playhead, and a corner drag on the stage grows its letters with its box in one edit.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item, Sequence } from "../../shared/video/video-document";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
/**
 * The page is opened straight from disk as a file URL, so the build has to exist before any test
 * navigates to it.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored root sequence as the Runtime answers it to a client of its own. */
async function storedSequence(): Promise<Sequence> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "text-tab-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    return open.snapshot.video.sequences[open.snapshot.video.rootSequenceId] as Sequence;
  } finally {
    client.close();
  }
}

type TextItem = Item & { text?: string; style?: { fontSize?: number } };
/**
 * Gives the first text item, or undefined while there is none. That is enough for the first test;
 * a later test shares the video and has to tell its own box from this one by id.
 */
const textBox = async (): Promise<TextItem | undefined> => (await storedSequence()).items.find((i) => i.type === "text") as TextItem | undefined;

describe.skipIf(!chromiumPath)("the text tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // One home and one Runtime serve all the tests here, so an item added by one test is still in
    // the video for the next.
    home = await seedVideoHome([{ videoId: "vid1", video: fixtureVideo() }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("adds a text box from the tab and scales its font by a corner", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    // The host is installed on the context before a page exists, so the app finds it on its very
    // first load.
    await installPageHost(context, home);
    const page = await context.newPage();
    // The target is JSON with quotes and braces, so it is encoded before it goes into the query
    // part of the hash.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip").first().waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: ELEMENTS_COPY.text, exact: true }).click();
    await page.locator('[data-testid="text-panel"] .vx-preset-card').first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/text-tab.png") });

    await page.locator('[data-testid="text-add-box"]').click();
    // A null result keeps the wait polling; the edit needs some time to get from the page to the
    // Runtime.
    await until(async () => ((await textBox()) ? true : null), 15_000, "the text box on the Runtime's video");
    const added = (await textBox())!;
    expect(added.text).toBe(ELEMENTS_COPY.textBox);
    const before = added.style!.fontSize!;

    const corner = page.locator(`.vx-stage-item[data-box="${added.id}"] [data-handle="se"]`);
    await corner.waitFor({ timeout: 10_000 });
    // The handle's middle in viewport pixels, the same coordinates the mouse calls take.
    const at = (await corner.boundingBox())!;
    const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six small moves rather than one jump, as in a real drag. They end 90 px to the right of the
    // start and 36 px below it.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(x + step * 15, y + step * 6);
    await page.mouse.up();
    // A missing font size counts as 0, so it cannot pass for growth.
    await until(async () => (((await textBox())?.style?.fontSize ?? 0) > before ? true : null), 15_000, "the scaled font size");
    const scaled = (await textBox())!;
    expect(scaled.style!.fontSize! / before).toBeGreaterThan(1.1);
    // With one digit of precision the two ratios may differ by less than 0.05: a font grown 1.50
    // times passes with a width grown 1.46 times, but not with 1.44.
    expect(scaled.place!.w! / added.place!.w!).toBeCloseTo(scaled.style!.fontSize! / before, 1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/text-tab-scaled.png") });
    await context.close();
  }, 120_000);

  it("keeps every line of a title typed in place in view while it is typed, and stores the whole title", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
      await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip").first().waitFor({ timeout: 30_000 });
      await page.getByRole("radio", { name: ELEMENTS_COPY.text, exact: true }).click();
      // The ids are taken before the click, because the video may already hold the text box of the
      // test above. Whatever text item is not in this set afterwards is the new one.
      const known = new Set(((await storedSequence()).items.filter((i) => i.type === "text")).map((i) => i.id));
      await page.locator('[data-testid="text-add-box"]').click();
      const fresh = async () => (await storedSequence()).items.find((i) => i.type === "text" && !known.has(i.id)) as TextItem | undefined;
      const added = await until(fresh, 15_000, "the new text box on the Runtime's video");
      const box = page.locator(`.vx-stage-item[data-box="${added.id}"]`);
      await box.waitFor({ timeout: 10_000 });
      const b = (await box.boundingBox())!;
      await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
      const field = page.locator(".vx-stage-textedit-field");
      await field.waitFor({ timeout: 5000 });
      // Longer than the box is wide: the words wrap onto more lines than the box had.
      const title = "A long walk on the beach at noon";
      // The stored text is compared as a whole at the end, so any remainder of the box's first
      // text would fail the test.
      await page.keyboard.type(title);
      // `hidden` is the height of the content that does not fit the field, and `top` tells whether
      // the field has scrolled. The line count is the visible height over the line height: 96 px
      // at 48 px a line gives 2. It is all measured before Enter, while the field is still being
      // edited.
      const fit = await field.evaluate((el: HTMLTextAreaElement) => ({ hidden: el.scrollHeight - el.clientHeight, top: el.scrollTop, lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)) }));
      await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/text-tab-typing.png") });
      // Guards the next check: a title that fitted on one line would show nothing about wrapping.
      expect(fit.lines).toBeGreaterThan(1);
      expect(fit).toMatchObject({ hidden: 0, top: 0 });
      await page.keyboard.press("Enter");
      await until(async () => ((await fresh())?.text === title ? true : null), 15_000, "the typed title stored");
    } finally {
      await context.close();
    }
  }, 120_000);

  it.each([228, 270, 400])("draws every preset card's sample with the planner, clear of its layer badge and inside the card, in a panel %i pixels wide", async (width) => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
      await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip").first().waitFor({ timeout: 30_000 });
      await page.getByRole("radio", { name: ELEMENTS_COPY.text, exact: true }).click();
      // The side panel as a user may have sized it: one or more cards to a row.
      await page.addStyleTag({ content: `[data-testid="text-panel"] { width: ${width}px !important; max-width: none !important; }` });
      const badges = page.locator('[data-testid="text-panel"] .vx-preset-card-badge');
      await until(async () => ((await badges.count()) > 0 ? true : null), 10_000, "the preset cards with their badges");
      type Box = { left: number; top: number; right: number; bottom: number };
      type Card = { name: string | null; card: Box; badge: Box | null; ink: Box | null };
      // Each card's ink: the painted pixels of its canvas, in page pixels.
      const read = () =>
        page.locator('[data-testid="text-panel"] .vx-preset-card').evaluateAll((els): Card[] =>
          els.map((card) => {
            // Defined inside the callback because that code runs in the page, where the test
            // file's functions do not exist. The rectangle is copied into a plain object so that
            // it can be sent back to the test.
            const box = (el: Element) => { const r = el.getBoundingClientRect(); return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }; };
            const badge = card.querySelector(".vx-preset-card-badge");
            const canvas = card.querySelector("canvas");
            let ink: Box | null = null;
            // `getImageData` throws on a zero width or height, so a canvas without a size is left
            // with a null ink and the card is read again later.
            if (canvas && canvas.width > 0 && canvas.height > 0) {
              const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
              // The bounds start inside out. The first painted pixel replaces all four, and if
              // there is none `x1` stays at -1, which marks the canvas as blank.
              let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
              for (let y = 0; y < canvas.height; y++) for (let x = 0; x < canvas.width; x++) {
                // Each pixel takes four bytes, red, green, blue and alpha, so `+ 3` picks the
                // alpha; 0 means nothing was painted there. On a canvas 200 px wide, the pixel at
                // x 5, y 2 has its alpha at (2 * 200 + 5) * 4 + 3 = 1623.
                if (data[(y * canvas.width + x) * 4 + 3] === 0) continue;
                [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
              }
              const r = canvas.getBoundingClientRect();
              // A canvas may hold more pixels than it covers on the page: 400 px shown 200 px wide
              // gives a scale of 0.5.
              const [sx, sy] = [r.width / canvas.width, r.height / canvas.height];
              // The `+ 1` moves from the last painted pixel's index to its far edge. At a scale of
              // 0.5, a last column of 199 ends 100 px from the canvas's left side, not 99.5.
              if (x1 >= 0) ink = { left: r.left + x0 * sx, top: r.top + y0 * sy, right: r.left + (x1 + 1) * sx, bottom: r.top + (y1 + 1) * sy };
            }
            return { name: card.getAttribute("aria-label"), card: box(card), badge: badge ? box(badge) : null, ink };
          }),
        );
      // `every` is true for an empty list, so the length is checked as well. Cards are painted at
      // different times, and the wait returns only a reading in which all of them have ink.
      const cards = await until(async () => { const all = await read(); return all.length > 0 && all.every((c) => c.ink) ? all : null; }, 20_000, "every card painted by the planner");
      await page.locator('[data-testid="text-panel"]').screenshot({ path: path.join(ROOT, `out/e2e-shots/text-tab-cards-${width}.png`) });
      // Makes sure that the overlap check in the loop below runs for at least one card.
      expect(cards.filter((c) => c.badge).length).toBeGreaterThan(0);
      // The comparisons are strict, so boxes that only touch do not overlap: a right edge at 40
      // and a left edge at 40 are still clear of each other.
      const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      for (const { name, card, badge, ink } of cards) {
        if (badge) expect(overlaps(ink!, badge), `${name}: a text over the badge`).toBe(false);
        expect(ink!.top >= card.top && ink!.bottom <= card.bottom && ink!.left >= card.left && ink!.right <= card.right, `${name}: a text past the card's edges`).toBe(true);
      }
    } finally {
      await context.close();
    }
  }, 120_000);
});
