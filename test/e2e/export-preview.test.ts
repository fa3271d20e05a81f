import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VideoDocument } from "../../shared/video/video-document";
import { FIXTURE_CAPTIONS, outputDir, startExportRuntime, type ExportTestRuntime } from "../support/export-runtime";
import { testClient } from "../support/test-runtime";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";

const OUT = path.resolve("out/renderer");
const TYPES: Record<string, string> = { ".js": "text/javascript", ".wasm": "application/wasm", ".ttf": "font/ttf", ".html": "text/html" };
const W = 320;
const H = 240;

function chromiumPath(): string {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) if (existsSync(path.join(dir, name))) return path.join(dir, name);
  }
  return "/usr/bin/chromium";
}

/** RGBA pixels of a picture or of a video's frame at a time, decoded by ffmpeg. */
function rgba(file: string, at?: number): Buffer {
  return execFileSync("ffmpeg", ["-v", "error", "-nostdin", ...(at !== undefined ? ["-ss", String(at)] : []), "-i", file, "-frames:v", "1", "-vf", `scale=${W}:${H}`, "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
}

/** A caption style that turns its captions upper case and yellow, 18 pixels high (style sizes are measured on a 540-pixel short edge). */
const UPPER_STYLE = { schema: "velmox.studio-style/1", style: { textTransform: "uppercase", color: "#FFE000", fontSize: (18 * 540) / H } };

/**
 * A still image, a text item, a burned caption in a style that changes its case and an overlay template with a text,
 * over three seconds.
 */
function stillVideo(image: string): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2), makeTrack("t1", "visual", 3)],
    [
      makeItem("pic", "v1", 0, 90, { type: "image", assetRef: { id: "img", revision: "1" } }),
      makeItem("text1", "t1", 0, 90, { type: "text", text: "Hello", style: { fontSize: 30 }, place: { x: 50, y: 20, w: 80, h: 20 } }),
      makeItem("cap1", "s1", 0, 90, { type: "caption", documentId: "cap", styleDocumentId: "sty" }),
    ],
    { canvas: { width: W, height: H }, template: { layers: [{ id: "title", kind: "text", text: "Still {time}", align: "left", box: { x: 4, y: 4, w: 70, h: 12 } }] } },
  );
  return {
    name: "Still",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { img: { id: "img", kind: "image", name: "still", currentRevision: "1", revisions: { "1": { video: { displayWidth: W, displayHeight: H }, storage: { mode: "linked", locator: { path: image } } } } } },
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English", language: "en" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "1", name: "Loud" },
    },
  };
}

/** The mean difference of the colour channels of two RGBA frames within a band of rows (fractions of the height). */
function meanDifference(a: Buffer, b: Buffer, fromRow = 0, toRow = 1): number {
  let sum = 0;
  let count = 0;
  for (let y = Math.floor(fromRow * H); y < Math.ceil(toRow * H); y += 1) {
    for (let x = 0; x < W; x += 1) {
      const i = (y * W + x) * 4;
      for (let c = 0; c < 3; c += 1) sum += Math.abs(a[i + c] - b[i + c]);
      count += 3;
    }
  }
  return sum / count;
}

/** Exports the seeded video as an MP4 into `dir` and gives the file's path once the job has completed. */
async function exportOf(client: ReturnType<typeof testClient>, dir: string): Promise<string> {
  const { jobId } = await client.request("exports.create", { commandId: "cmd-e2e", videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 12 }, destination: { dir } });
  let job: { state: string; error: unknown; result: { outputs: Array<{ path: string }> } | null };
  for (;;) {
    job = (await client.request("jobs.inspect", { jobId })) as unknown as typeof job;
    if (job.state !== "running" && job.state !== "queued") break;
    await new Promise((r) => setTimeout(r, 50));
  }
  expect(job.state, JSON.stringify(job.error)).toBe("completed");
  return job.result!.outputs[0].path;
}

