// A bot task on a fresh Home with no agent set up: handed to the bot for later it says in its row and its detail
// why it waits, the detail's way to the agent settings can be read and goes there, and the composer names no model.
import path from "node:path";
import { mkdirSync, writeFileSync } from "node:fs";
import type { ChildProcess } from "node:child_process";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";

/**
 * The lookup runs once at load. When it finds no browser the whole suite is skipped, hooks
 * included, which is why the code below can use `chromiumPath!`.
 */
const chromiumPath = findChromium();

/** The contrast ratio of an element's text colour against the first opaque background behind it (in the page). */
function contrastOnSurface(element: Element): number {
  // Playwright sends this function to the page as source text, so it must stay self-contained: a
  // helper or constant from this module would be undefined there. The pattern pulls the numbers
  // out of a computed colour, so "rgb(10, 20, 30)" gives [10, 20, 30].
  const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  let node: Element | null = element;
  // White is the fallback when no element up to the root has an opaque background.
  let back = [255, 255, 255];
  while (node) {
    // Three numbers mean an opaque colour, so alpha defaults to 1. A transparent "rgba(0, 0, 0,
    // 0)" gives alpha 0 and the walk goes on to the parent.
    const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
    if (a > 0.9) { back = [r, g, b]; break; }
    node = node.parentElement;
  }
  const lum = ([r, g, b]: number[]) => {
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1 and made linear before
    // weighting. A channel of 10 gives 0.0392 and takes the straight branch, 11 gives 0.0431 and
    // takes the power branch.
    const c = [r, g, b].map((v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  // Sorted with the lighter one first, so the ratio is at least 1 whether the text is light on
  // dark or dark on light. Black on white gives 1.05 / 0.05 = 21.
  const [l1, l2] = [lum(rgb(getComputedStyle(element).color)), lum(back)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}
/**
 * Matched as a substring of the row's line and of the detail's status line, so both places must
 * carry this wording, curly apostrophe included.
 */
const WAITS = "No AI agent is set up on this computer, so the bot can’t work on this task until one is set up";

describe.skipIf(!chromiumPath)("a bot task with no agent set up", () => {
  // The tests share one home and one Runtime, so a task added by one is still stored when the next
  // runs. Each added task has its own title, and rows are looked up by it.
  let home: string;
  let runtime: ChildProcess | null = null;
  let browser: Browser | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-bot-no-agent-");
    // The user has turned the bot on in its settings, so the rail lists it; nothing else is set up.
    mkdirSync(path.join(home, "store"), { recursive: true });
    // Written before the Runtime is started, so the setting is already on disk when it comes up.
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "features.bot": true }));
    // No agent tool can be found on this machine's path.
    runtime = await startRuntimeProcess(home, { PATH: path.dirname(process.execPath) });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    // The optional call covers a setup that failed before the launch. The home goes last, after
    // the Runtime that works in it has been stopped.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("says why the task waits and leads to the agent settings", async () => {
    const context = await browser!.newContext({ viewport: { width: 1400, height: 900 }, colorScheme: "light" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`file://${path.join(ROOT, "out/renderer/index.html")}#/bot`);
    const composer = page.locator(".vx-picker-trigger", { hasText: "No agent is set up yet" });
    await composer.waitFor();
    // `count()` answers at once without waiting, so it proves something only because the composer
    // has been waited for above.
    expect(await composer.locator(".vx-picker-trigger-model").count()).toBe(0);

    await page.getByRole("button", { name: "Add task" }).click();
    const form = page.getByRole("form", { name: "New task" });
    await form.getByRole("textbox").fill("Cut a teaser");
    await form.getByRole("button", { name: "Owner: Me" }).click();
    await page.getByRole("menuitemradio", { name: "Bot, later" }).click();
    // The owner button's name carries the current choice. Waiting for the new name makes sure the
    // choice has landed before the form is sent.
    await form.getByRole("button", { name: "Owner: Bot, later" }).waitFor();
    await form.getByRole("button", { name: "Add", exact: true }).click();

    const row = page.locator(".vx-workitem-row", { hasText: "Cut a teaser" });
    await row.locator(".vx-workitem-row-line", { hasText: WAITS }).waitFor();
    await row.getByRole("button", { name: /Cut a teaser/ }).click();
    // The same sentence is looked for again under a different class, with the status role: this is
    // the opened detail, not the row.
    await page.locator('.vx-workitem-line[role="status"]', { hasText: WAITS }).waitFor();
    const open = page.getByRole("button", { name: "Open agent settings" });
    await open.waitFor();
    // The link's text must stand out from what it is drawn on, in both appearances.
    for (const colorScheme of ["light", "dark"] as const) {
      // Reduced motion is asked for together with the scheme because the colours are read straight
      // after the switch, with no wait between.
      await page.emulateMedia({ colorScheme, reducedMotion: "reduce" });
      expect(await open.evaluate(contrastOnSurface), colorScheme).toBeGreaterThan(3);
    }
    // The loop ends in dark, so the light scheme the context began with is put back before going
    // on.
    await page.emulateMedia({ colorScheme: "light" });
    await open.click();
    await page.waitForURL(/#\/settings\/agent/);
    await context.close();
  }, 90_000);

  it("says why started bot work is held and leads to the agent settings from it too", async () => {
    const context = await browser!.newContext({ viewport: { width: 1400, height: 900 } });
    // A context of its own starts without the first test's page state; what carries over is what
    // the Runtime keeps in the shared home.
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`file://${path.join(ROOT, "out/renderer/index.html")}#/bot`);
    await page.getByRole("button", { name: "Add task" }).click();
    const form = page.getByRole("form", { name: "New task" });
    await form.getByRole("textbox").fill("Grade the keynote");
    await form.getByRole("button", { name: "Owner: Me" }).click();
    await page.getByRole("menuitemradio", { name: "Bot, now" }).click();
    // From here the path matches the first test except for the owner: work handed over as "Bot,
    // now" must give the same reason and the same way out as "Bot, later".
    await form.getByRole("button", { name: "Owner: Bot, now" }).waitFor();
    await form.getByRole("button", { name: "Add", exact: true }).click();
    const row = page.locator(".vx-workitem-row", { hasText: "Grade the keynote" });
    await row.locator(".vx-workitem-row-line", { hasText: WAITS }).waitFor();
    await row.getByRole("button", { name: /Grade the keynote/ }).click();
    await page.locator('.vx-workitem-line[role="status"]', { hasText: WAITS }).waitFor();
    await page.getByRole("button", { name: "Open agent settings" }).click();
    await page.waitForURL(/#\/settings\/agent/);
    await context.close();
  }, 90_000);

  it("shows the composer's whole no-agent sentence in a narrow column, and keeps it on one line where there is room", async () => {
    // A fresh context per width lets the page lay itself out at that size from its first load,
    // rather than being resized into it.
    for (const width of [740, 1400]) {
      const context = await browser!.newContext({ viewport: { width, height: 800 } });
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(`file://${path.join(ROOT, "out/renderer/index.html")}#/bot`);
      const label = page.locator(".vx-composer .vx-picker-trigger-label", { hasText: "No agent is set up yet" });
      await label.waitFor();
      // All three measurements are taken in one call in the page, so they describe the same
      // layout. Plain values are returned because an element could not be handed back this way.
      const seen = await label.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const room = el.closest(".vx-composer-pickers")!.getBoundingClientRect();
        // The slack of 1 and 0.5 px absorbs rounding: `scrollWidth` and `clientWidth` are whole
        // numbers while the boxes are fractional. A 40 px high label with a 20 px line height
        // counts as 2 lines. The label needs a line height in pixels, as "normal" would parse to
        // NaN.
        return { cut: el.scrollWidth > el.clientWidth + 1, inside: box.right <= room.right + 0.5, lines: Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight)) };
      });
      expect({ cut: seen.cut, inside: seen.inside }, `${width} px`).toEqual({ cut: false, inside: true });
      // At 740 px the sentence may wrap, so its line count is checked at 1400 px alone.
      if (width > 1000) expect(seen.lines).toBe(1);
      await context.close();
    }
  }, 90_000);
});
