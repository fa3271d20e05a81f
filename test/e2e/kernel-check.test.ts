/*
 * Bundles the harness page in memory, serves it over loopback HTTP together with the files under
 * `out`, and runs the kernel check on it in Chromium. Server and browser are started once and
 * shared, while each test opens a page of its own. Both tests await `velmoxReady` before they call
 * `velmoxKernelCheck`, so the shared assets have been tried first. One test uses the assets as
 * built, the other answers the editor module with a 404. The assets under `out` must exist
 * beforehand, as nothing here builds them.
 */
import { build } from "esbuild";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const OUT = path.resolve("out");
/**
 * Browsers refuse module scripts without a JavaScript type, and streaming WebAssembly compilation
 * requires `application/wasm`.
 */
const TYPES: Record<string, string> = { ".js": "text/javascript", ".wasm": "application/wasm", ".ttf": "font/ttf", ".json": "application/json", ".html": "text/html" };

/** Debian's chromium from PATH. */
function chromiumPath(): string {
  // The earliest PATH folder wins; within one folder `chromium` goes before `chromium-browser`.
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const file = path.join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  // Returned without a check, so on a machine without Chromium the launch fails instead of the
  // tests being skipped.
  return "/usr/bin/chromium";
}

let server: Server;
let browser: Browser;
let origin: string;

beforeAll(async () => {
  const bundle = await build({
    entryPoints: ["test/e2e/kernel-check-harness.ts"],
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "chrome120",
    write: false,
    logLevel: "error",
  });
  // These two paths are answered from memory, before the disk is looked at. From `/renderer/`, the
  // harness's `../web/assets/` leads to `/web/assets/`, which the server reads from
  // `out/web/assets`.
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/renderer/kernel-check.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><script type="module" src="./kernel-check.js"></script>' },
    "/renderer/kernel-check.js": { type: "text/javascript", body: bundle.outputFiles[0].contents },
  };
  // The harness page sits where the main page will (out/renderer), beside its generated/ assets.
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const page = pages[url.pathname];
    const file = path.join(OUT, path.normalize(url.pathname));
    if (page) {
      res.writeHead(200, { "content-type": page.type });
      // The trailing separator matters: without it a sibling folder such as `out-old` would pass
      // the prefix test too.
      res.end(page.body);
    } else if (file.startsWith(OUT + path.sep) && existsSync(file)) {
      res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" });
      res.end(readFileSync(file));
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so `origin` can be put together only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}, 60_000);

afterAll(async () => {
  // The browser goes first, because `server.close` calls back only when the open connections have
  // ended.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

describe("velmoxKernelCheck in Chromium", () => {
  it("loads the planner with its shipped fonts, measures a text and finds one sentence", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}/renderer/kernel-check.html`);
    expect(await page.evaluate(() => (globalThis as unknown as { velmoxReady: Promise<boolean> }).velmoxReady)).toBe(true);
    const answer = await page.evaluate(() => (globalThis as unknown as { velmoxKernelCheck: () => Promise<unknown> }).velmoxKernelCheck());
    // Arrays inside `toMatchObject` must agree in length and order, so an added, dropped or
    // reordered font fails here.
    expect(answer).toMatchObject({ fonts: ["Inter-Medium.ttf", "Poppins-ExtraBold.ttf", "PlayfairDisplay-Regular.ttf", "RobotoMono-Medium.ttf", "Oswald-Bold.ttf", "NotoSansSC-Variable.ttf"], editorSentences: 1 });
    expect((answer as { box: { width: number } }).box.width).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("rejects with EditorWasmUnavailable on a build without the editor module", async () => {
    const page = await browser.newPage();
    // The route has to stand before `goto`, or the page could fetch the real module first.
    await page.route("**/generated/editor.wasm", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(`${origin}/renderer/kernel-check.html`);
    await page.evaluate(() => (globalThis as unknown as { velmoxReady: Promise<boolean> }).velmoxReady);
    // The error is reduced to a plain object inside the page, since custom fields such as `code`
    // do not survive a rejected `evaluate`. A check that resolves gives null and fails the
    // comparison.
    const failure = await page.evaluate(() =>
      (globalThis as unknown as { velmoxKernelCheck: () => Promise<unknown> }).velmoxKernelCheck().then(
        () => null,
        (e: { name: string; code: string }) => ({ name: e.name, code: e.code }),
      ),
    );
    expect(failure).toEqual({ name: "EditorWasmUnavailable", code: "EDITOR_WASM_UNAVAILABLE" });
    await page.close();
  });
});