/** A GIF image filling the canvas for three seconds, its file linked. */
function gifVideo(file: string): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("pic", "v1", 0, 90, { type: "image", assetRef: { id: "gif", revision: "1" } })], { canvas: { width: W, height: H } });
  return {
    name: "Animated",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { gif: { id: "gif", kind: "image", name: "anim.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: W, displayHeight: H }, storage: { mode: "linked", locator: { path: file } } } } } },
    documents: {},
  };
}

let scratch = "";
let server: Server;
let browser: Browser;
let origin = "";
let rt: ExportTestRuntime;

beforeAll(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-export-e2e-"));
  const bundle = await build({ entryPoints: ["test/e2e/export-preview-harness.ts"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/export-preview.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><script type="module" src="./export-preview.js"></script>' },
    "/export-preview.js": { type: "text/javascript", body: bundle.outputFiles[0].contents },
  };
  // The harness sits where the main page does, beside its generated/ assets.
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const page = pages[url.pathname];
    const file = path.join(OUT, path.normalize(url.pathname));
    if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
    else if (file.startsWith(OUT + path.sep) && existsSync(file)) res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"] });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  await rt?.stop();
  rmSync(scratch, { recursive: true, force: true });
});

describe("an exported video against the page's preview, in Chromium", () => {
  it("matches the preview's frame at 1.5 s, captions in their style's case and the template's text alike, and plays to its end from /media/", async () => {
    const image = path.join(scratch, "still.png");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", `testsrc=size=${W}x${H}:rate=1`, "-frames:v", "1", image]);
    const video = stillVideo(image);
    rt = await startExportRuntime(video, { bodies: { cap: { "1": FIXTURE_CAPTIONS }, sty: { "1": UPPER_STYLE } } });
    const client = testClient(rt.runtime);
    const dir = await outputDir(rt.home);
    const file = await exportOf(client, dir);
    const exported = rgba(file, 1.5);

    const page = await browser.newPage();
    await page.goto(`${origin}/export-preview.html`);
    const sequence = video.sequences[video.rootSequenceId];
    // The preview: the page's engine over the same video, its picture read from an image element as on the stage.
    const request = {
      sequence, assets: video.assets, records: video.documents, bodies: { cap: FIXTURE_CAPTIONS, sty: UPPER_STYLE },
      images: { img: `data:image/png;base64,${readFileSync(image).toString("base64")}` }, seconds: 1.5,
    };
    const render = async (r: typeof request) => Buffer.from(await page.evaluate((q) => (globalThis as any).velmoxRenderFrame(q), r), "base64");
    const preview = await render(request);
    expect(preview.length).toBe(exported.length);
    expect(meanDifference(preview, exported)).toBeLessThan(6);
    // The caption band and the template's text band match on their own, not only on average over the frame.
    expect(meanDifference(preview, exported, 0.75, 0.95)).toBeLessThan(8);
    expect(meanDifference(preview, exported, 0.02, 0.18)).toBeLessThan(8);
    // And the style shows: without it the caption band is another picture.
    const unstyled = await render({ ...request, bodies: { cap: FIXTURE_CAPTIONS, sty: null as never } });
    expect(meanDifference(unstyled, exported, 0.75, 0.95)).toBeGreaterThan(meanDifference(preview, exported, 0.75, 0.95) + 2);
    // The text and the caption are in both: the preview's frame differs from the bare picture.
    let bare = 0;
    const picture = rgba(image);
    for (let i = 0; i < preview.length; i += 4) bare += Math.abs(preview[i] - picture[i]);
    expect(bare / (preview.length / 4)).toBeGreaterThan(1);

    const url = rt.handOut(file);
    const played = await page.evaluate(async (src) => {
      const v = document.createElement("video");
      v.muted = true;
      v.src = src;
      document.body.append(v);
      await v.play();
      await new Promise<void>((resolve, reject) => {
        v.onended = () => resolve();
        v.onerror = () => reject(new Error(`media error ${v.error?.code}`));
      });
      return { ended: v.ended, duration: v.duration };
    }, url);
    expect(played.ended).toBe(true);
    expect(Math.abs(played.duration - 3)).toBeLessThan(0.1);
    client.close();
    await page.close();
  }, 60_000);

  it("draws an animated GIF item in the preview and the export alike, frame by frame through its loops", async () => {
    // A second and a half of frames under an item of three seconds: the GIF plays twice.
    const gif = path.join(scratch, "anim.gif");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", `testsrc=size=${W}x${H}:rate=10`, "-t", "1.5", gif]);
    await rt?.stop();
    rt = await startExportRuntime(gifVideo(gif));
    const client = testClient(rt.runtime);
    const page = await browser.newPage();
    try {
      const file = await exportOf(client, await outputDir(rt.home));
      const exported = rgba(file, 0.05);
      await page.goto(`${origin}/export-preview.html`);
      const video = gifVideo(gif);
      // The planner is handed the file's bytes and decodes it itself; no picture element stands in for it.
      const request = { sequence: video.sequences[video.rootSequenceId], assets: video.assets, records: {}, bodies: {}, images: {}, files: { gif: readFileSync(gif).toString("base64") } };
      const render = async (seconds: number) => Buffer.from(await page.evaluate((q) => (globalThis as any).velmoxRenderFrame(q), { ...request, seconds }), "base64");
      const first = await render(0.05);
      expect(first.length).toBe(exported.length);
      expect(meanDifference(first, exported)).toBeLessThan(6);
      // At 1.25 s the GIF shows its frame that starts at 1.2 s, as ffmpeg decodes it.
      const later = await render(1.25);
      expect(meanDifference(later, rgba(gif, 1.2))).toBeLessThan(2);
      expect(meanDifference(later, first)).toBeGreaterThan(10);
      // The export shows the preview's frame at each time, the second pass included; each is the GIF's own frame then.
      for (const seconds of [0.65, 1.25, 1.85, 2.45]) {
        const shown = await render(seconds);
        expect(meanDifference(shown, rgba(file, seconds)), `at ${seconds} s`).toBeLessThan(6);
        expect(meanDifference(shown, rgba(gif, Math.floor((seconds % 1.5) * 10) / 10)), `at ${seconds} s`).toBeLessThan(2);
      }
    } finally {
      client.close();
      await page.close();
    }
  }, 60_000);
});
