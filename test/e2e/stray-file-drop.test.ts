// Files dropped on a part of a Chromium page that takes none: the page stays where it is and opens no window of the
// file, while a place that takes files still gets them.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { until } from "../support/until";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();

describe.skipIf(!chromiumPath)("files dropped where the page takes none", () => {
  let browser: Browser;
  let page: Page;
  let guard = "";
  const dir = mkdtempSync(path.join(tmpdir(), "vx-stray-drop-"));
  const file = path.join(dir, "picture.png");

  beforeAll(async () => {
    writeFileSync(file, "not really a picture");
    // The guard is bundled from its source into one self-running script, kept in memory, so the
    // test page can carry it inline without a server or a module loader.
    const bundle = await build({
      stdin: { contents: `import { refuseStrayFileDrops } from "./bridge/file-holding"; refuseStrayFileDrops(window);`, resolveDir: ROOT, loader: "ts" },
      bundle: true,
      write: false,
      format: "iife",
    });
    guard = bundle.outputFiles[0]!.text;
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Sends the drag through the browser's own input path, since DOM events made by page script
  // would not set off Chromium's default handling of a dropped file. The three types go in the
  // order of a real drag, and mask 1 allows a copy.
  const drop = async (x: number, y: number) => {
    const cdp = await page.context().newCDPSession(page);
    const data = { items: [], files: [file], dragOperationsMask: 1 };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) await cdp.send("Input.dispatchDragEvent", { type, x, y, data });
    await cdp.detach();
  };

  it("stays on the page, opens nothing, and the place that takes files still gets them", async () => {
    // The lane fills the top 100 pixels. It cancels dragover because a browser delivers a drop
    // only where that event was cancelled, and writes the number of files it got into #taken.
    await page.setContent(`<!doctype html><html><body style="margin:0">
      <div id="lane" style="position:absolute;left:0;top:0;width:800px;height:100px"></div>
      <p id="taken">0</p>
      <script>
        const lane = document.getElementById("lane");
        lane.addEventListener("dragover", (e) => { e.preventDefault(); e.dataTransfer.dropEffect = "copy"; });
        lane.addEventListener("drop", (e) => { e.preventDefault(); document.getElementById("taken").textContent = String(e.dataTransfer.files.length); });
      </script>
      <script>${guard}</script>
    </body></html>`);
    const before = page.url();
    // At y 400 the point is below the lane, at y 50 inside it. The stray drop comes first: had it
    // taken the page away, the lane would be gone and the second drop could not turn #taken to 1.
    await drop(400, 400);
    await drop(400, 50);
    await until(async () => (await page.locator("#taken").textContent().catch(() => null)) === "1" || null, 10_000, "the lane's drop");
    // Counting pages over all contexts also finds a window opened outside the test's own context;
    // the 1 is the test page itself.
    expect([page.url(), browser.contexts().flatMap((c) => c.pages()).length]).toEqual([before, 1]);
  });
});
