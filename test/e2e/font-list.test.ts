/*
 * Bundles the font list harness in memory, serves it from a throwaway HTTP server and drives it in
 * headless Chromium against a local Runtime holding 81 families. Setup has a fixed order: the
 * server must be listening before its origin is known, and the Runtime is started with that origin
 * as an allowed one. The test passes the Runtime's endpoint and token into the page, then watches
 * rows, fonts and toasts through the DOM and through the globals the harness keeps. The server,
 * browser and Runtime are shared by the whole file and closed in afterAll.
 */
import { build } from "esbuild";
import { mkdirSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { directoryFamily, startFontRuntime, type FontTestRuntime } from "../support/font-runtime";
import { until } from "../support/until";

// Enough families that the list cannot draw them all, sorted ahead of the one real family a download can verify.
const CURRENT = "DejaVu Sans Mono";
/**
 * The numbers are padded to three digits so that text order equals number order: index 7 becomes
 * "Alpha 007" and the last is "Alpha 079". All of them point at the same font file, since their
 * rows only have to exist.
 */
const FAMILIES = [
  ...Array.from({ length: 80 }, (_, i) => directoryFamily(`Alpha ${String(i).padStart(3, "0")}`, [{ weight: 400, italic: false, file: "DejaVuSans.ttf" }])),
  directoryFamily(CURRENT, [{ weight: 400, italic: false, file: "DejaVuSansMono.ttf" }]),
];

let server: Server;
let browser: Browser;
let origin: string;
let rt: FontTestRuntime;

beforeAll(async () => {
  // With write: false nothing reaches the disk, but outdir is still needed: esbuild names the
  // script and the stylesheet from it, and the two lookups below find them by extension.
  const bundle = await build({
    entryPoints: ["test/e2e/font-list-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, outdir: "out/e2e-font-list",
    jsx: "automatic", logLevel: "error", define: { "process.env.NODE_ENV": '"production"' },
  });
  const js = bundle.outputFiles.find((f) => f.path.endsWith(".js"))!;
  // There is a stylesheet only if some bundled module imports CSS. Without one, the page's link is
  // answered with an empty body instead of a 404.
  const css = bundle.outputFiles.find((f) => f.path.endsWith(".css"));
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/font-list.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="./font-list.css"><body><script type="module" src="./font-list.js"></script></body>' },
    "/font-list.js": { type: "text/javascript", body: js.contents },
    "/font-list.css": { type: "text/css", body: css?.contents ?? "" },
  };
  server = createServer((req, res) => {
    const page = pages[new URL(req.url ?? "/", "http://127.0.0.1").pathname];
    if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
    else res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listen has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  rt = await startFontRuntime({ families: FAMILIES, allowedOrigins: [origin] });
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
}, 60_000);

afterAll(async () => {
  // The optional calls cover a setup that failed before the browser or the Runtime was assigned.
  await browser?.close();
  await rt?.stop();
  await new Promise((resolve) => server?.close(resolve));
});

describe("the font list in Chromium against the local Runtime", () => {
  it("draws the rows in view, shows them in their sample faces, and downloads a picked family with a toast", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}/font-list.html`);
    await page.waitForFunction(() => typeof (globalThis as unknown as { velmoxFontList?: unknown }).velmoxFontList === "function");
    await page.evaluate((runtime) => (globalThis as unknown as { velmoxFontList: (r: unknown) => Promise<void> }).velmoxFontList(runtime), { endpoint: rt.runtime.endpoint, token: rt.runtime.token });

    // The current family is scrolled into view; only the rows around it exist.
    const current = page.locator(`.vx-fontlist-row[data-family="${CURRENT}"]`);
    await until(async () => (await current.count()) === 1, 20_000, "the current family's row");
    const drawn = await page.locator(".vx-fontlist-row").count();
    expect(drawn).toBeGreaterThan(3);
    // 81 families exist, so fewer than 30 drawn rows shows that the list draws a window of them.
    // "Alpha 000", the first in order, must be absent because the list has moved down to the
    // current family.
    expect(drawn).toBeLessThan(30);
    expect(await page.locator('.vx-fontlist-row[data-family="Alpha 000"]').count()).toBe(0);

    // A visible family is written in its sample face once the sample has loaded.
    const name = current.locator(".vx-fontlist-name");
    await until(async () => (await name.getAttribute("data-sample")) === "ready", 20_000, "the sample face");
    const face = await name.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(face).toContain("vx-sample-dejavu-sans-mono");
    // The computed family is put after a size because fonts.check takes a CSS font shorthand. The
    // name was matched just before, so this asks about the sample face itself.
    expect(await page.evaluate((f) => document.fonts.check(`16px ${f}`), face)).toBe(true);

    mkdirSync("out/e2e-shots", { recursive: true });
    await page.locator(".vx-fontlist-viewport").screenshot({ path: "out/e2e-shots/font-list.png" });

    // Picking a directory family downloads it, with a toast until its row reads downloaded.
    await current.locator(".vx-fontlist-pick").click();
    // The harness pushes the family inside the click's own callback, so the array can be read at
    // once without polling.
    expect(await page.evaluate(() => (globalThis as unknown as { velmoxPicked: string[] }).velmoxPicked)).toEqual([CURRENT]);
    // Copies the entries inside the page on each call, so every poll sees the current open flags.
    const toasts = () => page.evaluate(() => (globalThis as unknown as { velmoxToasts: { text: string; open: boolean }[] }).velmoxToasts.map((t) => ({ ...t })));
    // The toast must be seen before the later wait for closed toasts: every() is true for an empty
    // array, so that wait alone would also pass if no toast had ever appeared.
    await until(async () => (await toasts()).some((t) => t.text.includes("DejaVu Sans Mono")), 10_000, "the pick toast");
    await until(async () => (await current.getAttribute("data-state")) === "downloaded", 20_000, "the downloaded row");
    await until(async () => (await toasts()).every((t) => !t.open), 10_000, "the toast to close");
    expect(await current.locator(".vx-fontlist-badge").textContent()).toBe("Downloaded");
    // Uncaught page errors are gathered from before the first navigation and compared last, so one
    // raised at any step above fails the test.
    expect(errors).toEqual([]);
    await page.close();
  });
});
