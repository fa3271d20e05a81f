// Virtual rows in Chromium, where layout, scrolling and size observation are real.
import { build } from "esbuild";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";

const chromiumPath = findChromium();
let server: Server;
let browser: Browser;
let page: Page;

type Win = { vxRows: { scrollToRow(key: string, align: string): Promise<boolean> }; vxGrow: boolean };

const frames = (n: number) => page.evaluate((count) => new Promise<void>((resolve) => {
  const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
  step(count);
}), n);

/** The mounted rows and, for the first row whose bottom is inside the box, its key and top relative to the box. */
const mountedRows = () =>
  page.evaluate(() => {
    const box = document.getElementById("box")!;
    const rows = [...box.querySelectorAll<HTMLElement>("[data-key]")];
    const top = box.getBoundingClientRect().top;
    const first = rows.find((r) => r.getBoundingClientRect().bottom > top + 1)!;
    return { count: rows.length, key: first.dataset.key!, at: first.getBoundingClientRect().top - top };
  });

const userScroll = (top: number) =>
  page.evaluate((value) => {
    document.getElementById("box")!.scrollTop = value;
  }, top);

describe.skipIf(!chromiumPath)("virtual rows in Chromium", () => {
  beforeAll(async () => {
    const bundle = await build({ entryPoints: ["test/e2e/virtual-rows-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", jsx: "automatic", write: false, logLevel: "error" });
    const html = '<!doctype html><meta charset="utf-8"><div id="root"></div><script type="module" src="/harness.js"></script>';
    server = createServer((req, res) => {
      if (req.url === "/harness.js") res.writeHead(200, { "content-type": "text/javascript" }).end(bundle.outputFiles[0].contents);
      else res.writeHead(200, { "content-type": "text/html" }).end(html);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => (window as unknown as { vxReady?: boolean }).vxReady === true && !!document.querySelector("[data-key]"));
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it("mounts only the rows near the view, wherever it is scrolled", async () => {
    await frames(2);
    expect((await mountedRows()).count).toBeLessThan(60);
    await userScroll(60_000);
    await frames(3);
    const middle = await mountedRows();
    expect(middle.count).toBeLessThan(60);
    expect(Number(middle.key.slice(4))).toBeGreaterThan(100);
  });

  it("keeps the row in view still while rows above it grow as they are measured", async () => {
    await page.evaluate(() => {
      (window as unknown as Win).vxGrow = true;
    });
    await userScroll(120_000);
    await frames(2);
    const before = await mountedRows();
    // The rows mounted by this scroll grow 100 ms later, those above the view among them.
    await page.waitForTimeout(400);
    await frames(3);
    const after = await mountedRows();
    expect(after.key).toBe(before.key);
    expect(Math.abs(after.at - before.at)).toBeLessThanOrEqual(1);
    await page.evaluate(() => {
      (window as unknown as Win).vxGrow = false;
    });
  });

  it("scrolls a far row to the middle of the view and settles there", async () => {
    await userScroll(0);
    await frames(2);
    const settled = await page.evaluate(() => (window as unknown as Win).vxRows.scrollToRow("row-1500", "center"));
    expect(settled).toBe(true);
    const placed = await page.evaluate(() => {
      const box = document.getElementById("box")!.getBoundingClientRect();
      const row = document.querySelector('[data-key="row-1500"]')!.getBoundingClientRect();
      return row.top + row.height / 2 - (box.top + box.height / 2);
    });
    expect(Math.abs(placed)).toBeLessThanOrEqual(1);
  });
});
