// The export panel's custom range laid out by Chromium with the page's own styles: at the panel's widths and in the
// languages with the longest words, each time field and its playhead link stay inside the panel, the link whole and
// the field wide enough for a time of ten minutes and more.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { setLocale, type Locale } from "../../shared/i18n/locales";
import { TimeInput } from "../../renderer/editor/export/panel-parts";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
/**
 * The styles are inlined as text because the markup is handed to the page as a string and no
 * stylesheet is fetched.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/editor/export/export-panel.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

describe.skipIf(!chromiumPath)("the export panel's custom range", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    // The test's loop leaves the locale at ru, so it is put back here.
    setLocale("en");
    await browser?.close();
  });

  it("keeps both time fields and their playhead links inside the panel", async () => {
    // One line is gathered per case and compared only after the loop, so a failing layout does not
    // hide the result of the other eleven.
    const seen: string[] = [];
    // The panel's content width at its widest, in a narrow window, and at its least.
    const cases: Array<[Locale, number]> = (["en", "de", "fr", "ru"] as const).flatMap((locale) => [488, 360, 260].map((width): [Locale, number] => [locale, width]));
    for (const [locale, width] of cases) {
      // The locale has to be set before rendering: the markup is plain text afterwards and cannot
      // change language.
      setLocale(locale);
      const markup = renderToStaticMarkup(
        <div className="vx-export-grid" style={{ width }}>
          <TimeInput label="Start" ariaLabel="Start" value={0} onCommit={() => undefined} onNow={() => undefined} />
          <TimeInput label="End" ariaLabel="End" value={655.9} onCommit={() => undefined} onNow={() => undefined} />
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      // This function runs inside the page, so it cannot use variables of the test, and only plain
      // data such as these strings comes back.
      const problems = await page.evaluate(() => {
        const out: string[] = [];
        const grid = document.querySelector(".vx-export-grid")!.getBoundingClientRect();
        const measure = document.createElement("canvas").getContext("2d")!;
        for (const time of document.querySelectorAll(".vx-export-time")) {
          const link = time.querySelector<HTMLElement>(".vx-export-link")!;
          const input = time.querySelector<HTMLInputElement>("input")!;
          // Box edges can fall on fractions of a pixel, hence the half pixel of tolerance.
          if (link.getBoundingClientRect().right > grid.right + 0.5) out.push(`"${link.textContent}" past the panel`);
          if (link.scrollWidth > link.clientWidth + 0.5) out.push(`"${link.textContent}" cut`);
          const style = getComputedStyle(input);
          // The canvas must measure with the field's own computed font; left at its default font,
          // the width would say nothing about the field.
          measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth leaves out the border but includes the padding, so a field of 80 px with 8
          // px on each side has 64 px for text.
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          // 655.9 seconds is 10 × 60 + 55.9, hence 10:55.9. The Start field is held to the same
          // width although its value is 0.
          if (measure.measureText("10:55.9").width > room) out.push(`the field too narrow for 10:55.9 (${Math.round(room)} px)`);
        }
        return out;
      });
      seen.push(`${locale} at ${width}: ${problems.length ? problems.join("; ") : "fits"}`);
    }
    expect(seen).toEqual(cases.map(([locale, width]) => `${locale} at ${width}: fits`));
  });
});
