// The chapter strip's bookmark stamps in Chromium, over the open video's timeline against a local Runtime: marked
// frames show as stamps on the strip, two frames too close to tell apart share one stamp showing 2, pressing a stamp
// moves the playhead to its frame (a group's second press to its next frame), and leaving mark-up takes them away.
import { build } from "esbuild";
import { mkdirSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatTenths } from "../../renderer/session/formatters";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { startVideoRuntime } from "../support/test-runtime";
import { until } from "../support/until";
import { makeChapter, makeItem, makeTrack } from "../support/video-builders";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");

let server: Server;
let browser: Browser;
let origin: string;
let rt: Awaited<ReturnType<typeof startVideoRuntime>>;

// A 10 s clip played four times over, each time with its sound: 40 s in three chapters.
function video(clip: string) {
  const doc = clipVideo(clip, { name: "Review notes", seconds: 10, width: 640, height: 360 });
  const sequence = doc.sequences[doc.rootSequenceId];
  sequence.tracks.push(makeTrack("a1", "audio", 0));
  // Starts at the source's beginning and plays at normal speed, so every item built from it shows
  // the same ten seconds.
  const media = { assetRef: { id: "clip", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } };
  // Starts at 1 because the video from `clipVideo` already holds the first play. The new items
  // begin at frames 300, 600 and 900; 300 frames for 10 s makes 30 frames a second.
  for (let k = 1; k < 4; k++) sequence.items.push(makeItem(`clip${k + 1}`, "v1", 300 * k, 300, media));
  // The audio track was just added and is empty, so the sound needs all four items, starting from
  // frame 0. `type` comes after the spread to mark them as audio.
  for (let k = 0; k < 4; k++) sequence.items.push(makeItem(`sound${k + 1}`, "a1", 300 * k, 300, { ...media, type: "audio" }));
  // At 30 frames a second the chapters start at 0 s, 9 s and 30 s.
  sequence.markers = [makeChapter("ch1", 0, { label: "Opening" }), makeChapter("ch2", 270, { label: "Product tour" }), makeChapter("ch3", 900, { label: "Call to action" })];
  // 10000 ticks at 1000 a second are 10 s, the length the clip file is made with below.
  (doc.assets.clip.revisions["1"] as { duration?: unknown }).duration = { ticks: "10000", timescale: 1000 };
  return doc;
}

