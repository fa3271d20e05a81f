// Through `npm start`: a video whose overlay template shows brand logos in lossy WebP and SVG, on the stage and in
// the exported file; then a host puppet placed from the elements tab moves while the video plays, and the exported
// frames show it as the stage did at the same moments.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { EDITOR_COPY } from "../../renderer/editor/messages/editor-messages";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item, Sequence, VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
// The size both the stage and the exported frames are compared at.
const CW = 320;
const CH = 180;
const FPS = 30;
const BACKGROUND = [32, 64, 96];
// The lossy logo's colour, and where its template box is (fractions of the frame).
const LOGO = [224, 32, 32];
const LOGO_AT = [0.12, 0.14] as const;
// A second logo, an SVG drawing, in the upper right.
const SVG_LOGO = [32, 200, 64];
const SVG_AT = [0.88, 0.14] as const;
// The part of the frame a host puppet is placed in: the lower right.
const HOST_BOX = { x0: 0.66, x1: 0.98, y0: 0.42, y1: 0.98 };

let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let client: VelmoxClient | null = null;
let output = "";
let logoDir = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** Three seconds of a dark blue ground under a template whose logos are the brand images "e1", a lossy WebP file, and "e2", an SVG. */
function video(logoFile: string, svgFile: string): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1)],
    [makeItem("ground", "v1", 0, 90, { type: "shape", place: { x: 50, y: 50, w: 100, h: 100 }, shape: { shape: "rect", fill: "#204060" } } as never)],
    {
      canvas: { width: 640, height: 360 },
      template: { from: "t1", name: "Logo", layers: [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 2, y: 4, w: 20, h: 20 } }, { id: "l2", kind: "logo", src: { brandLogo: "e2" }, box: { x: 78, y: 4, w: 20, h: 20 } }] },
    },
  );
  const provenance = (entryId: string) => ({ origin: "library", source: { library: { library: "brand", entryId, version: 1 } } });
  return {
    name: "Logo and host",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      logo: { id: "logo", kind: "image", name: "logo.webp", currentRevision: "1", revisions: { "1": { revision: "1", mimeType: "image/webp", provenance: provenance("e1"), video: { displayWidth: 64, displayHeight: 64 }, storage: { mode: "linked", locator: { path: logoFile } } } } },
      mark: { id: "mark", kind: "image", name: "mark.svg", currentRevision: "1", revisions: { "1": { revision: "1", mimeType: "image/svg+xml", provenance: provenance("e2"), video: { displayWidth: 24, displayHeight: 24 }, storage: { mode: "linked", locator: { path: svgFile } } } } },
    },
    documents: {},
  } as unknown as VideoDocument;
}

type Shot = Buffer;

/** The stage's picture scaled to CW × CH, and the time the transport shows. */
async function stageShot(page: Page): Promise<{ pixels: Shot; shown: string }> {
  const got = await page.evaluate(([w, h]) => {
    const c = document.querySelector('canvas[data-preview-status="ready"]') as HTMLCanvasElement;
    const small = document.createElement("canvas");
    small.width = w;
    small.height = h;
    const context = small.getContext("2d")!;
    context.drawImage(c, 0, 0, w, h);
    const data = context.getImageData(0, 0, w, h).data;
    let text = "";
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { pixels: btoa(text), shown: document.querySelector(".vx-transport-time > span")?.textContent ?? "" };
  }, [CW, CH] as const);
  return { pixels: Buffer.from(got.pixels, "base64"), shown: got.shown };
}

const at = (px: Shot, fx: number, fy: number) => {
  const i = (Math.floor(fy * CH) * CW + Math.floor(fx * CW)) * 4;
  return [px[i], px[i + 1], px[i + 2]];
};
const close = (a: number[], b: number[], t: number) => a.every((v, i) => Math.abs(v - b[i]) <= t);

/** The mean difference of the colour channels of two frames inside a box of fractions (the whole frame by default). */
function meanDifference(a: Shot, b: Shot, box = { x0: 0, x1: 1, y0: 0, y1: 1 }): number {
  let sum = 0;
  let n = 0;
  for (let y = Math.floor(box.y0 * CH); y < Math.floor(box.y1 * CH); y++) {
    for (let x = Math.floor(box.x0 * CW); x < Math.floor(box.x1 * CW); x++) {
      const i = (y * CW + x) * 4;
      for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c] - b[i + c]);
      n += 3;
    }
  }
  return sum / n;
}

/** How many pixels of the host's box differ from the ground's colour. */
function hostPixels(px: Shot): number {
  let n = 0;
  for (let y = Math.floor(HOST_BOX.y0 * CH); y < Math.floor(HOST_BOX.y1 * CH); y++) {
    for (let x = Math.floor(HOST_BOX.x0 * CW); x < Math.floor(HOST_BOX.x1 * CW); x++) if (!close(at(px, x / CW + 0.5 / CW, y / CH + 0.5 / CH), BACKGROUND, 24)) n++;
  }
  return n;
}

/** Seconds from the transport's "m:ss.t" text. */
function shownSeconds(text: string): number {
  const parts = text.trim().split(":").map(Number);
  return parts.reduce((s, v) => s * 60 + v, 0);
}

async function storedSequence(): Promise<Sequence> {
  const open = await client!.request("videos.open", { projectId: "prj1", path: "vid1" });
  return open.snapshot.video.sequences[open.snapshot.video.rootSequenceId] as Sequence;
}

