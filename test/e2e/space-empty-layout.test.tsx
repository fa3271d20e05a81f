// The Space grid's empty state laid out by Chromium with the page's own styles: the note that nothing is listed (or
// that a project is needed first) stands centred across the whole grid on one line, not squeezed into the first
// card's column at the left.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { GridList } from "react-aria-components";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { SPACE_COPY } from "../../renderer/library/messages/space-messages";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const STYLES = ["renderer/session/styles/tokens.css", "renderer/library/space.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");
// The Space list's width beside the docked sidebar in a 1280 × 820 window.
const LIST_WIDTH = 926;

describe.skipIf(!chromiumPath)("the Space grid with nothing to list", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ["no project yet", SPACE_COPY.emptyNoProject],
    ["an empty category", SPACE_COPY.emptyCategory],
  ])("centres the note of %s across the grid", async (_case, text) => {
    const markup = renderToStaticMarkup(
      <div className="vx-root" style={{ width: LIST_WIDTH }}>
        <GridList aria-label={SPACE_COPY.entriesLabel} layout="grid" className="vx-space-grid" items={[] as { id: string }[]} renderEmptyState={() => <p className="vx-space-empty">{text}</p>}>
          {() => <></>}
        </GridList>
      </div>,
    );
    await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
    const box = await page.evaluate(() => {
      const grid = document.querySelector(".vx-space-grid")!.getBoundingClientRect();
      const note = document.querySelector(".vx-space-empty")!;
      const range = document.createRange();
      range.selectNodeContents(note);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const shown = range.getBoundingClientRect();
      return { offCentre: Math.abs((shown.left + shown.right) / 2 - (grid.left + grid.right) / 2), lines };
    });
    expect(box.lines).toBe(1);
    expect(box.offCentre).toBeLessThan(2);
  });
});
