// A progress bar's parameters in Chromium against a local Runtime process: selecting the item on the timeline shows
// them in the inspector, the style grid opens with drawn tiles, hovering tiles and leaving the grid sends nothing, and
// pressing another tile sends one `setProps` whose style and colours are that style's preset.
import { type ChildProcess } from "node:child_process";
import { promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Sequence } from "../../shared/video/video-document";
import { PROGRESS_STYLES } from "../../renderer/editor/model/element-styles";
import { provideEditorModule } from "../../renderer/preview/editor-semantics";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored root sequence as the Runtime answers it to a client of its own. */
async function storedSequence(): Promise<Sequence> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "cli", name: "element-toolbar-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    return video.sequences[video.rootSequenceId] as Sequence;
  } finally {
    client.close();
  }
}

const progressOf = async () => (await storedSequence()).items.find((i) => i.id === "prog1")?.progress as Record<string, unknown> | undefined;

describe.skipIf(!chromiumPath)("a progress bar's style grid in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    provideEditorModule(new WebAssembly.Module(readFileSync(path.join(ROOT, "out/renderer/generated/editor.wasm"))));
    const video = fixtureVideo();
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0)],
      [
        makeItem("clip1", "v1", 0, 90, { name: "Interview" }),
        makeItem("prog1", "v2", 0, 90, { type: "progress", name: "Progress bar", place: { x: 50, y: 97, w: 100 }, progress: { style: "normal", mainColor: "#FF5A5F", secondaryColor: "#222222" } }),
      ],
    );
    video.rootSequenceId = sequence.id;
    video.sequences = { [sequence.id]: sequence };
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    provideEditorModule(null);
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("previews on hover without sending, and applies a pressed style's preset in one setProps", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const sent: string[] = [];
    page.on("websocket", (ws) =>
      ws.on("framesent", ({ payload }) => {
        const text = typeof payload === "string" ? payload : payload.toString();
        if (!text.includes('"edits.apply"')) return;
        for (const match of text.matchAll(/"type":"([A-Za-z]+)","sequenceId"/g)) sent.push(match[1]);
      }),
    );
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const panel = page.locator(".vx-side-panel");
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=prog1]").click();
    await panel.locator('.vx-item-page[data-item-id="prog1"]').waitFor({ timeout: 10_000 });
    const drill = panel.locator(".vx-style-drill");
    await drill.waitFor({ timeout: 10_000 });
    // The style's two colour slots, filled from the item's own colours.
    expect(await panel.locator(".vx-color-button .vx-color-hex").allTextContents()).toEqual(["#FF5A5F", "#222222"]);
    await drill.click();
    const grid = page.locator(".vx-style-grid");
    await grid.waitFor({ timeout: 10_000 });
    expect(await grid.locator(".vx-style-tile").count()).toBe(14);
    // Every tile hosts its thumbnail canvas, measured to its face. (The preview planner draws no progress layers yet,
    // so the faces stay empty; waveform and shape tiles are painted, as the element thumbnails walk shows.)
    await until(
      async () => (await grid.locator(".vx-style-tile-face canvas").evaluateAll((cs) => cs.filter((c) => (c as HTMLCanvasElement).width > 0).length)) === 14,
      20_000,
      "measured style tiles",
    );

    await grid.locator('.vx-style-tile[data-key="donut"]').hover();
    await grid.locator('.vx-style-tile[data-key="snake"]').hover();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/element-toolbar.png") });
    await page.mouse.move(5, 5);
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    expect((await progressOf())?.style).toBe("normal");

    await grid.locator('.vx-style-tile[data-key="rounded"]').click();
    await until(async () => (await progressOf())?.style === "rounded", 10_000, "the picked style on the Runtime's document");
    const preset = PROGRESS_STYLES.get("rounded")!;
    expect(await progressOf()).toMatchObject({ style: "rounded", mainColor: preset.mainColor, secondaryColor: preset.secondaryColor });
    expect(sent).toEqual(["setProps"]);
    await expect(grid.count()).resolves.toBe(0);
    await context.close();
  }, 120_000);
});
