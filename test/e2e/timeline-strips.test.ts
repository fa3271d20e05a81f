// The timeline's media strips, chapter strip, template row and cut bands in Chromium against a local Runtime process:
// a seeded clip with sound shows its filmstrip and waveform, the chapter strip shows both chapters, renaming one from
// its menu sends one labelled chapter edit, shows the undo toast and the new title, a press on the template row opens
// the template page in the inspector, and dragging the end edge of a cut band retimes the cut in one transaction.
import { execFileSync, type ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeAsset, makeChapter, makeItem, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

interface SentApply {
  operations: Array<{ type: string; label?: string; chapterId?: string; cutId?: string; cuts?: unknown }>;
  label?: string;
}

/** The `edits.apply` requests the page sends from now on. */
function recordApplies(page: Page): SentApply[] {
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
  return applies;
}

const clipRef = { id: "clip", revision: "1" };
const from = (ms: number) => ({ kind: "linear" as const, sourceIn: { ticks: String(ms), timescale: 1000 }, rate: { num: 1, den: 1 } });

// An 8 s clip with its sound on a track of its own, cut from 3 s to 5 s by a text cut (so 6 s long), and two chapters.
function video() {
  const doc = clipVideo("clip.webm", { name: "Strips", seconds: 3, width: 640, height: 360 });
  const sequence = doc.sequences[doc.rootSequenceId];
  sequence.tracks.push(makeTrack("a1", "audio", 0));
  sequence.items.push(
    makeItem("clip2", "v1", 90, 90, { assetRef: clipRef, timeMap: from(5000) }),
    makeItem("sound1", "a1", 0, 90, { type: "audio", assetRef: clipRef, timeMap: from(0) }),
    makeItem("sound2", "a1", 90, 90, { type: "audio", assetRef: clipRef, timeMap: from(5000) }),
  );
  doc.documents.cuts1 = { id: "cuts1", kind: "cut-set", currentRevision: "c1", sourceAssetId: "clip" };
  sequence.markers = [makeChapter("ch1", 0, { label: "Opening" }), makeChapter("ch2", 120, { label: "Main part" })];
  sequence.template = { from: "tpl-lower", name: "Lower third", layers: [{ id: "l1", kind: "chapters", fill: "dim" }, { id: "l2", kind: "logo", text: "VX", tile: true, opacity: 0.5 }] };
  (doc.assets.clip.revisions["1"] as { duration?: unknown }).duration = { ticks: "8000", timescale: 1000 };
  // A still picture on a track of its own, whose file the setup writes.
  sequence.tracks.push(makeTrack("v2", "visual", 2));
  doc.assets.logo = makeAsset("logo", "image", { width: 64, height: 48, storage: { mode: "linked", locator: { path: "" } } } as never, { name: "Logo" });
  sequence.items.push(makeItem("still1", "v2", 0, 60, { type: "image", assetRef: { id: "logo", revision: "1" } }));
  return doc;
}

describe.skipIf(!chromiumPath)("the timeline strips in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const cuts = { schema: "velmox.cut-set/1", clock: "source-asset", timescale: 1000, cuts: [{ id: "cut1", t0: "3000", t1: "5000" }] };
    home = await seedVideoHome([{ videoId: "vid1", video: video(), bodies: { cuts1: { c1: cuts } } }]);
    const clip = makeWebmClip(path.join(home, "work", "demo", "clip.webm"), { seconds: 8, width: 640, height: 360 });
    const record = path.join(home, "store", "videos", "vid1.json");
    const stored = JSON.parse(await fsp.readFile(record, "utf8"));
    stored.video.assets.clip.revisions["1"].storage.locator.path = clip;
    const still = path.join(home, "work", "demo", "logo.png");
    execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "color=c=orange:size=64x48", "-frames:v", "1", still]);
    stored.video.assets.logo.revisions["1"].storage.locator.path = still;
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
    const applies = recordApplies(page);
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
    // A still shows its picture in its tiles too.
    await until(async () => (await page.locator('.vx-clip[data-item-id=still1] .vx-clip-tile[style*="url("]').count()) > 0, 30_000, "the still's thumbnail");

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

  it("drags the end edge of a cut band to cut a little more, sent as one retime of the cut", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const applies = recordApplies(page);
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();

    // One band at the seam of the video and its sound, named by what it removed.
    const band = page.locator(".vx-cut-band");
    await band.waitFor({ timeout: 30_000 });
    expect(await band.count()).toBe(1);
    const edge = band.locator('.vx-cut-edge[data-edge="end"]');
    const box = (await edge.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let dx = 10; dx <= 60; dx += 10) await page.mouse.move(x + dx, y);
    expect(await band.getAttribute("data-drag")).toBe("true");
    expect(await edge.getAttribute("data-on")).toBe("true");
    expect(await page.evaluate(() => document.documentElement.classList.contains("vx-col-resize"))).toBe(true);
    await page.mouse.up();

    await until(async () => applies.length === 1, 10_000, "the retime");
    expect(applies[0].label).toBe("Retime cut");
    expect(applies[0].operations.map((o) => o.type)).toEqual(["restoreCut", "addCuts"]);
    expect(applies[0].operations[0]).toMatchObject({ cutId: "cut1" });
    const [cut] = applies[0].operations[1].cuts as Array<{ from: string; to: string }>;
    expect(cut.from).toBe("3");
    expect(Number(cut.to)).toBeGreaterThan(5);
    expect(await page.evaluate(() => document.documentElement.classList.contains("vx-col-resize"))).toBe(false);
    // The new seam still sits at 3 s, and its band stays there.
    await until(async () => (await page.locator(".vx-cut-band").count()) === 1, 10_000, "the retimed band");
    await context.close();
  }, 120_000);
});
