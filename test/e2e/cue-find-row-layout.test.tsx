// The subtitles panel's find and replace row laid out by Chromium with the page's own styles: at the panel's least
// width and wider, in the languages with the longest words, each field shows its whole placeholder and the row stays
// inside the panel.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { setLocale, type Locale } from "../../shared/i18n/locales";
import { CueFindRow } from "../../renderer/editor/subtitles/cue-find-row";
import { PANEL_WIDTH_MIN } from "../../renderer/session/video/use-editor";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
/**
 * The style sheets are read from the sources and joined in this order, to be put inline into the
 * test page, which loads no files of its own.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/editor/subtitles/subtitle-layers.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

describe.skipIf(!chromiumPath)("the cue editor's find and replace row", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    // The locale is state shared by the module, and the loop leaves it at the last language tried,
    // so it is set back to English.
    setLocale("en");
    await browser?.close();
  });

  it("shows every placeholder whole at the panel's least width and wider", async () => {
    const seen: string[] = [];
    // Five languages times three widths make 15 cases. The first width is the panel's least width
    // less 16 px on each side: a minimum of 300 would give 268. The return type keeps each pair a
    // tuple instead of an array of mixed values.
    const cases: Array<[Locale, number]> = (["en", "de", "fr", "ru", "ja"] as const).flatMap((locale) => [PANEL_WIDTH_MIN - 2 * 16, 320, 560].map((width): [Locale, number] => [locale, width]));
    for (const [locale, width] of cases) {
      // Must come before the render, which is synchronous and puts the texts of the current locale
      // into the markup. The result is plain HTML, so the empty handlers are never called.
      setLocale(locale);
      const markup = renderToStaticMarkup(
        <section className="vx-cue-editor" style={{ width }}>
          <CueFindRow query="" onQuery={() => undefined} replacement="" onReplacement={() => undefined} matches={0} canReplace={false} onReplace={() => undefined} />
        </section>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      // This function runs inside the page, where the test's own variables do not exist; it hands
      // back plain strings.
      const problems = await page.evaluate(() => {
        const out: string[] = [];
        const row = document.querySelector(".vx-cue-find")!.getBoundingClientRect();
        const editor = document.querySelector(".vx-cue-editor")!.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout positions.
        if (row.right > editor.right + 0.5) out.push("the row runs past the panel");
        const measure = document.createElement("canvas").getContext("2d")!;
        for (const input of document.querySelectorAll<HTMLInputElement>(".vx-cue-input")) {
          const style = getComputedStyle(input);
          // The canvas gets the input's computed weight, size and family, so that the text is
          // measured in the font the field uses.
          measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding, so both sides are taken off. A field of 140 px with
          // 8 px on each side has room for 124; a placeholder 130 px wide is reported as cut (130
          // > 124 px).
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const needs = measure.measureText(input.placeholder).width;
          if (needs > room) out.push(`"${input.placeholder}" cut (${Math.round(needs)} > ${Math.round(room)} px)`);
        }
        return out;
      });
      // Each case adds a line instead of failing on the spot, so one run shows every language and
      // width that does not fit.
      seen.push(`${locale} at ${width}: ${problems.length ? problems.join("; ") : "fits"}`);
    }
    expect(seen).toEqual(cases.map(([locale, width]) => `${locale} at ${width}: fits`));
  });
});
