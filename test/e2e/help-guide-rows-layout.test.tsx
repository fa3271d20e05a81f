// The help center's guide rows laid out by Chromium with the page's own styles: in the smallest window, in every
// language, each row shows its guide's whole title and summary.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { GuideList } from "../../renderer/shell/help/help-center";
import { HELP_GUIDES } from "../../renderer/shell/help/help-guides";
import { ROOT } from "./e2e-helpers";

/**
 * Renders the guide list to static markup once per language, puts it into a Chromium page with the
 * real style sheets and measures which titles or summaries overflow their box. The findings for
 * the languages are gathered first and compared in one go at the end.
 */
const chromiumPath = findChromium();
/**
 * Paths start from ROOT, so the working directory does not matter.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/shell/help/help-center.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

describe.skipIf(!chromiumPath)("the help center's guide rows", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 960, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    // The locale is shared module state; this puts it back after the loop has left it at the last
    // language.
    setLocale("en");
    await browser?.close();
  });

  it("show every title and summary whole in a 960 × 600 window", async () => {
    const seen: string[] = [];
    for (const locale of LOCALES) {
      setLocale(locale);
      // The locale is set before this call because the texts are fixed once the markup is a
      // string. The wrapping elements give the style sheet's selectors the nesting of the real
      // dialog.
      const markup = renderToStaticMarkup(
        <div className="vx-root">
          <div className="vx-help-overlay">
            <div className="vx-help-modal">
              <div className="vx-help">
                <nav className="vx-help-nav" />
                <div className="vx-help-main">
                  <div className="vx-help-body"><GuideList guides={HELP_GUIDES} onRead={() => undefined} /></div>
                </div>
              </div>
            </div>
          </div>
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      // Text wider than its box has a larger scrollWidth. Both values are whole numbers, so with
      // the half pixel 400 in 400 passes and 401 in 400 counts as cut.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>(".vx-help-row-title, .vx-help-row-summary")]
          .filter((el) => el.scrollWidth > el.clientWidth + 0.5)
          .map((el) => el.textContent ?? ""),
      );
      // Recording the cut texts instead of failing here lets one run name them for each language.
      seen.push(`${locale}: ${cut.length ? `cut ${cut.join(" | ")}` : "whole"}`);
    }
    expect(seen).toEqual(LOCALES.map((locale) => `${locale}: whole`));
  });
});
