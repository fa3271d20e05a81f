import { build } from "esbuild";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { until } from "../support/until";

const OUT = path.resolve("out");
const TYPES: Record<string, string> = { ".js": "text/javascript", ".wasm": "application/wasm", ".ttf": "font/ttf", ".json": "application/json" };
const SHAPE = "shape.0.rect";
const WAVE = "wave.oscilloscope";
const DRAWN = ["progress.normal", "progress.donut", "progress.snake_rainbow", "confetti.rainbow-paper", "confetti.golden-starburst"];
// A one-layer animation: a square in the shape tile's red, turning.
const LOTTIE = {
  v: "5.7.0", fr: 30, ip: 0, op: 60, w: 100, h: 100,
  layers: [{
    ty: 4, ind: 1, ip: 0, op: 60,
    ks: { a: { k: [50, 50] }, p: { k: [50, 50] }, s: { k: [100, 100] }, o: { k: 100 }, r: { a: 1, k: [{ t: 0, s: [0], e: [90], o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } }, { t: 60 }] } },
    shapes: [{ ty: "rc", p: { k: [50, 50] }, s: { k: [60, 60] }, r: { k: 8 } }, { ty: "fl", c: { k: [1, 90 / 255, 95 / 255, 1] }, o: { k: 100 } }],
  }],
};
const STICKERS = ["badge_check", "badge_cross", "star_burst", "speech_bubble", "heart", "bolt", "pin", "sparkle", "arrow_curved", "crown"].map((k) => `sticker.${k}`);

let server: Server;
let browser: Browser;
let origin: string;

beforeAll(async () => {
  const bundle = await build({
    entryPoints: ["test/e2e/element-thumbs-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false,
    outdir: "out/e2e-element-thumbs", jsx: "automatic", logLevel: "error", define: { "process.env.NODE_ENV": '"production"' },
  });
  const js = bundle.outputFiles.find((f) => f.path.endsWith(".js"))!;
  const css = bundle.outputFiles.find((f) => f.path.endsWith(".css"));
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/renderer/element-thumbs.html": {
      type: "text/html",
      body: '<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="./element-thumbs.css"><body style="margin:0"><script type="module" src="./element-thumbs.js"></script></body>',
    },
    "/renderer/element-thumbs.js": { type: "text/javascript", body: js.contents },
    "/renderer/element-thumbs.css": { type: "text/css", body: css?.contents ?? "" },
  };
  // The harness sits where the main page does (out/renderer), beside its generated/ modules and the shared web assets.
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
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/** A tile canvas's pixel and layout sizes, its centre pixel, how many pixels are not transparent, and a digest of its pixels. */
function canvasOf(page: Page, key: string) {
  return page.evaluate((tile) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-tile="${tile}"] canvas`)!;
    const data = canvas.width > 0 && canvas.height > 0 ? canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data : new Uint8ClampedArray(0);
    const at = (Math.floor(canvas.height / 2) * canvas.width + Math.floor(canvas.width / 2)) * 4;
    let opaque = 0;
    let digest = 0;
    for (let i = 0; i < data.length; i++) {
      if (i % 4 === 3 && data[i] > 0) opaque++;
      digest = (Math.imul(digest, 31) + data[i]) | 0;
    }
    return { width: canvas.width, height: canvas.height, layout: [canvas.clientWidth, canvas.clientHeight], centre: [...data.slice(at, at + 4)], opaque, digest };
  }, key);
}

describe("element thumbnails in Chromium", () => {
  it("draws shape and built-in sticker tiles at device-pixel size in their colours, and a playing visualizer tile moves", async () => {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}/renderer/element-thumbs.html`);
    expect(await page.evaluate(() => (globalThis as unknown as { velmoxReady: Promise<boolean> }).velmoxReady)).toBe(true);
    await page.evaluate(
      (shown) => (globalThis as unknown as { velmoxThumbs: (s: unknown) => void }).velmoxThumbs(shown),
      [
        { key: SHAPE, playing: false, width: 120, height: 80 },
        { key: WAVE, playing: true, width: 160, height: 90 },
        ...STICKERS.map((key) => ({ key, playing: false, width: 80, height: 80 })),
      ],
    );

    // The tiles mount a task later than the call that adds them, so every first look waits for them too.
    const painted = (key: string, check: (c: Awaited<ReturnType<typeof canvasOf>>) => boolean, what: string) =>
      until(async () => {
        const c = await canvasOf(page, key);
        return check(c) && c;
      }, 20_000, what);
    const shape = await painted(SHAPE, (c) => c.centre[3] === 255, "the shape tile painted");
    expect(shape.layout).toEqual([120, 80]);
    expect([shape.width, shape.height]).toEqual([240, 160]);
    // The first shape tile fills with #FF5A5F.
    expect(shape.centre).toEqual([255, 90, 95, 255]);

    const first = await painted(WAVE, (c) => c.opaque > 0, "the visualizer tile painted");
    expect([first.width, first.height]).toEqual([320, 180]);
    await until(async () => (await canvasOf(page, WAVE)).digest !== first.digest, 20_000, "a second, different visualizer frame");
    // Built-in stickers are drawn by the planner too: the heart's centre is its red.
    const heart = await painted("sticker.heart", (c) => c.centre[3] === 255, "the heart sticker painted");
    expect(heart.centre).toEqual([255, 45, 85, 255]);
    for (const key of STICKERS) await painted(key, (c) => c.opaque > 100, `the ${key} tile painted`);
    // Progress bars, confetti and Lottie stickers are drawn by the planner too.
    await page.evaluate(
      (shown) => (globalThis as unknown as { velmoxThumbs: (s: unknown) => void }).velmoxThumbs(shown),
      DRAWN.map((key) => ({ key, playing: false, width: 120, height: 80 })),
    );
    await page.evaluate(
      (url) => (globalThis as unknown as { velmoxLottie: (url: string, key: string) => void }).velmoxLottie(url, "lottie"),
      `data:application/json;base64,${Buffer.from(JSON.stringify(LOTTIE)).toString("base64")}`,
    );
    for (const key of [...DRAWN, "lottie"]) await until(async () => (await canvasOf(page, key)).opaque > 100, 20_000, `the ${key} tile painted`);
    expect((await canvasOf(page, "lottie")).centre).toEqual([255, 90, 95, 255]);
    mkdirSync("out/e2e-shots", { recursive: true });
    await page.screenshot({ path: "out/e2e-shots/element-thumbs.png" });
    expect(errors).toEqual([]);
    await page.close();
  });
});