describe.skipIf(!chromiumPath)("lossy WebP and SVG logos and a host puppet through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    logoDir = mkdtempSync(path.join(os.tmpdir(), "velmox-logo-"));
    const logoFile = path.join(logoDir, "logo.webp");
    const colour = LOGO.map((v) => v.toString(16).padStart(2, "0")).join("");
    execFileSync("ffmpeg", ["-v", "error", "-y", "-f", "lavfi", "-i", `color=c=0x${colour}:s=64x64`, "-frames:v", "1", "-c:v", "libwebp", "-lossless", "0", "-q:v", "75", logoFile]);
    const svgFile = path.join(logoDir, "mark.svg");
    writeFileSync(svgFile, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="rgb(${SVG_LOGO.join(",")})"/></svg>`);
    home = await seedVideoHome([{ videoId: "vid1", video: video(logoFile, svgFile) }]);
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "logo-host-walk", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  }, 180_000);

  afterAll(async () => {
    client?.close();
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
    if (logoDir) rmSync(logoDir, { recursive: true, force: true });
  }, 30_000);

  it("shows the logo on the stage and in the file; a placed host moves as it plays, and the file shows it as the stage did", async () => {
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.evaluate((hash) => void (location.hash = hash), `#/p/prj1?video=${target}&view=timeline`);
    await page.reload();
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, "the page connected again");
    await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 30_000 });
    await until(async () => (close(at((await stageShot(page)).pixels, ...LOGO_AT), LOGO, 24) ? true : null), 30_000, "the lossy WebP logo on the stage");
    await until(async () => (close(at((await stageShot(page)).pixels, ...SVG_AT), SVG_LOGO, 24) ? true : null), 30_000, "the SVG logo on the stage");

    // A host from the elements tab, placed at the playhead (0 s) in the lower right.
    await page.getByRole("radio", { name: ELEMENTS_COPY.elements, exact: true }).click();
    const hosts = page.locator('.vx-elements-catalog-section[data-section="host"]');
    await hosts.waitFor({ timeout: 15_000 });
    await hosts.locator(".vx-host-tile").first().click();
    const host = await until(async () => (await storedSequence()).items.find((i: Item) => i.type === "sticker") ?? null, 20_000, "the host on the Runtime's video");
    expect(host.span?.fromFrame).toBe(0);
    await until(async () => (hostPixels((await stageShot(page)).pixels) > 800 ? true : null), 30_000, "the host drawn on the stage");
    const first = await stageShot(page);
    expect(shownSeconds(first.shown)).toBe(0);

    // Two seconds of playback: the host's pixels change as it breathes and sways.
    await page.locator(".vx-transport-play").click();
    const seen: Shot[] = [];
    const began = Date.now();
    while (Date.now() - began < 2000) {
      seen.push((await stageShot(page)).pixels);
      await new Promise((r) => setTimeout(r, 250));
    }
    await page.getByRole("button", { name: EDITOR_COPY.playLabel.pause, exact: true }).click();
    const moved = Math.max(...seen.map((s) => meanDifference(s, first.pixels, HOST_BOX)));
    expect(moved).toBeGreaterThan(0.5);
    await new Promise((r) => setTimeout(r, 500));
    const paused = await stageShot(page);
    const pausedAt = shownSeconds(paused.shown);
    expect(pausedAt).toBeGreaterThan(0.5);
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/logo-and-host.png") });

    const dir = path.join(home, "exports");
    mkdirSync(dir, { recursive: true });
    const { jobId } = await client!.request("exports.create", { commandId: "cmd-logo-host", videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 12 }, destination: { dir } });
    let job: { state: string; error: unknown; result: { outputs: Array<{ path: string }>; warnings?: unknown[] } | null };
    for (;;) {
      job = (await client!.request("jobs.inspect", { jobId })) as unknown as typeof job;
      if (job.state !== "running" && job.state !== "queued") break;
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(JSON.stringify(job.result?.warnings ?? [])).not.toContain(host.id);
    const last = Math.ceil((pausedAt + 0.2) * FPS);
    const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", job.result!.outputs[0].path, "-frames:v", String(last + 1), "-vf", `scale=${CW}:${CH}`, "-f", "rawvideo", "-pix_fmt", "rgba", "-"], { maxBuffer: 1 << 28 });
    const frame = (k: number) => raw.subarray(k * CW * CH * 4, (k + 1) * CW * CH * 4);

    // The file's first frame: the logo, and the host as the stage showed it at 0 s.
    expect(close(at(frame(0), ...LOGO_AT), LOGO, 40)).toBe(true);
    expect(close(at(frame(0), ...SVG_AT), SVG_LOGO, 40)).toBe(true);
    expect(meanDifference(frame(0), first.pixels)).toBeLessThan(6);
    expect(meanDifference(frame(0), first.pixels, HOST_BOX)).toBeLessThan(10);
    // The paused moment is shown to a tenth of a second: the file's frame of that moment is one of those in that tenth.
    const near = Array.from({ length: 7 }, (_, d) => Math.round(pausedAt * FPS) - 3 + d).filter((k) => k >= 0 && k <= last);
    const best = Math.min(...near.map((k) => meanDifference(frame(k), paused.pixels, HOST_BOX)));
    expect(best).toBeLessThan(10);
    // The host in the file moves too.
    expect(meanDifference(frame(0), frame(Math.round(pausedAt * FPS)), HOST_BOX)).toBeGreaterThan(0.5);

    // With nothing selected, the template's block on the timeline opens its page, headed by the template's card.
    const block = (await page.locator(".vx-template-block").boundingBox())!;
    await page.mouse.click(block.x + block.width + 60, block.y + block.height * 4);
    await page.locator(".vx-template-block").click();
    const card = page.locator(".vx-template-card");
    await card.waitFor({ timeout: 10_000 });
    expect(await card.locator(".vx-template-title").textContent()).toBe("Logo");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/template-page-card.png") });
  }, 240_000);
});
