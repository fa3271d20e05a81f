/*
 * Checks that a font face held by a local Runtime reaches the render planner in a real Chromium
 * page and changes what it draws. The server answers two in-memory harness pages first and falls
 * back to built files under out/, which the page needs for its shared web assets. The test runs
 * the harness's check with the Runtime's endpoint and token, then compares its answer with the
 * range requests seen on the network. As the Runtime is started with the page's origin as an
 * allowed one, the server has to be listening first.
 */
import { build } from "esbuild";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { directoryFamily, startFontRuntime, type FontTestRuntime } from "../support/font-runtime";

const OUT = path.resolve("out");
const TYPES: Record<string, string> = { ".js": "text/javascript", ".wasm": "application/wasm", ".ttf": "font/ttf", ".json": "application/json" };
const FAMILY = "DejaVu Math TeX Gyre";

let server: Server;
let browser: Browser;
let origin: string;
let rt: FontTestRuntime;

beforeAll(async () => {
  const bundle = await build({ entryPoints: ["test/e2e/font-source-harness.ts"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/renderer/font-source.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><script type="module" src="./font-source.js"></script>' },
    "/renderer/font-source.js": { type: "text/javascript", body: bundle.outputFiles[0].contents },
  };
  // The harness page sits where the main page will (out/renderer), beside its generated/ assets.
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const page = pages[url.pathname];
    // Maps the URL path onto out/. The harness asks for "../web/assets/" from a page under
    // /renderer/, so a file there arrives as /web/assets/… and is read from out/web/assets/….
    const file = path.join(OUT, path.normalize(url.pathname));
    if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
    else if (file.startsWith(OUT + path.sep) && existsSync(file)) res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  rt = await startFontRuntime({ families: [directoryFamily(FAMILY, [{ weight: 400, italic: false, file: "DejaVuMathTeXGyre.ttf" }])], allowedOrigins: [origin] });
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await rt?.stop();
  await new Promise((resolve) => server?.close(resolve));
});

describe("the page's font source in Chromium against the local Runtime", () => {
  it("downloads a directory face, assembles it from /media/ range reads, and the planner draws a text in it", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const ranges: string[] = [];
    // Registered before the navigation so that no request is missed. A media request without a
    // Range header is stored as an empty string, which then fails the pattern check below instead
    // of going unnoticed.
    page.on("request", (r) => {
      if (r.url().includes("/media/")) ranges.push(r.headers().range ?? "");
    });
    await page.goto(`${origin}/renderer/font-source.html`);
    // evaluate waits for the promise the harness left on the global, so the shared assets have
    // been read before the planner is loaded.
    expect(await page.evaluate(() => (globalThis as unknown as { velmoxReady: Promise<boolean> }).velmoxReady)).toBe(true);
    const answer = await page.evaluate(
      ([runtime, family]) => (globalThis as unknown as { velmoxFontCheck: (r: unknown, f: string) => Promise<unknown> }).velmoxFontCheck(runtime, family),
      [{ endpoint: rt.runtime.endpoint, token: rt.runtime.token }, FAMILY] as const,
    );
    // The planner first reports the family as missing and, once the face is added, reports nothing
    // missing. The key carries the one registered face: weight 400, not italic. The harness adds
    // the same face a second time, and the planner must answer false for that duplicate.
    expect(answer).toMatchObject({ missingBefore: [FAMILY], missingAfter: [], keys: [`${FAMILY}|400|0`], added: [true], addedAgain: false });
    // Counts the frame values that differ between the two renders of the same text, so the new
    // face must really alter the picture and not just clear the missing list.
    expect((answer as { changed: number }).changed).toBeGreaterThan(0);
    // More than one request shows that the file was fetched in pieces, and each must name both a
    // first and a last byte.
    expect(ranges.length).toBeGreaterThan(1);
    expect(ranges.every((r) => /^bytes=\d+-\d+$/.test(r))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
