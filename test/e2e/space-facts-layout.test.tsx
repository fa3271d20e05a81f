// The facts list of the Space viewer laid out by Chromium with the page's own styles, in the viewer's side column:
// in every language each label reads on one line, and the values of all rows start at one edge.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { SPACE_COPY } from "../../renderer/library/messages/space-messages";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const font = (file: string) => readFileSync(path.join(ROOT, file)).toString("base64");
// The page's own faces, Latin and CJK, so label widths are judged in the letters a user sees.
const STYLES = [
  `@font-face { font-family: "Inter"; font-weight: 400; src: url(data:font/woff2;base64,${font("node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2")}) format("woff2"); }`,
  `@font-face { font-family: "Inter"; font-weight: 400; src: url(data:font/woff2;base64,${font("node_modules/@fontsource/inter/files/inter-cyrillic-400-normal.woff2")}) format("woff2"); unicode-range: U+0400-045F; }`,
  `@font-face { font-family: "Noto Sans JP"; src: url(data:font/ttf;base64,${font("resources/fonts/DroidSansFallback.ttf")}) format("truetype"); }`,
  ...["renderer/session/styles/tokens.css", "renderer/library/space.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")),
].join("\n");
// The viewer's side column (320 px) inside its padding.
const SIDE_WIDTH = 288;

describe.skipIf(!chromiumPath)("the Space viewer's facts", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    setLocale("en");
    await browser?.close();
  });

  it.each(LOCALES)("in %s reads each label on one line, the values in one column", async (locale) => {
    setLocale(locale);
    const facts: [string, string][] = [[SPACE_COPY.factKind, "Video"], [SPACE_COPY.factSize, "0:04 · 640×360"], [SPACE_COPY.factActivity, "2 min"], [SPACE_COPY.factPath, "/home/me/Videos/clip.mp4"]];
    const markup = renderToStaticMarkup(
      <div className="vx-root" lang={locale} style={{ width: SIDE_WIDTH }}>
        <dl className="vx-space-facts">
          {facts.map(([t, v]) => <div key={t} className="vx-space-fact"><dt>{t}</dt><dd>{v}</dd></div>)}
        </dl>
      </div>,
    );
    await page.setContent(`<!doctype html><html lang="${locale}"><head><style>${STYLES} body { font: 13px var(--vx-font); }</style></head><body style="margin:0">${markup}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const laid = await page.evaluate(() => {
      // A cell stretches to its row; the lines of a label are those of its text.
      const lines = (node: Element) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      return {
        wrapped: [...document.querySelectorAll("dt")].filter((dt) => lines(dt) > 1).map((dt) => dt.textContent),
        valueEdges: [...new Set([...document.querySelectorAll("dd")].map((dd) => Math.round(dd.getBoundingClientRect().left)))],
      };
    });
    expect(laid.wrapped).toEqual([]);
    expect(laid.valueEdges).toHaveLength(1);
  });
});
