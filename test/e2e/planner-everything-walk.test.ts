// A video with a progress bar, a star and a CJK caption, opened through `npm start`: the stage shows all three, and
// the file the Runtime exports holds the same picture as the stage.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Used twice: to decide whether the suite runs at all, and to tell the started app which browser
 * to use.
 */
const chromiumPath = findChromium();
const W = 640;
const H = 360;
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let client: VelmoxClient | null = null;
/**
 * Collects what the started process prints on both streams, for use in the failure message of the
 * connection wait.
 */
let output = "";

/**
 * Called while the app is still starting, so both the DevTools connection and the search for the
 * window are waited for. The browser is kept in the module variable so that afterAll can close it.
 */
async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The route sits in the hash and changes, so only the part of the address before it is compared.
  // Other pages of the browser are passed over.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** Three seconds: a progress bar along the bottom, a star in the upper left, a CJK caption in the middle. */
function video(): VideoDocument {
  // Items run from frame 0 to 90, and place gives a centre and a size in percent of the canvas.
  // The star is thus centred on (128, 90) and measures 160 × 144 pixels, reaching from 5 % to 45 %
  // of the height, just above the caption's box.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2)],
    [
      makeItem("bar", "v1", 0, 90, { type: "progress", place: { x: 50, y: 92, w: 90, h: 6 }, progress: { style: "normal", mainColor: "#FF0000", secondaryColor: "#0000FF" } } as never),
      makeItem("star", "v1", 0, 90, { type: "shape", place: { x: 20, y: 25, w: 25, h: 40 }, shape: { shape: "star", fill: "#FFCC00", stroke: "#FFFFFF", strokeWidth: 4 } } as never),
      makeItem("cap1", "s1", 0, 90, { type: "caption", documentId: "cap", styleDocumentId: "sty", place: { x: 50, y: 55, w: 90, h: 20 } } as never),
    ],
    { canvas: { width: W, height: H } },
  );
  // The documents here are records without content. Their text and style are in BODIES under the
  // same ids, and currentRevision must name a revision that exists there.
  return {
    name: "Everything",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "1", name: "中文", language: "zh-Hans" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "1", name: "Look" },
    },
  } as VideoDocument;
}

/**
 * Keyed by document id, then by revision. At a timescale of 1000 the cue from 0 to 3000 covers all
 * three seconds. The font size works out as 56 × 540 / 360 = 84, which is drawn 56 pixels high on
 * this canvas.
 */
const BODIES = {
  cap: { "1": { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 0, end: 3000, text: "你好世界" }] } },
  sty: { "1": { schema: "velmox.studio-style/1", style: { fontSize: (56 * 540) / H, fontFamily: "Noto Sans SC", fontColor: "#FFFFFF" } } },
};

