// The editor's finished pieces in Chromium against a spawned local Runtime, on the page `npm start` serves: the
// caption toolbar's styles open the subtitle panel's style gallery, a title's font changes through the inspector's
// font field, a translated line is handed to the agent (this Runtime has none, so the remedy shows), and a
// subtitles export writes the file its row names.
import { type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item } from "../../shared/video/video-document";
import { hrefFor } from "../../renderer/shell/routes";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { SPEECH_BODY, translatedVideo } from "../support/transcribe-home";
import { until } from "../support/until";
import { makeItem, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

async function storedItem(id: string): Promise<(Item & Record<string, unknown>) | undefined> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "leftovers-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    return (video.sequences[video.rootSequenceId].items as (Item & Record<string, unknown>)[]).find((i) => i.id === id);
  } finally {
    client.close();
  }
}

describe.skipIf(!chromiumPath)("the editor's finished pieces in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const { video, bodies } = translatedVideo();
    const sequence = video.sequences[video.rootSequenceId];
    sequence.tracks.push(makeTrack("x1", "visual", 3));
    sequence.items.push(makeItem("title", "x1", 0, 120, { type: "text", text: "Welcome", place: { x: 50, y: 20, w: 40 }, style: { fontSize: 64, color: "#FFFFFF", fontFamily: "Inter" } }));
    home = await seedVideoHome([{ videoId: "vid1", video, bodies: { sp1: { r1: SPEECH_BODY }, ...bodies } as never }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens the caption styles, changes a font, asks the agent, and exports the named file", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const pane = { kind: "video" as const, target: { projectId: "prj1", path: "vid1" } };
    const editorUrl = `${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane })}`;
    await page.goto(editorUrl);
    const editor = page.locator(".vx-editor-workspace[data-video-id=vid1]");
    await editor.waitFor({ timeout: 30_000 });
    const panel = page.locator(".vx-side-panel");

    // The caption on the stage: its toolbar's Styles opens the subtitle panel at the style gallery.
    await editor.locator(".vx-clip[data-item-id=cap-t]").click();
    const styles = page.locator(".vx-floatbar").getByRole("button", { name: "Styles" });
    await styles.waitFor({ timeout: 20_000 });
    await styles.click();
    await panel.locator(".vx-gallery-card").first().waitFor({ timeout: 10_000 });
    // The cards draw their samples with the planner; a hovered card plays its loop.
    const loop = panel.locator(".vx-gallery-card .vx-caption-loop").first();
    await loop.waitFor({ timeout: 20_000 });
    await loop.hover();
    const inked = () => loop.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    });
    await until(async () => (await inked()) || null, 10_000, "a drawn caption sample");

    // The title's font through the inspector's font field.
    await editor.locator(".vx-clip[data-item-id=title]").click();
    await page.locator(".vx-side-rail-tab[aria-label=Properties]").click();
    await panel.locator('.vx-item-page[data-item-id="title"]').waitFor({ timeout: 10_000 });
    await panel.locator(".vx-fontfield-button").click();
    const row = panel.locator('.vx-fontlist-row:not([data-family="Inter"])').first();
    await row.waitFor({ timeout: 10_000 });
    const family = await row.getAttribute("data-family");
    await row.locator(".vx-fontlist-pick").click();
    await until(async () => ((await storedItem("title"))?.style as { fontFamily?: string } | undefined)?.fontFamily === family, 20_000, "the new font on the Runtime's document");
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "editor-leftovers.png") });

    // A translated line handed to the agent: the Runtime has none, so the remedy shows.
    await editor.locator(".vx-clip[data-item-id=cap-t]").click();
    await page.locator(".vx-floatbar").getByRole("button", { name: "Edit" }).click();
    const menu = panel.locator(".vx-translation-menu").first();
    await menu.waitFor({ timeout: 15_000 });
    await menu.click();
    await page.getByRole("menuitem", { name: /Ask the agent to re-translate/ }).click();
    // No agent is ready here: the page says so and opens the agent settings, where one is set up.
    await page.locator(".vx-toasts", { hasText: "No AI agent is set up on this computer" }).waitFor({ timeout: 20_000 });
    await page.locator(".vx-side-rail-tab").first().waitFor({ state: "detached", timeout: 10_000 });
    await page.goto("about:blank");
    await page.goto(editorUrl);
    await editor.waitFor({ timeout: 30_000 });

    // A subtitles export of the German captions writes the file its row names.
    await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
    const popover = page.locator(".vx-export-popover");
    await popover.waitFor({ timeout: 10_000 });
    await popover.getByRole("tab", { name: "Subtitles" }).click();
    const named = (await popover.locator(".vx-export-sum-value[data-mono]").first().textContent())!;
    await popover.getByRole("button", { name: "Export subtitles" }).click();
    await popover.locator(".vx-export-view[data-view=done] .vx-export-head-sub", { hasText: named }).waitFor({ timeout: 30_000 });
    expect(existsSync(path.join(home, "exports", named))).toBe(true);
    await context.close();
  }, 180_000);
});
