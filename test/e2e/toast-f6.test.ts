// The toast region in Chromium against a local Runtime with nothing seeded: while a toast shows, F6 and Shift+F6
// take the focus from where the user is to the toasts and back, and Tab then reaches the toast and its close button.
import path from "node:path";
import { mkdirSync } from "node:fs";
import { pathToFileURL } from "node:url";
import type { ChildProcess } from "node:child_process";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

describe.skipIf(!chromiumPath)("a shown toast and F6", () => {
  let home: string;
  let runtime: ChildProcess | null = null;
  let browser: Browser;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-toast-f6-");
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it.each(["F6", "Shift+F6"])("%s goes to the toasts and back to the control the user was on", async (key) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    const offline = page.getByRole("switch", { name: S.strictOffline });
    await expect.poll(() => offline.isDisabled(), { timeout: 20_000 }).toBe(false);
    // Turning strict offline mode on and off again each says so in a toast.
    await offline.focus();
    await page.keyboard.press("Space");
    const region = page.getByRole("region", { name: UI_COPY.toasts.region });
    await region.waitFor({ timeout: 10_000 });
    const focusIn = () => page.evaluate(() => (document.activeElement?.closest("[data-vx-toasts]") ? "toasts" : document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.tagName));
    expect(await focusIn()).not.toBe("toasts");
    const before = await focusIn();

    await page.keyboard.press(key);
    await expect.poll(focusIn).toBe("toasts");
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    if (key === "F6") await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/toast-f6.png") });
    // Tab goes on to the toast and then to its close button.
    await page.keyboard.press("Tab");
    expect(await focusIn()).toBe("toasts");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.closest("[data-vx-toasts]") ? document.activeElement.getAttribute("aria-label") : null)).toBe(UI_COPY.toasts.close);
    await page.keyboard.press(key);
    await expect.poll(focusIn).toBe(before);
    await context.close();
  }, 60_000);
});
