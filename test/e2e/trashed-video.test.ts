// A video moved to the Trash while its tab is open, in Chromium against a spawned local Runtime: the open editor says
// so and keeps the video as it was, the tab after a reload offers Restore instead of opening it, and Restore brings
// the editor back.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { discoveryOf } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser | null = null;
let cli: VelmoxClient | null = null;

describe.skipIf(!chromiumPath)("a video moved to the Trash while its tab is open", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: { ...fixtureVideo(), name: "Launch" } }]);
    runtime = await startRuntimeProcess(home);
    const record = discoveryOf(home);
    cli = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    cli?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("says so in the editor, offers Restore in place of opening it after a reload, and Restore brings it back", async () => {
    const context = await browser!.newContext({ viewport: { width: 1440, height: 860 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // The user opens the video from the start page's recent videos.
    await page.getByRole("button", { name: "Launch" }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });

    // Deleted elsewhere (the command line here): the editor keeps the video on screen and says it is in the Trash.
    await cli!.request("videos.delete", { entryId: "vid1" });
    await page.locator(".vx-pane-trashed-banner").waitFor({ timeout: 10_000 });
    expect(await page.locator(".vx-pane-trashed-banner").textContent()).toContain("changes to it aren’t saved");
    expect(await page.locator(".vx-editor-workspace[data-video-id=vid1]").count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/trashed-video.png") });

    // The tab comes back after a reload, but the video does not open while it is in the Trash.
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    const notice = page.locator(".vx-pane-trashed:not(.vx-pane-trashed-banner)");
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.textContent()).toContain("This video is in the Trash.");
    expect(await page.locator(".vx-editor-workspace[data-video-id=vid1]").count()).toBe(0);

    await notice.getByRole("button", { name: "Restore" }).click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-pane-trashed").waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  }, 120_000);
});
