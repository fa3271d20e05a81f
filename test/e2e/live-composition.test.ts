// A live composition on the stage in Chromium against the local Runtime: the review page of a video holding a
// composition item loads the bundle's page on an origin of its own, the page confirms the seek, and the loading layer goes.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { compositionVideo } from "../support/composition-video";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const FIXTURE = path.join(ROOT, "test/e2e/fixtures/composition-bundle");

let home: string;
let bundle: string | undefined;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("a live composition on the stage", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    bundle = await fsp.mkdtemp(path.join(ROOT, "out", "composition-bundle-"));
    await fsp.copyFile(path.join(FIXTURE, "index.html"), path.join(bundle, "index.html"));
    await build({ entryPoints: [path.join(FIXTURE, "page.ts")], bundle: true, format: "iife", outfile: path.join(bundle, "page.js"), logLevel: "silent" });
    home = await seedVideoHome([{ videoId: "vid1", video: compositionVideo(bundle) }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
    if (bundle) await fsp.rm(bundle, { recursive: true, force: true });
  });

  it("loads the bundle on its own origin, seeks it to the plan's time and lifts the loading layer", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    const frame = page.locator("iframe[data-live-item=comp1]");
    await frame.waitFor({ state: "attached", timeout: 30_000 });
    await until(async () => (await frame.getAttribute("src")) !== null, 20_000, "the bundle's address");
    const src = new URL((await frame.getAttribute("src"))!);
    expect([src.protocol, src.hostname, src.pathname.endsWith("/index.html"), await frame.getAttribute("sandbox")]).toEqual(["http:", "127.0.0.1", true, "allow-scripts allow-same-origin"]);
    const seconds = () => page.frames().find((f) => f.url().startsWith(src.origin))?.evaluate(() => document.body.dataset.seconds ?? null).catch(() => undefined);
    await until(async () => (await seconds()) === "0", 20_000, "the page's confirmed seek");
    await until(async () => (await page.locator("[data-preview-load]").count()) === 0, 20_000, "the loading layer to go");
    // The page shows through the transparent canvas, placed over the whole picture.
    const placed = await frame.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const canvas = document.querySelector("canvas[data-preview-status]")!.getBoundingClientRect();
      return [getComputedStyle(el).opacity, Math.round(box.width - canvas.width), Math.round(box.left - canvas.left)];
    });
    expect(placed).toEqual(["1", 0, 0]);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "live-composition.png") });
    await context.close();
  }, 90_000);
});
