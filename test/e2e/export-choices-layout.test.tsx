// The export panel's choice rows laid out by Chromium with the page's own styles: at the panel's widths and in every
// language, the audio export's format and channel choices keep each label whole on one line, all on one row.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LOCALES, setLocale, type Locale } from "../../shared/i18n/locales";
import { PickField, SegmentField } from "../../renderer/editor/export/pick-field";
import { EXPORT_JOB_COPY } from "../../renderer/session/jobs/messages/export-job-messages";
import { ROOT } from "./e2e-helpers";

/**
 * A falsy path skips the whole suite, hooks included, so a machine without Chromium reports
 * skipped tests, not failures. It also makes the non-null assertion at launch sound.
 */
const chromiumPath = findChromium();
/**
 * Read while the module loads and inlined into every page, since setContent gives the page no
 * address from which a linked sheet could resolve.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/editor/export/export-panel.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

describe.skipIf(!chromiumPath)("the export panel's choice rows", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    // The locale is module-wide state that the loop leaves at its last case, so English is put
    // back.
    setLocale("en");
    await browser?.close();
  });

  it("keeps every audio choice on its line, in one row, inside the panel", async () => {
    // One verdict per case is gathered and compared at the end, so a single run names every locale
    // and width that breaks.
    const seen: string[] = [];
    // The panel's content width at its widest, in a narrow window, and at its least.
    const cases: Array<[Locale, number]> = LOCALES.flatMap((locale) => [488, 360, 260].map((width): [Locale, number] => [locale, width]));
    for (const [locale, width] of cases) {
      // Must come before the markup is built, because the stereo and mono labels are read at that
      // moment.
      setLocale(locale);
      const markup = renderToStaticMarkup(
        <div className="vx-export-grid" style={{ width }}>
          <SegmentField label="Format" value="mp3" choices={["mp3", "m4a", "wav"].map((f) => ({ key: f, label: f.toUpperCase() }))} onChange={() => undefined} />
          <SegmentField label="Channels" value="2" choices={[{ key: "2", label: EXPORT_JOB_COPY.stereo }, { key: "1", label: EXPORT_JOB_COPY.mono }]} onChange={() => undefined} />
          <PickField label="Bitrate" value="192" choices={[{ key: "192", label: "192 kbps" }]} onChange={() => undefined} />
        </div>,
      );
      // The doctype keeps Chromium out of quirks mode. The body font comes after the sheets, so it
      // wins over an equally specific rule in them.
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      const problems = await page.evaluate(() => {
        const out: string[] = [];
        const grid = document.querySelector(".vx-export-grid")!.getBoundingClientRect();
        for (const group of document.querySelectorAll(".vx-export-segments")) {
          const segments = [...group.querySelectorAll<HTMLElement>(".vx-export-segment")];
          // Rounding keeps subpixel offsets from counting as rows: tops of 40.1 and 40.4 are both
          // 40.
          const tops = new Set(segments.map((s) => Math.round(s.getBoundingClientRect().top)));
          if (tops.size > 1) out.push(`"${segments.map((s) => s.textContent).join("/")}" on ${tops.size} rows`);
          for (const s of segments) {
            const box = s.getBoundingClientRect();
            // A line height of "normal" parses to NaN, so the font size times 1.5 takes over: 13px
            // gives 19.5.
            const line = parseFloat(getComputedStyle(s).lineHeight) || parseFloat(getComputedStyle(s).fontSize) * 1.5;
            const padding = parseFloat(getComputedStyle(s).paddingTop) + parseFloat(getComputedStyle(s).paddingBottom);
            // With a 20px line the limit is 30: one line passes at 20, two lines fail at 40. The
            // spare half line also absorbs borders, which the box height includes.
            if (box.height - padding > line * 1.5) out.push(`"${s.textContent}" wraps`);
            if (box.right > grid.right + 0.5) out.push(`"${s.textContent}" past the panel`);
          }
        }
        return out;
      });
      seen.push(`${locale} at ${width}: ${problems.length ? problems.join("; ") : "fits"}`);
    }
    expect(seen).toEqual(cases.map(([locale, width]) => `${locale} at ${width}: fits`));
  });
});
