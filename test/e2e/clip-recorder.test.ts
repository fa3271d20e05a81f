import { build } from "esbuild";
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { CAPTURE_COPY } from "../../renderer/tools/voices/messages/capture-messages";
import { encodeWav } from "../../renderer/tools/voices/take-analysis";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";

const SPEC = { min: 0.3, good: 0.5, target: 0.8, max: 1.5, countdown: 0.5 };
let server: Server;
let browser: Browser;
let origin: string;
let files: string;

beforeAll(async () => {
  const bundle = await build({
    entryPoints: ["test/e2e/clip-recorder-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, outdir: "out/e2e-clip-recorder",
    jsx: "automatic", logLevel: "error", define: { "process.env.NODE_ENV": '"production"' },
  });
  const js = bundle.outputFiles.find((f) => f.path.endsWith(".js"))!;
  const css = bundle.outputFiles.find((f) => f.path.endsWith(".css"));
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/recorder.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="./recorder.css"><body><script type="module" src="./recorder.js"></script></body>' },
    "/recorder.js": { type: "text/javascript", body: js.contents },
    "/recorder.css": { type: "text/css", body: css?.contents ?? "" },
  };
  server = createServer((req, res) => {
    const page = pages[new URL(req.url ?? "/", "http://127.0.0.1").pathname];
    if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  files = tempHome("vx-recorder-files-");
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({
    executablePath, headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--autoplay-policy=no-user-gesture-required"],
  });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  if (files) removeHome(files);
});

async function open(): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${origin}/recorder.html`);
  await page.waitForFunction(() => typeof (globalThis as unknown as { velmoxRecorder?: unknown }).velmoxRecorder === "function");
  await page.evaluate((spec) => (globalThis as unknown as { velmoxRecorder: (s: unknown) => void }).velmoxRecorder(spec), SPEC);
  return page;
}

const clipsOf = (page: Page) => page.evaluate(() => (globalThis as unknown as { velmoxClips: unknown[] }).velmoxClips) as Promise<({ seconds: number; trimmed: boolean; via: string } | null)[]>;
const seconds = (text: string) => {
  const [m, s] = text.split(":");
  return Number(m) * 60 + Number(s);
};

describe("the clip recorder in Chromium", () => {
  it("records in slices with a tick every 100 ms, lights the meter, and stops by itself at the limit", async () => {
    const page = await open();
    await page.getByRole("button", { name: CAPTURE_COPY.record }).click();
    const shown: number[] = [];
    let checkedMeter = false;
    await until(async () => {
      shown.push(seconds((await page.locator("[data-testid=recorder-time]").textContent()) ?? "0:00"));
      if (!checkedMeter && (await page.locator(".vx-recorder").getAttribute("data-phase")) === "rec") {
        const meter = await page.evaluate(() => {
          const el = document.querySelector("[role=meter]")!;
          return { value: Number(el.getAttribute("aria-valuenow")), lit: [...el.children].map((c) => c.hasAttribute("data-lit")) };
        });
        if (meter.value > 0) {
          expect(meter.lit).toEqual(Array.from({ length: 14 }, (_, i) => meter.value * 14 > i));
          checkedMeter = true;
        }
      }
      return (await clipsOf(page)).length === 2;
    }, 15_000, "the automatic stop");
    expect(checkedMeter).toBe(true);
    expect(Math.max(...shown)).toBeLessThanOrEqual(SPEC.max);
    const [dropped, clip] = await clipsOf(page);
    expect(dropped).toBeNull();
    expect(clip).toMatchObject({ via: "mic", trimmed: false });
    expect(clip!.seconds).toBeGreaterThan(0.5);
    expect(clip!.seconds).toBeLessThanOrEqual(SPEC.max + 0.05);
    const timing = await page.evaluate(() => ({ intervals: (globalThis as unknown as { velmoxIntervals: number[] }).velmoxIntervals, slices: (globalThis as unknown as { velmoxSlices: number[] }).velmoxSlices }));
    expect(timing.intervals).toContain(100);
    expect(timing.slices).toEqual([250]);
    // The clip is handed on before the recorder's phase is rendered back to idle, a task later.
    await page.locator('.vx-recorder[data-phase="idle"]').waitFor({ timeout: 5_000 });
    mkdirSync("out/e2e-shots", { recursive: true });
    await page.locator(".vx-recorder").screenshot({ path: "out/e2e-shots/clip-recorder.png" });

    // A new take drops the clip at once, also when the microphone is then refused.
    await page.evaluate(() => ((globalThis as unknown as { velmoxDenyMic: boolean }).velmoxDenyMic = true));
    await page.getByRole("button", { name: CAPTURE_COPY.record }).click();
    await until(async () => (await page.locator("[role=alert]").count()) === 1, 5_000, "the refusal");
    expect(await page.locator("[role=alert]").textContent()).toBe(CAPTURE_COPY.micDenied);
    expect((await clipsOf(page)).at(-1)).toBeNull();
    await page.close();
  }, 30_000);

  it("keeps a file 0.04 s over the limit whole and cuts one 0.06 s over", async () => {
    const page = await open();
    const rate = 48000;
    const cases = [[0.04, false, SPEC.max + 0.04], [0.06, true, SPEC.max]] as const;
    for (const [over, trimmed, kept] of cases) {
      const file = path.join(files, `over-${over}.wav`);
      writeFileSync(file, encodeWav(new Float32Array(Math.round((SPEC.max + over) * rate)).fill(0.2), rate));
      const before = (await clipsOf(page)).length;
      await page.locator("[data-testid=recorder-file]").setInputFiles(file);
      await until(async () => (await clipsOf(page)).length === before + 1, 10_000, "the imported clip");
      const clip = (await clipsOf(page)).at(-1)!;
      expect(clip).toMatchObject({ via: "file", trimmed });
      expect(clip.seconds).toBeCloseTo(kept, 3);
    }
    await page.close();
  }, 30_000);
});
