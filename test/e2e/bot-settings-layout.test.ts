// Settings › Bot in Chromium against a local Runtime process: a time zone no zone has and a quiet-hour time that is
// no time show their problems under their fields, so the time zone's label and description keep the row's width
// and the other quiet-hour field stays on the same line.
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { ChildProcess } from "node:child_process";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { BOT_SETTINGS_COPY as C } from "../../renderer/settings/messages/bot-settings-messages";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * One real browser and one Runtime process serve both runs, started once and closed at the end,
 * while each run opens its own browser context at its own window size. A run loads the settings
 * page by its hash address, types one bad value into the zone field and one into a quiet-hour
 * field, and waits for both messages. It then measures the boxes inside the page in one call and
 * compares plain booleans in the test process.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

describe.skipIf(!chromiumPath)("the bot settings' fields with a problem", () => {
  let home: string;
  let runtime: ChildProcess | null = null;
  let browser: Browser;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-bot-settings-layout-");
    // The Runtime is started on the home folder, so the folder has to exist first, and the pages
    // later get the same folder through their host.
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    // The process is stopped before its home is removed, so it isn't still using files that are
    // being deleted.
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it.each([
    { width: 1280, height: 820 },
    { width: 960, height: 600 },
  ])("keep their problems under the fields at $width × $height", async (viewport) => {
    // The context is new for each size, but the home and Runtime are shared, so the second run can
    // meet settings the first one saved.
    const context = await browser.newContext({ viewport });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/settings/bot`);
    const zone = page.getByRole("textbox", { name: C.timeZone });
    await zone.waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => !document.querySelector<HTMLInputElement>('input[aria-label="Time zone"]')?.disabled, null, { timeout: 20_000 });
    await zone.fill("Mars/Base");
    // Tab moves the focus out of the field, and the zone's problem is awaited after that; the
    // quiet-hour problem below is awaited with the focus still in its field.
    await page.keyboard.press("Tab");
    await page.getByText(C.timeZoneInvalid).waitFor({ timeout: 10_000 });

    const quiet = page.getByRole("switch", { name: C.quietHours });
    // A click toggles, so it's made just when the switch is off; clicking one that is already on
    // would turn the quiet hours off.
    if (!(await quiet.isChecked())) await page.locator(".vx-settings-row", { hasText: C.quietHoursDesc }).locator(".vx-settings-switch").click();
    const from = page.getByRole("textbox", { name: C.quietStart });
    await page.waitForFunction(() => !document.querySelector<HTMLInputElement>('input[placeholder="22:00"]')?.disabled, null, { timeout: 10_000 });
    await from.fill("25:99");
    await page.getByText(C.timeInvalid).waitFor({ timeout: 10_000 });

    // The function runs inside the page and can't see this module's constants, so both messages
    // are passed in as arguments.
    const placed = await page.evaluate(([zoneProblem, timeProblem]) => {
      const byText = (text: string) => [...document.querySelectorAll<HTMLElement>(".vx-settings-error")].find((e) => e.textContent === text)!;
      const zoneRow = byText(zoneProblem).closest<HTMLElement>(".vx-settings-row")!;
      const text = zoneRow.querySelector<HTMLElement>(".vx-settings-row-text")!.getBoundingClientRect();
      const input = zoneRow.querySelector("input")!.getBoundingClientRect();
      const problem = byText(zoneProblem).getBoundingClientRect();
      const [start, end] = [...document.querySelectorAll<HTMLInputElement>('input[placeholder="22:00"]')].map((i) => i.getBoundingClientRect());
      // Half a pixel absorbs rounding: with the input's bottom at 140.3, a problem starting at 140
      // still counts as under it. A row 800 wide needs a text column of at least 400, and two
      // fields whose tops are 300 and 300.6 share a line.
      return {
        zoneProblemUnderField: problem.top >= input.bottom - 0.5,
        labelKeepsHalfTheRow: text.width >= zoneRow.getBoundingClientRect().width / 2,
        quietFieldsOnOneLine: Math.abs(start.top - end.top) < 1,
        timeProblemShown: byText(timeProblem).getBoundingClientRect().height > 0,
      };
    }, [C.timeZoneInvalid, C.timeInvalid]);
    expect(placed).toEqual({ zoneProblemUnderField: true, labelKeepsHalfTheRow: true, quietFieldsOnOneLine: true, timeProblemShown: true });
    await context.close();
  }, 60_000);
});
