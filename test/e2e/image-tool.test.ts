// The image generation page in Chromium against the local Runtime process: from the rail's Tools entry to the
// Generate images card, the form with the not-connected provider's gate, the records of earlier runs with their
// result images, and a retry the Runtime refuses with the provider's reason and the way to connect it.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedImageRuns } from "../fixtures/image-runs";
import { removeHome, tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the image generation page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-image-e2e-");
    seedImageRuns(home);
    runtime = await startRuntimeProcess(home, { VELMOX_DOWNLOADS_DIR: path.join(home, "Exports") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("opens from the Tools gallery, shows the runs and the provider gate, and reports a refused retry with its remedy", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("link", { name: "Open Generate images" }).click();
    await page.getByRole("heading", { level: 1, name: "Generate images" }).waitFor();

    // No provider is connected here: the gate names the provider and offers to connect it; generate stays off.
    await page.getByRole("note").filter({ hasText: "Connect Lumora AI" }).waitFor({ timeout: 20_000 });
    await page.locator(".vx-tool-bar-status", { hasText: "Connect Lumora AI to generate images" }).waitFor();
    expect(await page.getByRole("button", { name: "Generate", exact: true }).isDisabled()).toBe(true);
    await page.getByLabel("Prompt").fill("A quiet harbour at dusk, long exposure");
    await page.getByRole("radio", { name: "3:2 · 1536×1024" }).or(page.getByRole("button", { name: "3:2 · 1536×1024" })).first().click();

    // The runs: the completed batch with both pictures, the failed, cancelled and unsettled cards.
    const runs = page.getByRole("complementary", { name: "Runs" });
    const batch = runs.getByRole("region", { name: /^Lumora AI · lumora-paint-1 · 1536×1024 · 2 images/ });
    await batch.waitFor();
    await batch.locator("img").nth(1).waitFor({ timeout: 20_000 });
    await expect.poll(() => batch.locator("img").evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth === 768))).toBe(true);
    await runs.getByText("Failed: The provider refused the prompt").waitFor();
    await runs.getByText(/^Cancelled · /).waitFor();
    await runs.getByRole("button", { name: "Settle" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "image-tool.png") });

    // The picture opens large.
    await batch.getByRole("button", { name: "Image 1" }).click();
    await page.getByRole("dialog").locator("img").waitFor();
    await page.keyboard.press("Escape");

    // A retry goes to the Runtime, which refuses it: the toast gives the provider's reason and leads to its settings.
    const failed = runs.getByRole("article", { name: "Neon city street in the rain" });
    await failed.getByRole("button", { name: "Retry" }).click();
    const toast = page.locator(".vx-toast", { hasText: /Lumora/ });
    await toast.waitFor({ timeout: 10_000 });
    await toast.getByRole("button", { name: "Open settings" }).waitFor();
    expect(await failed.getByRole("button", { name: "Retry" }).isDisabled()).toBe(false);
    await page.screenshot({ path: path.join(SHOTS, "image-tool-refused.png") });

    // Again puts a run's settings back into the form.
    await batch.getByRole("button", { name: "Use these settings again" }).first().click();
    expect(await page.getByLabel("Prompt").inputValue()).toBe("A harbour at dawn, fishing boats, soft mist");
    await context.close();
  }, 90_000);
});