describe.skipIf(!chromiumPath)("bookmark stamps in Chromium", () => {
  beforeAll(async () => {
    // With `write: false` the bundle stays in memory; `outdir` still has to be given so that
    // esbuild can name the script and the stylesheet it splits off.
    const bundle = await build({
      entryPoints: ["test/e2e/timeline-bookmarks-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, outdir: "out/e2e-timeline-bookmarks",
      jsx: "automatic", logLevel: "error", define: { "process.env.NODE_ENV": '"production"', __VX_PREVIEW_LOADER__: '""' }, loader: { ".woff2": "dataurl", ".woff": "dataurl" },
    });
    const js = bundle.outputFiles.find((f) => f.path.endsWith(".js"))!;
    const css = bundle.outputFiles.find((f) => f.path.endsWith(".css"));
    const pages: Record<string, { type: string; body: string | Uint8Array }> = {
      "/timeline.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="./timeline.css"><body><script type="module" src="./timeline.js"></script></body>' },
      "/timeline.js": { type: "text/javascript", body: js.contents },
      "/timeline.css": { type: "text/css", body: css?.contents ?? "" },
    };
    // `req.url` holds only a path, so it needs a base to be parsed. Taking the pathname drops any
    // query before the lookup.
    server = createServer((req, res) => {
      const page = pages[new URL(req.url ?? "/", "http://127.0.0.1").pathname];
      if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const clip = path.join(ROOT, "out", "e2e-timeline-bookmarks", "clip.webm");
    mkdirSync(path.dirname(clip), { recursive: true });
    makeWebmClip(clip, { seconds: 10, width: 640, height: 360 });
    // The page's origin goes into the Runtime's allowed list, so the server has to be up before
    // the Runtime starts.
    rt = await startVideoRuntime({ videos: [{ videoId: "vid1", video: video(clip) }], allowedOrigins: [origin] });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 300_000);

  afterAll(async () => {
    // The browser goes first: closing the server waits for its open connections to end, and the
    // browser may still hold some.
    await browser?.close();
    await rt?.stop();
    await new Promise((resolve) => server?.close(resolve));
  });

  it("shows the marked frames as stamps, seeks from them, and hides them when mark-up ends", async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 320 }, colorScheme: "dark" });
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown during loading are collected too and fail
    // the last assertion.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}/timeline.html`);
    // The function is assigned by the page's module script, so its presence shows that the bundle
    // has run.
    await page.waitForFunction(() => typeof (globalThis as unknown as { velmoxTimeline?: unknown }).velmoxTimeline === "function");
    await page.evaluate((runtime) => (globalThis as unknown as { velmoxTimeline: (r: unknown) => Promise<void> }).velmoxTimeline(runtime), { endpoint: rt.runtime.endpoint, token: rt.runtime.token });
    const strip = page.locator(".vx-chapters");
    await strip.waitFor({ timeout: 30_000 });
    // The baseline: the timeline is showing but mark-up has not started, so the stamps counted
    // later come from the marks.
    expect(await page.locator("[data-bookmark-stamp]").count()).toBe(0);

    // On a strip of about 1400 px for 40 s, frames at 6 s and 6.2 s lie 7 px apart and share a stamp; 14.5 s and 31 s stand alone.
    await page.evaluate((times) => (globalThis as unknown as { velmoxMarkUp: (t: number[]) => void }).velmoxMarkUp(times), [6000, 6200, 14_500, 31_000]);
    const stamps = page.locator("[data-bookmark-stamp]");
    await until(async () => (await stamps.count()) === 3, 10_000, "three stamps");
    // Only the shared stamp carries text, its number of frames; the two single ones stay empty.
    expect(await stamps.allTextContents()).toEqual(["2", "", ""]);
    expect(await stamps.nth(0).getAttribute("aria-label")).toBe(`2 marked frames from ${formatTenths(6)}`);

    const playhead = () => page.evaluate(() => (globalThis as unknown as { velmoxPlayhead: () => number }).velmoxPlayhead());
    await page.getByRole("button", { name: `Marked frame at ${formatTenths(14.5)}` }).click();
    await until(async () => (await playhead()) === 14.5, 5000, "the playhead at 14.5 s");
    // The stamp's state is waited for separately, since the page may render it after the playhead
    // has changed.
    await until(async () => (await stamps.nth(1).getAttribute("data-current")) === "true", 5000, "the current stamp");
    // The playhead stands at 14.5 s, on no frame of this group, so the first press goes to 6 s.
    // The second press finds it on 6 s and moves on to 6.2 s. Marks are given in milliseconds,
    // while the playhead is in seconds.
    await stamps.nth(0).click();
    await until(async () => (await playhead()) === 6, 5000, "the playhead at the group's first frame");
    await stamps.nth(0).click();
    await until(async () => (await playhead()) === 6.2, 5000, "the playhead at the group's next frame");

    // The stamp after the current one, reached from the keyboard, shows its focus ring.
    await stamps.nth(0).focus();
    await page.keyboard.press("Tab");
    expect(await stamps.nth(1).evaluate((el) => el === document.activeElement)).toBe(true);
    // Takes the pointer off the stamp it last pressed, so that no hover state gets into the
    // picture.
    await page.mouse.move(700, 300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "timeline-bookmarks.png") });

    await page.evaluate(() => (globalThis as unknown as { velmoxLeave: () => void }).velmoxLeave());
    await until(async () => (await stamps.count()) === 0, 5000, "the stamps gone");
    expect(errors).toEqual([]);
  }, 120_000);
});
