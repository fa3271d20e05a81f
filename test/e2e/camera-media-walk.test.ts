// Files as recorders and camcorders write them, dropped from the file manager on a lane of the main window's
// timeline, in Chromium against a local Runtime process: an MPEG-TS capture and an AVCHD clip are placed and drawn on
// the stage from the copies the Runtime makes for playback, and a capture whose sound starts a second after its
// picture shows its white frame at 2.000 s, where it lies in the file; a 16:9 PAL clip of narrow pixels fills the frame.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import type { VideoDocument } from "../../shared/video/video-document";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { makeSequence, makeTrack } from "../support/video-builders";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const SIZE = "320x180";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
const files: Record<string, string> = {};

const ff = (args: string[]) => execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", ...args]);

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string, ms = 30_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** The colour the stage draws at (`x`, `y`) of its size, by default its middle, read from the canvas as the window shows it. */
const stageColour = (page: Page, x = 0.5, y = 0.5) =>
  page.locator("canvas.vx-stage-canvas").evaluate(async (canvas: HTMLCanvasElement, [x, y]: number[]) => {
    const image = new Image();
    image.src = canvas.toDataURL("image/png");
    await image.decode();
    const scratch = document.createElement("canvas");
    scratch.width = image.width;
    scratch.height = image.height;
    const context = scratch.getContext("2d")!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(Math.floor(image.width * x), Math.floor(image.height * y), 1, 1).data.slice(0, 3)];
  }, [x, y]);

const near = (a: readonly number[], b: readonly number[]) => a.every((v, k) => Math.abs(v - b[k]) <= 50);

/** Clicks the ruler over `seconds` into the clip of `name`, from its box on the timeline. */
async function seekInto(page: Page, name: string, seconds: number, length: number): Promise<void> {
  const clip = (await page.locator(".vx-clip", { hasText: name }).first().boundingBox())!;
  const ruler = (await page.locator(".vx-ruler").boundingBox())!;
  await page.mouse.click(clip.x + (clip.width * seconds) / length, ruler.y + ruler.height / 2);
}

describe.skipIf(!chromiumPath)("camera and recorder files dropped on the timeline", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const folder = path.join(home, "work", "demo");
    files["capture.ts"] = path.join(folder, "capture.ts");
    files["camera.mts"] = path.join(folder, "camera.mts");
    files["late.ts"] = path.join(folder, "late.ts");
    files["pal.mp4"] = path.join(folder, "pal.mp4");
    // 16:9 PAL as DV and DVD store it: narrower pixels, 64:45 (here at a fifth of the size).
    ff(["-f", "lavfi", "-i", "color=c=blue:s=144x116:r=25:d=1", "-vf", "drawbox=x=0:y=0:w=iw:h=16:c=white:t=fill,setsar=64/45", "-c:v", "libx264", "-an", files["pal.mp4"]]);
    ff(["-f", "lavfi", "-i", `color=c=red:s=${SIZE}:r=30:d=2`, "-f", "lavfi", "-i", "sine=duration=2", "-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "mpegts", files["capture.ts"]]);
    ff(["-f", "lavfi", "-i", `color=c=green:s=${SIZE}:r=30:d=2`, "-f", "lavfi", "-i", "sine=duration=2", "-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "mpegts", "-mpegts_m2ts_mode", "1", files["camera.mts"]]);
    ff([
      "-f", "lavfi", "-i", `color=c=black:s=${SIZE}:r=30:d=3,drawbox=c=white:t=fill:enable='eq(n,60)'`,
      "-itsoffset", "1", "-f", "lavfi", "-i", "aevalsrc='if(between(t,1,1.1),sin(2*PI*1000*t),0)':s=48000:d=2",
      "-c:v", "libx264", "-g", "15", "-c:a", "aac", "-map", "0:v", "-map", "1:a", "-f", "mpegts", files["late.ts"],
    ]);
    const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], [], { canvas: { width: 320, height: 180 } });
    const video: VideoDocument = { name: "Trip", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("places a .ts and a .mts dropped on a lane and draws them on the stage, and the late-sound capture's white frame at 2.000 s", async () => {
    const context = await browser.newContext({ viewport: { width: 2200, height: 1000 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The desktop bridge names a dropped file's place on disk; this page's stand-in knows the walk's files.
    await context.addInitScript((known: Record<string, string>) => {
      const host = (window as unknown as { velmox: Record<string, unknown> }).velmox;
      host.pathForFile = (f: File) => known[f.name] ?? "";
    }, files);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-lane").first().waitFor({ timeout: 30_000 });
    await page.locator(".vx-lane").first().evaluate((lane, names: string[]) => {
      const transfer = new DataTransfer();
      for (const name of names) transfer.items.add(new File([new Uint8Array(8)], name, { type: "" }));
      const box = lane.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, dataTransfer: transfer, clientX: box.left + 40, clientY: box.top + box.height / 2 };
      lane.dispatchEvent(new DragEvent("dragover", at));
      lane.dispatchEvent(new DragEvent("drop", at));
    }, Object.keys(files));
    await until(() => page.locator(".vx-editor-workspace .vx-clip").count(), (n) => n === 4, "the four dropped clips");

    await seekInto(page, "capture.ts", 1, 2);
    await until(() => stageColour(page), (c) => near(c, [255, 0, 0]), "the capture drawn on the stage");
    await seekInto(page, "camera.mts", 1, 2);
    await until(() => stageColour(page), (c) => near(c, [0, 128, 0]), "the camcorder clip drawn on the stage");
    // Half a frame past 2 s into the late-sound capture: its white frame; a frame and a half before: black.
    await seekInto(page, "late.ts", 2 + 1 / 60, 3);
    await until(() => stageColour(page), (c) => near(c, [255, 255, 255]), "the white frame at 2.000 s");
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "camera-media-walk.png") });
    await seekInto(page, "late.ts", 2 - 1.5 / 30, 3);
    await until(() => stageColour(page), (c) => near(c, [0, 0, 0]), "the frame before it black");
    expect(near(await stageColour(page), [0, 0, 0])).toBe(true);
    // The anamorphic clip fills the 16:9 frame whole, its white band over the top rows: drawn 5:4 it would be cropped
    // above and below, the band with it.
    await seekInto(page, "pal.mp4", 0.5, 1);
    await until(() => stageColour(page, 0.5), (c) => near(c, [0, 0, 255]), "the anamorphic picture");
    expect(near(await stageColour(page, 0.5, 0.05), [255, 255, 255])).toBe(true);
    await context.close();
  }, 150_000);
});