describe.skipIf(!chromiumPath)("the planner's elements through npm start", () => {
  let page: Page;

  // The home is seeded before the app starts on it. The client comes last: it takes its endpoint
  // and token from the discovery record, which is read once the page is connected.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: video(), bodies: BODIES as never }]);
    const port = await freePort();
    // The configuration folder is placed inside the temporary home too, so it is removed along
    // with it.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both streams are piped, so they have to be read; a child whose pipe fills up would block on
    // its next write.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "planner-walk", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  }, 120_000);

  // The started process and the Runtime are ended separately, since the Runtime has its own pid in
  // the discovery file and may outlive the launcher. The home is removed last, when both have been
  // told to stop.
  afterAll(async () => {
    client?.close();
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is attached before the signal is sent, so that a quick exit is not missed.
      // The wait gives up after 15 seconds.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("shows the progress bar, the star and the CJK caption on the stage, as the exported file does", async () => {
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    // Changing the hash does not load the page again, so the reload makes it start on the video's
    // route, and the connection has to be awaited a second time.
    await page.evaluate((hash) => void (location.hash = hash), `#/p/prj1?video=${target}&view=timeline`);
    await page.reload();
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, "the page connected again");
    const canvas = page.locator('canvas[data-preview-status="ready"]');
    await canvas.waitFor({ timeout: 30_000 });
    // The stage's own pixels, once the caption has come in: the frame at the playhead (0 s).
    const stage = async () =>
      page.evaluate(() => {
        // The pixels return as base64 because evaluate passes back serialised values. They are
        // turned into text 32,768 bytes at a time, since spreading a whole picture (921,600 bytes
        // at 640 × 360) into one call would exceed the argument limit.
        const c = document.querySelector('canvas[data-preview-status="ready"]') as HTMLCanvasElement;
        const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let text = "";
        for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return { width: c.width, height: c.height, pixels: btoa(text) };
      });
    // Counts near-white pixels in the band from 45 % to 65 % of the height, which is the caption's
    // box. The star's white stroke ends where the band begins and so does not stand in for a
    // missing caption.
    const white = (shot: { width: number; height: number; pixels: string }) => {
      const px = Buffer.from(shot.pixels, "base64");
      let n = 0;
      for (let y = Math.floor(shot.height * 0.45); y < Math.floor(shot.height * 0.65); y++) {
        for (let x = 0; x < shot.width; x++) {
          const i = (y * shot.width + x) * 4;
          if (px[i] > 200 && px[i + 1] > 200 && px[i + 2] > 200) n++;
        }
      }
      return n;
    };
    let shot = await stage();
    // The poll assigns shot itself, so the picture examined below is the very one in which the
    // caption was seen.
    await until(async () => (white((shot = await stage())) > 200 ? true : null), 30_000, "the caption on the stage");
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/planner-everything.png") });
    const seen = Buffer.from(shot.pixels, "base64");
    // Turns fractions of the frame into a pixel, four bytes each. At 640 × 360, (0.2, 0.27) is
    // pixel (128, 97), at byte (97 × 640 + 128) × 4 = 248,832.
    const at = (px: Buffer, width: number, height: number, fx: number, fy: number) => {
      const i = (Math.floor(fy * height) * width + Math.floor(fx * width)) * 4;
      return [px[i], px[i + 1], px[i + 2]];
    };
    const close = (a: number[], b: number[], t: number) => a.every((v, i) => Math.abs(v - b[i]) <= t);
    // The star's yellow, the bar's secondary colour (nothing played at 0 s), the black ground.
    const probes: [number, number, number[]][] = [[0.2, 0.27, [255, 204, 0]], [0.5, 0.92, [0, 0, 255]], [0.8, 0.2, [0, 0, 0]]];
    for (const [x, y, colour] of probes) expect(close(at(seen, shot.width, shot.height, x, y), colour, 16), `stage at ${x}, ${y}`).toBe(true);

    const dir = path.join(home, "exports");
    mkdirSync(dir, { recursive: true });
    // The export is written inside the temporary home. A low crf keeps compression from moving the
    // colours far from the stage's.
    const { jobId } = await client!.request("exports.create", { commandId: "cmd-walk-export", videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 12 }, destination: { dir } });
    let job: { state: string; error: unknown; result: { outputs: Array<{ path: string }> } | null };
    // Asks every 100 ms until the job is neither queued nor running; the loop has no limit of its
    // own beyond the test's timeout.
    for (;;) {
      job = (await client!.request("jobs.inspect", { jobId })) as unknown as typeof job;
      if (job.state !== "running" && job.state !== "queued") break;
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    // The exported first frame at the stage's size, against the stage.
    const exported = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", job.result!.outputs[0].path, "-frames:v", "1", "-vf", `scale=${shot.width}:${shot.height}`, "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
    // The tolerance is wider than the stage's 16, because encoding and scaling shift the colours a
    // little.
    for (const [x, y, colour] of probes) expect(close(at(exported, shot.width, shot.height, x, y), colour, 40), `export at ${x}, ${y}`).toBe(true);
    // Mean difference per colour channel, leaving out alpha: the divisor is three channels for
    // each four-byte pixel.
    let sum = 0;
    for (let i = 0; i < seen.length; i += 4) for (let c = 0; c < 3; c++) sum += Math.abs(seen[i + c] - exported[i + c]);
    expect(sum / (seen.length / 4 * 3)).toBeLessThan(8);
    // A small caption could vanish without moving the mean much, so it is counted in the export on
    // its own.
    expect(white({ width: shot.width, height: shot.height, pixels: exported.toString("base64") })).toBeGreaterThan(200);
  }, 150_000);
});
