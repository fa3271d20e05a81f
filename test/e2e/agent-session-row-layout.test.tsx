// The conversation picker of an AI tool page laid out by Chromium with the page's own styles: in the AI tools
// panel at its least width and wider, with a short and a long conversation title, the picker stays inside the panel
// and the panel never scrolls sideways.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { setLocale, type Locale } from "../../shared/i18n/locales";
import { SessionRow, type HandoffChoice } from "../../renderer/tools/ai/agent-rows";
import { PANEL_WIDTH_MIN } from "../../renderer/session/video/use-editor";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const STYLES = ["renderer/session/styles/tokens.css", "renderer/tools/aitools-tab/ai-tools.css", "renderer/tools/ai/agent-rows.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

const choice = (title: string): HandoffChoice => {
  const current = { key: "current" as const, conversationId: "c1", label: `Current conversation: ${title}`, sub: "12 messages so far" };
  return { driver: "Claude", model: null, guide: null, session: current, options: [{ key: "new" as const, label: "New conversation", sub: "" }, current], setSession: () => undefined };
};

describe.skipIf(!chromiumPath)("the conversation picker of an AI tool page", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  }, 60_000);

  afterAll(async () => {
    setLocale("en");
    await browser?.close();
  });

  it("stays inside the panel at its least width and wider", async () => {
    const seen: string[] = [];
    const cases: Array<[Locale, number, string]> = (["en", "de"] as const).flatMap((locale) =>
      [PANEL_WIDTH_MIN, 320, 480].flatMap((width) => ["Launch", "Planning the spring launch video with the whole marketing team"].map((title): [Locale, number, string] => [locale, width, title])),
    );
    for (const [locale, width, title] of cases) {
      setLocale(locale);
      const markup = renderToStaticMarkup(
        <div className="vx-aitools-page" style={{ width }}>
          <div className="vx-aitools-body">
            <div className="vx-aitools-stale">
              <SessionRow handoff={choice(title)} />
            </div>
          </div>
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      const problems = await page.evaluate(() => {
        const out: string[] = [];
        const body = document.querySelector<HTMLElement>(".vx-aitools-body")!;
        const inner = body.getBoundingClientRect().right - parseFloat(getComputedStyle(body).paddingRight);
        const button = document.querySelector(".vx-agent-select-button");
        if (!button) return ["no picker"];
        const right = button.getBoundingClientRect().right;
        if (right > inner + 0.5) out.push(`the picker ends ${Math.round(right - inner)} px past the panel`);
        if (body.scrollWidth > body.clientWidth) out.push("the panel scrolls sideways");
        return out;
      });
      seen.push(`${locale} at ${width} with "${title}": ${problems.length ? problems.join("; ") : "fits"}`);
    }
    expect(seen).toEqual(cases.map(([locale, width, title]) => `${locale} at ${width} with "${title}": fits`));
  });
});
