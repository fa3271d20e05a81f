/*
 * Checks that a text hashes to the same value in a Chromium page as in Node. The hash module is
 * imported directly for the Node side and bundled by esbuild for the page side, where it hangs off
 * a global. One browser is launched for the suite and closed at the end; the test opens its own
 * page, serves the bundle through a route and compares both lists of digests.
 */
import { build } from "esbuild";
import { existsSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { textHash } from "../../shared/transcript/text-hash";

/** Debian's chromium from PATH. */
function chromiumPath(): string {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    // Directories are the outer loop, so an earlier PATH entry wins even if it only has
    // chromium-browser.
    for (const name of ["chromium", "chromium-browser"]) {
      const file = path.join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return "/usr/bin/chromium";
}

let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
});

afterAll(async () => {
  await browser?.close();
});

describe("textHash in the page", () => {
  it("gives the same hash as in Node for Chinese, emoji, accents and an empty text", async () => {
    // With write: false the bundle stays in outputFiles, and globalName makes the module's exports
    // reachable from page.evaluate.
    const bundle = await build({
      entryPoints: ["shared/transcript/text-hash.ts"],
      bundle: true,
      format: "iife",
      globalName: "velmoxTextHash",
      platform: "browser",
      target: "chrome120",
      write: false,
      logLevel: "error",
    });
    const page = await browser.newPage();
    try {
      // A loopback address is a secure context, as the app's own page is; the route answers it without a server.
      await page.route("http://127.0.0.1/hash.html", (route) =>
        route.fulfill({ contentType: "text/html", body: `<!doctype html><meta charset="utf-8"><script>${bundle.outputFiles[0].text}</script>` }),
      );
      await page.goto("http://127.0.0.1/hash.html");
      // Browsers expose crypto.subtle only in secure contexts, so a wrong page origin shows up
      // here.
      expect(await page.evaluate(() => Boolean(globalThis.crypto?.subtle))).toBe(true);
      // Later checks pick results by index, so keep the order: 2 meets the fixed digest, 0 the hex
      // pattern.
      const texts = ["我们今天开会 🎬👩‍👩‍👧 好！", "Crème brûlée, naïve café", "", "\u{1F600} e\u0301"];
      const inPage = await page.evaluate(
        (list) => Promise.all(list.map((t) => (globalThis as unknown as { velmoxTextHash: { textHash(t: string): Promise<string> } }).velmoxTextHash.textHash(t))),
        texts,
      );
      const inNode = await Promise.all(texts.map(textHash));
      expect(inPage).toEqual(inNode);
      // Equality alone would pass if both sides were wrong in the same way; a fixed digest rules
      // that out.
      expect(inNode[2]).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
      expect(inNode[0]).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      await page.close();
    }
  });
});
