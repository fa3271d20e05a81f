// The editor's image pane in Chromium against the local Runtime: the Image tab of an open video shows the form fitted
// to the canvas, the provider's gate, and the video's earlier run whose imported image is placed at the playhead.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedImageRuns } from "../fixtures/image-runs";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeAsset } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the editor's image pane in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const video = fixtureVideo();
    video.assets = { img1: makeAsset("img1", "image", { image: { width: 1536, height: 1024 } } as never, { name: "Harbour 1" }) };
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    seedImageRuns(home, { videoId: "vid1", assetIds: ["img1", null] });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens from the Image tab, fits the canvas, and places an imported result at the playhead", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Image" }).click();
    const pane = page.locator(".vx-image-pane");
    await pane.waitFor({ timeout: 10_000 });

    // The aspect follows the canvas while "match the video" is on.
    await pane.getByRole("switch", { name: /Match the video/ }).waitFor();
    expect(await pane.getByRole("switch", { name: /Match the video/ }).isChecked()).toBe(true);
    await pane.getByRole("note").filter({ hasText: "Connect Lumora AI" }).waitFor({ timeout: 20_000 });

    // The video's run: the first image is in the library and can be placed, the second is still being imported.
    const batch = pane.getByRole("region", { name: /^Lumora AI · lumora-paint-1/ });
    await batch.locator("img").first().waitFor({ timeout: 20_000 });
    await batch.getByText("Adding to the media library…").waitFor();
    const places = batch.getByRole("button", { name: "Place" });
    expect(await places.nth(1).isDisabled()).toBe(true);
    const before = await page.locator(".vx-clip").count();
    await page.screenshot({ path: path.join(SHOTS, "image-pane.png") });
    await places.first().click();
    await until(async () => (await page.locator(".vx-clip").count()) === before + 1, 15_000, "the placed image on the timeline");
    await context.close();
  }, 90_000);
});
