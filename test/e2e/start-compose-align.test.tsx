// The start page's compose column laid out by Chromium with the page's own styles, in a window as wide as the
// default one: the brief's tokens (an attached file) and the slot hint line up with the composer's left edge,
// as the project switch above it does, instead of standing out to its left.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { BriefTokens, SlotHint } from "../../renderer/home/start-page";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const STYLES = ["renderer/session/styles/tokens.css", "renderer/conversation/composer.css", "renderer/home/start-page.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");
// The start page's width beside the docked sidebar in a 1280 × 820 window.
const PAGE_WIDTH = 944;

describe.skipIf(!chromiumPath)("the start page's compose column", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  it("lines the brief's tokens and the slot hint up with the composer", async () => {
    const markup = renderToStaticMarkup(
      <div className="vx-root" style={{ width: PAGE_WIDTH }}>
        <div className="vx-start-page">
          <div className="vx-start-page-inner">
            <div className="vx-start-compose">
              <div className="vx-start-project-row"><span className="vx-start-project-button">Trip</span></div>
              <BriefTokens skills={[]} template={null} materials={[{ path: "/clips/song.mp3", name: "song.mp3", kind: "media" }]} onRemoveSkill={() => undefined} onRemoveTemplate={() => undefined} onRemoveMaterial={() => undefined} />
              <div className="vx-composer" data-look="start">composer</div>
              <SlotHint labels={["audio"]} onNext={() => undefined} />
            </div>
          </div>
        </div>
      </div>,
    );
    await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
    const lefts = await page.evaluate(() => Object.fromEntries([".vx-start-project-row", ".vx-brief-tokens", ".vx-composer", ".vx-slot-hint"].map((s) => [s, Math.round(document.querySelector(s)!.getBoundingClientRect().left)])));
    const composer = lefts[".vx-composer"];
    expect(lefts).toEqual({ ".vx-start-project-row": composer, ".vx-brief-tokens": composer, ".vx-composer": composer, ".vx-slot-hint": composer });
  });
});
