// The services overview in Chromium against the local Runtime, in a small window and the locales whose words run
// longest: each service's state stays on one line and the detail after it is shown whole, wrapping if it must.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { clippedTextBoxes } from "../support/screen-checks";
import { tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the services overview's rows", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // A bare temporary home is enough here, as the overview is measured without opening a video.
    home = tempHome("vx-services-layout-");
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The processes end before their directory goes. `force` keeps the removal from failing when the
  // directory is already gone.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it.each(["de", "ru", "en"])("show each state on one line and the whole detail in %s at 960 × 600", async (language) => {
    // A system in that language: the page's language follows it.
    const context = await browser.newContext({ viewport: { width: 960, height: 600 }, locale: language, colorScheme: "dark", reducedMotion: "reduce" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/services`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // Measuring before the language has switched would test the wrong words, so wait until the
    // document declares exactly the requested one.
    await page.waitForFunction((l) => document.documentElement.lang === l, language, { timeout: 20_000 });
    await page.locator(".vx-services-item[data-service] .vx-services-item-detail").first().waitFor({ timeout: 10_000 });
    // Index 3 is the fourth row. `evaluateAll` below does not wait and measures whatever is
    // present, so a half-filled list would leave rows unchecked.
    await page.locator(".vx-services-item").nth(3).waitFor();
    const states = await page.locator(".vx-services-item-state").evaluateAll((lines) =>
      lines.map((line) => {
        // The label is the state line's second child; changing the order of its children in the
        // component means changing this index.
        const label = line.children[1] as HTMLElement;
        // The box height divided by the line height gives the number of lines: 18 / 18 is 1, 36 /
        // 18 is 2. It relies on a line height in pixels; the keyword `normal` would parse to NaN,
        // which differs from 1 and is reported as a failure.
        return { label: label.textContent, lines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight)) };
      }),
    );
    const clipped = await clippedTextBoxes(page, ".vx-services-items");
    await fsp.mkdir(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    // Taken before the assertion, so a failing run leaves its picture too. The language in the
    // name keeps the three cases from overwriting each other.
    await page.screenshot({ path: path.join(ROOT, `out/e2e-shots/services-overview-${language}-960.png`) });
    // Both findings are compared in one object, so a failure shows clipped texts and wrapped
    // labels together, with the wording that caused them.
    expect({ clipped, states: states.filter((s) => s.lines !== 1) }).toEqual({ clipped: [], states: [] });
    await context.close();
  }, 60_000);
});
