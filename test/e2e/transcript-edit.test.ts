// Editing by text in Chromium against the local Runtime: from the Home address of a seeded video, two words
// selected in the transcript tab and cut with Delete shorten the video by their stretch, and the undo toast
// brings it back.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { sequenceDurationFrames } from "../../shared/video/item-range";
import type { VideoDocument } from "../../shared/video/video-document";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { seedVideoHome } from "../support/video-home";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOT = path.join(ROOT, "out/e2e-shots/transcript-edit.png");
const address = (view: "lite" | "timeline") =>
  `${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: "vid1" } }, view })}`;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

const frames = async () => {
  const video = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
  return sequenceDurationFrames(video.sequences[video.rootSequenceId]);
};

describe.skipIf(!chromiumPath)("editing by text in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "desktop", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
  }, 60_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("cuts two selected words with Delete in cut mode, and the undo toast brings them back", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(address("timeline"));
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-transcript-para").first().waitFor({ timeout: 20_000 });
    const before = await frames();

    await page.locator(".vx-transcript-mode .vx-segment", { hasText: "Cut media" }).click();
    expect(await page.getByRole("radio", { name: "Cut media" }).isChecked()).toBe(true);
    await page.locator(".vx-transcript-word", { hasText: "Welcome" }).click();
    await page.locator(".vx-transcript-word", { hasText: /^to$/ }).click({ modifiers: ["Shift"] });
    expect(await page.locator(".vx-transcript-word[data-look=selected]").allTextContents()).toEqual(["Welcome", "to"]);
    await page.keyboard.press("Delete");

    // "Welcome to" is heard from 0 s to 0.7 s of the source: 21 frames at 30 fps.
    const toast = page.getByText(/^Cut /);
    await toast.waitFor({ timeout: 10_000 });
    await until(async () => (await frames()) === before - 21, 10_000, "the cut video");
    expect(await page.locator(".vx-transcript-word[data-state=cut]").allTextContents()).toEqual(["Welcome", "to", "boring", "parts."]);
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });

    await page.getByRole("button", { name: "Undo" }).click();
    await until(async () => (await frames()) === before, 10_000, "the video undone");
    await page.locator(".vx-transcript-word[data-state=cut]", { hasText: "Welcome" }).waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  }, 60_000);
});
