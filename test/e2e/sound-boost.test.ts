import { build } from "esbuild";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { mediaCors } from "../../platform/runtime/media/media-handles";
import { homePageOrigins } from "../../platform/runtime/origins";

/** Debian's chromium from PATH. */
function chromiumPath(): string {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const file = path.join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return "/usr/bin/chromium";
}

/** Five seconds of a 440 Hz tone at half scale, 16-bit mono WAV. */
function toneWav(): Buffer {
  const rate = 48000;
  const samples = rate * 5;
  const out = Buffer.alloc(44 + samples * 2);
  out.write("RIFF", 0);
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write("WAVEfmt ", 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) out.writeInt16LE(Math.round(16383 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return out;
}

let dir = "";
let server: Server;
let browser: Browser;
let page: Page;
let mediaUrl = "";
const origins: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "vx-boost-"));
  const bundle = await build({ entryPoints: ["test/e2e/sound-boost-harness.ts"], bundle: true, format: "iife", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
  writeFileSync(path.join(dir, "boost.js"), bundle.outputFiles[0].contents);
  writeFileSync(path.join(dir, "boost.html"), '<!doctype html><meta charset="utf-8"><button id="go">go</button><script src="./boost.js"></script>');
  // The media channel's own CORS answer, for the origins a Home's Runtime accepts from the desktop page.
  const cors = mediaCors(homePageOrigins(""));
  const wav = toneWav();
  server = createServer((req, res) => {
    origins.push(String(req.headers.origin));
    cors(req, res);
    res.writeHead(200, { "content-type": "audio/wav", "content-length": wav.length, "accept-ranges": "none" });
    res.end(wav);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  mediaUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tone.wav`;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  page = await browser.newPage();
  await page.goto(`file://${path.join(dir, "boost.html")}`);
  await page.waitForFunction(() => "velmoxStart" in globalThis, undefined, { timeout: 20_000 });
  // A click is the user's gesture that lets the page's audio start.
  await page.click("#go", { timeout: 10_000 });
  await page.evaluate((url) => (globalThis as unknown as { velmoxStart: (u: string) => Promise<boolean> }).velmoxStart(url), mediaUrl);
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const level = (value: number) => page.evaluate((v) => (globalThis as unknown as { velmoxLevel: (l: number) => Promise<{ rms: number; volume: number; routed: number; state: string }> }).velmoxLevel(v), value);

describe("a preview element above 100 % in Chromium", () => {
  it("keeps its own route up to 100 %, then is boosted through the audio graph, heard and not silenced", async () => {
    // Up to 100 % nothing is routed: the element sounds as it always did.
    expect(await level(0.5)).toMatchObject({ volume: 0.5, routed: 0, rms: 0 });
    expect(await level(1)).toMatchObject({ volume: 1, routed: 0, rms: 0 });
    const double = await level(2);
    expect(double).toMatchObject({ volume: 1, routed: 1, state: "running" });
    // A file page's media from the loopback channel is heard through the graph, not zeroed as cross-origin.
    expect(double.rms).toBeGreaterThan(0.1);
    const single = await level(1);
    const half = await level(0.5);
    expect(single.routed).toBe(1);
    expect(double.rms / single.rms).toBeCloseTo(2, 0);
    expect(half.rms / single.rms).toBeCloseTo(0.5, 1);
    // The media came over the channel as a cross-origin request of the file page.
    expect(origins.length).toBeGreaterThan(0);
  }, 60_000);
});
