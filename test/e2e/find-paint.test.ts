// The find marks in Chromium: a match over a bold word inside a sentence is one range across text nodes, both named
// highlights are set, and an empty query removes them.
import { build } from "esbuild";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";

const chromiumPath = findChromium();
let server: Server;
let browser: Browser;
let origin: string;

describe.skipIf(!chromiumPath)("find marks in Chromium", () => {
  beforeAll(async () => {
    // The entry path is relative, so esbuild finds it only when the tests run from the repository
    // root.
    const bundle = await build({ entryPoints: ["test/e2e/find-paint-harness.ts"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
    const js = bundle.outputFiles[0]!.contents;
    server = createServer((req, res) => {
      if (req.url === "/harness.js") res.writeHead(200, { "content-type": "text/javascript" }).end(js);
      else res.writeHead(200, { "content-type": "text/html" }).end('<!doctype html><meta charset="utf-8"><body></body><script type="module" src="/harness.js"></script>');
    });
    // Port 0 lets the system choose a free port, which can be read from the server only once it is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it("marks a match across a bold word as one range and sets both highlights", async () => {
    const page = await browser.newPage();
    await page.goto(`${origin}/`);
    // The harness is a module script, so the test waits for the global it sets before calling the
    // painter.
    await page.waitForFunction(() => "velmoxPaint" in globalThis);
    // Ranges and highlights cannot be passed back to Node, so they are reduced to strings, numbers
    // and booleans inside the page.
    const result = await page.evaluate(() => {
      const paint = (globalThis as unknown as { velmoxPaint: (c: Element | null, q: string, p: { itemId: string; nth: number } | null) => Range | Element | null }).velmoxPaint;
      const col = document.getElementById("col");
      // The sentence is three text nodes, "Cut the ", "intro" and the rest. The match starts in
      // the first and ends in the third, so its two containers differ.
      const target = paint(col, "the intro short", { itemId: "i1", nth: 0 }) as Range;
      const all = CSS.highlights.get("vx-conversation-find") as unknown as Set<Range>;
      const current = CSS.highlights.get("vx-conversation-find-current") as unknown as Set<Range>;
      // nth counts from zero within the item and case is ignored: 0 is the opening "Cut" and 1 the
      // later "cut".
      const again = paint(col, "cut", { itemId: "i1", nth: 1 }) as Range;
      // The highlight is looked up again so that the count belongs to the second query.
      const counts = [(CSS.highlights.get("vx-conversation-find") as unknown as Set<Range>).size, again.toString(), again.startOffset];
      paint(col, "", null);
      return {
        text: target.toString(), spans: target.startContainer !== target.endContainer, all: all.size, current: current.size,
        counts, cleared: !CSS.highlights.has("vx-conversation-find") && !CSS.highlights.has("vx-conversation-find-current"),
      };
    });
    // Offset 13 is counted within the text node after the bold word: " short, then " is 13
    // characters long, so "cut" begins at index 13. The count of 2 covers both spellings in i1,
    // while i2 has no match.
    expect(result).toEqual({ text: "the intro short", spans: true, all: 1, current: 1, counts: [2, "cut", 13], cleared: true });
    await page.close();
  }, 60_000);
});
