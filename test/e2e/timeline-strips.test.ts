// The timeline's media strips, chapter strip and template row in Chromium against a local Runtime process: a seeded
// clip with sound shows its filmstrip and waveform, the chapter strip shows both chapters, renaming one from its menu
// sends one labelled chapter edit, shows the undo toast and the new title, and a press on the template row opens the
// template page in the inspector.
import type { ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeChapter, makeItem, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

interface SentApply {
  operations: Array<{ type: string; label?: string; chapterId?: string }>;
  label?: string;
}

// An 8 s clip with its sound on a track of its own, and two chapters.
function video() {
  const doc = clipVideo("clip.webm", { name: "Strips", seconds: 8, width: 640, height: 360 });
  const sequence = doc.sequences[doc.rootSequenceId];
  sequence.tracks.push(makeTrack("a1", "audio", 0));
  sequence.items.push(makeItem("sound1", "a1", 0, 240, { type: "audio", assetRef: { id: "clip", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } }));
  sequence.markers = [makeChapter("ch1", 0, { label: "Opening" }), makeChapter("ch2", 120, { label: "Main part" })];
  sequence.template = { from: "tpl-lower", name: "Lower third", layers: [{ id: "l1", kind: "chapters", fill: "dim" }, { id: "l2", kind: "logo", text: "VX", tile: true, opacity: 0.5 }] };
  (doc.assets.clip.revisions["1"] as { duration?: unknown }).duration = { ticks: "8000", timescale: 1000 };
  return doc;
}

describe.skipIf(!chromiumPath)("the timeline strips in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: video() }]);
    const clip = makeWebmClip(path.join(home, "work", "demo", "clip.webm"), { seconds: 8, width: 640, height: 360 });
    const record = path.join(home, "store", "videos", "vid1.json");
    const stored = JSON.parse(await fsp.readFile(record, "utf8"));
    stored.video.assets.clip.revisions["1"].storage.locator.path = clip;
    await writeJsonAtomic(record, stored);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    // Building the page and encoding the clip take long on a loaded machine.
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("draws the filmstrip and waveform, renames a chapter from its menu with an undo toast, and opens the template page", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const applies: SentApply[] = [];
    page.on("websocket", (socket) =>
      socket.on("framesent", ({ payload }) => {
        try {
          const frame = JSON.parse(String(payload)) as { type?: string; method?: string; params?: SentApply };
          if (frame.type === "request" && frame.method === "edits.apply" && frame.params) applies.push(frame.params);
        } catch {
          // Not a JSON frame.
        }
      }),
    );
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();

    const strip = page.locator(".vx-chapters");
    await strip.waitFor({ timeout: 30_000 });
    expect(await strip.locator(".vx-chapter-title").allTextContents()).toEqual(["Opening", "Main part"]);

    // Thumbnails arrive as backgrounds of the tiles; the waveform is one canvas per clip with sound.
    await until(async () => (await page.locator('.vx-clip-tile[style*="url("]').count()) > 0, 30_000, "a filmstrip thumbnail");
    await until(async () => (await page.locator(".vx-clip-wave-canvas").count()) >= 1, 30_000, "a waveform");

    await strip.getByRole("button", { name: "Main part" }).click({ button: "right" });
    const menu = page.getByRole("menu", { name: "Chapter “Main part”" });
    await menu.waitFor({ timeout: 5000 });
    await menu.getByRole("menuitem", { name: "Rename" }).click();
    const field = page.getByRole("textbox", { name: "Chapter title" });
    await field.waitFor({ timeout: 5000 });
    await field.fill("Finale");
    await field.press("Enter");
    await page.getByText("Chapter renamed to “Finale”").waitFor({ timeout: 10_000 });
    await until(async () => (await strip.locator(".vx-chapter-title").allTextContents()).includes("Finale"), 10_000, "the new title");
    expect(applies).toHaveLength(1);
    expect(applies[0].operations).toEqual([expect.objectContaining({ type: "upsertChapter", chapterId: "ch2", label: "Finale" })]);
    expect(applies[0].label).toBe("Rename chapter");

    await page.getByRole("button", { name: "Overlay template Lower third" }).click();
    const inspector = page.locator(".vx-inspector");
    await inspector.getByText("Text logo “VX” · Tiled · 50%").waitFor({ timeout: 10_000 });
    expect(await inspector.getByRole("switch", { name: "Show Logo layer" }).isEnabled()).toBe(true);
    expect(await inspector.getByRole("textbox", { name: "Title of chapter 2" }).inputValue()).toBe("Finale");

    await strip.getByRole("button", { name: "Opening" }).hover();
    await page.waitForTimeout(400);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "timeline-strips.png") });
    await context.close();
  }, 120_000);
});
