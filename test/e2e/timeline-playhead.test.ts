// The playhead's follow-scroll in Chromium, where scrolling and layout are real.
import { build } from "esbuild";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { HEAD, PAD } from "../../renderer/editor/timeline/timeline-values";

/**
 * Bundles a harness page in memory, serves it from a local HTTP server and drives it through
 * functions found on its window. Both tests share one page, so each resets the scroll to 0 first,
 * then sets play state and time through `at` and compares the scroll it returns. Without a
 * Chromium the whole suite is skipped.
 */
const chromiumPath = findChromium();
let server: Server;
let browser: Browser;
let page: Page;

describe.skipIf(!chromiumPath)("the playhead in Chromium", () => {
  beforeAll(async () => {
    const bundle = await build({ entryPoints: ["test/e2e/timeline-playhead-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", jsx: "automatic", write: false, logLevel: "error" });
    const html = '<!doctype html><meta charset="utf-8"><div id="root"></div><script type="module" src="/harness.js"></script>';
    server = createServer((req, res) => {
      if (req.url === "/harness.js") res.writeHead(200, { "content-type": "text/javascript" }).end(bundle.outputFiles[0].contents);
      else res.writeHead(200, { "content-type": "text/html" }).end(html);
    });
    // Port 0 lets the system pick a free port, which `goto` reads back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => (window as unknown as { vxReady?: boolean }).vxReady === true && !!document.querySelector(".vx-playhead"));
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  // Sets play state and time, lets an animation frame start so the page can react, then reads the
  // scroll in pixels.
  const at = async (playing: boolean, seconds: number): Promise<number> => {
    await page.evaluate(([p, s]) => (window as unknown as { vxPlay: (p: boolean, s: number) => void }).vxPlay(p as boolean, s as number), [playing, seconds]);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    return page.evaluate(() => (window as unknown as { vxScroll: () => number }).vxScroll());
  };

  // The lane shows 800 − HEAD pixels; a lane x within PAD of its right edge is past the follow line.
  const visible = 800 - HEAD;
  // A time sits at lane x = PAD + seconds × 100, so this one lands at visible − PAD + 5, five
  // pixels past the follow line.
  const nearRight = (visible - PAD + 5 - PAD) / 100;

  it("stays put while paused, whatever the playhead", async () => {
    await page.evaluate(() => (window as unknown as { vxSetScroll: (x: number) => void }).vxSetScroll(0));
    expect(await at(false, nearRight)).toBe(0);
    // 150 s is lane x PAD + 15000, far outside the visible lane, and still must not scroll.
    expect(await at(false, 150)).toBe(0);
  });

  it("while playing, puts a playhead within PAD of the right edge a quarter into the lane", async () => {
    await page.evaluate(() => (window as unknown as { vxSetScroll: (x: number) => void }).vxSetScroll(0));
    // Twenty pixels short of the follow line, so playing alone does not scroll.
    expect(await at(true, (visible - PAD - 20 - PAD) / 100)).toBe(0);
    const x = PAD + nearRight * 100;
    // The scroll that leaves x a quarter of the visible width from the lane's left edge, never
    // below 0.
    expect(await at(true, nearRight)).toBe(Math.max(0, Math.round(x - visible / 4)));
    await at(false, 0);
  });
});
